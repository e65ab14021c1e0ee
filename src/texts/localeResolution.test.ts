/*
 * Checks the path from a list of preferred locales to the text class that is shown. It first fixes
 * the order and shape of the supported list, because the resolver prefers earlier entries, then
 * runs the resolver over a table of preferred lists, and finally takes each app language code
 * through resolver and text lookup together. Results are compared by identity, since the resolver
 * returns either an entry of the supported list or the caller's own object, and an equality check
 * could not tell these apart.
 */
import { describe, expect, it } from 'vitest';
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
import { localizationsForLocale } from './appLocalizationsDelegate';
import { Locale } from './locale';
import { resolveSupportedLocale } from './localeResolution';
import { supportedLocales } from './supportedLocales';

/**
 * Returns the very object held in the supported list, not an equal copy, so that toBe can be used
 * on it. The country defaults to "" because all entries but zh_CN carry the empty country; with an
 * absent country nothing would be found. A mistyped language throws while the tables are built
 * instead of yielding undefined as an expected value.
 */
const entry = (language: string, country = ''): Locale => {
  const found = supportedLocales.find((l) => l.equals(new Locale(language, country)));
  if (!found) throw new Error(`no supported entry ${language}_${country}`);
  return found;
};

describe('supportedLocales', () => {
  it('lists ar first, Hindi as "in", and zh twice: empty country, then CN', () => {
    expect(supportedLocales).toHaveLength(25);
    expect(supportedLocales[0]).toBe(entry('ar'));
    // Position 9 is registered as "in" but reads as "id", since the getter gives the canonical
    // form.
    expect(supportedLocales[9].languageCode).toBe('id');
    expect(supportedLocales[9].countryCode).toBe('');
    // The first 24 entries have the empty country, so zh sits at index 23 and zh_CN at 24. An
    // empty country is left out when printing, hence "zh" and not "zh_".
    expect(supportedLocales.slice(23).map(String)).toEqual(['zh', 'zh_CN']);
    expect(supportedLocales.every((l) => l.scriptCode === undefined)).toBe(true);
    expect(supportedLocales.slice(0, 24).every((l) => l.countryCode === '')).toBe(true);
  });
});

