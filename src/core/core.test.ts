/*
 * Checks the app's core rules without any view: language choice, layout unit, shuffling, scoring,
 * the verdict and the first start-up steps. Most functions work on the shared app state, so a test
 * fills that state, calls the function and reads the state back. Shuffles take a scripted random
 * generator, which makes both the outcome and the number of draws testable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TarotCard } from '../database/records';
import { clearDebugLog, debugLogLines } from '../platform/log';
import type { RandomGenerator } from '../platform/random';
import { AppLocalizationsEn } from '../texts/AppLocalizationsEn';
import { Locale } from '../texts/locale';
import { appState, createAppState } from './appState';
import { cardGrade, computeVerdict, overallGrade, scoreCards } from './grades';
import { applyLanguage, detectUiLanguage } from './language';
import { shuffleDeck } from './shuffle';
import { checkSecondStoreDevice, computeLayoutUnit, prepareStart } from './startup';
import { quitApp } from './terms';
import { memoryServices, testCards } from './testing';

const texts = new AppLocalizationsEn();

/** A generator that gives the listed draws in order and records every call. */
function scripted(draws: number[]): RandomGenerator & { calls: number[] } {
  const calls: number[] = [];
  return {
    calls,
    nextInt(max: number) {
      calls.push(max);
      // Once the list is used up, every further draw is 0.
      const value = draws.length > 0 ? draws.shift()! : 0;
      // Stops a script that gives a value the real generator could not return for this bound.
      if (value >= max) throw new Error(`draw ${value} is not below ${max}`);
      return value;
    },
    nextDouble: () => 0,
  };
}

function card(values: Partial<TarotCard>): TarotCard {
  // All six scores start at 0, so only the values a test names can affect the result.
  return { ...testCards()[0], H: 0, L: 0, M: 0, RH: 0, RL: 0, RM: 0, ...values };
}

beforeEach(() => {
  // Tests that need special services call this again with options.
  memoryServices();
  clearDebugLog();
});

describe('app state and language', () => {
  it('starts with spread 2 of one card, English, banner height 90, flags off and counters at 0', () => {
    const state = createAppState();
    expect(state).toMatchObject({ spreadId: 2, cardCount: 1, languageCode: 'EN', bannerHeight: 90, adCounter: 0, remark: '' });
    expect(state.locale.toString()).toBe('en');
    expect([state.isAlwaysUpright, state.is22Cards, state.selectMode]).toEqual([false, false, false]);
  });

  // The code is the input in upper case, but the locale can differ: `in` leads to `id`, and the
  // two Chinese codes differ by country.
  it.each([
    ['zh', 'ZH', 'zh_TW'],
    ['cn', 'CN', 'zh_CN'],
    ['in', 'IN', 'id'],
    ['fr', 'FR', 'fr'],
  ])('applies %s as the code %s with the locale %s', (code, upper, locale) => {
    applyLanguage(appState(), code);
    expect(appState().languageCode).toBe(upper);
    expect(appState().locale.toString()).toBe(locale);
    expect(appState().locale.countryCode).toBe(upper === 'ZH' ? 'TW' : upper === 'CN' ? 'CN' : undefined);
  });

  // Detection is narrower than `applyLanguage`: `zh_TW` and `in` give English here, although both
  // languages can be applied by code.
  it.each([
    [new Locale('ar'), 'AR'],
    [new Locale('zh', 'CN'), 'CN'],
    [new Locale('zh', 'TW'), 'EN'],
    [new Locale('in'), 'EN'],
    [new Locale('en'), 'EN'],
    [new Locale('xx'), 'EN'],
  ])('detects the UI language of %s as %s', (locale, code) => {
    expect(detectUiLanguage(() => locale)).toBe(code);
  });

  it('falls back to English and logs when the locale cannot be read', () => {
    expect(detectUiLanguage(() => { throw new Error('no scope'); })).toBe('EN');
    expect(debugLogLines()).toContain('no scope');
  });
});

