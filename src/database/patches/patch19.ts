/*
 * Removes the GA tables and overwrites texts in the remaining languages with the current content.
 * How much is rewritten depends on the language: two cards for EN, the card meanings for ZH and
 * CN, and names, meanings and position labels for the renamed-card codes. Spread texts follow for
 * the codes in REWRITE_ORDER, which also gain spread 18.
 */
import type { Batch } from '../../platform/database';
import { CARD_TABLE } from '../cardTable';
import { contentFor } from '../content';
import { cardName } from '../content/earlier';
import { RENAMED_CARD_CODES } from '../content/types';
import { literal } from './sql';
import { REWRITE_ORDER } from './tables';

export function patch19DropIrishRewriteTexts(batch: Batch): void {
  for (const kind of ['tarotCard', 'tarotColour', 'tarotInst', 'tarotNum', 'tarotRan', 'tarotSpread']) {
    batch.execute(`DROP TABLE ${kind}GA;`);
  }
  // A saved row still set to GA would point at tables that are now gone, so it falls back to EN.
  batch.execute("UPDATE tarotToday SET langCode = 'EN' WHERE langCode = 'GA';");

  const en = contentFor('EN');
  batch.execute(`update tarotCardEN set rDesc = ${literal(en.cards[8].reversed)} where id = 8;`);
  batch.execute(`update tarotCardEN set uDesc = ${literal(en.cards[70].upright)} where id = 70;`);

  for (const code of ['ZH', 'CN'] as const) {
    const content = contentFor(code);
    for (const { id } of CARD_TABLE) {
      const { upright, reversed } = content.cards[id];
      batch.execute(`update tarotCard${code} set uDesc = ${literal(upright)}, rDesc = ${literal(reversed)} where id = ${id};`);
    }
  }

  for (const code of RENAMED_CARD_CODES) {
    const content = contentFor(code);
    for (const { id } of CARD_TABLE) {
      const { upright, reversed } = content.cards[id];
      batch.execute(
        `update tarotCard${code} set uDesc = ${literal(upright)}, rDesc = ${literal(reversed)}, name = ${literal(cardName(content, id))} where id = ${id};`,
      );
    }
    // Array index 0 belongs to row 1, so the order of the labels decides which position each one
    // lands on.
    content.positions.forEach((label, index) => {
      batch.execute(`update tarotInst${code} set desc = ${literal(label)} where id = ${index + 1};`);
    });
  }

  for (const code of REWRITE_ORDER) {
    // Only rows 1 to 17 exist at this point, so the slice stops there; an update for 18 would
    // match nothing.
    contentFor(code).spreads.slice(0, 17).forEach((text, index) => {
      batch.execute(`update tarotSpread${code} set desc = ${literal(text)} where id = ${index + 1};`);
    });
  }
  for (const code of REWRITE_ORDER) {
    // Index 17 is the eighteenth text, inserted as a new row with id 18.
    batch.execute(`INSERT INTO tarotSpread${code} (id, desc) VALUES (18 ,${literal(contentFor(code).spreads[17])});`);
  }
}
