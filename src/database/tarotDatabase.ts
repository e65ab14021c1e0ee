import { format, isValid, parse } from 'date-fns';
import { type ColumnValues, databaseService, type DatabaseConnection, type OpenOptions, type SqlValue } from '../platform/database';
import { debugLog, errorText } from '../platform/log';
import { createRandom, type RandomGenerator } from '../platform/random';
import { currentLanguageCode } from './languageCode';
import type { SavedReading, TarotCard, TodayRow } from './records';

/** The database file's name in the app's databases folder. */
export const DATABASE_NAME = 'Mirrowcraft';

/** The schema version of this release: the highest patch. */
export const DATABASE_VERSION = 20;

type CreateHook = NonNullable<OpenOptions['onCreate']>;
type UpgradeHook = NonNullable<OpenOptions['onUpgrade']>;

/** The process-wide content database: the connection and the language suffix of the localised tables. */
export class TarotDatabase {
  /**
   * Undefined until a first open succeeds, then reused by later calls; this class never closes it.
   */
  connection: DatabaseConnection | undefined;
  /**
   * Spliced into table names as text, because SQL parameters can stand for values only. It is
   * undefined before ensureOpen has run, so SQL must be built after that call.
   */
  languageSuffix: string | undefined;

  /** Opens the file on first use (creating or upgrading it), then takes the current language code. */
  async ensureOpen(): Promise<DatabaseConnection> {
    if (!this.connection) {
      const service = databaseService();
      const path = service.joinPath(await service.databasesPath(), DATABASE_NAME);
      // A failed open leaves the field unset, so the next call tries again.
      this.connection = await openDatabaseFile(path, createDatabase, upgradeDatabase);
    }
    // Runs even when the file is already open, so a language switch takes effect with the next
    // query.
    this.languageSuffix = currentLanguageCode();
    return this.connection;
  }

  /** The generator of a daily roll-over: a fresh one each time (tests may hand in their own). */
  newRandom: () => RandomGenerator = createRandom;

  /**
   * The inner join leaves out a card that has no row in the current language's table. isUpright
   * and displayWidth are starting values set here, not stored ones.
   */
  async queryCards(): Promise<TarotCard[]> {
    const db = await this.ensureOpen();
    const rows = await db.query(
      `SELECT t.id, l.name, l.uDesc, l.rDesc, H, L, M, RH, RL, RM, yesNo, element, l.aOrT FROM tarotCard t INNER JOIN tarotCard${this.languageSuffix} l ON t.id = l.id `,
    );
    return rows.map((row) => ({
      id: integerOf(row.id),
      name: valueText(row.name),
      uDesc: valueText(row.uDesc),
      rDesc: valueText(row.rDesc),
      isUpright: true,
      displayWidth: 0,
      H: integerOf(row.H),
      L: integerOf(row.L),
      M: integerOf(row.M),
      RH: integerOf(row.RH),
      RL: integerOf(row.RL),
      RM: integerOf(row.RM),
      yesNo: integerOf(row.yesNo),
      element: integerOf(row.element),
      aOrT: valueText(row.aOrT),
    }));
  }

  /** The spread texts by spread id; entry 0 is empty. */
  async querySpreadDescriptions(): Promise<string[]> {
    const db = await this.ensureOpen();
    const rows = await db.query(`SELECT desc FROM tarotSpread${this.languageSuffix} ORDER BY id`);
    return ['', ...rows.map((row) => valueText(row.desc))];
  }

  /**
   * The order by id matters: the lucky texts below pick labels of spread 0 by their index.
   */
  async queryPositionLabels(spreadId: number): Promise<string[]> {
    const db = await this.ensureOpen();
    const rows = await db.query(`SELECT desc FROM tarotInst${this.languageSuffix} where spreadId = ? ORDER BY id`, [spreadId]);
    return rows.map((row) => valueText(row.desc));
  }

