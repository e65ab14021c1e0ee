/*
 * Checks the saved readings from their displayed time to their opening on the result screen. The
 * list tests write to a fresh database, load it through a controller, and then look at the emitted
 * states, the log, the app state or a page stack. The services, the database and the cards are set
 * up again before each of them, in that order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appState } from '../../core/appState';
import { initSavedReading } from '../../core/savedReadings';
import { loadAllCards } from '../../core/startup';
import { memoryServices } from '../../core/testing';
import type { SavedReading } from '../../database/records';
import { databaseInstance } from '../../database/tarotDatabase';
import { freshDatabase } from '../../database/testing';
import { clearDebugLog, debugLogLines } from '../../platform/log';
import { AppLocalizationsEn } from '../../texts/AppLocalizationsEn';
import { PageStack } from '../navigation/pageStack';
import { type BookmarksLoaded, BookmarksController, loadBookmarks } from './bookmarksController';
import { openBookmark } from './bookmarksActions';
import { bookmarkTimeText } from './bookmarkTime';

const texts = new AppLocalizationsEn();

/**
 * Builds pages that render nothing but keep the name and argument they were pushed with, so a test
 * can read both from the top of the stack. The starting page counts as one entry.
 */
function recordingStack(): PageStack {
  return new PageStack((name, arg) => ({ name, arg, transition: 'slideFromBottom', render: () => null }), { transition: 'fade', render: () => null });
}

async function save(spreadId: number, cards: string, desc: string): Promise<void> {
  await databaseInstance().insertSavedReading({ ...initSavedReading(), spreadId, cards, desc });
}

describe('bookmark time', () => {
  // Months count from 0, so 6 is July. The date is built and formatted in local time, so the
  // expected texts hold in any time zone.
  const time = new Date(2024, 6, 4, 15, 5);
  it.each([
    ['en-US', '7/4/2024 3:05 PM'],
    ['de-DE', '4.7.2024 15:05'],
    ['ja-JP', '2024/7/4 15:05'],
    ['fi-FI', '4.7.2024 15.05'],
  ])('reads the numeric date, a space, then hour and minute in %s', (locale, text) => {
    // Some versions of the locale data put a narrow no-break space before PM; it is turned into a
    // plain space so that the comparison holds with either.
    expect(bookmarkTimeText(time, locale).replace(/\u202f/g, ' ')).toBe(text);
  });

  it("takes the browser's own locale when given none", () => {
    expect(bookmarkTimeText(time)).toBe(bookmarkTimeText(time, new Intl.DateTimeFormat().resolvedOptions().locale));
  });
});

describe('saved readings list', () => {
  beforeEach(async () => {
    memoryServices();
    await freshDatabase();
    await loadAllCards();
  });

  it('lists the saved readings and keeps the former list while it reloads', async () => {
    // With false the constructor starts no load of its own, so the awaited calls below are the
    // sole source of emitted states.
    const controller = new BookmarksController(false);
    const seen: BookmarksLoaded[] = [];
    controller.listen((state) => seen.push(state));
    await loadBookmarks(controller);
    expect(controller.state.list).toEqual([]);
    await save(3, '12_U,40_R,7_U', 'Past, present, future');
    await loadBookmarks(controller);
    // Two loads give exactly two states; an undefined list between them would mean that the reload
    // had fallen back to the loading view.
    expect(seen.map((state) => state.list?.map((reading) => reading.desc))).toEqual([[], ['Past, present, future']]);
  });

  it('keeps the former list and logs when a reload fails, rejecting to no caller', async () => {
    await save(3, '12_U,40_R,7_U', 'Kept');
    const controller = new BookmarksController(false);
    await loadBookmarks(controller);
    const before = controller.state;
    await (await databaseInstance().ensureOpen()).execute('DROP TABLE tarotBookmark');
    // Emptied just before the failing load, so the log can be compared as a whole with that one
    // error.
    clearDebugLog();
    await expect(loadBookmarks(controller)).resolves.toBeUndefined();
    // Compares by identity: even an equal state emitted anew would fail here.
    expect(controller.state).toBe(before);
    expect(debugLogLines()).toEqual([expect.stringMatching(/no such table: tarotBookmark/)]);
  });

  it('opens a saved reading face up on the result screen with origin 4', async () => {
    await save(3, '12_U,40_R,7_U', 'First');
    await save(16, '5_R,6_U', 'Second');
    const controller = new BookmarksController(false);
    await loadBookmarks(controller);
    const list = controller.state.list!;
    const stack = recordingStack();
    await openBookmark(stack, texts, list, list.findIndex((reading) => reading.desc === 'First'));
    const state = appState();
    expect(state.currentReading?.desc).toBe('First');
    // Each saved entry is a card id and an orientation: 12_U becomes card 12 upright, 40_R card 40
    // reversed.
    expect(state.deck!.map((card) => [card.id, card.isUpright])).toEqual([[12, true], [40, false], [7, true]]);
    expect([state.spreadId, state.picks, state.revealed]).toEqual([3, [0, 1, 2], [0, 1, 2]]);
    expect([stack.top?.name, stack.top?.arg]).toEqual(['/result', 4]);
  });

  it('opens nothing when the saved cards cannot be read', async () => {
    const broken: SavedReading = { ...initSavedReading(), id: 9, spreadId: 3, cards: '12U', desc: 'Broken' };
    const stack = recordingStack();
    await expect(openBookmark(stack, texts, [broken], 0)).rejects.toThrow();
    // The push comes after the awaited load in openBookmark, so a rejected load leaves just the
    // starting page.
    expect(stack.pages).toHaveLength(1);
  });
});
