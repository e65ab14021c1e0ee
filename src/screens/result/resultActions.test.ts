/*
 * Checks the result screen's actions against the shared app state, in-memory services and a fresh
 * database instead of rendered components. Helpers fill the state with a reading and build a page
 * stack, then each test calls the actions in the order a user would trigger them. The first group
 * covers slot titles and the timing of the verdict, under fake timers where a delay matters. The
 * second covers saving, deleting, sharing and leaving, including database calls that fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appState } from '../../core/appState';
import { initSavedReading, unpackSharedReading } from '../../core/savedReadings';
import { memoryServices, testCards } from '../../core/testing';
import { freshDatabase } from '../../database/testing';
import { debugLogLines } from '../../platform/log';
import { AppLocalizationsEn } from '../../texts/AppLocalizationsEn';
import { BookmarksController } from '../bookmarks/bookmarksController';
import { PageStack } from '../navigation/pageStack';
import {
  deleteBookmark,
  leaveResult,
  onDescriptionChanged,
  openingVerdict,
  openSlotDetail,
  resultTitle,
  saveBookmark,
  shareReading,
  slotDetailTitle,
  VERDICT_DELAY_MS,
} from './resultActions';
import { ResultBarController, VerdictController } from './resultHolders';

const texts = new AppLocalizationsEn();
let services: ReturnType<typeof memoryServices>;

/**
 * Puts an unrevealed reading into the shared state. The deck keeps the order of allCards, so pick
 * 40 is allCards[40]. slice() copies the array but not the cards, so turning a card in allCards
 * also turns it in the deck. currentReading is not set here; tests that save or delete assign it
 * themselves.
 */
function reading(spreadId: number, picks: number[], labels: string[] | undefined) {
  const state = appState();
  state.allCards = testCards();
  state.deck = state.allCards.slice();
  Object.assign(state, { spreadId, picks, cardCount: picks.length, positionLabels: labels, revealed: [], verdictText: '', readingTitle: 'Past, present, future' });
  return state;
}

/**
 * Gives a stack of two pages, the root and the result page on top; the page counts checked below
 * start from 2.
 */
function stackWithResult() {
  const stack = new PageStack(() => undefined, { transition: 'fade', render: () => null });
  void stack.push({ name: '/result', transition: 'slideFromBottom', render: () => null });
  return stack;
}

beforeEach(() => {
  services = memoryServices();
});

// Keeps one test's fake clock from stalling later tests that wait on real asynchronous work.
afterEach(() => {
  vi.useRealTimers();
});

