import { useEffect, useMemo, useRef, useState } from 'react';
import type { RandomGenerator } from '../../platform/random';
import { AssetImage, CARD_BACK_PATH, CARD_HEIGHT_PER_WIDTH, preloadImage } from '../shared/assetImage';
import { argb, INDIGO_900, withOpacity } from '../theme/colours';
import { LINEAR } from '../theme/motion';
import { drawTilt } from './tiltedCardBack';

/** The first back fades in once its image is decoded. */
const FIRST_FADE_MS = 300;

/**
 * The large card back behind the tabs, tinted indigo in hard light, turned and
 * sized anew for every `drawn` value (each tab change).
 */
export function TiltedCardBack({ random, screenWidth, drawn }: { random: RandomGenerator; screenWidth: number; drawn: unknown }) {
  // A new tilt for each tab emission; `drawn` is that emission.
  const tilt = useMemo(() => drawTilt(random, screenWidth), [random, screenWidth, drawn]);
  const { width, angle, top } = tilt;
  const [ready, setReady] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let live = true;
    void preloadImage(CARD_BACK_PATH).then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (ready) box.current?.animate([{ opacity: 0 }, { opacity: 1 }], { duration: FIRST_FADE_MS, easing: LINEAR });
  }, [ready]);
  if (!ready) return null;
  const height = width * CARD_HEIGHT_PER_WIDTH;
  return (
    <div
      ref={box}
      aria-hidden
      style={{
        position: 'absolute',
        left: (screenWidth - width) / 2,
        top,
        width,
        height,
        borderRadius: width / 4,
        boxShadow: `5px 7px ${width / 4}px #000`,
        transform: `rotate(${angle}deg)`,
        pointerEvents: 'none',
      }}
    >
      <div style={{ position: 'absolute', inset: 0, borderRadius: width / 24, overflow: 'hidden', isolation: 'isolate' }}>
        <AssetImage path={CARD_BACK_PATH} style={{ width, height }} />
        <div style={{ position: 'absolute', inset: 0, background: argb(withOpacity(INDIGO_900, 90)), mixBlendMode: 'hard-light' }} />
      </div>
    </div>
  );
}
