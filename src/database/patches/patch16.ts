/*
 * Adds spreads 16 and 17 and the seven positions 71 to 77 to each language in SPREAD_ORDER. The
 * ids continue after spread 15 and position 70.
 */
import type { Batch } from '../../platform/database';
import { spreadBeforeRewrite } from '../content/earlier';
import { contentOfTable, laterPositionRows, SPREAD_ORDER, spreadInsert } from './tables';

export function patch16AddTwoCardAndRelationship(batch: Batch): void {
  for (const code of SPREAD_ORDER) {
    const content = contentOfTable(code);
    batch.execute(spreadInsert(code, 16, spreadBeforeRewrite(content, 16)));
    batch.execute(spreadInsert(code, 17, spreadBeforeRewrite(content, 17)));
    for (const statement of laterPositionRows(code, 71, 77)) batch.execute(statement);
  }
}