describe('card details of the slots', () => {
  // The rows follow the order of checks in slotDetailTitle. Undefined labels win even for spread 2
  // and give the reading's title, spreads 11 and 2 then use their fixed names, and a label that is
  // missing falls back to the number, so index 2 with one label gives '3'.
  it.each([
    [3, ['Past', 'Present', 'Future'], 1, 'Present'],
    [4, [], 2, '3'],
    [11, ['Question'], 0, texts.yesOrNo],
    [2, [], 0, texts.singleCardSpread],
    [2, undefined, 0, 'Past, present, future'],
    [3, ['Past'], 2, '3'],
  ])('spread %i with labels %j titles slot %i %j', (spreadId, labels, index, title) => {
    reading(spreadId, [0, 1, 2], labels);
    expect(slotDetailTitle(texts, index)).toBe(title);
  });

  it('publishes the verdict 500 ms after the last of three cards is opened, and not before', async () => {
    vi.useFakeTimers();
    const state = reading(3, [5, 40, 70], ['Past', 'Present', 'Future']);
    const stack = stackWithResult();
    const verdict = new VerdictController();
    openSlotDetail(stack, texts, verdict, 0);
    openSlotDetail(stack, texts, verdict, 1);
    // A second tap on slot 1 must not count as a third revealed card: revealed stays [0, 1], which
    // is 2 of 3.
    openSlotDetail(stack, texts, verdict, 1);
    // Waiting 1000 ms, twice the verdict's delay, would expose a verdict that had been scheduled
    // too early.
    await vi.advanceTimersByTimeAsync(1000);
    expect(state.verdictText).toBe('');
    expect(verdict.state.text).toBe('');
    // Two starting pages plus three taps: the repeated tap adds nothing to revealed but still
    // opens a detail page.
    expect(stack.pages).toHaveLength(5);

    openSlotDetail(stack, texts, verdict, 2);
    expect(state.revealed).toEqual([0, 1, 2]);
    // The text is in the app state as soon as the last card is tapped, while the holder still has
    // the old one.
    expect(state.verdictText.startsWith(`${texts.overallLabel}\n`)).toBe(true);
    // Stops 1 ms short, at 499 ms, to pin the boundary. The async form of the timer call also lets
    // the code after the awaited delay run.
    await vi.advanceTimersByTimeAsync(VERDICT_DELAY_MS - 1);
    expect(verdict.state.text).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    expect(verdict.state.text).toBe(state.verdictText);
  });

  // The same stored verdict text is present in all rows. It is returned only for 3 of 3 revealed;
  // a single revealed card is below the minimum of two, and 0 of 3 means the text is left over.
  it.each([
    [[0, 1, 2], [0, 1, 2], 'Overall:\nPositive'],
    [[0], [0], ''],
    [[0, 1, 2], [], ''],
  ])('opens picks %j with revealed %j with the verdict %j', (picks, revealed, text) => {
    Object.assign(reading(3, picks, []), { revealed, verdictText: 'Overall:\nPositive' });
    expect(openingVerdict()).toBe(text);
  });

  it('gives a one-card reading no verdict', async () => {
    vi.useFakeTimers();
    const state = reading(2, [9], []);
    const verdict = new VerdictController();
    // The one card is revealed, but the minimum of two picks stops the computation itself, so the
    // state's text stays empty as well as the holder's.
    openSlotDetail(stackWithResult(), texts, verdict, 0);
    await vi.advanceTimersByTimeAsync(1000);
    expect([state.verdictText, verdict.state.text]).toEqual(['', '']);
  });
});

