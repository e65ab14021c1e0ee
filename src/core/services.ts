/*
 * Keeps the one set of platform services that the core code reaches through a module-level
 * variable. A set must be stored before the first read, and a later one replaces it as a whole.
 */
import type { AdNetwork } from '../platform/ads';
import type { AppLinks } from '../platform/appLinks';
import type { AppCloser, OrientationLock } from '../platform/appWindow';
import type { AssetBundle } from '../platform/assets';
import type { DeviceInfo, PackageInfo } from '../platform/device';
import type { Preferences } from '../platform/preferences';
import type { ShareService } from '../platform/share';
import type { StoreReview } from '../platform/storeReview';
import type { ToastService } from '../platform/toast';
import type { UrlLauncher } from '../platform/urlLauncher';

/** The platform services of this run: the browser's in the app, the in-memory ones in tests. */
export interface Services {
  readonly preferences: () => Promise<Preferences>;
  readonly toast: ToastService;
  readonly share: ShareService;
  readonly urlLauncher: UrlLauncher;
  /**
   * A factory, not an instance: prepareStart calls it and keeps the result in the app state as its
   * link source.
   */
  readonly createAppLinks: () => AppLinks;
  readonly deviceInfo: DeviceInfo;
  readonly packageInfo: PackageInfo;
  readonly appCloser: AppCloser;
  readonly orientation: OrientationLock;
  readonly storeReview: StoreReview;
  readonly ads: AdNetwork;
  readonly assets: AssetBundle;
}

let current: Services | undefined;

export function setServices(services: Services): void {
  current = services;
}

export function services(): Services {
  // Throws instead of returning undefined, so callers can use the result without a check.
  if (!current) throw new Error('no platform services chosen');
  return current;
}
