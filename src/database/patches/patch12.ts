/*
 * Adds five languages and rebuilds the card tables of the 21 existing ones in a form with
 * attributes. Cards are kept apart from the other kinds because they have their own create and row
 * builders. At the end the language-free tarotCard gains an element value per card.
 */
import type { Batch } from '../../platform/database';
import { CARD_TABLE } from '../cardTable';
import {
  cardRowsWithAttributes,
  createCardTableWithAttributes,
  createLaterTable,
  firstRows,
  type Kind,
  type TableCode,
} from './tables';

const NEW_CODES: readonly TableCode[] = ['TR', 'IN', 'AR', 'TH', 'VI'];
const NEW_KINDS: readonly Exclude<Kind, 'tarotCard'>[] = ['tarotSpread', 'tarotRan', 'tarotNum', 'tarotInst', 'tarotColour'];
/**
 * These are the codes after patch 11, hence SV, DA and CS. IE is still right here because patch 13
 * renames it later.
 */
const RECREATED: readonly TableCode[] = [
  'ZH', 'SK', 'SV', 'RU', 'PT', 'PL', 'NO', 'NL', 'KO', 'JA', 'IT', 'IE', 'HU', 'FR', 'FI', 'ES', 'DA', 'DE', 'CS', 'CN', 'EN',
];

export function patch12AddFiveLanguagesAndAttributes(batch: Batch): void {
  for (const kind of NEW_KINDS) {
    for (const code of NEW_CODES) {
      batch.execute(createLaterTable(kind, code));
      for (const statement of firstRows(kind, code)) batch.execute(statement);
    }
  }
  for (const code of RECREATED) {
    // The drop discards earlier corrections to these tables, such as those of patch 9; the rows
    // are written afresh.
    batch.execute(`DROP TABLE tarotCard${code};`);
    addCardTable(batch, code);
  }
  // The new languages have no card table yet, so there is nothing to drop.
  for (const code of NEW_CODES) addCardTable(batch, code);
  batch.execute('ALTER TABLE tarotCard ADD element integer null');
  for (const card of CARD_TABLE) batch.execute(`UPDATE tarotCard SET element=${card.element} WHERE id=${card.id};`);
}

function addCardTable(batch: Batch, code: TableCode): void {
  batch.execute(createCardTableWithAttributes(code));
  for (const statement of cardRowsWithAttributes(code)) batch.execute(statement);
}