describe('layout unit and the second store', () => {
  // Narrow screens get their full width, wide ones 0.8 of it: 800 x 1280 gives 640. The rows put
  // the limit between the width-to-height ratios 0.598 (471 x 788) and 0.625 (800 x 1280). A
  // height of 0 counts as wide, so 100 gives 80.
  it.each([
    [471, 788, 471],
    [800, 1280, 640],
    [392, 800, 392],
    [100, 0, 80],
    [0, 0, 0],
  ])('a %i x %i screen gets %d', (width, height, unit) => {
    computeLayoutUnit({ width, height });
    expect(appState().layoutUnit).toBeCloseTo(unit);
  });

  // The whole maker name must match, in upper or lower case; a longer name that merely begins with
  // it does not count.
  it.each([
    ['amazon', true],
    ['AMAZON', true],
    ['Amazon Inc', false],
    ['Google', false],
  ])('maker %s gives %s and is logged', async (maker, expected) => {
    memoryServices({ maker });
    expect(await checkSecondStoreDevice()).toBe(expected);
    expect(debugLogLines()).toContain(maker);
  });
});

describe('shuffle', () => {
  it('deals the 22 major arcana only, never drawing n-1, and leaves the other cards untouched', async () => {
    const state = appState();
    state.allCards = testCards();
    // Card 40 is outside the 22 dealt cards; its reversed state must survive the shuffle.
    state.allCards[40].isUpright = false;
    state.currentReading = { id: 3, spreadId: 1, cards: '', lastUpdate: new Date(), desc: '' };
    const random = scripted([]);
    await shuffleDeck(false, true, () => random);
    expect(state.deck!.map((c) => c.id).sort((a, b) => a - b)).toEqual([...Array(22).keys()]);
    // Draws with the bound 2 are orientations. All others must have the bound 21, one less than
    // the deck size, so they give 0 to 20.
    expect(random.calls.filter((max) => max !== 2).every((max) => max === 21)).toBe(true);
    expect(state.allCards[40].isUpright).toBe(false);
    expect(state.currentReading).toBeUndefined();
    // The deck must hold the very objects of `allCards`, not copies.
    expect(state.deck![0]).toBe(state.allCards[state.deck![0].id]);
  });

  it('draws j, then the orientations of A and B, and nothing for a step where j equals i', async () => {
    const state = appState();
    state.allCards = testCards();
    // Step 0: j=0 (no swap). Step 1: j=0, A (card 1) reversed, B (card 0) upright. Then j=i up to step 77: j=5, both reversed.
    const draws = [0, 0, 1, 0];
    // Draws stay below 77, so j can equal i up to step 76 but not at step 77. That step takes 5
    // and swaps positions 5 and 77, followed by two orientation draws.
    for (let i = 2; i < 78; i++) draws.push(i === 77 ? 5 : i, ...(i === 77 ? [1, 1] : []));
    const random = scripted(draws);
    await shuffleDeck(false, false, () => random);
    expect(state.deck!.slice(0, 2).map((c) => [c.id, c.isUpright])).toEqual([[1, false], [0, true]]);
    // One position draw for each of the 78 steps, including those without a swap.
    expect(random.calls.filter((max) => max === 77)).toHaveLength(78);
    expect(state.deck![77].id).toBe(5);
    expect(state.deck![5].id).toBe(77);
    expect([state.deck![77].isUpright, state.deck![5].isUpright]).toEqual([false, false]);
  });

  it('makes no orientation draws when every card is upright', async () => {
    const state = appState();
    state.allCards = testCards();
    state.allCards.forEach((c) => (c.isUpright = false));
    // Step i draws i + 1; step 76 draws 0 and step 77 draws 1. j therefore never equals i, and
    // every step is one that could have asked for orientations.
    const random = scripted(Array.from({ length: 78 }, (_, i) => (i + 1) % 77));
    await shuffleDeck(true, false, () => random);
    expect(random.calls).toEqual(Array(78).fill(77));
    expect(new Set(state.deck!.map((c) => c.id)).size).toBe(78);
    const moved = state.deck!.filter((c, position) => c.id !== position);
    // All cards were reversed beforehand, so upright ones show that the shuffle turned them.
    expect(moved.every((c) => c.isUpright)).toBe(true);
  });
});

