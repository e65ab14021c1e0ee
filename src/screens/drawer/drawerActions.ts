import { appState } from '../../core/appState';
import { applyLanguage, type LanguageController } from '../../core/language';
import { services } from '../../core/services';
import { SETTINGS } from '../../core/settings';
import { loadAllCards, loadRandomRemark } from '../../core/startup';
import { checkTermsAccepted, type TermsDialogOpener } from '../../core/terms';
import { databaseInstance } from '../../database/tarotDatabase';
import type { AppLocalizations } from '../../texts/AppLocalizations';
import type { SettingsController } from '../home/homeHolders';
import type { PageStack } from '../navigation/pageStack';

/**
 * Switches the app to a language: the code, its settings row, the spread
 * texts, the cards and a remark in the new language, and only then the locale,
 * so the content and the interface change together.
 */
export async function changeLanguage(controller: LanguageController, code: string): Promise<void> {
  const state = appState();
  const database = databaseInstance();
  applyLanguage(state, code);
  await database.updateLanguageCode(state.languageCode);
  state.spreadTitles = await database.querySpreadDescriptions();
  await loadAllCards();
  await loadRandomRemark();
  controller.emit(state.locale);
}

/** The three reading settings: their app-state flag and the update of their settings row. */
const FLAG_UPDATES = {
  is22Cards: (on: boolean) => databaseInstance().updateIs22Cards(on),
  isAlwaysUpright: (on: boolean) => databaseInstance().updateIsAlwaysUpright(on),
  selectMode: (on: boolean) => databaseInstance().updateSelectMode(on),
} as const;

export type ReadingFlag = keyof typeof FLAG_UPDATES;

/** A switch's change: the flag in the app state, then its settings row, then the switches rebuild. */
export async function toggleFlag(controller: SettingsController, flag: ReadingFlag, value: boolean): Promise<void> {
  appState()[flag] = value;
  await FLAG_UPDATES[flag](value);
  controller.changed();
}

/** The 22-card switch. */
export const toggleMajorOnly = (controller: SettingsController, value: boolean) => toggleFlag(controller, 'is22Cards', value);
/** The always-upright switch. */
export const toggleAlwaysUpright = (controller: SettingsController, value: boolean) => toggleFlag(controller, 'isAlwaysUpright', value);
/** The selection-mode switch. */
export const toggleSelectMode = (controller: SettingsController, value: boolean) => toggleFlag(controller, 'selectMode', value);

/** The 22-card switch's label. */
export function majorOnlyLabel(texts: AppLocalizations, is22Cards: boolean): string {
  return is22Cards ? `${texts.majorArcana} (22)` : `${texts.allTarotCards} (78)`;
}

/** The always-upright switch's label. */
export function uprightLabel(texts: AppLocalizations, isAlwaysUpright: boolean): string {
  return isAlwaysUpright ? texts.upright : `${texts.upright} & ${texts.reversed}`;
}

/** The selection-mode switch's label. */
export function selectModeLabel(texts: AppLocalizations, selectMode: boolean): string {
  return selectMode ? texts.selectModeWholePage : texts.selectModeScrolling;
}

/** The maker's other apps: the device's store app, else the main store's web search. */
export async function openOtherApps(isSecondStore: boolean): Promise<void> {
  const launcher = services().urlLauncher;
  try {
    await launcher.launch(isSecondStore ? SETTINGS.secondStoreMakerApps : SETTINGS.mainStoreMakerApps);
  } catch {
    await launcher.launch(SETTINGS.webStoreMakerApps);
  }
}

/** The terms in their one-button form. */
export function showTerms(openTermsDialog: TermsDialogOpener): Promise<void> {
  return checkTermsAccepted(openTermsDialog, false);
}

export function openCredits(stack: PageStack): void {
  void stack.pushNamed('/credits');
}
