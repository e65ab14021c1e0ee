/*
 * Moves three table sets to new language codes, then adds selectMode to tarotToday with 0 for
 * existing rows. Patch 12 already relies on the new codes.
 */
import type { Batch } from '../../platform/database';
import { renameTableSet } from './renames';

export function patch11RenameLanguagesAddSelectMode(batch: Batch): void {
  renameTableSet(batch, 'SE', 'SV');
  renameTableSet(batch, 'DK', 'DA');
  renameTableSet(batch, 'CZ', 'CS');
  batch.execute('ALTER TABLE tarotToday ADD selectMode integer null');
  batch.execute('update tarotToday set selectMode = 0;');
}