describe('saving, deleting, sharing and leaving', () => {
  it('saves with the typed description or else the title, and deletes again', async () => {
    const { database } = await freshDatabase();
    const state = reading(3, [12, 40, 7], ['Past', 'Present', 'Future']);
    // Turns one card so that the encoded list must show both orientations: 40 becomes 40_R and the
    // others end in _U.
    state.allCards![40].isUpright = false;
    const bar = new ResultBarController();
    let refreshed = 0;
    bar.listen(() => refreshed++);
    let closed = 0;

    state.currentReading = initSavedReading();
    state.currentReading.desc = 'My question';
    // The first save keeps the typed description. The second starts from a new reading with an
    // empty one and so takes the title.
    await saveBookmark(() => closed++, bar);
    state.currentReading = initSavedReading();
    await saveBookmark(() => closed++, bar);
    const saved = await database.querySavedReadings();
    // Sorting the mapped rows makes the comparison independent of the order in which the database
    // returns them.
    expect(saved.map((row) => [row.desc, row.spreadId, row.cards]).sort()).toEqual([
      ['My question', 3, '12_U,40_R,7_U'],
      ['Past, present, future', 3, '12_U,40_R,7_U'],
    ]);
    // Each save closes the dialog once and refreshes the bar once. The id comparison shows that
    // saving leaves the new row's id on the current reading, which the delete below relies on.
    expect([closed, refreshed, state.currentReading.id]).toEqual([2, 2, Math.max(...saved.map((row) => row.id))]);

    await deleteBookmark(bar);
    expect(state.currentReading).toBeUndefined();
    expect(await database.querySavedReadings()).toHaveLength(1);
    expect(state.readingTitle).toBe('Past, present, future');
    expect(refreshed).toBe(3);
  });

  it('keeps a saved reading titled through a delete, a cancelled dialog and a save without typing', async () => {
    const { database } = await freshDatabase();
    const state = reading(3, [12, 40, 7], ['Past', 'Present', 'Future']);
    state.currentReading = { ...initSavedReading(), id: 5, desc: 'Will it rain' };
    // This call does more than check: it copies the description into readingTitle, which is where
    // the later expectations get their title once the reading is gone.
    expect(resultTitle(4)).toBe('Will it rain');
    const bar = new ResultBarController();
    await deleteBookmark(bar);
    // The dialog opens on a new unsaved reading; what is typed and then cancelled is no title.
    state.currentReading = initSavedReading();
    expect(resultTitle(4)).toBe('Will it rain');
    // The new reading still has id 0, so resultTitle ignores its description and the half-typed
    // text never reaches the title.
    onDescriptionChanged('half typed');
    expect(resultTitle(4)).toBe('Will it rain');
    state.currentReading = initSavedReading();
    expect(resultTitle(4)).toBe('Will it rain');
    // Nothing was typed, so the description is filled from the title that survived the delete.
    await saveBookmark(() => {}, bar);
    expect((await database.querySavedReadings()).map((row) => row.desc)).toEqual(['Will it rain']);
    expect(resultTitle(4)).toBe('Will it rain');
  });

  it('still closes the dialog and refreshes the bar when the save throws, logging the error', async () => {
    const { database } = await freshDatabase();
    vi.spyOn(database, 'insertSavedReading').mockRejectedValue(new Error('the database would not open'));
    const state = reading(3, [12, 40, 7], ['Past', 'Present', 'Future']);
    state.currentReading = initSavedReading();
    const bar = new ResultBarController();
    let refreshed = 0;
    bar.listen(() => refreshed++);
    let closed = 0;
    await saveBookmark(() => closed++, bar);
    // The id is still 0, so the bar goes on treating the reading as not stored, although the
    // dialog was closed and the bar refreshed.
    expect([closed, refreshed, state.currentReading.id]).toEqual([1, 1, 0]);
    expect(debugLogLines()).toContain('the database would not open');
  });

  it('keeps a reading saved and refreshes the bar when the delete throws, logging the error', async () => {
    const { database } = await freshDatabase();
    vi.spyOn(database, 'deleteSavedReading').mockRejectedValue(new Error('the delete failed'));
    const state = reading(3, [12, 40, 7], ['Past', 'Present', 'Future']);
    const saved = { ...initSavedReading(), id: 5, desc: 'Will it rain' };
    state.currentReading = saved;
    const bar = new ResultBarController();
    let refreshed = 0;
    bar.listen(() => refreshed++);
    await deleteBookmark(bar);
    // The reading is cleared only after the awaited delete succeeds, so a rejection skips that
    // line; the single refresh comes from the finally block.
    expect([state.currentReading, refreshed]).toEqual([saved, 1]);
    expect(debugLogLines()).toContain('the delete failed');
  });

  it('shares a link whose payload is the spread and the cards, with the app title as subject', async () => {
    reading(4, [3, 0, 77, 22], []);
    appState().allCards![77].isUpright = false;
    await shareReading(texts);
    const [{ text, subject }] = services.share.shared;
    expect(subject).toBe(texts.appTitle);
    // The path starts with a slash, so split() puts an empty string at index 0 and the payload is
    // the second segment, at index 2. It is percent-decoded before it is unpacked.
    const payload = unpackSharedReading(decodeURIComponent(new URL(text).pathname.split('/')[2]));
    expect(payload).toBe('4~3_U,0_U,77_R,22_U');
  });

  it('closes the screen, counts one exit for the ads, and reloads the bookmarks only for a saved reading', async () => {
    await freshDatabase();
    const stack = stackWithResult();
    const bookmarks = new BookmarksController(false);
    let loads = 0;
    bookmarks.listen(() => loads++);
    // Origin 2 is not a saved reading, so this exit starts no reload. Removing the page by its key
    // leaves just the root.
    expect(await leaveResult(stack, stack.top!.key, 2, bookmarks)).toBe(true);
    expect(stack.pages).toHaveLength(1);
    expect(appState().adCounter).toBe(1);

    const again = stackWithResult();
    await leaveResult(again, again.top!.key, 4, bookmarks);
    // leaveResult starts the reload without awaiting it, so the listener may fire after the call
    // has returned and the test has to poll.
    await vi.waitFor(() => expect(loads).toBe(1));
    expect(appState().adCounter).toBe(2);
  });
});
