import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef } from 'react';
import { EASE_IN_OUT, LINEAR } from '../theme/motion';
import { AssetImage } from './assetImage';

/** The image fades in once over 1.5 s. */
export const BUTTON_FADE_MS = 1500;
/** The glow breathes from 3 to 6 and back, 1 s each way. */
export const GLOW_HALF_MS = 1000;
const GLOW_LOW = 3;
const GLOW_HIGH = 6;
const MARGIN = 8;

/** A white glow of blur radius and spread g, at 70 % opacity. */
const whiteGlow = (g: number) => `0 0 ${g}px ${g}px rgba(255, 255, 255, 0.7)`;

interface PulsingButtonProps {
  readonly enabled?: boolean;
  readonly onTap: () => void | Promise<void>;
  /** The image box's width; every use gives 80. */
  readonly size: number;
  /** The button's accessible name. */
  readonly label: string;
}

function PulsingButton({ onTap, size, label, image, round }: PulsingButtonProps & { image: string; round: boolean }) {
  const imageBox = useRef<HTMLDivElement>(null);
  const strongGlow = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Both run on the compositor: the image's opacity, and a second, wider glow cross-faded over the first.
    const fade = imageBox.current!.animate([{ opacity: 0 }, { opacity: 1 }], { duration: BUTTON_FADE_MS, easing: LINEAR, fill: 'forwards' });
    const glow = strongGlow.current!.animate([{ opacity: 0 }, { opacity: 1 }], {
      duration: GLOW_HALF_MS,
      easing: EASE_IN_OUT,
      direction: 'alternate',
      iterations: Infinity,
    });
    return () => {
      fade.cancel();
      glow.cancel();
    };
  }, []);
  const radius = round ? '50%' : 0;
  const layer = { position: 'absolute', inset: 0, borderRadius: radius, pointerEvents: 'none' } as const;
  return (
    <ButtonBase
      aria-label={label}
      onClick={() => void onTap()}
      sx={{ margin: `${MARGIN}px`, width: size, display: 'block', borderRadius: 0 }}
    >
      <div style={{ position: 'relative', width: size }}>
        <div style={{ ...layer, boxShadow: whiteGlow(GLOW_LOW) }} />
        <div ref={strongGlow} style={{ ...layer, boxShadow: whiteGlow(GLOW_HIGH), opacity: 0 }} />
        <div ref={imageBox} style={{ position: 'relative', opacity: 0 }}>
          <AssetImage path={image} style={{ width: size, borderRadius: radius }} />
        </div>
      </div>
    </ButtonBase>
  );
}

/** The pentacle: starts a reading or reveals the picks; shows nothing and takes no space while disabled. */
export function PentacleButton(props: PulsingButtonProps) {
  if (props.enabled === false) return null;
  return <PulsingButton {...props} image="assets/icon.webp" round />;
}

/** The cup: shuffles the deck. */
export function CupButton(props: PulsingButtonProps) {
  return <PulsingButton {...props} image="assets/icon2.webp" round={false} />;
}
