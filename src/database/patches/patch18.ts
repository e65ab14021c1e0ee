/*
 * Adds is22Cards to tarotToday, with 0 for existing rows.
 */
import type { Batch } from '../../platform/database';

export function patch18AddTwentyTwoCards(batch: Batch): void {
  batch.execute('ALTER TABLE tarotToday ADD is22Cards integer null');
  batch.execute('update tarotToday set is22Cards = 0;');
}