  /** The lucky number's text for today's number (a decimal text). */
  async queryLuckyNumberText(todayNumber: string): Promise<string> {
    // Label 1 opens the text and label 2 links the number to its meaning. With "No. " and " means
    // " as those labels, number 7 gives "No. 7", a line break, then "7 means " and the stored
    // text.
    const labels = await this.queryPositionLabels(0);
    const db = await this.ensureOpen();
    const rows = await db.query(`SELECT desc FROM tarotNum${this.languageSuffix} where id = ?`, [todayNumber]);
    return `${labels[1]}${todayNumber}\n${todayNumber}${labels[2]}${valueText(firstRow(rows).desc)}`;
  }

  /** The lucky colour's text for today's colour id (a decimal text). */
  async queryLuckyColourText(todayColour: string): Promise<string> {
    // Label 0 opens this text; label 2 is the same linking wording as in the number text. An id
    // without a row makes firstRow throw.
    const labels = await this.queryPositionLabels(0);
    const db = await this.ensureOpen();
    const rows = await db.query(`SELECT desc, detail FROM tarotColour${this.languageSuffix} where id = ?`, [todayColour]);
    const { desc, detail } = firstRow(rows);
    return `${labels[0]}${valueText(desc)}\n${valueText(desc)}${labels[2]}${valueText(detail)}`;
  }

  /** Today's row; on the first query of a new local day it draws a new colour and number first. */
  async queryTodayRow(): Promise<TodayRow> {
    const db = await this.ensureOpen();
    // julianday counts a date without a time as midnight, so equal calendar dates give equal
    // numbers.
    const [dates] = await db.query(
      "SELECT julianday(lastUpdate) as lDate, julianday(DATE('NOW', 'localtime')) as tDate, visit FROM tarotToday where id = 1",
    );
    if (!dates) throw new Error('the settings row is missing');
    // Any difference counts, so a clock set back to an earlier day also starts a new draw. A null
    // lastUpdate makes realOf throw.
    if (realOf(dates.lDate) !== realOf(dates.tDate)) {
      const random = this.newRandom();
      const colour = random.nextInt(10) + 1;
      const number = random.nextInt(9);
      // Must finish before the query below, which reads the new values back. It clears the former
      // day's cards and curves, raises visit by one (4 becomes 5), and stores the local date so
      // that later calls on the same day skip the draw.
      await this.updateTodayRow({
        todayColour: colour,
        todayNo: number,
        todayCards: '',
        visit: integerOf(dates.visit) + 1,
        curves: '',
        lastUpdate: format(new Date(), 'yyyy-MM-dd'),
      });
    }
    // The inner join needs a colour row for todayColour; without one the result is empty and
    // firstRow throws.
    const rows = await db.query(
      `SELECT desc, todayNo, todayCards, lastUpdate, visit, todayColour, curves FROM tarotToday inner join tarotColour${this.languageSuffix} on tarotColour${this.languageSuffix}.id = tarotToday.todayColour where tarotToday.id = 1`,
    );
    const row = firstRow(rows);
    return {
      colourName: valueText(row.desc),
      todayNumber: valueText(row.todayNo),
      todayCards: valueText(row.todayCards),
      lastUpdate: valueText(row.lastUpdate),
      visit: valueText(row.visit),
      colourId: valueText(row.todayColour),
      curves: valueText(row.curves),
    };
  }

  /** Today's stored curves, read as they are: no roll-over. */
  async queryTodayCurves(): Promise<string> {
    const db = await this.ensureOpen();
    const row = firstRow(await db.query('SELECT curves FROM tarotToday where id = 1'));
    return valueText(row.curves);
  }

  /** One random remark, never the two prefixes nor the call to support the ads. */
  async queryRandomRemark(): Promise<string> {
    const db = await this.ensureOpen();
    const rows = await db.query(`SELECT desc, id FROM tarotRan${this.languageSuffix} WHERE ID NOT IN (1,2,17) ORDER BY RANDOM() LIMIT 1`);
    return valueText(firstRow(rows).desc);
  }

  querySelectMode(): Promise<boolean> {
    return this.queryFlag('SELECT selectMode FROM tarotToday where id = 1');
  }

  queryIs22Cards(): Promise<boolean> {
    return this.queryFlag('SELECT is22Cards FROM tarotToday where id = 1');
  }

  queryIsAlwaysUpright(): Promise<boolean> {
    return this.queryFlag('SELECT isAlwaysUpright FROM tarotToday where id = 1');
  }

