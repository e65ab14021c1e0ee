import { appState } from '../../core/appState';
import { shuffleDeck } from '../../core/shuffle';
import { loadTodayReading, refreshTodayView, type TodayController, type TodayLoaded } from '../../core/today';
import type { PageStack } from '../navigation/pageStack';

/** Today's reading is spread 10 of four cards. */
export const TODAY_SPREAD_ID = 10;
export const TODAY_CARD_COUNT = 4;

/** A new state rebuilds the page when its colour text differs (none and "" differ), else only when forced. */
export function shouldRebuildToday(previous: TodayLoaded, next: TodayLoaded): boolean {
  return previous.colourText !== next.colourText || next.forceRebuild;
}

/** The start button: today's spread of four cards, a fresh deck, then the pick screen of the selection mode. */
export async function startTodayReading(stack: PageStack): Promise<void> {
  const state = appState();
  state.spreadId = TODAY_SPREAD_ID;
  state.cardCount = TODAY_CARD_COUNT;
  await shuffleDeck(state.isAlwaysUpright, state.is22Cards);
  void stack.pushNamed(state.selectMode ? '/selectOnePage' : '/select');
}

/** A new language while today's cards are shown: read them and their texts again. */
export function reloadTodayOnLanguage(controller: TodayController): void {
  void loadTodayReading(controller);
}

/** A new language while the page invites to pick: draw it again with the new remark. */
export function refreshTodayOnLanguage(controller: TodayController): void {
  void refreshTodayView(controller);
}
