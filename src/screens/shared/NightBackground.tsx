import { useEffect, useRef, useState } from 'react';
import { createRandom } from '../../platform/random';
import { usePageVisible } from '../navigation/PageStackView';
import { argb } from '../theme/colours';
import { runFrames } from './frames';
import { makeStarSprite, paintSky, seedSky } from './starrySky';

/** The default gradient: deep blue at the top, lighter blue at the bottom. */
export const SKY_TOP = 0xff061e74;
export const SKY_BOTTOM = 0xff275e9a;

/** A vertical two-colour gradient over the full width. */
export function GradientBackground({ height, topColour = SKY_TOP, bottomColour = SKY_BOTTOM }: { height: number; topColour?: number; bottomColour?: number }) {
  return (
    <div
      style={{ position: 'absolute', left: 0, top: 0, width: '100%', height, background: `linear-gradient(to bottom, ${argb(topColour)}, ${argb(bottomColour)})` }}
    />
  );
}

/**
 * 100 twinkling stars and a few meteors on a canvas, one step per painted
 * frame; the frame loop runs only while the page can be seen.
 */
export function StarrySky({ width, height, meteorCount }: { width: number; height: number; meteorCount?: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [sky] = useState(() => seedSky(width, height, meteorCount, createRandom()));
  const visible = usePageVisible();
  const pixelRatio = window.devicePixelRatio || 1;

  useEffect(() => {
    if (!visible) return;
    const context = canvas.current!.getContext('2d')!;
    const sprite = makeStarSprite(pixelRatio * 0.8 * sky.skyScale);
    // The first frame shows the gradient alone; stars are painted from the next tick on.
    let first = true;
    return runFrames(() => {
      if (first) {
        first = false;
        return;
      }
      paintSky(context, sky, sprite, pixelRatio);
    });
  }, [sky, visible, pixelRatio]);

  return (
    <canvas
      ref={canvas}
      aria-hidden
      width={Math.round(sky.width * pixelRatio)}
      height={Math.round(sky.height * pixelRatio)}
      style={{ position: 'absolute', left: 0, top: 0, width: sky.width, height: sky.height, pointerEvents: 'none' }}
    />
  );
}

/** The night sky behind a screen: the gradient and the starry sky, clipped to the given size. */
export function NightBackground(props: { width: number; height: number; topColour?: number; bottomColour?: number; meteorCount?: number }) {
  const { width, height, topColour, bottomColour, meteorCount } = props;
  return (
    <div aria-hidden style={{ position: 'absolute', left: 0, top: 0, width, height, overflow: 'hidden', pointerEvents: 'none' }}>
      <GradientBackground height={height} topColour={topColour} bottomColour={bottomColour} />
      <StarrySky width={width} height={height} meteorCount={meteorCount} />
    </div>
  );
}