  /**
   * Reads the first column whatever its name, so the statement must select the flag first. Only
   * the text "1" counts as true: 0 and null give false, while a missing row throws.
   */
  private async queryFlag(sql: string): Promise<boolean> {
    const db = await this.ensureOpen();
    const row = firstRow(await db.query(sql));
    return valueText(Object.values(row)[0]) === '1';
  }

  /** The stored language code in upper case. */
  async queryLanguageCode(): Promise<string> {
    const db = await this.ensureOpen();
    const [row] = await db.query('SELECT langCode FROM tarotToday where id = 1');
    // Null needs its own check, since valueText would turn it into the text "null" and the code
    // into "NULL".
    if (!row || row.langCode === null) return 'EN';
    return valueText(row.langCode).toUpperCase();
  }

  updateCurves(curves: string): Promise<boolean> {
    return this.updateSetting({ curves });
  }

  updateTodayCards(cards: string): Promise<boolean> {
    return this.updateSetting({ todayCards: cards });
  }

  updateLanguageCode(code: string): Promise<boolean> {
    return this.updateSetting({ langCode: code });
  }

  updateSelectMode(on: boolean): Promise<boolean> {
    return this.updateSetting({ selectMode: on });
  }

  updateIsAlwaysUpright(on: boolean): Promise<boolean> {
    return this.updateSetting({ isAlwaysUpright: on });
  }

  updateIs22Cards(on: boolean): Promise<boolean> {
    return this.updateSetting({ is22Cards: on });
  }

  /**
   * False means that no row with id 1 was there to update.
   */
  private async updateSetting(values: ColumnValues): Promise<boolean> {
    return (await this.updateTodayRow(values)) > 0;
  }

  /** Updates the settings row (id 1) by column map; the number of rows changed. */
  async updateTodayRow(values: ColumnValues): Promise<number> {
    const db = await this.ensureOpen();
    return db.update('tarotToday', values, 'id = ?', [1]);
  }

  async querySavedReadings(): Promise<SavedReading[]> {
    return this.selectSavedReadings();
  }

  /** Saved readings, newest first. A row that cannot be read is logged and left out, so that it hides no other. */
  async selectSavedReadings(): Promise<SavedReading[]> {
    const db = await this.ensureOpen();
    const rows = await db.query('SELECT id, spreadId, cards, lastUpdate, desc FROM tarotBookmark ORDER BY lastUpdate desc');
    const readings: SavedReading[] = [];
    for (const row of rows) {
      try {
        readings.push({
          id: integerOf(row.id),
          spreadId: integerOf(row.spreadId),
          cards: valueText(row.cards),
          lastUpdate: dateTimeOf(valueText(row.lastUpdate)),
          desc: valueText(row.desc),
        });
      } catch (error) {
        debugLog(`Saved reading skipped: ${errorText(error)}`);
      }
    }
    return readings;
  }

  /** Stores the reading with the current time; the new row id (also put in the record), or -1 on failure. */
  async insertSavedReading(reading: SavedReading): Promise<number> {
    // Stands outside the try, so a failure to open rejects; only a failed insert becomes -1.
    const db = await this.ensureOpen();
    try {
      // SQLite ignores case in table names, so this is the tarotBookmark table that
      // selectSavedReadings reads.
      const id = await db.insert('TarotBookmark', {
        spreadId: reading.spreadId,
        cards: reading.cards,
        lastUpdate: format(new Date(), SAVED_READING_TIME),
        desc: reading.desc,
      });
      reading.id = id;
      return id;
    } catch (error) {
      debugLog(errorText(error));
      return -1;
    }
  }

  async deleteSavedReading(id: number): Promise<boolean> {
    const db = await this.ensureOpen();
    return (await db.delete('TarotBookmark', 'id = ?', [id])) > 0;
  }

  async vacuumDatabase(): Promise<void> {
    const db = await this.ensureOpen();
    // VACUUM rewrites the file to give back the space of deleted rows; SQLite refuses it inside an
    // open transaction.
    await db.execute('VACUUM');
  }
}

/**
 * Used for both writing and reading back; with another pattern dateTimeOf would reject rows
 * already stored.
 */
