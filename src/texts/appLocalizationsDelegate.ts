import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsAr } from './AppLocalizationsAr';
import { AppLocalizationsCs } from './AppLocalizationsCs';
import { AppLocalizationsDa } from './AppLocalizationsDa';
import { AppLocalizationsDe } from './AppLocalizationsDe';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsEs } from './AppLocalizationsEs';
import { AppLocalizationsFi } from './AppLocalizationsFi';
import { AppLocalizationsFr } from './AppLocalizationsFr';
import { AppLocalizationsHi } from './AppLocalizationsHi';
import { AppLocalizationsHu } from './AppLocalizationsHu';
import { AppLocalizationsIt } from './AppLocalizationsIt';
import { AppLocalizationsJa } from './AppLocalizationsJa';
import { AppLocalizationsKo } from './AppLocalizationsKo';
import { AppLocalizationsNl } from './AppLocalizationsNl';
import { AppLocalizationsNo } from './AppLocalizationsNo';
import { AppLocalizationsPl } from './AppLocalizationsPl';
import { AppLocalizationsPt } from './AppLocalizationsPt';
import { AppLocalizationsRu } from './AppLocalizationsRu';
import { AppLocalizationsSk } from './AppLocalizationsSk';
import { AppLocalizationsSv } from './AppLocalizationsSv';
import { AppLocalizationsTh } from './AppLocalizationsTh';
import { AppLocalizationsTr } from './AppLocalizationsTr';
import { AppLocalizationsVi } from './AppLocalizationsVi';
import { AppLocalizationsZh } from './AppLocalizationsZh';
import { AppLocalizationsZhCn } from './AppLocalizationsZhCn';
import type { Locale } from './locale';
import { resolveSupportedLocale } from './localeResolution';
import { supportedLanguageCodes } from './supportedLocales';

// Text class per canonical language code, in the order of supportedLanguageCodes.
const CLASS_BY_LANGUAGE: ReadonlyMap<string, new () => AppLocalizations> = new Map<
  string,
  new () => AppLocalizations
>([
  ['ar', AppLocalizationsAr],
  ['cs', AppLocalizationsCs],
  ['da', AppLocalizationsDa],
  ['de', AppLocalizationsDe],
  ['en', AppLocalizationsEn],
  ['es', AppLocalizationsEs],
  ['fi', AppLocalizationsFi],
  ['fr', AppLocalizationsFr],
  ['hu', AppLocalizationsHu],
  ['id', AppLocalizationsHi],
  ['it', AppLocalizationsIt],
  ['ja', AppLocalizationsJa],
  ['ko', AppLocalizationsKo],
  ['nl', AppLocalizationsNl],
  ['no', AppLocalizationsNo],
  ['pl', AppLocalizationsPl],
  ['pt', AppLocalizationsPt],
  ['ru', AppLocalizationsRu],
  ['sk', AppLocalizationsSk],
  ['sv', AppLocalizationsSv],
  ['th', AppLocalizationsTh],
  ['tr', AppLocalizationsTr],
  ['vi', AppLocalizationsVi],
  ['zh', AppLocalizationsZh],
]);

/** The texts of a locale: Simplified Chinese for zh_CN, else by language alone. */
export function localizationsForLocale(locale: Locale): AppLocalizations {
  const { languageCode, countryCode } = locale;
  if (languageCode === 'zh' && countryCode === 'CN') return new AppLocalizationsZhCn();
  const TextClass = CLASS_BY_LANGUAGE.get(languageCode);
  if (TextClass) return new TextClass();
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale.toString()}". ` +
      'This is likely an issue with the localizations generation step; ' +
      'please file a report with a reproducible sample.',
  );
}

/** The texts shown for a locale, for code outside the views (resolution, then load). */
export function textsForLocale(locale: Locale): AppLocalizations {
  return localizationsForLocale(resolveSupportedLocale([locale]));
}

class TextDelegate {
  /** True for every locale whose canonical language has texts; country and script do not count. */
  isSupported(locale: Locale): boolean {
    return supportedLanguageCodes.includes(locale.languageCode);
  }

  /** Already settled: nothing is awaited or read from storage. */
  load(locale: Locale): Promise<AppLocalizations> {
    try {
      return Promise.resolve(localizationsForLocale(locale));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** The texts are constants, so a rebuilt scope never reloads them by itself. */
  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

/** Hands the localisation scope the texts of a resolved locale. Stateless; this is its one instance. */
export const AppLocalizationsDelegate: TextDelegate = Object.freeze(new TextDelegate());
export type AppLocalizationsDelegate = TextDelegate;
