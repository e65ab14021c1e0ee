import { delay, runAdPolicy } from '../../core/ads';
import { appState } from '../../core/appState';
import { computeVerdict } from '../../core/grades';
import { encodeDrawnCards, sharedReadingLink } from '../../core/savedReadings';
import { services } from '../../core/services';
import { databaseInstance } from '../../database/tarotDatabase';
import { debugLog, errorText } from '../../platform/log';
import type { AppLocalizations } from '../../texts/AppLocalizations';
import { type BookmarksController, loadBookmarks } from '../bookmarks/bookmarksController';
import { openCardDetail } from '../detail/cardDetailActions';
import type { PageStack } from '../navigation/pageStack';
import type { ResultOrigin } from '../navigation/routes';
import type { ResultBarController, VerdictController } from './resultHolders';

/** The verdict is shown 500 ms after the last card has been opened. */
export const VERDICT_DELAY_MS = 500;

/** The detail's title of a position: the reading's title, the spread's name, the position's label or its number. */
export function slotDetailTitle(texts: AppLocalizations, index: number): string {
  const state = appState();
  const labels = state.positionLabels;
  if (labels === undefined) return state.readingTitle;
  if (state.spreadId === 11) return texts.yesOrNo;
  if (state.spreadId === 2) return texts.singleCardSpread;
  if (labels.length > 0) return labels[index] ?? String(index + 1);
  return String(index + 1);
}

/**
 * The verdict a reading opens with: a saved reading of two or more cards has
 * its own; anything else has none yet, whatever an earlier reading left behind.
 */
export function openingVerdict(): string {
  const state = appState();
  const picks = state.picks ?? [];
  return picks.length >= 2 && (state.revealed ?? []).length === picks.length ? state.verdictText : '';
}

/** Computes the verdict at once and hands it to the panel 500 ms later. */
export async function publishVerdict(texts: AppLocalizations, verdict: VerdictController, waitMs = VERDICT_DELAY_MS): Promise<void> {
  computeVerdict(texts);
  await delay(waitMs);
  verdict.emit({ text: appState().verdictText });
}

/** A card's face was tapped: it counts as revealed, the verdict follows once all are, and its detail opens at once. */
export function openSlotDetail(stack: PageStack, texts: AppLocalizations, verdict: VerdictController, index: number): void {
  const state = appState();
  const title = slotDetailTitle(texts, index);
  const revealed = (state.revealed ??= []);
  if (!revealed.includes(index)) revealed.push(index);
  const picks = state.picks ?? [];
  if (picks.length >= 2 && revealed.length === picks.length) void publishVerdict(texts, verdict);
  openCardDetail(stack, index, title);
}

/** The reading as a link in the share sheet, with the app's name as the subject. */
export async function shareReading(texts: AppLocalizations): Promise<void> {
  const state = appState();
  const link = sharedReadingLink(`${state.spreadId}~${encodeDrawnCards()}`);
  await services().share.share(link, texts.appTitle);
}

/**
 * The bar's title: a saved reading (origin 4) is titled with its description. A reading not
 * stored (the one a save dialog is filling in) leaves the title as it is.
 */
export function resultTitle(origin: ResultOrigin): string {
  const state = appState();
  const reading = state.currentReading;
  if (origin === 4 && reading && reading.id !== 0) state.readingTitle = reading.desc;
  return state.readingTitle;
}

export function refreshResultBar(bar: ResultBarController): void {
  bar.emit({});
}

/** The field's text becomes the description of the reading being saved. */
export function onDescriptionChanged(text: string): void {
  appState().currentReading!.desc = text;
}

/**
 * Stores the reading (an empty description takes the title), closes the dialog and shows the saved form.
 * A failed save leaves the reading unsaved and is only logged; the dialog closes all the same.
 */
export async function saveBookmark(close: () => void, bar: ResultBarController): Promise<void> {
  const state = appState();
  const reading = state.currentReading!;
  if (reading.desc === '') reading.desc = state.readingTitle;
  reading.spreadId = state.spreadId;
  try {
    reading.cards = encodeDrawnCards();
    await databaseInstance().insertSavedReading(reading);
  } catch (error) {
    debugLog(errorText(error));
  } finally {
    close();
    refreshResultBar(bar);
  }
}

/** Deletes the saved reading; the title stays. A reading that could not be deleted stays saved. */
export async function deleteBookmark(bar: ResultBarController): Promise<void> {
  const state = appState();
  try {
    await databaseInstance().deleteSavedReading(state.currentReading!.id);
    state.currentReading = undefined;
  } catch (error) {
    debugLog(errorText(error));
  } finally {
    refreshResultBar(bar);
  }
}

/** Closes the result screen (a saved reading reloads the bookmarks), then counts the exit for the ads. */
export async function leaveResult(
  stack: PageStack,
  pageKey: number,
  origin: ResultOrigin,
  bookmarks: BookmarksController,
): Promise<boolean> {
  if (origin === 4) void loadBookmarks(bookmarks);
  stack.remove(pageKey);
  await runAdPolicy();
  return true;
}
