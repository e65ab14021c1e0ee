import { Locale } from './locale';

const LANGUAGES_WITH_EMPTY_COUNTRY = [
  'ar', 'cs', 'da', 'de', 'en', 'es', 'fi', 'fr', 'hu', 'in', 'it', 'ja',
  'ko', 'nl', 'no', 'pl', 'pt', 'ru', 'sk', 'sv', 'th', 'tr', 'vi', 'zh',
];

/** The app's locales in resolution order; the first is the fallback. Hindi is registered as "in". */
export const supportedLocales: readonly Locale[] = Object.freeze([
  ...LANGUAGES_WITH_EMPTY_COUNTRY.map((language) => new Locale(language, '')),
  new Locale('zh', 'CN'),
]);

/** The canonical language codes that have texts ("id" stands for the Hindi entry "in"). */
export const supportedLanguageCodes: readonly string[] = Object.freeze([
  'ar', 'cs', 'da', 'de', 'en', 'es', 'fi', 'fr', 'hu', 'id', 'it', 'ja',
  'ko', 'nl', 'no', 'pl', 'pt', 'ru', 'sk', 'sv', 'th', 'tr', 'vi', 'zh',
]);
