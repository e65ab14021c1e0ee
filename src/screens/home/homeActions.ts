import { appState } from '../../core/appState';
import { importSharedReading } from '../../core/savedReadings';
import { shuffleDeck } from '../../core/shuffle';
import { loadTodayReading, type TodayController } from '../../core/today';
import { databaseInstance } from '../../database/tarotDatabase';
import { debugLog, errorText } from '../../platform/log';
import type { AppLocalizations } from '../../texts/AppLocalizations';
import { type BookmarksController, loadBookmarks } from '../bookmarks/bookmarksController';
import type { PageStack } from '../navigation/pageStack';
import { type HomeTabController, selectTab } from './homeHolders';

/** Logs a failed handler; nothing is shown and the user stays where they are. */
export function logFailure(error: unknown): void {
  debugLog(errorText(error));
}

/** The holders a tab tap needs. */
export interface TabHolders {
  readonly tabs: HomeTabController;
  readonly today: TodayController;
  readonly bookmarks: BookmarksController;
}

/** The bottom bar's tap: bookmarks reload without waiting, today switches once it has loaded, the rest at once. */
export async function onTabSelected(holders: TabHolders, tab: number): Promise<void> {
  if (tab === 4) void loadBookmarks(holders.bookmarks);
  if (tab === 0) await loadTodayReading(holders.today);
  selectTab(holders.tabs, tab);
}

/** A spread tile's tap: the spread into the app state, its labels, a shuffle, then the pick screen. */
export async function openSpread(stack: PageStack, spreadId: number, cardCount: number, name: string): Promise<void> {
  const state = appState();
  state.spreadId = spreadId;
  state.cardCount = cardCount;
  state.readingTitle = name;
  state.revealed = [];
  state.verdictText = '';
  state.positionLabels = await databaseInstance().queryPositionLabels(spreadId);
  await shuffleDeck(state.isAlwaysUpright, state.is22Cards);
  void stack.pushNamed(state.selectMode ? '/selectOnePage' : '/select');
}

/** The quick start's pentacle: the top card of a fresh shuffle as a single-card reading, face down. */
export async function startQuickReading(stack: PageStack, texts: AppLocalizations): Promise<void> {
  const state = appState();
  await shuffleDeck(state.isAlwaysUpright, state.is22Cards);
  state.picks = [0];
  state.readingTitle = texts.quickStart;
  state.positionLabels = undefined;
  state.spreadId = 2;
  state.verdictText = '';
  state.revealed = [];
  void stack.pushNamed('/result', 1);
}

/** Opens a shared reading on the result screen as a saved one. */
function importLink(stack: PageStack, texts: AppLocalizations, link: URL | undefined): void {
  void importSharedReading(texts, link, (origin) => void stack.pushNamed('/result', origin));
}

/**
 * The link steps of each build of the home screen: the pending link imported
 * once, and exactly one live subscription to later links.
 */
export function takeLinks(stack: PageStack, texts: AppLocalizations): void {
  const state = appState();
  if (state.pendingLink) {
    importLink(stack, texts, state.pendingLink);
    state.pendingLink = undefined;
  }
  state.linkSubscription?.();
  state.linkSubscription = state.linkSource?.listen((link) => importLink(stack, texts, link));
}
