/*
 * Checks the database patches at two levels. One group plays them against a recording connection
 * and inspects the SQL text they issue; the others build a database at a chosen version, step it
 * on with `upgradeDatabase` and query the outcome. The language code is module state shared by the
 * tests, so those that change it put EN back in a `finally` block.
 */
import { describe, expect, it } from 'vitest';
import type { DatabaseConnection } from '../../platform/database';
import { setCurrentLanguageCode } from '../languageCode';
import { createDatabase, DATABASE_VERSION, upgradeDatabase } from '../tarotDatabase';
import { DATABASE_PATH, freshDatabase, recordingConnection } from '../testing';
import { DatabasePatches } from './index';

/**
 * Statements per patch, entry n - 1 for patch n. The last is 28 because patch 20 issues one update
 * for each of the 25 rewrite codes and three verb replacements.
 */
const COUNTS = [175, 83, 15, 8, 25, 1, 1887, 2400, 3, 2, 23, 2759, 241, 28, 38, 234, 2, 2, 1855, 28];

/**
 * The file is fresh, so the version is reached through `createDatabase`; tests that go further
 * call `upgradeDatabase` themselves.
 */
async function databaseAt(version: number): Promise<DatabaseConnection> {
  const { service } = await freshDatabase();
  return service.openDatabase(DATABASE_PATH, { version, onCreate: createDatabase, onUpgrade: upgradeDatabase, singleInstance: true });
}

/**
 * `sqlite_sequence` is left out because SQLite makes it itself for autoincrement keys, which would
 * upset the table counts.
 */
async function tables(db: DatabaseConnection): Promise<string[]> {
  const rows = await db.query("select name from sqlite_master where type = 'table' and name <> 'sqlite_sequence' order by name");
  return rows.map((row) => String(row.name));
}

/**
 * First column of the first row, so the SQL should select a single column; undefined when no row
 * matches.
 */
async function value(db: DatabaseConnection, sql: string): Promise<unknown> {
  const [row] = await db.query(sql);
  return row ? Object.values(row)[0] : undefined;
}

/** Schema and rows of every table, for comparing two files. */
async function snapshot(db: DatabaseConnection): Promise<Record<string, unknown>> {
  const result: Record<string, unknown> = {};
  for (const table of await tables(db)) {
    const schema = await db.query(`pragma table_info(${table})`);
    // Sorting on the first column lets two files with the same rows compare equal even if the rows
    // went in in a different order.
    result[table] = { schema, rows: await db.query(`select * from ${table} order by 1`) };
  }
  return result;
}

