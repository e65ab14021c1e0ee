/*
 * Moves from two-language tables to one table per kind and language, named by kind plus code, such
 * as tarotCardEN. The old tables are dropped and the new ones filled from content, so nothing is
 * copied across. tarotCard survives under its name but keeps only the values that do not depend on
 * language.
 */
import type { Batch } from '../../platform/database';
import { CARD_TABLE } from '../cardTable';
import { isLanguageCode } from '../content/types';
import { currentLanguageCode } from '../languageCode';
import { createFirstTable, firstRows, type Kind, type TableCode } from './tables';

const CODES: readonly TableCode[] = ['EN', 'ZH', 'CN', 'DE', 'ES', 'FR', 'IT', 'JA', 'KO'];

/** The bilingual content tables of one kind, dropped before the per-language tables of that kind. */
const KINDS_AFTER_CARDS: readonly Kind[] = ['tarotColour', 'tarotNum', 'tarotRan', 'tarotSpread', 'tarotInst'];

export function patch07SplitByLanguage(batch: Batch): void {
  // Read and checked before any statement is added, so an unknown code stops the patch with its
  // batch still empty.
  const code = currentLanguageCode();
  // The code goes into the statement's text: only the app's own codes may.
  if (!isLanguageCode(code)) throw new Error(`not a language code of the app: ${JSON.stringify(code)}`);
  batch.execute('ALTER TABLE tarotToday ADD langCode text null');
  // No WHERE clause: every saved row takes the language in use when the patch runs.
  batch.execute(`UPDATE tarotToday SET langCode = '${code}'`);
  batch.execute('drop table tarotCard;');
  batch.execute('create table tarotCard (id integer primary key, H integer, L integer, M integer, RH integer, RL integer, RM integer, yesNo integer);');
  for (const card of CARD_TABLE) {
    batch.execute(`insert into tarotCard values(${[card.id, card.H, card.L, card.M, card.RH, card.RL, card.RM, card.yesNo].join(',')});`);
  }
  for (const tableCode of CODES) addTable(batch, 'tarotCard', tableCode);
  for (const kind of KINDS_AFTER_CARDS) {
    batch.execute(`drop table ${kind};`);
    for (const tableCode of CODES) addTable(batch, kind, tableCode);
  }
}

/**
 * The create statement has to come before the rows. Patch 8 calls this too, for its own codes.
 */
export function addTable(batch: Batch, kind: Kind, code: TableCode): void {
  batch.execute(createFirstTable(kind, code));
  for (const statement of firstRows(kind, code)) batch.execute(statement);
}
