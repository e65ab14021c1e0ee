import type { SavedReading } from '../../database/records';
import { databaseInstance } from '../../database/tarotDatabase';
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

/** Reads every saved reading and emits the list; a reload shows no loading state in between. */
export async function loadBookmarks(controller: BookmarksController): Promise<void> {
  const list = await databaseInstance().querySavedReadings();
  controller.emit({ list });
}
