/*
 * Keeps one mutable state object for the whole app, created on the first call of `appState()` and
 * then shared by every caller. The language code is the exception: it lives in the database
 * layer's module, and the field only passes reads and writes on. Creating a state therefore sets
 * that shared code back to English, even for a state object made earlier.
 */
import { currentLanguageCode as storedLanguageCode, setCurrentLanguageCode } from '../database/languageCode';
import type { SavedReading, TarotCard } from '../database/records';
import type { BannerAd, FullScreenAd } from '../platform/ads';
import type { AppLinks } from '../platform/appLinks';
import { Locale } from '../texts/locale';

/** The app-wide state, read and written directly; nothing is notified of a change. */
export interface AppState {
  allCards: TarotCard[] | undefined;
  /**
   * Holds the same card objects as `allCards`, in shuffled order, so a changed orientation shows
   * in both.
   */
  deck: TarotCard[] | undefined;
  layoutUnit: number;
  spreadId: number;
  cardCount: number;
  remark: string;
  todayColour: string;
  todayNumber: string;
  todayCards: string;
  todayCurves: string;
  /** The suffix of every localised table; changes together with `locale`, through `applyLanguage`. */
  languageCode: string;
  /**
   * Not simply the code in lower case: `IN` goes with the locale `id`, and `ZH` with `zh_TW`.
   */
  locale: Locale;
  isAlwaysUpright: boolean;
  is22Cards: boolean;
  selectMode: boolean;
  picks: number[] | undefined;
  /**
   * A verdict needs an entry here for each pick: with three picks, `[0, 1]` gives none and `[0, 1,
   * 2]` does.
   */
  revealed: number[] | undefined;
  spreadTitles: string[] | undefined;
  readingTitle: string;
  positionLabels: string[] | undefined;
  currentReading: SavedReading | undefined;
  verdictText: string;
  /**
   * Grows by one at each run of the ad policy, which uses only its remainder by 8.
   */
  adCounter: number;
  /**
   * Keeps its starting value of 90 when no banner size is available.
   */
  bannerHeight: number;
  homeBanner: BannerAd | undefined;
  /**
   * False before loading and after a failure, even when `homeBanner` is set.
   */
  homeBannerLoaded: boolean;
  resultBanner: BannerAd | undefined;
  resultBannerLoaded: boolean;
  detailBanner: BannerAd | undefined;
  detailBannerLoaded: boolean;
  interstitialAd: FullScreenAd | undefined;
  /**
   * Counts failed loads since the last success.
   */
  interstitialAttempts: number;
  interstitialLoaded: boolean;
  videoAd: FullScreenAd | undefined;
  videoAttempts: number;
  videoLoaded: boolean;
  linkSource: AppLinks | undefined;
  pendingLink: URL | undefined;
  linkSubscription: (() => void) | undefined;
}

export function createAppState(): AppState {
  // Must run with each new state, or the code of an earlier state would live on in the shared
  // module.
  setCurrentLanguageCode('EN');
  return {
    allCards: undefined,
    deck: undefined,
    layoutUnit: 0,
    spreadId: 2,
    cardCount: 1,
    remark: '',
    todayColour: '',
    todayNumber: '',
    todayCards: '',
    todayCurves: '',
    // The database layer reads the language code from its own small module; this field is that module.
    get languageCode() {
      return storedLanguageCode();
    },
    set languageCode(code: string) {
      setCurrentLanguageCode(code);
    },
    locale: new Locale('en'),
    isAlwaysUpright: false,
    is22Cards: false,
    selectMode: false,
    picks: undefined,
    revealed: undefined,
    spreadTitles: undefined,
    readingTitle: '',
    positionLabels: undefined,
    currentReading: undefined,
    verdictText: '',
    adCounter: 0,
    bannerHeight: 90,
    homeBanner: undefined,
    homeBannerLoaded: false,
    resultBanner: undefined,
    resultBannerLoaded: false,
    detailBanner: undefined,
    detailBannerLoaded: false,
    interstitialAd: undefined,
    interstitialAttempts: 0,
    interstitialLoaded: false,
    videoAd: undefined,
    videoAttempts: 0,
    videoLoaded: false,
    linkSource: undefined,
    pendingLink: undefined,
    linkSubscription: undefined,
  };
}

let state: AppState | undefined;

export function appState(): AppState {
  state ??= createAppState();
  return state;
}

/** A new app state for a test; the next `appState()` returns it. */
export function resetAppStateForTest(): AppState {
  // References taken before this call still point to the old object, so tests must fetch the state
  // again.
  state = createAppState();
  return state;
}

export function currentLanguageCode(): string {
  // Goes through `appState()` so that the state exists first; its creation would otherwise
  // overwrite the code later.
  return appState().languageCode;
}
