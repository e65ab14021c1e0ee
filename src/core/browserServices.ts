/*
 * Puts together the browser versions of the platform services in one object. The objects are
 * created at once, except for preferences and app links, which are made on demand. Toast and URL
 * launcher are created first because other services use the same instances.
 */
import { type AdPresenter, TestAdNetwork } from '../platform/ads';
import { BrowserAppLinks } from '../platform/appLinks';
import { BrowserAppCloser, BrowserOrientationLock } from '../platform/appWindow';
import { fetchAssetBundle } from '../platform/assets';
import { BrowserDeviceInfo, BuildPackageInfo } from '../platform/device';
import { BrowserPreferences } from '../platform/preferences';
import { BrowserShare } from '../platform/share';
import { BrowserStoreReview } from '../platform/storeReview';
import { BrowserToast } from '../platform/toast';
import { BrowserUrlLauncher } from '../platform/urlLauncher';
import type { Services } from './services';
import { SETTINGS } from './settings';

/**
 * May be undefined at run time; the `typeof` test below does not throw even when the name does not
 * exist.
 */
declare const __APP_VERSION__: string | undefined;

/** The platform services of the app in a browser. */
export function createBrowserServices(options: { endedPage: () => void; presentAd?: AdPresenter }): Services {
  const toast = new BrowserToast();
  const urlLauncher = new BrowserUrlLauncher();
  let preferences: Promise<BrowserPreferences> | undefined;
  return {
    // The first call stores the promise, so all callers share one preferences object.
    preferences: () => (preferences ??= Promise.resolve(new BrowserPreferences())),
    toast,
    share: new BrowserShare(toast),
    urlLauncher,
    // Gives a new object on each call, so the caller has to keep it.
    createAppLinks: () => new BrowserAppLinks(),
    deviceInfo: new BrowserDeviceInfo(),
    packageInfo: new BuildPackageInfo(typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : undefined),
    appCloser: new BrowserAppCloser(options.endedPage),
    orientation: new BrowserOrientationLock(),
    storeReview: new BrowserStoreReview(urlLauncher, SETTINGS.mainStoreListing),
    ads: new TestAdNetwork(options.presentAd),
    assets: fetchAssetBundle(import.meta.env.BASE_URL),
  };
}
