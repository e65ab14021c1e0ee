/*
 * Appends the shuffle sentence to the spread texts except spread 1, then changes the verb of
 * clicking to tapping in Chinese and English.
 */
import type { Batch } from '../../platform/database';
import { contentFor } from '../content';
import { literal } from './sql';
import { REWRITE_ORDER } from './tables';

export function patch20AddShuffleHint(batch: Batch): void {
  for (const code of REWRITE_ORDER) {
    // A second run would append the sentence again.
    batch.execute(`UPDATE tarotSpread${code} SET desc = desc || ${literal(contentFor(code).shuffleSentence)} WHERE id <> 1;`);
  }
  batch.execute("UPDATE tarotSpreadZH SET desc = replace(desc, '點擊', '點按');");
  batch.execute("UPDATE tarotSpreadCN SET desc = replace(desc, '点击', '点按');");
  batch.execute("UPDATE tarotSpreadEN SET desc = replace(desc, 'click', 'tap');");
}
