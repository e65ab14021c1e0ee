/*
 * Pins how locale codes are read, compared and printed. The two tables send every pair through
 * both a Locale getter and the function behind it, so the class and the function have to agree.
 * The remaining cases cover the limits of the mapping, the difference between undefined and the
 * empty string, equality on canonical forms, printing and immutability.
 */
import { describe, expect, it } from 'vitest';
import { canonicalCountryCode, canonicalLanguageCode, Locale } from './locale';

describe('Locale', () => {
  it.each([
    ['in', 'id'],
    ['iw', 'he'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['kzj', 'dtp'],
    ['drw', 'prs'],
    ['yuu', 'yug'],
    ['id', 'id'],
    ['en', 'en'],
    ['IN', 'IN'],
  ])('reads language %s as %s', (given, canonical) => {
    expect(new Locale(given).languageCode).toBe(canonical);
    expect(canonicalLanguageCode(given)).toBe(canonical);
  });

  it.each([
    ['BU', 'MM'],
    ['DD', 'DE'],
    ['FX', 'FR'],
    ['TP', 'TL'],
    ['YD', 'YE'],
    ['ZR', 'CD'],
    ['CN', 'CN'],
    ['', ''],
  ])('reads country %j as %j', (given, canonical) => {
    expect(new Locale('de', given).countryCode).toBe(canonical);
    expect(canonicalCountryCode(given)).toBe(canonical);
  });

  it('does not map preferred values any further', () => {
    // These are values of the deprecated-code table, so this shows that one lookup is enough: "in"
    // gives "id", and "id" gives itself.
    for (const code of ['id', 'he', 'yi', 'jv', 'ro', 'dtp', 'prs', 'vaj', 'oyb', 'rki', 'mry', 'pij']) {
      expect(canonicalLanguageCode(code)).toBe(code);
    }
    // Both names exist on Object.prototype. A lookup that accepted inherited properties would
    // return a function here instead of the code.
    expect(canonicalLanguageCode('toString')).toBe('toString');
    expect(canonicalCountryCode('constructor')).toBe('constructor');
  });

  it('keeps an absent country and script apart from empty ones', () => {
    const absent = new Locale('en');
    const empty = new Locale('en', '');
    expect(absent.countryCode).toBeUndefined();
    expect(empty.countryCode).toBe('');
    expect(absent.equals(empty)).toBe(false);
    expect(Locale.fromSubtags({ languageCode: 'sr', scriptCode: '' }).scriptCode).toBe('');
    expect(Locale.fromSubtags({ languageCode: 'sr' }).scriptCode).toBeUndefined();
  });

  it('compares canonical forms', () => {
    expect(new Locale('in', '').equals(new Locale('id', ''))).toBe(true);
    expect(new Locale('de', 'DD').equals(new Locale('de', 'DE'))).toBe(true);
    expect(new Locale('zh', 'CN').equals(new Locale('zh', 'TW'))).toBe(false);
  });

  it('writes its non-empty codes joined by "_"', () => {
    expect(new Locale('zh', 'CN').toString()).toBe('zh_CN');
    expect(new Locale('in').toString()).toBe('id');
    expect(new Locale('ar', '').toString()).toBe('ar');
    expect(Locale.fromSubtags({ languageCode: 'sr', scriptCode: 'Latn', countryCode: 'YU' }).toString()).toBe(
      'sr_Latn_YU',
    );
  });

  it('is immutable', () => {
    const locale = new Locale('en', 'US');
    // The cast only lifts the compile-time readonly. The error comes at run time, because modules
    // run in strict mode, where writing to a frozen object throws.
    expect(() => {
      (locale as { scriptCode: string | undefined }).scriptCode = 'Latn';
    }).toThrow(TypeError);
  });
});
