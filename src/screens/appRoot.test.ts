/*
 * Applies each language code to the shared app state, reads the code back from the locale left
 * there, and checks that code together with the language tag that htmlLang derives from it.
 */
import { describe, expect, it } from 'vitest';
import { applyLanguage } from '../core/language';
import { appState } from '../core/appState';
import { htmlLang, languageCodeOfLocale } from './AppRoot';

describe("the app's language from its UI locale", () => {
  it.each([
    ['IN', 'IN', 'hi'],
    ['ZH', 'ZH', 'zh-Hant'],
    ['CN', 'CN', 'zh-Hans'],
    ['AR', 'AR', 'ar'],
    ['NO', 'NO', 'no'],
    ['EN', 'EN', 'en'],
  ])('the locale of %s reads back as %s, tagged %s', (code, expected, tag) => {
    applyLanguage(appState(), code);
    const back = languageCodeOfLocale(appState().locale);
    expect([back, htmlLang(back)]).toEqual([expected, tag]);
  });
});
