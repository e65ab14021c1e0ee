import { databaseInstance } from '../database/tarotDatabase';
import { debugLog } from '../platform/log';
import { createRandom, type RandomGenerator } from '../platform/random';
import type { Locale } from '../texts/locale';
import { setUpBanners, delay } from './ads';
import { appState } from './appState';
import { initLanguage, type LanguageController } from './language';
import { services } from './services';
import { checkTermsAccepted, type TermsDialogOpener } from './terms';

/** What the start-up needs of the splash screen's view context. */
export interface StartupContext {
  readonly languageController: LanguageController;
  /** The UI locale in force in the localisation scope. */
  readonly localeInForce: () => Locale;
  readonly openTermsDialog: TermsDialogOpener;
  /** The screen (the app's frame) in logical pixels. */
  readonly screenSize: () => { width: number; height: number };
}

/** The three values the home screen is built from. */
export interface HomeScreenValues {
  readonly random: RandomGenerator;
  readonly versionText: string;
  readonly isSecondStore: boolean;
}

/** The layout unit: the screen width on tall screens (at most 471/788), else 80 % of it. */
export function computeLayoutUnit(size: { width: number; height: number }): void {
  const { width, height } = size;
  const aspect = height === 0 ? (width > 0 ? Number.POSITIVE_INFINITY : 0) : width / height;
  appState().layoutUnit = aspect <= 0.5977157360406091 ? width : 0.8 * width;
}

export async function loadAllCards(): Promise<void> {
  appState().allCards = await databaseInstance().queryCards();
}

/** Whether the device's maker is, as a whole name, Amazon (in any case). */
export async function checkSecondStoreDevice(): Promise<boolean> {
  const maker = await services().deviceInfo.manufacturer();
  debugLog(maker);
  return maker.toLowerCase() === 'amazon';
}

export async function loadRandomRemark(): Promise<void> {
  appState().remark = await databaseInstance().queryRandomRemark();
}

/** From the splash screen to the home screen: language, terms, layout unit, then eleven tasks as one group (the last a floor of one second). */
export async function runStartup(context: StartupContext, floorMs = 1000): Promise<HomeScreenValues> {
  const state = appState();
  const database = databaseInstance();
  await initLanguage(context.languageController, context.localeInForce);
  await checkTermsAccepted(context.openTermsDialog, true);
  computeLayoutUnit(context.screenSize());
  const [, , , spreadTexts, details, isSecondStore] = await Promise.all([
    database.queryIsAlwaysUpright().then((on) => void (state.isAlwaysUpright = on)),
    database.queryIs22Cards().then((on) => void (state.is22Cards = on)),
    database.querySelectMode().then((on) => void (state.selectMode = on)),
    database.querySpreadDescriptions(),
    services().packageInfo.details(),
    checkSecondStoreDevice(),
    loadAllCards(),
    setUpBanners(context.screenSize().width),
    loadRandomRemark(),
    database.vacuumDatabase(),
    delay(floorMs),
  ]);
  state.spreadTitles = spreadTexts;
  return { random: createRandom(), versionText: details.version ?? '', isSecondStore };
}

/** The steps of the process entry that need no view: ads, app state, links, the initial link, the portrait lock. */
export async function prepareStart(): Promise<URL | undefined> {
  const platform = services();
  void platform.ads.initialize();
  const state = appState();
  state.linkSource = platform.createAppLinks();
  const text = await state.linkSource.initialLink();
  let link: URL | undefined;
  if (text !== '') link = new URL(text);
  await platform.orientation.lockPortrait();
  return link;
}