describe('resolveSupportedLocale', () => {
  // Kept in constants because several rows expect the same object back. For example, enEmpty
  // equals the supported en entry but is another object, so only identity shows that the resolver
  // handed back the preferred locale itself.
  const enUS = new Locale('en', 'US');
  const enEmpty = new Locale('en', '');
  const zhCN = new Locale('zh', 'CN');
  const inEmpty = new Locale('in', '');

  // [case, preferred list, expected result (identity)]
  const cases: [string, Locale[], Locale][] = [
    ['empty list falls back to ar', [], entry('ar')],
    ['"in" without country: language match under "id"', [new Locale('in')], entry('in')],
    ['"id" (Indonesian) reaches the same Hindi entry', [new Locale('id')], entry('in')],
    ['"in" with the empty country is a full match, returned itself', [inEmpty], inEmpty],
    ['"hi" is unsupported', [new Locale('hi')], entry('ar')],
    ['iw reads as he, unsupported', [new Locale('iw')], entry('ar')],
    ['iw_IL: no language, no country match', [new Locale('iw', 'IL')], entry('ar')],
    ['zh_TW: language match', [new Locale('zh', 'TW')], entry('zh')],
    ['zh_HK: language match', [new Locale('zh', 'HK')], entry('zh')],
    ['zh without country: the first zh entry', [new Locale('zh')], entry('zh')],
    ['zh_CN: full match, returned itself', [zhCN], zhCN],
    ['en_US: language match', [enUS], entry('en')],
    ['en with the empty country: full match, returned itself', [enEmpty], enEmpty],
    ['en_Latn with the empty country: language-and-country match', [Locale.fromSubtags({ languageCode: 'en', scriptCode: 'Latn', countryCode: '' })], entry('en')],
    ['zh_Hant_TW: no script index entry; language match', [Locale.fromSubtags({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' })], entry('zh')],
    ['[en_US, en_GB]: decided at the second locale', [enUS, new Locale('en', 'GB')], entry('en')],
    ['[en_US, en ""]: look-ahead finds the full match', [enUS, enEmpty], enEmpty],
    ['[en_US, fr ""]: first language match returned at once', [enUS, new Locale('fr', '')], entry('en')],
    ['[xx, de, fr]: language match of the second wins at the third', [new Locale('xx'), new Locale('de'), new Locale('fr')], entry('de')],
    ['[xx, fr]: language match of a later locale at the end', [new Locale('xx'), new Locale('fr')], entry('fr')],
    ['xx_CN: country index gives zh_CN', [new Locale('xx', 'CN')], entry('zh', 'CN')],
    ['xx with the empty country: country index gives ar', [new Locale('xx', '')], entry('ar')],
    ['[xx_CN, yy ""]: the first country match is kept', [new Locale('xx', 'CN'), new Locale('yy', '')], entry('zh', 'CN')],
    ['[xx_CN, fr]: language match beats country match', [new Locale('xx', 'CN'), new Locale('fr')], entry('fr')],
    ['[xx_US, hu_DE]: language match of the second locale', [new Locale('xx', 'US'), new Locale('hu', 'DE')], entry('hu')],
  ];

  // A row to trace is [xx, de, fr]: xx matches nothing, de is remembered as a language match but
  // not returned because it is not first in the list, and at fr the remembered de is returned
  // before fr is looked up by language.
  it.each(cases)('%s', (_case, preferred, expected) => {
    expect(resolveSupportedLocale(preferred)).toBe(expected);
  });

  it('gives the Simplified texts to an unknown language in CN, Traditional to other zh', () => {
    // No entry has the language xx, so the country index decides, and CN is registered only by
    // zh_CN.
    expect(localizationsForLocale(resolveSupportedLocale([new Locale('xx', 'CN')]))).toBeInstanceOf(
      AppLocalizationsZhCn,
    );
    const traditional = localizationsForLocale(resolveSupportedLocale([new Locale('zh', 'HK')]));
    // Compares the constructor because the Simplified class extends the Traditional one: an
    // instanceof check would accept the Simplified texts here too.
    expect(traditional.constructor).toBe(AppLocalizationsZh);
  });
});

// The locale the language selection builds from a language code, as the language table gives it.
function appLocale(code: string): Locale {
  // ZH and CN need their own cases: both stand for the language zh and differ in the country, and
  // "cn" in lower case would match no supported language.
  if (code === 'ZH') return new Locale('zh', 'TW');
  if (code === 'CN') return new Locale('zh', 'CN');
  // Lower case is needed because the lookups are case-sensitive: "IN" becomes "in", which reads as
  // "id" and reaches the Hindi entry. The country stays absent, so these codes resolve by language
  // and not by a full match.
  return new Locale(code.toLowerCase());
}

describe('every language code of the app', () => {
  // [code, expected resolved locale ('itself' = the app locale), text class]
  const outcomes: [string, Locale | 'itself', new () => AppLocalizations][] = [
    ['AR', entry('ar'), AppLocalizationsAr],
    ['CS', entry('cs'), AppLocalizationsCs],
    ['DA', entry('da'), AppLocalizationsDa],
    ['DE', entry('de'), AppLocalizationsDe],
    ['EN', entry('en'), AppLocalizationsEn],
    ['ES', entry('es'), AppLocalizationsEs],
    ['FI', entry('fi'), AppLocalizationsFi],
    ['FR', entry('fr'), AppLocalizationsFr],
    ['HU', entry('hu'), AppLocalizationsHu],
    ['IN', entry('in'), AppLocalizationsHi],
    ['IT', entry('it'), AppLocalizationsIt],
    ['JA', entry('ja'), AppLocalizationsJa],
    ['KO', entry('ko'), AppLocalizationsKo],
    ['NL', entry('nl'), AppLocalizationsNl],
    ['NO', entry('no'), AppLocalizationsNo],
    ['PL', entry('pl'), AppLocalizationsPl],
    ['PT', entry('pt'), AppLocalizationsPt],
    ['RU', entry('ru'), AppLocalizationsRu],
    ['SK', entry('sk'), AppLocalizationsSk],
    ['SV', entry('sv'), AppLocalizationsSv],
    ['TH', entry('th'), AppLocalizationsTh],
    ['TR', entry('tr'), AppLocalizationsTr],
    ['VI', entry('vi'), AppLocalizationsVi],
    ['ZH', entry('zh'), AppLocalizationsZh],
    ['CN', 'itself', AppLocalizationsZhCn],
  ];

  it.each(outcomes)('%s resolves and loads its own texts', (code, expected, TextClass) => {
    const locale = appLocale(code);
    const resolved = resolveSupportedLocale([locale]);
    // Only CN comes back as the app locale, since zh_CN is a full match. ZH builds zh_TW, which
    // has no entry of its own and falls to the zh entry with the empty country.
    expect(resolved).toBe(expected === 'itself' ? locale : expected);
    // The exact constructor is checked so that a subclass cannot stand in for the expected class.
    expect(localizationsForLocale(resolved).constructor).toBe(TextClass);
  });
});
