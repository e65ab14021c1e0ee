import { appState } from '../../core/appState';
import { BannerBox } from '../shared/BannerBox';
import { useHolder, useHolderState } from '../shared/holderHooks';
import { HomeTabController } from './homeHolders';

/**
 * The home banner at the bottom of the body, once it has loaded. The flag is
 * read at each tab change; the banners are the network's labelled test ads.
 */
export function HomeBannerSlot() {
  useHolderState(useHolder(HomeTabController));
  const state = appState();
  if (!state.homeBannerLoaded) return null;
  // The body ends at the bottom bar, which already stands clear of the safe area.
  return <BannerBox ad={state.homeBanner} height={state.bannerHeight} bottom={0} />;
}