describe('scores, grades and the verdict', () => {
  it('starts at 2.5 each and carries overflow H to M to L to H, once each', () => {
    expect(scoreCards([])).toEqual([2.5, 2.5, 2.5]);
    // H 8.5, L 3, M 4.5 before the carries.
    expect(scoreCards([card({ H: 12, L: 1, M: 4 })])).toEqual([5, 4, 5]);
    // H -1, L 0.5, M 0.
    expect(scoreCards([card({ H: -7, L: -4, M: -5 })])).toEqual([0, 0, 0]);
    // A reversed card uses its R values: 2.5 + 3 / 2 = 4, 2.5 - 1 / 2 = 2 and 2.5 + 1 / 2 = 3.
    expect(scoreCards([card({ isUpright: false, RH: 3, RL: -1, RM: 1 })])).toEqual([4, 2, 3]);
  });

  // The rows sit at the edges of the grades: -3 and -2 give 2, -1 and 1 give 3, 2 and 4 give 4.
  // Upright and reversed cards share one scale.
  it.each([
    [-4, 1], [-3, 2], [-2, 2], [-1, 3], [1, 3], [2, 4], [4, 4], [5, 5],
  ])('a card of value %i grades %i', (value, grade) => {
    expect(cardGrade(card({ H: value }))).toBe(grade);
    expect(cardGrade(card({ isUpright: false, RM: value }))).toBe(grade);
  });

  // The rows fit a sum of distances from the middle grade 3: `[1, 3]` sums to -2 and gives 1, `[4,
  // 3]` to 1 and gives 4. `[4, 4, 3]` sums to 2 and gives 5, just as `[4, 4]` does.
  it.each([
    [[1, 3], 1], [[2, 3], 2], [[3, 3], 3], [[4, 3], 4], [[4, 4], 5], [[4, 4, 3], 5],
  ])('grades %j give overall %i', (grades, overall) => {
    expect(overallGrade(grades)).toBe(overall);
  });

  it('gives a verdict only when two or more cards are all revealed', () => {
    const state = appState();
    state.deck = testCards();
    state.verdictText = 'before';
    state.picks = [19];
    state.revealed = [0];
    computeVerdict(texts);
    // When the conditions are not met, the earlier text stays as it is; it is not emptied.
    expect(state.verdictText).toBe('before');
    state.picks = [19, 17, 13];
    state.revealed = [0, 1];
    computeVerdict(texts);
    expect(state.verdictText).toBe('before');
    state.revealed = [0, 1, 2];
    computeVerdict(texts);
    expect(state.verdictText).toBe('Overall:\nVery positive');
  });
});

afterEach(() => vi.useRealTimers());

describe('the steps of the start that need no view', () => {
  // An empty starting link must come back as undefined, not as a URL.
  it.each([
    ['', undefined],
    ['https://orrelin.app/tarot/abc', 'https://orrelin.app/tarot/abc'],
  ])('turns the starting link %j into %j, keeps the links service and locks portrait', async (startLink, expected) => {
    const services = memoryServices({ startLink });
    const link = await prepareStart();
    expect(link?.href).toBe(expected);
    expect(appState().linkSource).toBe(services.appLinks);
    expect(services.orientation.locked).toBe(1);
    expect(services.ads.initialized).toBe(true);
  });

  it('quits through the platform and answers false when the call fails', async () => {
    const services = memoryServices();
    expect(await quitApp()).toBe(true);
    services.appCloser.fails = true;
    // A failing platform call is turned into false and does not reach the caller as an error.
    expect(await quitApp()).toBe(false);
  });
});
