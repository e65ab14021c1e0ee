import { appState } from '../../core/appState';
import { initSavedReading, loadSavedReading } from '../../core/savedReadings';
import type { SavedReading } from '../../database/records';
import type { AppLocalizations } from '../../texts/AppLocalizations';
import type { PageStack } from '../navigation/pageStack';
import type { ResultOrigin } from '../navigation/routes';

/** A saved or shared reading opens on the result screen with every card face up. */
export const SAVED_READING_ORIGIN: ResultOrigin = 4;

/** Makes the saved reading at `index` the current one and opens it. */
export async function openBookmark(stack: PageStack, texts: AppLocalizations, list: readonly SavedReading[], index: number): Promise<void> {
  appState().currentReading = initSavedReading();
  await loadSavedReading(texts, list[index]);
  void stack.pushNamed('/result', SAVED_READING_ORIGIN);
}
