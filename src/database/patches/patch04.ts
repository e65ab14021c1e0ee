/*
 * Adds spread 13 and the seven positions 54 to 60, continuing after patch 3.
 */
import type { Batch } from '../../platform/database';
import { bilingualPositionInsert, bilingualSpreadInsert } from './patch01';

export function patch04AddFourWeeksSpread(batch: Batch): void {
  batch.execute(bilingualSpreadInsert(13));
  for (let id = 54; id <= 60; id++) batch.execute(bilingualPositionInsert(id));
}
