import { debugLog, errorText } from '../platform/log';
import { StateHolder } from '../platform/stateHolder';
import { databaseInstance } from '../database/tarotDatabase';
import { Locale } from '../texts/locale';
import type { AppState } from './appState';
import { appState } from './appState';

const APP_CODES = new Set([
  'AR', 'CS', 'DA', 'DE', 'EN', 'ES', 'FI', 'FR', 'HU', 'IN', 'IT', 'JA', 'KO', 'NL', 'NO', 'PL', 'PT', 'RU', 'SK', 'SV', 'TH', 'TR', 'VI', 'ZH',
]);

/** The state holder of the UI locale; it starts in English. */
export class LanguageController extends StateHolder<Locale> {
  constructor() {
    super(new Locale('en'), (a, b) => a.equals(b));
  }
}

/** Makes the code the app's language: the table suffix and the UI locale that belongs to it. */
export function applyLanguage(state: AppState, code: string): void {
  const upper = code.toUpperCase();
  state.languageCode = upper;
  if (upper === 'ZH') state.locale = new Locale('zh', 'TW');
  else if (upper === 'CN') state.locale = new Locale('zh', 'CN');
  else state.locale = new Locale(upper.toLowerCase());
}

/** The app code of the UI locale in force (the locale of the localisation scope). */
export function detectUiLanguage(localeInForce: () => Locale): string {
  let locale: Locale;
  try {
    locale = localeInForce();
  } catch (error) {
    if (!(error instanceof Error) || error instanceof TypeError || error instanceof ReferenceError) throw error;
    debugLog(errorText(error));
    return 'EN';
  }
  const code = locale.languageCode.toUpperCase();
  if (!APP_CODES.has(code)) return 'EN';
  if (code === 'ZH') return locale.countryCode === 'CN' ? 'CN' : 'EN';
  return code;
}

/** Settles the language at start-up: the locale in force, then the stored code, emitted when it differs. */
export async function initLanguage(controller: LanguageController, localeInForce: () => Locale): Promise<void> {
  const state = appState();
  applyLanguage(state, detectUiLanguage(localeInForce));
  const stored = await databaseInstance().queryLanguageCode();
  if (state.languageCode !== stored) {
    applyLanguage(state, stored);
    controller.emit(state.locale);
  }
}
