import { appState } from '../../core/appState';
import { useScreenSize } from '../shared/frame';
import { useHolder, useHolderState } from '../shared/holderHooks';
import { HomeTabController } from './homeHolders';

/**
 * The home banner at the bottom of the body, once it has loaded. The flag is
 * read at each tab change; the banners are the network's labelled test ads.
 */
export function HomeBannerSlot() {
  useHolderState(useHolder(HomeTabController));
  const { width } = useScreenSize();
  const state = appState();
  if (!state.homeBannerLoaded) return null;
  const height = state.bannerHeight;
  return (
    <div style={{ position: 'absolute', left: 0, bottom: 0, width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        role="complementary"
        aria-label="Test banner"
        style={{
          width: state.homeBanner?.size.width ?? width,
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
