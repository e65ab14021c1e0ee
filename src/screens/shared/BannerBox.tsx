import type { BannerAd } from '../../platform/ads';
import { useScreenSize } from './frame';

/** Above the bottom safe area: where a screen without a bottom bar shows its banner. */
export const ABOVE_SAFE_AREA = 'env(safe-area-inset-bottom, 0px)';

/**
 * A loaded banner at the bottom of its parent, centred in a box of the screen's
 * width and the banner height. The ads are the network's test ads, and the box says so.
 */
export function BannerBox({ ad, height, bottom = ABOVE_SAFE_AREA }: { ad: BannerAd | undefined; height: number; bottom?: number | string }) {
  const { width } = useScreenSize();
  return (
    <div style={{ position: 'absolute', left: 0, bottom, width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        role="complementary"
        aria-label="Test banner"
        style={{
          width: ad?.size.width ?? width,
          height,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: '#f1f3f4',
          color: '#202124',
          border: '1px solid #9aa0a6',
          font: '14px/1.2 system-ui, sans-serif',
          direction: 'ltr',
        }}
      >
        Test banner
      </div>
    </div>
  );
}
