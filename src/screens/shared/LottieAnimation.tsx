import { type CSSProperties, useEffect, useRef } from 'react';
import { services } from '../../core/services';

/** How the animation fits its box: "meet" shows it whole, "slice" fills the box. */
export type LottieFit = 'meet' | 'slice';

/**
 * A vector animation from a bundled JSON file, played by lottie-web's light
 * player (no expressions, no eval), looping, loaded only when first shown.
 */
export function LottieAnimation({ path, fit = 'meet', style, label }: { path: string; fit?: LottieFit; style?: CSSProperties; label?: string }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let live = true;
    let destroy: (() => void) | undefined;
    void Promise.all([import('lottie-web/build/player/lottie_light'), services().assets.loadText(path)]).then(([module, json]) => {
      if (!live || !box.current) return;
      const player = module.default.loadAnimation({
        container: box.current,
        renderer: 'svg',
        loop: true,
        autoplay: true,
        animationData: JSON.parse(json) as unknown,
        rendererSettings: { preserveAspectRatio: `xMidYMid ${fit}` },
      });
      destroy = () => player.destroy();
    });
    return () => {
      live = false;
      destroy?.();
    };
  }, [path, fit]);
  return <div ref={box} role={label ? 'img' : undefined} aria-label={label} aria-hidden={label ? undefined : true} style={style} />;
}
