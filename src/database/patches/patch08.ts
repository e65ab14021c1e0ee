/*
 * Creates the six kinds of text table for twelve more languages, 72 tables in all, through the
 * helper of patch 7.
 */
import type { Batch } from '../../platform/database';
import { addTable } from './patch07';
import type { Kind, TableCode } from './tables';

const KINDS: readonly Kind[] = ['tarotCard', 'tarotColour', 'tarotNum', 'tarotRan', 'tarotSpread', 'tarotInst'];
/**
 * CZ, DK, SE and IE are the codes at this stage; patches 11 and 13 rename those table sets.
 */
const CODES: readonly TableCode[] = ['CZ', 'DK', 'FI', 'HU', 'IE', 'NL', 'NO', 'PL', 'PT', 'RU', 'SE', 'SK'];

export function patch08AddTwelveLanguages(batch: Batch): void {
  for (const kind of KINDS) for (const code of CODES) addTable(batch, kind, code);
}
