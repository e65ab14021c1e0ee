/**
 * The app's language code, two upper-case letters: the suffix of every
 * localised table. The app state reads and writes it through its
 * `languageCode` field.
 */
let languageCode = 'EN';

export function currentLanguageCode(): string {
  return languageCode;
}

export function setCurrentLanguageCode(code: string): void {
  languageCode = code;
}
