/*
 * Maps patch numbers 1 to 20 to the functions that build and upgrade the content database, and
 * runs the one asked for. applyPatch opens a batch, addStatements looks up the function for the
 * number and lets it add its SQL, and the commit follows. The patch functions see only the batch,
 * never the connection. Each patch expects the tables its predecessors left: patch 7, for example,
 * drops the two-language tables that patches 1 to 6 write to. The numbers therefore have to be
 * applied in ascending order, each once.
 */
import type { Batch, DatabaseConnection } from '../../platform/database';
import { contentFor } from '../content';
import { patch01CreateBaseTables } from './patch01';
import { bilingualRemarkUpdate, patch02AddYesNo } from './patch02';
import { patch03AddCelticCross } from './patch03';
import { patch04AddFourWeeksSpread } from './patch04';
import { patch05AddColourDetailsAndNumbers } from './patch05';
import { patch07SplitByLanguage } from './patch07';
import { patch08AddTwelveLanguages } from './patch08';
import { patch09CreateBookmarks } from './patch09';
import { patch10AddCurves } from './patch10';
import { patch11RenameLanguagesAddSelectMode } from './patch11';
import { patch12AddFiveLanguagesAndAttributes } from './patch12';
import { patch13AddHorseshoe } from './patch13';
import { patch14AddThreeCardSpread } from './patch14';
import { patch15AddBookmarkDescription } from './patch15';
import { patch16AddTwoCardAndRelationship } from './patch16';
import { patch17AddAlwaysUpright } from './patch17';
import { patch18AddTwentyTwoCards } from './patch18';
import { patch19DropIrishRewriteTexts } from './patch19';
import { patch20AddShuffleHint } from './patch20';

/** The patches that build and upgrade the content database, one batch each. */
export class DatabasePatches {
  /**
   * These fields hold plain imported functions that take only a batch and use no instance state.
   * addStatements reads them through `this`, so a field replaced on one instance changes what that
   * instance runs. Patch 6 has no field and is entered in the table directly.
   */
  patch01CreateBaseTables = patch01CreateBaseTables;
  patch02AddYesNo = patch02AddYesNo;
  patch03AddCelticCross = patch03AddCelticCross;
  patch04AddFourWeeksSpread = patch04AddFourWeeksSpread;
  patch05AddColourDetailsAndNumbers = patch05AddColourDetailsAndNumbers;
  patch07SplitByLanguage = patch07SplitByLanguage;
  patch08AddTwelveLanguages = patch08AddTwelveLanguages;
  patch09CreateBookmarks = patch09CreateBookmarks;
  patch10AddCurves = patch10AddCurves;
  patch11RenameLanguagesAddSelectMode = patch11RenameLanguagesAddSelectMode;
  patch12AddFiveLanguagesAndAttributes = patch12AddFiveLanguagesAndAttributes;
  patch13AddHorseshoe = patch13AddHorseshoe;
  patch14AddThreeCardSpread = patch14AddThreeCardSpread;
  patch15AddBookmarkDescription = patch15AddBookmarkDescription;
  patch16AddTwoCardAndRelationship = patch16AddTwoCardAndRelationship;
  patch17AddAlwaysUpright = patch17AddAlwaysUpright;
  patch18AddTwentyTwoCards = patch18AddTwentyTwoCards;
  patch19DropIrishRewriteTexts = patch19DropIrishRewriteTexts;
  patch20AddShuffleHint = patch20AddShuffleHint;

  /** The highest patch number that exists. */
  static readonly LATEST = 20;

  /** Adds the statements of patch `version` to a new batch and commits it; other numbers commit an empty batch. */
  async applyPatch(version: number, connection: DatabaseConnection): Promise<void> {
    // If a patch throws while adding statements, as patches 1 and 7 can, the commit is not
    // reached.
    const batch = connection.batch();
    this.addStatements(version, batch);
    await batch.commit();
  }

  private addStatements(version: number, batch: Batch): void {
    // The keys are the patch numbers, so a new patch needs an entry here as well as a higher
    // LATEST.
    const operations: Record<number, (batch: Batch) => void> = {
      1: this.patch01CreateBaseTables,
      2: this.patch02AddYesNo,
      3: this.patch03AddCelticCross,
      4: this.patch04AddFourWeeksSpread,
      5: this.patch05AddColourDetailsAndNumbers,
      6: patch06,
      7: this.patch07SplitByLanguage,
      8: this.patch08AddTwelveLanguages,
      9: this.patch09CreateBookmarks,
      10: this.patch10AddCurves,
      11: this.patch11RenameLanguagesAddSelectMode,
      12: this.patch12AddFiveLanguagesAndAttributes,
      13: this.patch13AddHorseshoe,
      14: this.patch14AddThreeCardSpread,
      15: this.patch15AddBookmarkDescription,
      16: this.patch16AddTwoCardAndRelationship,
      17: this.patch17AddAlwaysUpright,
      18: this.patch18AddTwentyTwoCards,
      19: this.patch19DropIrishRewriteTexts,
      20: this.patch20AddShuffleHint,
    };
    // The record type hides that a lookup can miss. Version 21, for example, yields undefined, and
    // the optional call then adds nothing instead of throwing.
    operations[version]?.(batch);
  }
}

/** Patch 6 has no operation of its own: remark 24 rewritten once more. */
function patch06(batch: Batch): void {
  // Only the EN and ZH contents are read here, and the assertions rely on both having a
  // `bilingual` part.
  const en = contentFor('EN').earlier.bilingual!;
  const zh = contentFor('ZH').earlier.bilingual!;
  // This needs the descEN and descZH columns of tarotRan, so it has to run before patch 7 drops
  // that table.
  batch.execute(bilingualRemarkUpdate(24, en.remark24Sixth, zh.remark24Sixth));
}