const SAVED_READING_TIME = 'yyyy-MM-dd HH:mm:ss';

/**
 * For queries that must find something: an empty result throws here rather than passing undefined
 * on.
 */
function firstRow<T>(rows: readonly T[]): T {
  if (rows.length === 0) throw new Error('the query returned no row');
  return rows[0];
}

/** A column value as text: digits for a number, "null" for a null. */
function valueText(value: SqlValue | undefined): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/**
 * Tests the whole text first, because parseInt alone would read "12abc" as 12. "-3" passes; "2.5"
 * and the "null" of a null column throw.
 */
function integerOf(value: SqlValue | undefined): number {
  const text = valueText(value);
  if (!/^[+-]?\d+$/.test(text)) throw new Error(`not an integer: ${text}`);
  return Number.parseInt(text, 10);
}

function realOf(value: SqlValue | undefined): number {
  const number = Number(valueText(value));
  if (Number.isNaN(number)) throw new Error(`not a number: ${valueText(value)}`);
  return number;
}

/**
 * The local time that a "yyyy-MM-dd HH:mm:ss" text names. A time that the
 * current zone skips (a daylight-saving gap) moves forward; it is not refused.
 */
function dateTimeOf(text: string): Date {
  const date = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(text) ? parse(text, SAVED_READING_TIME, new Date()) : undefined;
  if (!date || !isValid(date)) throw new Error(`not a date and time: ${text}`);
  return date;
}

let instance: TarotDatabase | undefined;

/**
 * Callers share one object, and with it one connection and one language suffix, until it is
 * forgotten.
 */
export function databaseInstance(): TarotDatabase {
  instance ??= new TarotDatabase();
  return instance;
}

/** Drops the process-wide object, so that the next use creates a new one (tests). */
export function forgetDatabaseInstance(): void {
  instance = undefined;
}

export function makeOpenOptions(onCreate: CreateHook, onUpgrade: UpgradeHook): OpenOptions {
  return { version: DATABASE_VERSION, onCreate, onUpgrade, readOnly: false, singleInstance: true };
}

export function openDatabaseFile(path: string, onCreate: CreateHook, onUpgrade: UpgradeHook): Promise<DatabaseConnection> {
  return databaseService().openDatabase(path, makeOpenOptions(onCreate, onUpgrade));
}

async function runPatches(connection: DatabaseConnection, from: number, to: number): Promise<void> {
  // Patches and their content load only when a file must be built or upgraded.
  const { DatabasePatches } = await import('./patches');
  // Each patch's statements are put together while the patch before runs in the
  // database; its batch goes to the database only once that patch has completed.
  let running: Promise<void> = Promise.resolve();
  for (let version = from; version <= to; version++) {
    const next = new DatabasePatches().applyPatch(version, committingAfter(running, connection));
    next.catch(() => undefined);
    await running;
    if (version > from) debugLog(`DB patch ${version - 1}`);
    running = next;
  }
  await running;
  if (to >= from) debugLog(`DB patch ${to}`);
}

/** The connection, with batches whose commit waits for `before` and is never sent if it fails. */
function committingAfter(before: Promise<void>, connection: DatabaseConnection): DatabaseConnection {
  const sequenced = Object.create(connection) as DatabaseConnection;
  sequenced.batch = () => {
    const batch = connection.batch();
    return {
      statements: batch.statements,
      execute: (sql, args) => batch.execute(sql, args),
      commit: async () => {
        await before;
        await batch.commit();
      },
    };
  };
  return sequenced;
}

export async function createDatabase(connection: DatabaseConnection, version: number): Promise<void> {
  await runPatches(connection, 1, version);
  // Dates the settings row one day back, so the first queryTodayRow sees a new day and draws a
  // colour and number. The patches must have run first, as they supply the table.
  await connection.execute("update tarotToday set lastUpdate = DATE('NOW', 'localtime', '-1 day');");
}

export async function upgradeDatabase(connection: DatabaseConnection, oldVersion: number, newVersion: number): Promise<void> {
  if (oldVersion >= newVersion) return;
  // The old version's own patch has already run, hence the + 1: going from 17 to 20 applies 18, 19
  // and 20.
  await runPatches(connection, oldVersion + 1, newVersion);
}
