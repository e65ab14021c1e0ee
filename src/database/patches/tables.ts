import { CARD_TABLE } from '../cardTable';
import { contentFor } from '../content';
import {
  cardAttribute,
  cardNameBeforeRewrite,
  firstCardName,
  firstMeaning,
  firstPosition,
  meaningOfAttributesPatch,
  positionBeforeRewrite,
  spreadBeforeRewrite,
} from '../content/earlier';
import { spreadOfPosition } from '../content/positions';
import type { LanguageCode, LanguageContent } from '../content/types';
import { literal } from './sql';

/**
 * Table suffixes of the patches: the language codes, the codes that were
 * renamed later (CZ, DK, SE) and the Irish set (IE, then GA), whose rows carry
 * the English texts.
 */
export type TableCode = LanguageCode | 'CZ' | 'DK' | 'SE' | 'IE' | 'GA';

const CONTENT_OF: Partial<Record<TableCode, LanguageCode>> = { CZ: 'CS', DK: 'DA', SE: 'SV', IE: 'EN', GA: 'EN' };

export function contentOfTable(code: TableCode): LanguageContent {
  return contentFor(CONTENT_OF[code] ?? (code as LanguageCode));
}

/** The six kinds of a table set. */
export type Kind = 'tarotCard' | 'tarotColour' | 'tarotNum' | 'tarotRan' | 'tarotSpread' | 'tarotInst';

/** Create statements of the first per-language table sets. */
export function createFirstTable(kind: Kind, code: TableCode): string {
  switch (kind) {
    case 'tarotCard':
      return `create table tarotCard${code} (id integer primary key, name ntext not null, uDesc ntext not null, rDesc ntext not null);`;
    case 'tarotColour':
      return `create table tarotColour${code} (id integer primary key autoincrement, desc ntext not null, detail ntext not null);`;
    case 'tarotNum':
      return `create table tarotNum${code} (id integer primary key autoincrement, desc ntext not null);`;
    case 'tarotRan':
      return `create table tarotRan${code} (id integer primary key autoincrement, desc ntext not null);`;
    case 'tarotSpread':
      return `create table tarotSpread${code} (id integer primary key, desc ntext not null);`;
    case 'tarotInst':
      return `create table tarotInst${code} (id integer primary key, spreadId integer , desc ntext not null);`;
  }
}

/** Create statements of the five codes added with the attributes: autoincrement ids, nullable texts. */
export function createLaterTable(kind: Exclude<Kind, 'tarotCard'>, code: TableCode): string {
  switch (kind) {
    case 'tarotSpread':
      return `create table tarotSpread${code} (id integer primary key autoincrement, desc ntext);`;
    case 'tarotRan':
      return `create table tarotRan${code} (id integer primary key autoincrement, desc ntext);`;
    case 'tarotNum':
      return `create table tarotNum${code} (id integer primary key autoincrement, desc ntext);`;
    case 'tarotInst':
      return `create table tarotInst${code} (id integer primary key autoincrement, spreadId integer, desc ntext);`;
    case 'tarotColour':
      return `create table tarotColour${code} (id integer primary key autoincrement, desc ntext, detail ntext);`;
  }
}

export function createCardTableWithAttributes(code: TableCode): string {
  return `create table tarotCard${code} (id integer primary key, name ntext not null, uDesc ntext not null, rDesc ntext not null, aOrT ntext not null);`;
}

function insert(table: string, values: readonly (number | string)[]): string {
  const written = values.map((value) => (typeof value === 'number' ? String(value) : literal(value)));
  return `insert into ${table} values (${written.join(', ')});`;
}

export function spreadInsert(code: TableCode, id: number, text: string): string {
  return insert(`tarotSpread${code}`, [id, text]);
}

export function positionInsert(code: TableCode, id: number, text: string): string {
  return insert(`tarotInst${code}`, [id, spreadOfPosition(id), text]);
}

/** The rows of one kind in the first per-language tables (before the attributes patch). */
export function firstRows(kind: Kind, code: TableCode): string[] {
  const content = contentOfTable(code);
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  switch (kind) {
    case 'tarotCard':
      return CARD_TABLE.map(({ id }) =>
        insert(`tarotCard${code}`, [id, firstCardName(content, id), firstMeaning(content, id, 'upright'), firstMeaning(content, id, 'reversed')]),
      );
    case 'tarotColour':
      return content.colours.map((colour, i) => insert(`tarotColour${code}`, [i + 1, colour.name, colour.meaning]));
    case 'tarotNum':
      return content.numbers.map((meaning, n) => insert(`tarotNum${code}`, [n, meaning]));
    case 'tarotRan':
      return content.remarks.map((remark, i) => insert(`tarotRan${code}`, [i + 1, remark]));
    case 'tarotSpread':
      return range(1, 13).map((id) => spreadInsert(code, id, spreadBeforeRewrite(content, id)));
    case 'tarotInst':
      return range(1, 63).map((id) => positionInsert(code, id, firstPosition(content, id)));
  }
}

/** The card rows that the attributes patch writes. */
export function cardRowsWithAttributes(code: TableCode): string[] {
  const content = contentOfTable(code);
  return CARD_TABLE.map(({ id }) =>
    insert(`tarotCard${code}`, [
      id,
      cardNameBeforeRewrite(content, id),
      meaningOfAttributesPatch(content, id, 'upright'),
      meaningOfAttributesPatch(content, id, 'reversed'),
      cardAttribute(content, id),
    ]),
  );
}

/** Position labels of spreads added after the first tables (the same before and after the rewrite but in eight codes). */
export function laterPositionRows(code: TableCode, from: number, to: number): string[] {
  const content = contentOfTable(code);
  return Array.from({ length: to - from + 1 }, (_, i) => positionInsert(code, from + i, positionBeforeRewrite(content, from + i)));
}

/** The 26 codes after the Irish set was renamed, in the order in which the later spreads are added. */
export const SPREAD_ORDER: readonly TableCode[] = [
  'EN', 'AR', 'CS', 'DA', 'DE', 'ES', 'FI', 'FR', 'HU', 'GA', 'IN', 'IT', 'JA',
  'KO', 'NL', 'NO', 'PL', 'PT', 'RU', 'SK', 'SV', 'TH', 'TR', 'VI', 'ZH', 'CN',
];

/** The 25 final codes in the order of the rewrite of the spread texts. */
export const REWRITE_ORDER: readonly LanguageCode[] = [
  'ZH', 'CN', 'EN', 'JA', 'CS', 'DA', 'DE', 'ES', 'FI', 'FR', 'HU', 'IT', 'KO',
  'NL', 'NO', 'PL', 'PT', 'RU', 'SK', 'SV', 'TH', 'TR', 'VI', 'AR', 'IN',
];
