import { delay } from '../../core/ads';
import { appState } from '../../core/appState';
import { shuffleDeck } from '../../core/shuffle';
import { loadTodayReading, type TodayController } from '../../core/today';
import { databaseInstance } from '../../database/tarotDatabase';
import type { PageStack } from '../navigation/pageStack';
import { generateRoute } from '../navigation/routes';
import { type CardSelectController, type PickProgressController, reportPickProgress, type ShuffleController, toggleCardSelected } from './pickHolders';

/** A shuffle on a pick screen lasts 2 s at least. */
export const SHUFFLE_MS = 2000;

/**
 * A tap on a pick card: a picked card is put back; another is picked while
 * picks are missing; with the picks full nothing changes. The progress is
 * reported every time.
 */
export function onPickCardTap(index: number, card: CardSelectController, progress: PickProgressController): void {
  const state = appState();
  const picks = (state.picks ??= []);
  if (card.state.selected) {
    const at = picks.indexOf(index);
    if (at >= 0) picks.splice(at, 1);
    toggleCardSelected(card);
  } else if (picks.length < state.cardCount) {
    picks.push(index);
    toggleCardSelected(card);
  }
  reportPickProgress(progress, picks.length === state.cardCount, picks.length === 0);
}

export const onScrollPickCardTap = onPickCardTap;
export const onPagePickCardTap = onPickCardTap;

/** Shuffles the deck again behind the pulsing shade: at least 2 s, the controls hidden meanwhile. */
export async function runShuffle(shuffle: ShuffleController, minimumMs = SHUFFLE_MS): Promise<void> {
  const state = appState();
  shuffle.emit({ ready: false });
  await Promise.all([shuffleDeck(state.isAlwaysUpright, state.is22Cards), delay(minimumMs)]);
  shuffle.emit({ ready: true });
}

/** The cup while cards can be picked: back to the top (without waiting), then a shuffle. */
export async function reshuffleDeck(scrollToTop: () => void, shuffle: ShuffleController): Promise<void> {
  scrollToTop();
  await runShuffle(shuffle);
}

/** Today's cards text from the picks, stored once a day; then today's reading is loaded again. */
export async function saveTodayPicks(today: TodayController): Promise<void> {
  const state = appState();
  if (state.todayCards !== '') return;
  for (const pick of state.picks ?? []) {
    const card = state.deck![pick];
    state.todayCards += `,${card.id}_${card.isUpright ? 'U' : 'R'}`;
  }
  state.todayCards = state.todayCards.slice(1);
  await databaseInstance().updateTodayCards(state.todayCards);
  void loadTodayReading(today);
}

/** The result screen (after picking) takes the pick screen's place, unless that screen has closed while it loads. */
export function goToResult(stack: PageStack, pageKey: number): void {
  stack.replace(generateRoute('/result', 2)!, pageKey);
}

/** The pentacle: today's picks are stored and the screen closes; any other spread goes to its result. */
export async function revealPicks(stack: PageStack, pageKey: number, today: TodayController): Promise<void> {
  if (appState().spreadId === 10) {
    await saveTodayPicks(today);
    stack.remove(pageKey);
    return;
  }
  goToResult(stack, pageKey);
}

/** The back arrow: the picks are dropped without asking. */
export function leavePickScreen(stack: PageStack, pageKey: number): void {
  stack.remove(pageKey);
}
