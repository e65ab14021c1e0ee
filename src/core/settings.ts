/** Settings of the build; each can be overridden at build time with a VITE_ variable of the same name. */
const env: Record<string, string | undefined> = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return value === undefined || value === '' ? fallback : value;
}

export const SETTINGS = {
  /** Host of the shared-reading links (https). */
  linkHost: setting('LINK_HOST', 'orrelin.app'),
  /** Ad unit identifiers: the three banners and the two full-screen slots. */
  homeBannerUnit: setting('HOME_BANNER_UNIT', 'orrelin-test-banner-home'),
  resultBannerUnit: setting('RESULT_BANNER_UNIT', 'orrelin-test-banner-result'),
  detailBannerUnit: setting('DETAIL_BANNER_UNIT', 'orrelin-test-banner-detail'),
  interstitialUnit: setting('INTERSTITIAL_UNIT', 'orrelin-test-interstitial'),
  videoUnit: setting('VIDEO_UNIT', 'orrelin-test-video'),
  /** The app's identifier in the stores. */
  storeAppId: setting('STORE_APP_ID', 'app.orrelin'),
  /** The maker's list of apps: main store's app scheme, second store's app scheme, web search fallback. */
  mainStoreMakerApps: setting('MAIN_STORE_MAKER_APPS', 'market://search?q=pub:Corvane'),
  secondStoreMakerApps: setting('SECOND_STORE_MAKER_APPS', 'amzn://apps/android?s=Corvane'),
  webStoreMakerApps: setting('WEB_STORE_MAKER_APPS', 'https://play.google.com/store/search?q=pub:Corvane&c=apps'),
  /** The app's own page: in the second store, and the main store's listing. */
  secondStoreAppPage: setting('SECOND_STORE_APP_PAGE', 'amzn://apps/android?p=app.orrelin'),
  mainStoreListing: setting('MAIN_STORE_LISTING', 'https://play.google.com/store/apps/details?id=app.orrelin'),
} as const;
