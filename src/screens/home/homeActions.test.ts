/*
 * Checks what the home screen's handlers do to the shared app state, the saved readings and the
 * page stack. Each test puts stale or prepared values into `appState()`, runs a handler against a
 * real `PageStack` that accepts any route name, then reads the pushed pages back. One database
 * serves the whole file and keeps rows between tests, so saved readings are compared with a count
 * taken beforehand. Services and cards are set up again before each test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appState } from '../../core/appState';
import { sharedReadingLink } from '../../core/savedReadings';
import { loadAllCards } from '../../core/startup';
import { memoryServices } from '../../core/testing';
import { freshDatabase } from '../../database/testing';
import type { TarotDatabase } from '../../database/tarotDatabase';
import type { MemoryAppLinks } from '../../platform/appLinks';
import { AppLocalizationsEn } from '../../texts/AppLocalizationsEn';
import { PageStack } from '../navigation/pageStack';
import { openSpread, startQuickReading, takeLinks } from './homeActions';

const texts = new AppLocalizationsEn();
let database: TarotDatabase;
let appLinks: MemoryAppLinks;

/** A stack whose every name opens a page, so the pushes can be read back. */
function recordingStack(): PageStack {
  return new PageStack((name, arg) => ({ name, arg, transition: 'fade', render: () => null }), { transition: 'fade', render: () => null });
}
/**
 * Skips the unnamed page the stack starts with, so an empty result means that the handler opened
 * nothing.
 */
const pushes = (stack: PageStack) => stack.pages.slice(1).map((page) => [page.name, page.arg]);

beforeAll(async () => {
  memoryServices();
  ({ database } = await freshDatabase());
}, 60_000);

beforeEach(async () => {
  ({ appLinks } = memoryServices());
  // Shuffling needs `appState().allCards`, which one test below clears, so the cards are loaded
  // anew each time.
  await loadAllCards();
});

describe('openSpread', () => {
  it.each([
    [false, 11, 1, '/select'],
    [true, 18, 0, '/selectOnePage'],
  ])('with the whole-page mode %s, spread %i of %i cards opens %s', async (selectMode, spreadId, cardCount, route) => {
    const state = appState();
    // Leftovers of an earlier reading; without them the check that `revealed` and `verdictText`
    // are cleared could pass by accident.
    Object.assign(state, { selectMode, verdictText: 'old', revealed: [0] });
    const stack = recordingStack();
    await openSpread(stack, spreadId, cardCount, 'Name');
    expect(state).toMatchObject({ spreadId, cardCount, readingTitle: 'Name', revealed: [], verdictText: '' });
    expect(state.positionLabels).toEqual(await database.queryPositionLabels(spreadId));
    expect(state.deck).toHaveLength(78);
    expect(pushes(stack)).toEqual([[route, undefined]]);
  });

  it('pushes nothing when the shuffle fails', async () => {
    // Without cards the awaited shuffle rejects, and because the push comes after it, no pick
    // screen opens.
    appState().allCards = undefined;
    const stack = recordingStack();
    await expect(openSpread(stack, 2, 1, 'Name')).rejects.toThrow();
    expect(pushes(stack)).toEqual([]);
  });
});

it('startQuickReading deals the top card of a fresh 22-card deck as spread 2', async () => {
  const state = appState();
  Object.assign(state, { is22Cards: true, positionLabels: ['x'], spreadId: 9 });
  const stack = recordingStack();
  await startQuickReading(stack, texts);
  expect(state).toMatchObject({ picks: [0], readingTitle: 'Quick Start', positionLabels: undefined, spreadId: 2, revealed: [], verdictText: '' });
  expect(state.deck).toHaveLength(22);
  expect(pushes(stack)).toEqual([['/result', 1]]);
});

describe('takeLinks', () => {
  it('imports the pending link once and keeps one live subscription over rebuilds', async () => {
    const state = appState();
    const before = (await database.querySavedReadings()).length;
    state.linkSource = appLinks;
    state.pendingLink = new URL(sharedReadingLink('3~12_U,40_R,7_U'));
    const stack = recordingStack();
    // Three builds in a row: the first takes the pending link and clears it synchronously, so the
    // other two find none. Each build also ends the previous subscription before it listens again.
    takeLinks(stack, texts);
    takeLinks(stack, texts);
    takeLinks(stack, texts);
    expect(state.pendingLink).toBeUndefined();
    // The import runs without being awaited by `takeLinks`, so its push has to be polled for.
    await expect.poll(() => pushes(stack)).toEqual([['/result', 4]]);

    appLinks.arrive(sharedReadingLink('15~1_R,2_U,3_U'));
    await expect.poll(() => pushes(stack).length).toBe(2);
    const saved = await database.querySavedReadings();
    // One row from the pending link and one from the arrived link. A subscription left over from
    // an earlier build would import the second link again and raise the count.
    expect(saved.length - before).toBe(2);
    expect(saved.map((reading) => [reading.spreadId, reading.cards, reading.desc])).toEqual(
      expect.arrayContaining([[3, '12_U,40_R,7_U', texts.share], [15, '1_R,2_U,3_U', texts.share]]),
    );

    state.linkSubscription!();
    appLinks.arrive(sharedReadingLink('2~5_U'));
    expect((await database.querySavedReadings()).length - before).toBe(2);
  });
});
