/*
 * Checks the pick rules, the shuffle and the storing of today's cards on real holders and the
 * shared app state, without rendering a screen. Each test sets the state fields it depends on,
 * performs the action, and compares what the holders emitted with what the state or the database
 * then contains.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appState } from '../../core/appState';
import { memoryServices, testCards } from '../../core/testing';
import { TodayController } from '../../core/today';
import { freshDatabase } from '../../database/testing';
import { onPickCardTap, runShuffle, saveTodayPicks } from './pickActions';
import { CardSelectController, PickProgressController, ShuffleController } from './pickHolders';

/**
 * Stands in for a pick screen: it empties the picks and makes one progress holder and a selection
 * holder per card. Taps on an index must reuse the same holder, since the selected flag that
 * decides between picking and putting back lives there.
 */
function pickScreen(cardCount: number) {
  const state = appState();
  state.cardCount = cardCount;
  state.picks = [];
  const progress = new PickProgressController();
  const cards = Array.from({ length: 78 }, () => new CardSelectController());
  const tap = (index: number) => onPickCardTap(index, cards[index], progress);
  return { state, progress, cards, tap };
}

beforeEach(() => {
  memoryServices();
});

describe('pick rules', () => {
  it('hides the cup at the first pick, shows the pentacle only when complete, and brings the cup back when all are put back', () => {
    const { state, progress, cards, tap } = pickScreen(3);
    const seen: string[] = [];
    // Listening starts after the initial state, so five taps give five entries, repeated values
    // included.
    progress.listen(({ complete, nonePicked }) => seen.push(nonePicked ? 'cup' : complete ? 'pentacle' : 'nothing'));
    // Three taps give [10, 4, 60]. The fourth takes 4 out of the middle and the fifth appends it,
    // which is why the picks end as [10, 60, 4].
    tap(10);
    tap(4);
    tap(60);
    tap(4);
    tap(4);
    expect(seen).toEqual(['nothing', 'nothing', 'pentacle', 'nothing', 'pentacle']);
    expect(state.picks).toEqual([10, 60, 4]);
    tap(10);
    tap(60);
    tap(4);
    expect(seen.at(-1)).toBe('cup');
    expect(state.picks).toEqual([]);
    expect(cards.filter((card) => card.state.selected)).toHaveLength(0);
  });

  it('refuses a new card when the picks are full, and still reports the progress', () => {
    const { state, progress, cards, tap } = pickScreen(2);
    tap(1);
    tap(2);
    // The refused tap emits the same values as the tap before it, so a count of 1 shows that an
    // unchanged progress still reaches listeners.
    let reports = 0;
    progress.listen(() => reports++);
    tap(3);
    expect(state.picks).toEqual([1, 2]);
    expect(cards[3].state.selected).toBe(false);
    expect(reports).toBe(1);
    expect(progress.state).toEqual({ complete: true, nonePicked: false });
  });

  it('completes a one-card spread with one tap', () => {
    const { progress, tap } = pickScreen(1);
    tap(77);
    expect(progress.state).toEqual({ complete: true, nonePicked: false });
  });
});

describe('shuffle and today', () => {
  it('is not ready while the shuffle runs and deals a fresh deck of the set size', async () => {
    const state = appState();
    state.allCards = testCards();
    state.is22Cards = true;
    const shuffle = new ShuffleController();
    const seen: boolean[] = [];
    shuffle.listen(({ ready }) => seen.push(ready));
    // A minimum of 0 replaces the default two seconds, so the test waits for little more than the
    // shuffle itself.
    await runShuffle(shuffle, 0);
    expect(seen).toEqual([false, true]);
    // The shuffled order is random, so the ids are sorted first; 0 to 21 then proves that no card
    // is missing or doubled. Without the numeric comparison, 10 would sort before 2.
    expect(state.deck!.map((card) => card.id).sort((a, b) => a - b)).toEqual([...Array(22).keys()]);
  });

  it('stores the cards text of the picks once, and keeps cards already picked today', async () => {
    const { database } = await freshDatabase();
    // The day's first query rolls the day over; the pick screen comes after it.
    await database.queryTodayRow();
    const state = appState();
    state.allCards = testCards();
    state.deck = state.allCards.slice();
    // Picks are deck positions, not card ids. The deck is an unshuffled copy, so both agree here,
    // and pick 3 must come out as 3_R.
    state.deck[3].isUpright = false;
    state.picks = [12, 3, 40, 77];
    state.todayCards = '';
    await saveTodayPicks(new TodayController(false));
    expect(state.todayCards).toBe('12_U,3_R,40_U,77_U');
    expect((await database.queryTodayRow()).todayCards).toBe('12_U,3_R,40_U,77_U');

    // Different picks on the same day: the second call must return before it changes the text.
    state.picks = [0, 1, 2, 4];
    await saveTodayPicks(new TodayController(false));
    expect(state.todayCards).toBe('12_U,3_R,40_U,77_U');
  });
});
