/*
 * Adds a yesNo value to the cards, corrects one Chinese text, and extends the remarks and spreads.
 * It works on the two-language tables of patch 1.
 */
import type { Batch } from '../../platform/database';
import { CARD_TABLE } from '../cardTable';
import { contentFor } from '../content';
import { firstMeaning } from '../content/earlier';
import { bilingualSpreadInsert } from './patch01';
import { literal } from './sql';

export function patch02AddYesNo(batch: Batch): void {
  const en = contentFor('EN').earlier.bilingual!;
  const zhContent = contentFor('ZH');
  const zh = zhContent.earlier.bilingual!;
  // Existing rows hold null in the new column until the loop below fills them by id.
  batch.execute('ALTER TABLE tarotCard ADD yesNo integer');
  for (const card of CARD_TABLE) batch.execute(`UPDATE tarotCard SET yesNo = ${card.yesNo} WHERE id = ${card.id};`);
  // Patch 1 prefers an override for reversed Chinese texts. This writes the plain first meaning
  // for card 51.
  batch.execute(`UPDATE tarotCard SET rDescZH = ${literal(firstMeaning(zhContent, 51, 'reversed'))} WHERE id = 51;`);
  batch.execute(bilingualRemarkUpdate(24, en.remark24Second, zh.remark24Second));
  batch.execute(`insert into tarotRan values (26, ${literal(en.remark26)}, ${literal(zh.remark26)}, 0);`);
  batch.execute(bilingualSpreadInsert(11));
}

/**
 * Sets both languages in one statement; an id without a row changes nothing. Patch 6 uses it again
 * for remark 24.
 */
export function bilingualRemarkUpdate(id: number, english: string, chinese: string): string {
  return `UPDATE tarotRan SET descEN = ${literal(english)}, descZH = ${literal(chinese)} WHERE id = ${id};`;
}
