/*
 * Adds spread 15 to the languages in SPREAD_ORDER and corrects the reversed text of card 30 in
 * both Chinese tables. It adds no position rows.
 */
import type { Batch } from '../../platform/database';
import { spreadBeforeRewrite } from '../content/earlier';
import { chineseCorrection } from './patch15';
import { contentOfTable, SPREAD_ORDER, spreadInsert } from './tables';

export function patch14AddThreeCardSpread(batch: Batch): void {
  for (const code of SPREAD_ORDER) batch.execute(spreadInsert(code, 15, spreadBeforeRewrite(contentOfTable(code), 15)));
  batch.execute(chineseCorrection('ZH', 30, 'reversed'));
  batch.execute(chineseCorrection('CN', 30, 'reversed'));
}
