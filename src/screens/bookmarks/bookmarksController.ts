import type { SavedReading } from '../../database/records';
import { databaseInstance } from '../../database/tarotDatabase';
import { debugLog, errorText } from '../../platform/log';
import { StateHolder } from '../../platform/stateHolder';

/** The saved readings, newest first; none while the first load runs. */
export interface BookmarksLoaded {
  readonly list: readonly SavedReading[] | undefined;
}

/** Holds the saved readings; starts loading them as soon as it exists. */
export class BookmarksController extends StateHolder<BookmarksLoaded> {
  constructor(startLoading = true) {
    super({ list: undefined });
    if (startLoading) void loadBookmarks(this);
  }
}

/**
 * Reads every saved reading and emits the list; a reload shows no loading state in between.
 * A failed read is logged and emits nothing, so the page keeps what it showed; callers start it without waiting.
 */
export async function loadBookmarks(controller: BookmarksController): Promise<void> {
  let list: SavedReading[];
  try {
    list = await databaseInstance().querySavedReadings();
  } catch (error) {
    debugLog(errorText(error));
    return;
  }
  controller.emit({ list });
}
