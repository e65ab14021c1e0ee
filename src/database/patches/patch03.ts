/*
 * Replaces four Chinese card names in the two-language card table, then adds spread 12 with its
 * positions.
 */
import type { Batch } from '../../platform/database';
import { contentFor } from '../content';
import { cardName } from '../content/earlier';
import { bilingualPositionInsert, bilingualSpreadInsert } from './patch01';
import { literal } from './sql';

/** The four Chinese names that the first patch wrote otherwise. */
export const FIXED_CHINESE_NAMES = [5, 9, 12, 17] as const;

export function patch03AddCelticCross(batch: Batch): void {
  const zh = contentFor('ZH');
  // Patch 1 wrote firstCardName or an override; cardName supplies the wording that replaces it.
  for (const id of FIXED_CHINESE_NAMES) {
    batch.execute(`UPDATE tarotCard SET nameZH =${literal(cardName(zh, id))} WHERE id = ${id};`);
  }
  batch.execute(bilingualSpreadInsert(12));
  // Ten positions, continuing after id 43 from patch 1.
  for (let id = 44; id <= 53; id++) batch.execute(bilingualPositionInsert(id));
}
