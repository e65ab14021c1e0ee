/*
 * Rebuilds the colour table with a detail text per language and adds a table of meanings for the
 * digits 0 to 9.
 */
import type { Batch } from '../../platform/database';
import { contentFor } from '../content';
import { bilingualColourMeaning, bilingualNumberMeaning } from '../content/earlier';
import { literal } from './sql';

export function patch05AddColourDetailsAndNumbers(batch: Batch): void {
  const en = contentFor('EN');
  const zh = contentFor('ZH');
  // The colour rows are about to be replaced, so the stored choice goes back to 1, an id the new
  // table has.
  batch.execute('update tarotToday set todayColour = 1;');
  batch.execute('drop table tarotColour;');
  batch.execute(
    'create table tarotColour (id integer primary key autoincrement, descEN text not null, descZH text not null, detailEN text not null, detailZH text not null);',
  );
  for (let id = 1; id <= 11; id++) {
    // The arrays count from 0 and the ids from 1: id 11 reads colours[10].
    const texts = [en.colours[id - 1].name, zh.colours[id - 1].name, bilingualColourMeaning(en, id), bilingualColourMeaning(zh, id)];
    batch.execute(`insert into tarotColour values (${id}, ${texts.map(literal).join(', ')});`);
  }
  batch.execute('create table tarotNum (id integer primary key autoincrement, descEN text not null, descZH text not null);');
  // The id is the digit itself, so it starts at 0 and is written explicitly. SQLite ignores case
  // in table names, so tarotnum is the table just created.
  for (let n = 0; n <= 9; n++) {
    batch.execute(`insert into tarotnum values (${n},${literal(bilingualNumberMeaning(en, n))}, ${literal(bilingualNumberMeaning(zh, n))});`);
  }
}