describe('the patches', () => {
  it('issue exactly their statements, each by itself, and stop at the latest', async () => {
    const { connection, committed } = recordingConnection();
    // Version 21 lies past the last patch and has to commit an empty batch, which gives the extra
    // 0 in the expected lengths.
    for (let version = 1; version <= 21; version++) await new DatabasePatches().applyPatch(version, connection);
    expect(committed.map((batch) => batch.length)).toEqual([...COUNTS, 0]);
    expect(COUNTS.reduce((a, b) => a + b)).toBe(9809);
    const statements = committed.flat().map((statement) => statement.sql);
    // Ten statements have no final semicolon and one holds a semicolon between quotes, so joining
    // the SQL and splitting it at semicolons would not give the same statements back.
    expect(statements.filter((sql) => !sql.endsWith(';'))).toHaveLength(10);
    expect(statements.filter((sql) => /'[^']*;[^']*'/.test(sql))).toHaveLength(1);
    expect(DatabasePatches.LATEST).toBe(DATABASE_VERSION);
  });

  it('write the statements in the forms of their design', async () => {
    const { connection, committed } = recordingConnection();
    for (let version = 1; version <= 20; version++) await new DatabasePatches().applyPatch(version, connection);
    // The set drops order and repeats; the samples only have to occur letter for letter, spacing
    // included.
    const all = new Set(committed.flat().map((statement) => statement.sql));
    const samples = [
      "insert into tarotRan values (3, 'That''s cool!', '太棒了！', 3);",
      "insert into tarotColour values (1, 'black', '黑色');",
      "insert into tarotToday values (1, 1, 1,'', DATE('NOW'), 1);",
      'ALTER TABLE tarotCard ADD yesNo integer',
      'UPDATE tarotCard SET yesNo = 1 WHERE id = 0;',
      "UPDATE tarotCard SET nameZH ='教皇' WHERE id = 5;",
      'update tarotToday set todayColour = 1;',
      "UPDATE tarotToday SET langCode = 'EN'",
      'insert into tarotCard values(0,1,1,0,-1,-1,0,1);',
      'create table tarotCardCZ (id integer primary key, name ntext not null, uDesc ntext not null, rDesc ntext not null);',
      "update tarotCardZH set uDesc ='重新評估，不滿意成功，來自他人的善意' where id = 39;",
      "UPDATE tarotToday SET langCode = 'SV' WHERE langCode = 'SE';",
      'DROP TABLE tarotCardZH;',
      'UPDATE tarotCard SET element=1 WHERE id=0;',
      "update tarotInstEN set desc=' represents ' where id=63;",
      "insert into tarotInstEN values (64, 14, 'Past');",
      "insert into tarotInstEN values (71, 17, 'How you feel about your partner');",
      "UPDATE tarotBookmark SET desc = ''",
      "UPDATE tarotToday SET langCode = 'EN' WHERE langCode = 'GA';",
      "UPDATE tarotSpreadZH SET desc = desc || ' 如要洗牌，請點按聖杯。' WHERE id <> 1;",
      "UPDATE tarotSpreadEN SET desc = replace(desc, 'click', 'tap');",
    ];
    expect(samples.filter((sample) => !all.has(sample))).toEqual([]);
    const statements = [...all];
    // The space after `values` picks the earlier form of the card row. The sample with `values(0,`
    // is the later one: H 1, L 1, M 0, RH -1, RL -1, RM 0, then yesNo 1.
    expect(statements.find((sql) => sql.startsWith('insert into tarotCard values (0, '))).toMatch(/' , 1 , 1 , 0 , -1 , -1 , 0 \);$/);
    expect(statements.some((sql) => sql.startsWith("insert into tarotnum values (0,'"))).toBe(true);
    expect(statements.some((sql) => sql.startsWith('INSERT INTO tarotSpreadEN (id, desc) VALUES (18 ,'))).toBe(true);
    const spread11 = "insert into tarotSpread values (11, 'For this spread, think about a yes/no question, draw one card from the deck and click the above Pentacle. I''ll show you the Tarot readings...', '";
    expect(statements.some((sql) => sql.startsWith(spread11))).toBe(true);
  });

  it('refuse a language code that is not the app own before it reaches the SQL', async () => {
    const { connection } = recordingConnection();
    // The quote in this code would end the SQL literal early and the rest would run as SQL. Patch
    // 7 is used because it stamps the current code on `tarotToday`.
    setCurrentLanguageCode("EN'; drop table tarotToday; --");
    try {
      // Without the await, `finally` could restore EN before the patch has failed.
      await expect(new DatabasePatches().applyPatch(7, connection)).rejects.toThrow(/not a language code/);
    } finally {
      setCurrentLanguageCode('EN');
    }
  });
});

describe('the state each patch leaves for the next', () => {
  it('splits the content by language, keeps the daily values and stamps the current code', async () => {
    const db = await databaseAt(6);
    await db.execute("update tarotToday set todayColour = 4, todayNo = 7, visit = 3, lastUpdate = '2021-05-06'");
    setCurrentLanguageCode('FR');
    try {
      await upgradeDatabase(db, 6, 7);
    } finally {
      setCurrentLanguageCode('EN');
    }
    expect(await tables(db)).toHaveLength(56);
    expect(await db.query('select todayColour, todayNo, visit, lastUpdate, langCode from tarotToday')).toEqual([
      { todayColour: 4, todayNo: 7, visit: 3, lastUpdate: '2021-05-06', langCode: 'FR' },
    ]);
    expect((await db.query('pragma table_info(tarotCard)')).map((c) => c.name)).toEqual(['id', 'H', 'L', 'M', 'RH', 'RL', 'RM', 'yesNo']);
    expect(await value(db, 'select count(*) from tarotInstKO')).toBe(63);
    // The numbers are keyed by the digit itself, from 0, although an autoincrement column left to
    // SQLite would begin at 1.
    expect(await value(db, 'select id from tarotNumJA order by id limit 1')).toBe(0);
  });

  it('renames SE, DK, CZ and IE and moves a stored code with its tables', async () => {
    // Old code, new code and the version to upgrade to. IE is checked at 13, and FI must stay as
    // it is. Each case gets its own database, since the single row of `tarotToday` holds one code.
    for (const [stored, renamed, afterPatch] of [['SE', 'SV', 11], ['DK', 'DA', 11], ['CZ', 'CS', 11], ['IE', 'GA', 13], ['FI', 'FI', 13]] as const) {
      const db = await databaseAt(8);
      await db.execute(`update tarotToday set langCode = '${stored}'`);
      await upgradeDatabase(db, 8, afterPatch);
      expect(await value(db, 'select langCode from tarotToday')).toBe(renamed);
      expect(await value(db, `select count(*) from tarotCard${renamed}`)).toBe(78);
    }
    const db = await databaseAt(13);
    expect((await tables(db)).filter((name) => /(SE|DK|CZ|IE)$/.test(name))).toEqual([]);
    expect(await value(db, 'select desc from tarotInstGA where id = 63')).toBe(':');
    // The Irish tables are gone by version 19, so a stored GA must move to a code that still has
    // tables.
    await db.execute("update tarotToday set langCode = 'GA'");
    await upgradeDatabase(db, 13, 19);
    expect(await value(db, 'select langCode from tarotToday')).toBe('EN');
    expect((await tables(db)).filter((name) => name.endsWith('GA'))).toEqual([]);
  });

  it('corrects card 39 in Chinese, until the attributes patch recreates the card tables', async () => {
    const db = await databaseAt(9);
    expect(await value(db, 'select uDesc from tarotCardZH where id = 39')).toBe('重新評估，不滿意成功，來自他人的善意');
    expect(await value(db, 'select uDesc from tarotCardCN where id = 39')).toBe('重新评估，不满意成功，来自他人的善意');
    expect(await value(db, 'select count(*) from tarotBookmark')).toBe(0);
    // By version 12 the card tables have been dropped and filled again with the texts of the
    // attributes patch, so the wording seen at version 9 does not survive.
    await upgradeDatabase(db, 9, 12);
    expect(await value(db, 'select uDesc from tarotCardZH where id = 39')).not.toBe('重新評估，不滿意成功，來自他人的善意');
    expect(await db.query('select curves, selectMode from tarotToday')).toEqual([{ curves: '', selectMode: 0 }]);
    expect(await value(db, "select count(*) from tarotCardEN where aOrT = ''")).toBe(0);
    expect(await db.query('select name, aOrT from tarotCardEN where id in (0, 22) order by id')).toEqual([
      { name: 'The Fool', aOrT: 'Uranus' },
      { name: 'Ace of Wands', aOrT: 'July 21 - September 22' },
    ]);
    expect(await db.query('select id, element from tarotCard where id in (0, 21, 22, 50) order by id')).toEqual([
      { id: 0, element: 1 },
      { id: 21, element: 4 },
      { id: 22, element: 2 },
      { id: 50, element: 1 },
    ]);
  });

  it('gives a stored bookmark an empty description and every code spreads 14 to 17', async () => {
    const db = await databaseAt(14);
    // The table has no `desc` column yet at version 14, and an insert without column names must
    // match the number of columns.
    await db.execute("insert into tarotBookmark values (1, 3, '1_U,2_R,3_U', '2022-01-01 10:00:00')");
    await upgradeDatabase(db, 14, 16);
    expect(await value(db, 'select desc from tarotBookmark')).toBe('');
    expect(await value(db, 'select group_concat(id) from tarotInstTR where spreadId = 17')).toBe('71,72,73,74,75,76,77');
    // The first 13 spreads and 14 to 17 make 17; the Irish set still exists at version 16.
    expect(await value(db, 'select count(*) from tarotSpreadGA')).toBe(17);
  });

  it('ends with the shuffle sentence, "tap" in English and the Chinese verb replaced', async () => {
    const db = await databaseAt(20);
    const english = (await db.query('select id, desc from tarotSpreadEN order by id')).map((row) => String(row.desc));
    expect(english).toHaveLength(18);
    // Index 0 is spread 1, which patch 20 skips when it appends the sentence. Its verb replacement
    // has no such condition, so spread 1 still says "tap".
    expect(english[0].endsWith(' To shuffle cards, please tap the Cup.')).toBe(false);
    expect(english[0]).toContain('tap the Pentacle');
    for (const text of english.slice(1)) expect(text.endsWith(' To shuffle cards, please tap the Cup.')).toBe(true);
    for (const text of english) expect(text).not.toContain('click');
    const simplified = (await db.query('select desc from tarotSpreadCN order by id')).map((row) => String(row.desc));
    // Spreads 2 to 18 get the CN sentence before the verb is replaced, yet only 18 ends up with
    // the new verb, so that sentence does not contain it. The ZH sentence does.
    expect(simplified.map((text, i) => [i + 1, text.includes('点按')]).filter(([, has]) => has)).toEqual([[18, true]]);
    const traditional = (await db.query('select desc from tarotSpreadZH order by id')).map((row) => String(row.desc));
    for (const text of traditional) expect(text).toContain('點按');
    expect(await value(db, 'select name from tarotCardDE where id = 0')).toBe('Der Narr');
    for (const code of ['DA', 'SV', 'TR']) expect(await value(db, `select name from tarotCard${code} where id = 0`)).toBe('The Fool');
    expect(await db.query('select isAlwaysUpright, is22Cards from tarotToday')).toEqual([{ isAlwaysUpright: 0, is22Cards: 0 }]);
  });
});

describe('version 20', () => {
  it('holds the same schema and content whether created new or upgraded from 6, 11, 14 or 16', async () => {
    const created = await snapshot(await databaseAt(20));
    // 25 codes with six tables each make 150; `tarotCard`, `tarotToday` and `tarotBookmark` bring
    // it to 153.
    expect(Object.keys(created)).toHaveLength(153);
    // The row of `tarotToday` is inserted with the current date, so it can differ between files.
    // Setting it to undefined on both sides takes it out of the comparison.
    const settle = (state: Record<string, unknown>) => ({ ...state, tarotToday: undefined });
    for (const from of [6, 11, 14, 16]) {
      const db = await databaseAt(from);
      await upgradeDatabase(db, from, 20);
      expect(settle(await snapshot(db)), `upgraded from ${from}`).toEqual(settle(created));
    }
  }, 120_000);

  it('answers every localised table of every code', async () => {
    const db = await databaseAt(20);
    const codes = (await tables(db)).filter((name) => name.startsWith('tarotSpread')).map((name) => name.slice('tarotSpread'.length));
    expect(codes).toHaveLength(25);
    for (const code of codes) {
      const counts = await db.query(
        `select (select count(*) from tarotCard${code}) as cards, (select count(*) from tarotSpread${code}) as spreads,
         (select count(*) from tarotInst${code}) as positions, (select count(*) from tarotColour${code}) as colours,
         (select count(*) from tarotNum${code}) as numbers, (select count(*) from tarotRan${code}) as remarks`,
      );
      // Spreads 1 to 13 grew by 14 to 18, and positions 1 to 63 by 64 to 77; the numbers run from
      // 0 to 9.
      expect(counts, code).toEqual([{ cards: 78, spreads: 18, positions: 77, colours: 11, numbers: 10, remarks: 19 }]);
    }
  });
});
