/*
 * Adds isAlwaysUpright to tarotToday and sets it to 0 in existing rows.
 */
import type { Batch } from '../../platform/database';

export function patch17AddAlwaysUpright(batch: Batch): void {
  batch.execute('ALTER TABLE tarotToday ADD isAlwaysUpright integer null');
  batch.execute('update tarotToday set isAlwaysUpright = 0;');
}
