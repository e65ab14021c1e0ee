/*
 * Renames the IE table set to GA, rewrites the label of position 63 in 26 languages, and adds
 * spread 14 with its positions.
 */
import type { Batch } from '../../platform/database';
import { spreadBeforeRewrite } from '../content/earlier';
import { renameTableSet } from './renames';
import { literal } from './sql';
import { contentOfTable, laterPositionRows, SPREAD_ORDER, spreadInsert, type TableCode } from './tables';

const LABEL_ORDER: readonly TableCode[] = [
  'TR', 'IN', 'AR', 'TH', 'VI', 'CS', 'DA', 'FI', 'HU', 'GA', 'NL', 'NO', 'PL',
  'PT', 'RU', 'SV', 'SK', 'EN', 'ZH', 'CN', 'DE', 'ES', 'FR', 'IT', 'JA', 'KO',
];

export function patch13AddHorseshoe(batch: Batch): void {
  // Must come first, since the label loop below addresses tarotInstGA.
  renameTableSet(batch, 'IE', 'GA');
  for (const code of LABEL_ORDER) {
    // GA gets a bare colon; the other codes take the label from their content.
    const represents = code === 'GA' ? ':' : contentOfTable(code).earlier.represents;
    batch.execute(`update tarotInst${code} set desc=${literal(represents)} where id=63;`);
  }
  for (const code of SPREAD_ORDER) {
    batch.execute(spreadInsert(code, 14, spreadBeforeRewrite(contentOfTable(code), 14)));
    // Seven position rows, ids 64 to 70, for each language.
    for (const statement of laterPositionRows(code, 64, 70)) batch.execute(statement);
  }
}
