/*
 * Loads three banners at start-up and runs two full-screen ad slots, interstitial and video, by a
 * counter of exits. The ad network reports through callbacks, which write flags and ads into the
 * shared app state; the banner wait and the show step read them from there. Both full-screen slots
 * go through the same functions, each described by a Slot record that names its state fields and
 * log texts. A load must have arrived before a show can use it, so the policy places loads ahead
 * of shows.
 */
import { format } from 'date-fns';
import type { AdError, BannerAd, BannerListener, FullScreenAd } from '../platform/ads';
import { debugLog } from '../platform/log';
import { type AppState, appState } from './appState';
import { services } from './services';
import { SETTINGS } from './settings';

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function now(): string {
  return format(new Date(), 'yyyy-MM-dd HH:mm:ss.SSS');
}

type BannerNumber = 1 | 2 | 3;
type LoadedFlag = 'homeBannerLoaded' | 'resultBannerLoaded' | 'detailBannerLoaded';

/**
 * Ties each banner number to its state flag, so one listener factory serves the three banners.
 */
const LOADED_FLAG: Record<BannerNumber, LoadedFlag> = { 1: 'homeBannerLoaded', 2: 'resultBannerLoaded', 3: 'detailBannerLoaded' };

export function bannerListener(banner: BannerNumber): BannerListener {
  const name = `banner${banner}`;
  return {
    onLoaded: () => {
      appState()[LOADED_FLAG[banner]] = true;
      debugLog(`${name} onAdLoaded. ${now()}`);
    },
    onFailedToLoad: (ad: BannerAd, error: AdError) => {
      // Clearing the flag keeps setUpBanners waiting when banner 1 fails: a failure does not end
      // the wait early, the limit does.
      appState()[LOADED_FLAG[banner]] = false;
      ad.dispose();
      debugLog(banner === 1 ? `failedToLoad: ${error.message}` : `${ad} failedToLoad: ${error.message}`);
    },
    onOpened: () => debugLog(`${name} onAdOpened.`),
    onImpression: () => debugLog(`${name} onAdImpression.`),
    onClosed: () => debugLog(`${name} onAdClosed.`),
  };
}

/** Start-up task: the banner size, the three banners loaded, a bounded wait for the home banner, the ad volume. */
export async function setUpBanners(screenWidth: number): Promise<void> {
  const ads = services().ads;
  const state = appState();
  // The fraction is dropped before the request, so 392.7 asks for a banner 392 wide.
  const size = await ads.adaptiveBannerSize(Math.trunc(screenWidth));
  if (!size) {
    // No banner fits this screen: go on without banners.
    debugLog('banner size unavailable');
    await lowerAdVolume();
    return;
  }
  state.bannerHeight = size.height;
  state.homeBanner = ads.createBanner(SETTINGS.homeBannerUnit, size, bannerListener(1));
  state.resultBanner = ads.createBanner(SETTINGS.resultBannerUnit, size, bannerListener(2));
  state.detailBanner = ads.createBanner(SETTINGS.detailBannerUnit, size, bannerListener(3));
  // A finished load call is not taken as proof that the banner arrived; the flag set by the
  // listener decides, hence the loop below.
  await Promise.all([state.homeBanner.load(), state.resultBanner.load(), state.detailBanner.load()]);
  let waits = 0;
  while (!state.homeBannerLoaded) {
    await delay(200);
    waits++;
    // The count is raised before this test, so the loop gives up after the 19th wait, 3800 ms in,
    // and start-up goes on without the home banner.
    if (waits > 18) break;
  }
  await lowerAdVolume();
}

export function lowerAdVolume(): Promise<void> {
  return services().ads.setAppVolume(0.1);
}

/**
 * The ad, attempts and loaded fields hold names of app state fields, which lets the shared
 * functions read and write the right slot by index.
 */
interface Slot {
  /**
   * A function, so the unit is read from SETTINGS at each load and not once when the module is
   * evaluated.
   */
  readonly unit: () => string;
  readonly ad: 'interstitialAd' | 'videoAd';
  readonly attempts: 'interstitialAttempts' | 'videoAttempts';
  readonly loaded: 'interstitialLoaded' | 'videoLoaded';
  readonly failedLog: string;
  readonly notReadyLog: string;
  readonly shownLog: string;
}

