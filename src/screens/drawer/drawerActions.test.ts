/*
 * Checks the drawer's actions against a database and in-memory services, with attention to order:
 * app state first, then the stored row, then the signal to listeners. The tests share one database
 * and one app state, filled once before they run, so what a test leaves behind is there for the
 * next. Listeners record what is visible at the moment of the signal, which is how the order is
 * proved.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { appState } from '../../core/appState';
import { LanguageController } from '../../core/language';
import { loadAllCards } from '../../core/startup';
import { memoryServices } from '../../core/testing';
import { freshDatabase } from '../../database/testing';
import type { TarotDatabase } from '../../database/tarotDatabase';
import { AppLocalizationsEn } from '../../texts/AppLocalizationsEn';
import { SettingsController } from '../home/homeHolders';
import { changeLanguage, majorOnlyLabel, openOtherApps, toggleFlag, uprightLabel } from './drawerActions';

let database: TarotDatabase;

// The cards are loaded last, once services and database are there; the first test reads a card
// name before it changes anything. The setup may take up to 60 seconds.
beforeAll(async () => {
  memoryServices();
  ({ database } = await freshDatabase());
  await loadAllCards();
}, 60_000);

describe('changeLanguage', () => {
  it('stores the code and reloads spreads, cards and a remark before the locale is emitted', async () => {
    const state = appState();
    const controller = new LanguageController();
    // Taken before the switch, so the test can show that the name really changed and not merely
    // that it matches the database.
    const englishName = state.allCards![0].name;
    const seen: { code: string; spreads: string[] | undefined; card: string; remark: string; locale: string }[] = [];
    // The values are copied inside the listener. Had the locale been emitted before a reload
    // finished, the old texts would be recorded here and the comparisons below would fail.
    controller.listen((locale) =>
      seen.push({ code: state.languageCode, spreads: state.spreadTitles, card: state.allCards![0].name, remark: state.remark, locale: locale.toString() }),
    );

    // The code is passed in lower case on purpose: the app state and the settings row are both
    // expected to hold CN.
    await changeLanguage(controller, 'cn');

    expect(seen).toHaveLength(1);
    const [emitted] = seen;
    expect(emitted.locale).toBe('zh_CN');
    expect(emitted.code).toBe('CN');
    expect(await database.queryLanguageCode()).toBe('CN');
    expect(emitted.spreads).toEqual(await database.querySpreadDescriptions());
    expect(emitted.card).toBe((await database.queryCards())[0].name);
    expect(emitted.card).not.toBe(englishName);
    expect(emitted.remark).not.toBe('');
  });

  it('emits nothing when a reload fails; the code is already stored', async () => {
    const controller = new LanguageController();
    let emitted = 0;
    controller.listen(() => emitted++);
    // The rejection comes after the code was applied and stored, so both hold XX while the
    // listener has heard nothing.
    await expect(changeLanguage(controller, 'xx')).rejects.toThrow();
    expect(emitted).toBe(0);
    expect(appState().languageCode).toBe('XX');
    expect(await database.queryLanguageCode()).toBe('XX');
    // Puts English back for the tests that follow, and shows that the same controller still emits
    // after a failure.
    await changeLanguage(controller, 'en');
    expect(emitted).toBe(1);
  });
});

describe('the reading switches', () => {
  it.each(['is22Cards', 'isAlwaysUpright', 'selectMode'] as const)('%s: the flag, then the stored row, then the rebuild', async (flag) => {
    const controller = new SettingsController();
    const stored = { is22Cards: () => database.queryIs22Cards(), isAlwaysUpright: () => database.queryIsAlwaysUpright(), selectMode: () => database.querySelectMode() }[flag];
    const rebuilds: boolean[] = [];
    // The row is read when the signal arrives, so a signal sent before the write would record the
    // old value. The read is asynchronous, which is why the result is polled for below.
    controller.listen(() => void stored().then((on) => rebuilds.push(on)));
    // Not awaited yet: toggleFlag sets the flag before its first await, so the next line can
    // already see it.
    const change = toggleFlag(controller, flag, true);
    expect(appState()[flag]).toBe(true);
    await change;
    await expect.poll(() => rebuilds).toEqual([true]);
    // Checks the way back and leaves the flag off for later tests.
    await toggleFlag(controller, flag, false);
    expect(await stored()).toBe(false);
  });

  it('labels the switches from their values', () => {
    const texts = new AppLocalizationsEn();
    expect([majorOnlyLabel(texts, true), majorOnlyLabel(texts, false)]).toEqual(['Major Arcana (22)', 'All Tarot Cards (78)']);
    expect([uprightLabel(texts, true), uprightLabel(texts, false)]).toEqual(['Upright', 'Upright & Reversed']);
  });
});

describe('openOtherApps', () => {
  it.each([
    [false, [], ['market://search?q=pub:Corvane']],
    [true, [], ['amzn://apps/android?s=Corvane']],
    [true, ['amzn:'], ['https://play.google.com/store/search?q=pub:Corvane&c=apps']],
    [false, ['market:'], ['https://play.google.com/store/search?q=pub:Corvane&c=apps']],
  ])('second store %s, refusing %j, opens %j', async (isSecondStore, refused, launched) => {
    // Fresh services for each row, so neither the refused schemes nor the launched addresses carry
    // over.
    const { urlLauncher } = memoryServices();
    for (const scheme of refused) urlLauncher.refused.add(scheme);
    await openOtherApps(isSecondStore);
    // A refused address is not in the list, so a row with a refusal expects just the web search.
    expect(urlLauncher.launched).toEqual(launched);
  });
});
