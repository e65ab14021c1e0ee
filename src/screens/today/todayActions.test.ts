/*
 * Tests when the today page redraws and what the start button leaves behind in the shared app
 * state and on the page stack. Each test begins with new in-memory services and the test cards,
 * then calls the actions directly without rendering a page. The real shuffle runs, so the deck
 * size and the card ids can be checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appState } from '../../core/appState';
import { memoryServices, testCards } from '../../core/testing';
import type { TodayLoaded } from '../../core/today';
import { PageStack } from '../navigation/pageStack';
import { shouldRebuildToday, startTodayReading } from './todayActions';

const state = (colourText: string | undefined, forceRebuild = false): TodayLoaded => ({
  todayCardList: undefined,
  scores: undefined,
  colourText,
  numberText: colourText,
  forceRebuild,
});

/**
 * Builds a real PageStack whose pages draw nothing, so a test can read the pushed route from its
 * name.
 */
function recordingStack(): PageStack {
  return new PageStack((name, arg) => ({ name, arg, transition: 'slideFromRight', render: () => null }), { transition: 'fade', render: () => null });
}

beforeEach(() => {
  memoryServices();
  // Needed before each test, because the failing-shuffle case sets allCards to undefined in the
  // shared state.
  appState().allCards = testCards();
});

describe('today page', () => {
  it.each([
    ['loading to empty', state(undefined), state(''), true],
    ['empty to loading', state(''), state(undefined), true],
    ['empty to filled', state(''), state('Red'), true],
    ['filled to another colour', state('Red'), state('Rot'), true],
    ['the same colour text', state('Red'), state('Red'), false],
    ['the same colour text, forced', state('Red'), state('Red', true), true],
    ['empty again', state(''), state(''), false],
    ['empty again, forced', state(''), state('', true), true],
  ])('rebuilds on %s: %s', (_name, previous, next, rebuild) => {
    expect(shouldRebuildToday(previous, next)).toBe(rebuild);
  });

  it.each([
    [false, false, '/select', 78],
    [true, true, '/selectOnePage', 22],
  ])('starts spread 10 of four cards (whole page %s, 22 cards %s) on %s', async (selectMode, is22Cards, route, deckSize) => {
    // The starting values 3 and 7 differ from the expected 10 and 4, so the check passes only if
    // startTodayReading overwrites them.
    Object.assign(appState(), { selectMode, is22Cards, spreadId: 3, cardCount: 7 });
    const stack = recordingStack();
    await startTodayReading(stack);
    expect([appState().spreadId, appState().cardCount, appState().deck?.length]).toEqual([10, 4, deckSize]);
    expect(stack.top?.name).toBe(route);
    // The length alone would not show which cards were dealt; the ids must also lie in 0 to 21.
    if (is22Cards) expect(appState().deck!.every((card) => card.id < 22)).toBe(true);
  });

  it('opens no pick screen when the shuffle fails', async () => {
    appState().allCards = undefined;
    const stack = recordingStack();
    await expect(startTodayReading(stack)).rejects.toThrow();
    // The push comes after the awaited shuffle, so a rejection leaves only the page the stack
    // started with.
    expect(stack.pages).toHaveLength(1);
  });
});
