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
  const { scale, width, angle, top } = tilt;
  // The box is laid out once at the screen's width; size, place and turn are one transform.
  const baseHeight = screenWidth * CARD_HEIGHT_PER_WIDTH;
  const shiftY = top + (width * CARD_HEIGHT_PER_WIDTH) / 2 - baseHeight / 2;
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
  return (
    <div
      ref={box}
      aria-hidden
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: screenWidth,
        height: baseHeight,
        borderRadius: screenWidth / 4,
        // Offset (5, 7) and blur w/4 once scaled by the transform.
        boxShadow: `${5 / scale}px ${7 / scale}px ${screenWidth / 4}px #000`,
        transform: `translateY(${shiftY}px) rotate(${angle}deg) scale(${scale})`,
        pointerEvents: 'none',
      }}
    >
      <div style={{ position: 'absolute', inset: 0, borderRadius: screenWidth / 24, overflow: 'hidden', isolation: 'isolate' }}>
        <AssetImage path={CARD_BACK_PATH} style={{ width: screenWidth, height: baseHeight }} />
        <div style={{ position: 'absolute', inset: 0, background: argb(withOpacity(INDIGO_900, 90)), mixBlendMode: 'hard-light' }} />
      </div>
    </div>
  );
}
