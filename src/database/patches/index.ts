import type { Batch, DatabaseConnection } from '../../platform/database';
import { contentFor } from '../content';
import { patch01CreateBaseTables } from './patch01';
import { bilingualRemarkUpdate, patch02AddYesNo } from './patch02';
import { patch03AddCelticCross } from './patch03';
import { patch04AddFourWeeksSpread } from './patch04';
import { patch05AddColourDetailsAndNumbers } from './patch05';

/** The patches that build and upgrade the content database, one batch each. */
export class DatabasePatches {
  patch01CreateBaseTables = patch01CreateBaseTables;
  patch02AddYesNo = patch02AddYesNo;
  patch03AddCelticCross = patch03AddCelticCross;
  patch04AddFourWeeksSpread = patch04AddFourWeeksSpread;
  patch05AddColourDetailsAndNumbers = patch05AddColourDetailsAndNumbers;

  /** The highest patch number that exists. */
  static readonly LATEST = 6;

  /** Adds the statements of patch `version` to a new batch and commits it; other numbers commit an empty batch. */
  async applyPatch(version: number, connection: DatabaseConnection): Promise<void> {
    const batch = connection.batch();
    this.addStatements(version, batch);
    await batch.commit();
  }

  private addStatements(version: number, batch: Batch): void {
    switch (version) {
      case 1: return this.patch01CreateBaseTables(batch);
      case 2: return this.patch02AddYesNo(batch);
      case 3: return this.patch03AddCelticCross(batch);
      case 4: return this.patch04AddFourWeeksSpread(batch);
      case 5: return this.patch05AddColourDetailsAndNumbers(batch);
      case 6: {
        const en = contentFor('EN').earlier.bilingual!;
        const zh = contentFor('ZH').earlier.bilingual!;
        batch.execute(bilingualRemarkUpdate(24, en.remark24Sixth, zh.remark24Sixth));
        return;
      }
    }
  }
}
