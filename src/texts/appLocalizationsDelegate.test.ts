/*
 * Checks the three routes to a text object: the delegate with its promise, the direct lookup by
 * locale, and the lookup that resolves first. The first two refuse an unsupported language, while
 * the third falls back to a supported one. The cases lean on Locale turning old language codes
 * into current ones, such as in into id and iw into he.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from './AppLocalizationsAr';
import { AppLocalizationsDe } from './AppLocalizationsDe';
import { AppLocalizationsHi } from './AppLocalizationsHi';
import { AppLocalizationsZh } from './AppLocalizationsZh';
import { AppLocalizationsZhCn } from './AppLocalizationsZhCn';
import { AppLocalizationsDelegate, localizationsForLocale, textsForLocale } from './appLocalizationsDelegate';
import { Locale } from './locale';

describe('AppLocalizationsDelegate', () => {
  it.each([
    [new Locale('zh', 'CN'), true],
    [new Locale('zh', 'HK'), true],
    [new Locale('zh'), true],
    [new Locale('en', 'US'), true],
    [new Locale('in'), true],
    [new Locale('id', 'ID'), true],
    [Locale.fromSubtags({ languageCode: 'sr', scriptCode: 'Latn', countryCode: 'RS' }), false],
    [new Locale('hi', ''), false],
    [new Locale('iw'), false],
    [new Locale('he'), false],
    [new Locale('xx', 'CN'), false],
  ])('isSupported(%s) is %s, whatever the country', (locale, supported) => {
    // Only the language counts, so xx with CN is false here even though textsForLocale resolves
    // that same locale to Simplified Chinese.
    expect(AppLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads an already settled promise of the locale\'s texts', async () => {
    const loaded = AppLocalizationsDelegate.load(new Locale('de'));
    expect(loaded).toBeInstanceOf(Promise);
    // Both entries are settled when the race starts, so the first one wins. Had load needed even
    // one more microtask, 'pending' would come out instead.
    const settled = await Promise.race([loaded, Promise.resolve('pending')]);
    expect(settled).toBeInstanceOf(AppLocalizationsDe);
  });

  it('rejects the load of an unsupported locale', async () => {
    // The lookup throws synchronously, and load turns that into a rejection; otherwise the error
    // would escape before rejects could see it.
    await expect(AppLocalizationsDelegate.load(new Locale('hi'))).rejects.toThrow(
      'failed to load unsupported locale "hi"',
    );
  });

  it('never asks to reload, not even for another instance', () => {
    // The class is not exported, so a second instance is made through the constructor of the
    // shared one.
    const DelegateClass = AppLocalizationsDelegate.constructor as new () => AppLocalizationsDelegate;
    expect(AppLocalizationsDelegate.shouldReload(AppLocalizationsDelegate)).toBe(false);
    expect(AppLocalizationsDelegate.shouldReload(new DelegateClass())).toBe(false);
  });
});

describe('localizationsForLocale', () => {
  it.each([
    [new Locale('zh', 'CN'), AppLocalizationsZhCn],
    [new Locale('zh', 'TW'), AppLocalizationsZh],
    [new Locale('zh', ''), AppLocalizationsZh],
    [Locale.fromSubtags({ languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' }), AppLocalizationsZhCn],
    [new Locale('in', ''), AppLocalizationsHi],
    [new Locale('id'), AppLocalizationsHi],
    [new Locale('de', 'AT'), AppLocalizationsDe],
  ])('%s gets its class', (locale, TextClass) => {
    // Compares constructors because instanceof AppLocalizationsZh would also accept the Simplified
    // subclass.
    expect(localizationsForLocale(locale).constructor).toBe(TextClass);
  });

  it('fails on an unsupported language with the fixed message', () => {
    expect(() => localizationsForLocale(new Locale('hi'))).toThrow(
      new Error(
        'AppLocalizations.delegate failed to load unsupported locale "hi". ' +
          'This is likely an issue with the localizations generation step; ' +
          'please file a report with a reproducible sample.',
      ),
    );
    // Built from iw but reported as he, which shows that the message prints the canonical code,
    // joined with script and country by underscores.
    expect(() =>
      localizationsForLocale(Locale.fromSubtags({ languageCode: 'iw', scriptCode: 'Hebr', countryCode: 'IL' })),
    ).toThrow(/^AppLocalizations\.delegate failed to load unsupported locale "he_Hebr_IL"\. /);
  });
});

describe('textsForLocale', () => {
  it('resolves first, so any locale gets texts', () => {
    expect(textsForLocale(new Locale('de', 'CH'))).toBeInstanceOf(AppLocalizationsDe);
    expect(textsForLocale(new Locale('hi'))).toBeInstanceOf(AppLocalizationsAr);
    expect(textsForLocale(new Locale('iw'))).toBeInstanceOf(AppLocalizationsAr);
    // The lookup returns this class only for zh with CN, so resolution must have matched on the
    // country here.
    expect(textsForLocale(new Locale('xx', 'CN'))).toBeInstanceOf(AppLocalizationsZhCn);
  });
});