const INTERSTITIAL: Slot = {
  unit: () => SETTINGS.interstitialUnit,
  ad: 'interstitialAd',
  attempts: 'interstitialAttempts',
  loaded: 'interstitialLoaded',
  failedLog: 'InterstitialAd failed to load: ',
  notReadyLog: 'Warning: attempt to show interstitial before loaded.',
  shownLog: 'ad onAdShowedFullScreenContent.',
};

const VIDEO: Slot = {
  unit: () => SETTINGS.videoUnit,
  ad: 'videoAd',
  attempts: 'videoAttempts',
  loaded: 'videoLoaded',
  failedLog: 'videoAd failed to load: ',
  notReadyLog: 'Warning: attempt to show video before loaded.',
  shownLog: 'video ad onAdShowedFullScreenContent.',
};

function onSlotLoaded(slot: Slot, ad: FullScreenAd): void {
  const state = appState();
  debugLog(`${ad} loaded`);
  state[slot.loaded] = true;
  state[slot.ad] = ad;
  // A success gives the next failing load its full two retries again.
  state[slot.attempts] = 0;
  void ad.setImmersiveMode(true);
}

async function onSlotLoadFailed(slot: Slot, error: AdError): Promise<void> {
  const state: AppState = appState();
  debugLog(`${slot.failedLog}${error.message}.`);
  state[slot.loaded] = false;
  state[slot.attempts] += 1;
  state[slot.ad] = undefined;
  // Failures 1 and 2 load again at once, the third stops. The count is not reset here, so later
  // policy loads get a single try each until one succeeds.
  if (state[slot.attempts] < 3) await loadSlot(slot);
}

function loadSlot(slot: Slot): Promise<void> {
  return services().ads.loadFullScreen(slot.unit(), {
    onLoaded: (ad) => onSlotLoaded(slot, ad),
    // The failure handler may itself start another load, so its promise is left to run and does
    // not hold up the callback.
    onFailedToLoad: (error) => void onSlotLoadFailed(slot, error),
  });
}

async function showSlot(slot: Slot): Promise<void> {
  const state = appState();
  const ad = state[slot.ad];
  // Both are needed: after a show the ad is cleared while the loaded flag stays true, so the flag
  // alone would let an empty slot through.
  if (!ad || !state[slot.loaded]) {
    debugLog(slot.notReadyLog);
    return;
  }
  // Set before show is called, so that events raised during the show find their handlers.
  ad.setCallbacks({
    onShown: () => debugLog(slot.shownLog),
    onDismissed: (shown) => {
      debugLog(`${shown} onAdDismissedFullScreenContent.`);
      shown.dispose();
    },
    onShowFailed: (shown, error) => {
      debugLog(`${shown} onAdFailedToShowFullScreenContent: ${error.message}`);
      shown.dispose();
    },
  });
  await ad.show();
  // Drops the reference so the same ad is not shown twice; disposing it is left to the callbacks
  // above.
  state[slot.ad] = undefined;
}

export const loadInterstitialAd = () => loadSlot(INTERSTITIAL);
export const loadVideoAd = () => loadSlot(VIDEO);
export const onInterstitialLoaded = (ad: FullScreenAd) => onSlotLoaded(INTERSTITIAL, ad);
export const onVideoAdLoaded = (ad: FullScreenAd) => onSlotLoaded(VIDEO, ad);
export const onInterstitialLoadFailed = (error: AdError) => onSlotLoadFailed(INTERSTITIAL, error);
export const onVideoAdLoadFailed = (error: AdError) => onSlotLoadFailed(VIDEO, error);
export const showInterstitialAd = () => showSlot(INTERSTITIAL);
export const showVideoAd = () => showSlot(VIDEO);

/** Run at every exit from the result screen: load at the 3rd and 6th of eight, show at the 4th and 8th. */
export async function runAdPolicy(): Promise<void> {
  const state = appState();
  // The counter holds the exits before this one, so k is one less than the exit's place in the
  // round of eight. The 12th exit has counter 11 and k 3, which is a show step.
  const k = state.adCounter % 8;
  // Loads are not awaited, so leaving the result screen does not wait for the network, whereas the
  // show steps are awaited.
  if (k === 2) void loadInterstitialAd();
  else if (k === 5) void loadVideoAd();
  else if (k === 3) await (state.interstitialLoaded ? showInterstitialAd() : showVideoAd());
  else if (k === 7) await (state.videoLoaded ? showVideoAd() : showInterstitialAd());
  state.adCounter += 1;
}
