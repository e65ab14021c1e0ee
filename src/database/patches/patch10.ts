/*
 * Adds a curves column to tarotToday and gives existing rows an empty text instead of null.
 */
import type { Batch } from '../../platform/database';

export function patch10AddCurves(batch: Batch): void {
  batch.execute('ALTER TABLE tarotToday ADD curves text null');
  batch.execute("update tarotToday set curves = '';");
}
