/*
 * Gives bookmarks a description, empty for those already saved, and corrects a listed set of card
 * texts in both Chinese tables.
 */
import type { Batch } from '../../platform/database';
import { contentFor } from '../content';
import { CHINESE_CORRECTIONS, meaningBeforeRewrite, type Orientation } from '../content/earlier';
import { literal } from './sql';

export function patch15AddBookmarkDescription(batch: Batch): void {
  // SQLite gives ntext text affinity because the type name contains "text".
  batch.execute('ALTER TABLE tarotBookmark ADD desc ntext null');
  batch.execute("UPDATE tarotBookmark SET desc = ''");
  for (const code of ['ZH', 'CN'] as const) {
    for (const [id, orientation] of CHINESE_CORRECTIONS.courtCards) batch.execute(chineseCorrection(code, id, orientation));
  }
}

/**
 * For 'ZH', 30 and 'reversed' the statement sets rDesc in tarotCardZH where id is 30. Patch 14
 * calls this as well.
 */
export function chineseCorrection(code: 'ZH' | 'CN', id: number, orientation: Orientation): string {
  const column = orientation === 'upright' ? 'uDesc' : 'rDesc';
  return `update tarotCard${code} set ${column} = ${literal(meaningBeforeRewrite(contentFor(code), id, orientation))} where id = ${id};`;
}
