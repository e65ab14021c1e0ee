/*
 * Creates the first schema, in which each text table holds English and Chinese side by side in
 * columns ending in EN and ZH. The cards, colours, remarks, spreads and positions are filled from
 * the content modules, and tarotToday gets a single starting row. The two insert builders at the
 * end are reused by patches 2 to 4, which add further rows of the same shape.
 */
import type { Batch } from '../../platform/database';
import { CARD_TABLE } from '../cardTable';
import { contentFor } from '../content';
import {
  bilingualPosition,
  firstCardName,
  firstMeaning,
  spreadBeforeRewrite,
} from '../content/earlier';
import { spreadOfPosition } from '../content/positions';
import { literal } from './sql';

export function patch01CreateBaseTables(batch: Batch): void {
  const en = contentFor('EN');
  const zh = contentFor('ZH');
  // The `bilingual` part holds wording used only while both languages share a table. For ZH it can
  // also override single card texts.
  const zhBilingual = zh.earlier.bilingual!;
  const enBilingual = en.earlier.bilingual!;

  batch.execute(
    'create table tarotCard (id integer primary key, nameEN text not null, nameZH text not null, uDescEN text not null, uDescZH text not null, rDescEN text not null, rDescZH text not null, H integer, L integer, M integer, RH integer, RL integer, RM integer);',
  );
  // The inserts name no columns, so the order of the values must match the create statement: id,
  // names, upright texts, reversed texts, then the six scores.
  for (const card of CARD_TABLE) {
    const id = card.id;
    // The two Chinese overrides are looked up by card id. A card without one falls back to the
    // ordinary first name or meaning.
    const texts = [
      firstCardName(en, id),
      zhBilingual.firstNames?.[id] ?? firstCardName(zh, id),
      firstMeaning(en, id, 'upright'),
      firstMeaning(zh, id, 'upright'),
      firstMeaning(en, id, 'reversed'),
      zhBilingual.firstReversed?.[id] ?? firstMeaning(zh, id, 'reversed'),
    ].map(literal);
    const scores = [card.H, card.L, card.M, card.RH, card.RL, card.RM].join(' , ');
    batch.execute(`insert into tarotCard values (${id}, ${texts.join(', ')} , ${scores} );`);
  }

  batch.execute(
    'create table tarotToday (id integer primary key autoincrement, todayColour integer, todayNo integer, todayCards text, lastUpdate datetime not null, visit integer);',
  );
  // Later patches update tarotToday without a WHERE clause, so this starting row has to exist for
  // their defaults to land on.
  batch.execute("insert into tarotToday values (1, 1, 1,'', DATE('NOW'), 1);");

  batch.execute('create table tarotColour (id integer primary key autoincrement, descEN text not null, descZH text not null);');
  // Ids count from 1 while the array counts from 0, and both languages are paired by index: entry
  // 0 becomes row 1.
  enBilingual.firstColours.forEach((name, i) => {
    batch.execute(`insert into tarotColour values (${i + 1}, ${literal(name)}, ${literal(zhBilingual.firstColours[i])});`);
  });

  batch.execute('create table tarotRan (id integer primary key autoincrement, descEN text not null, descZH text not null, cat integer);');
  for (const remark of enBilingual.remarks) {
    // Remarks are paired by id, not by index, so the two lists may differ in order. An English
    // remark without a Chinese partner stops the patch.
    const chinese = zhBilingual.remarks.find((row) => row.id === remark.id);
    if (!chinese) throw new Error(`no Chinese remark ${remark.id}`);
    batch.execute(`insert into tarotRan values (${remark.id}, ${literal(remark.text)}, ${literal(chinese.text)}, ${remark.cat});`);
  }

  batch.execute('create table tarotSpread (id integer primary key, descEN text not null, descZH text not null);');
  for (let id = 1; id <= 10; id++) batch.execute(bilingualSpreadInsert(id));

  batch.execute('create table tarotInst (id integer primary key, spreadId integer , descEN text not null, descZH text not null);');
  for (let id = 1; id <= 43; id++) batch.execute(bilingualPositionInsert(id));
}

/**
 * Fits only the table with both descEN and descZH, which patch 7 drops.
 */
export function bilingualSpreadInsert(id: number): string {
  const en = spreadBeforeRewrite(contentFor('EN'), id);
  const zh = spreadBeforeRewrite(contentFor('ZH'), id);
  return `insert into tarotSpread values (${id}, ${literal(en)}, ${literal(zh)});`;
}

/**
 * The owning spread is derived from the position id by spreadOfPosition, so callers pass just the
 * id.
 */
export function bilingualPositionInsert(id: number): string {
  const en = bilingualPosition(contentFor('EN'), id);
  const zh = bilingualPosition(contentFor('ZH'), id);
  return `insert into tarotInst values (${id}, ${spreadOfPosition(id)}, ${literal(en)}, ${literal(zh)});`;
}
