/*
 * Checks how the content database file is created, upgraded and left alone, by running the real
 * create and upgrade hooks and reading both the file and the debug log. A store stands for the
 * file's content: one service builds or alters it, then a new service opens the same store as a
 * later app start would. The log is the record of which patches completed, so tests that prepare a
 * file clear it before the open they examine. A stub connection replaces the database where only
 * the order of commits matters, and the last group checks the content that the early patches
 * leave.
 */
import { format, subDays } from 'date-fns';
import { beforeEach, describe, expect, it } from 'vitest';
import { type DatabaseConnection, setDatabaseService } from '../platform/database';
import { NodeDatabaseService } from '../platform/database/nodeService';
import { clearDebugLog, debugLogLines } from '../platform/log';
import { createDatabase, DATABASE_VERSION, upgradeDatabase } from './tarotDatabase';
import { DATABASE_PATH, freshDatabase } from './testing';

/**
 * `runPatches` logs a patch only after its commit has resolved, so these lines name completed
 * patches, not attempted ones.
 */
const patchLines = () => debugLogLines().filter((line) => line.startsWith('DB patch '));
const yesterday = () => format(subDays(new Date(), 1), 'yyyy-MM-dd');
/**
 * With `DATABASE_VERSION` 20, `linesFrom(5)` has 20 - 5 + 1 = 16 entries, "DB patch 5" to "DB
 * patch 20".
 */
const linesFrom = (first: number) => Array.from({ length: DATABASE_VERSION - first + 1 }, (_, i) => `DB patch ${first + i}`);

/**
 * Runs the real hooks but stops at the given version; the returned store can then be opened again
 * by another service.
 */
async function fileAtVersion(version: number) {
  const { service } = await freshDatabase();
  await service.openDatabase(DATABASE_PATH, { version, onCreate: createDatabase, onUpgrade: upgradeDatabase, singleInstance: true });
  return service.store;
}

beforeEach(() => clearDebugLog());

describe('opening the content database', () => {
  it('creates a new file with every patch in order and leaves yesterday as the last update', async () => {
    const { database } = await freshDatabase();
    const connection = await database.ensureOpen();
    expect(patchLines()).toEqual([...Array(DATABASE_VERSION).keys()].map((i) => `DB patch ${i + 1}`));
    expect(await connection.getVersion()).toBe(DATABASE_VERSION);
    const [today] = await connection.query('select * from tarotToday');
    expect(today).toMatchObject({ id: 1, todayColour: 1, todayNo: 1, todayCards: '', visit: 1, lastUpdate: yesterday() });
    expect(database.languageSuffix).toBe('EN');
  });

  it('upgrades an older file with the missing patches only, keeping its date; a version-4 file gets colour 1', async () => {
    const store = await fileAtVersion(4);
    // Asking for the version the file already has, without hooks, allows edits to the old file
    // before any upgrade.
    const old = await (await freshDatabase(store)).service.openDatabase(DATABASE_PATH, { version: 4 });
    // Colour 9 differs from the expected 1, so the result proves that a patch reset it. The date
    // survives because only `createDatabase` rewrites `lastUpdate`; `upgradeDatabase` just runs
    // patches.
    await old.execute("update tarotToday set todayColour = 9, lastUpdate = '2020-01-02'");
    clearDebugLog();
    const connection = await (await freshDatabase(store)).database.ensureOpen();
    expect(patchLines()).toEqual(linesFrom(5));
    expect(await connection.query('select todayColour, lastUpdate from tarotToday')).toEqual([{ todayColour: 1, lastUpdate: '2020-01-02' }]);
  });

  it('runs nothing on a file at or above the current version', async () => {
    const store = await fileAtVersion(DATABASE_VERSION);
    const above = await (await freshDatabase(store)).service.openDatabase(DATABASE_PATH, { version: DATABASE_VERSION });
    // Puts the file at version 25 while the app asks for 20.
    await above.execute(`PRAGMA user_version = ${DATABASE_VERSION + 5}`);
    clearDebugLog();
    await (await freshDatabase(store)).database.ensureOpen();
    expect(patchLines()).toEqual([]);
  });

  it('leaves a file as it was when a patch fails, and tries again on the next open', async () => {
    const store = await fileAtVersion(4);
    const first = await freshDatabase(store);
    const old = await first.service.openDatabase(DATABASE_PATH, { version: 4 });
    await old.execute('drop table tarotColour');
    // Taken after the drop, so the later comparison is with the damaged file, not with an intact
    // version 4.
    const tablesBefore = await old.query("select name from sqlite_master where type = 'table' order by name");
    clearDebugLog();

    const failing = await freshDatabase(store);
    await expect(failing.database.ensureOpen()).rejects.toThrow(/no such table: tarotColour/);
    // `ensureOpen` assigns the connection only once the open has resolved, so a failure leaves the
    // field unset and the next call tries again.
    expect(failing.database.connection).toBeUndefined();
    expect(patchLines()).toEqual([]);
    const probe = await (await freshDatabase(store)).service.openDatabase(DATABASE_PATH, { version: 4 });
    expect(await probe.getVersion()).toBe(4);
    expect(await probe.query("select name from sqlite_master where type = 'table' order by name")).toEqual(tablesBefore);

    await probe.execute('create table tarotColour (id integer primary key autoincrement, descEN text not null, descZH text not null)');
    // `ensureOpen` asks for the current service on each attempt, so the same `failing.database`
    // object now opens the repaired store through this new service.
    setDatabaseService(new NodeDatabaseService(store));
    const connection = await failing.database.ensureOpen();
    expect(await connection.getVersion()).toBe(DATABASE_VERSION);
    expect(patchLines()).toEqual(linesFrom(5));
  });

  it('shares one connection between opens that overlap and runs the patches once', async () => {
    const { database } = await freshDatabase();
    // The second call starts before the first has set `connection`, so both reach the service's
    // open; the options they pass ask for a single instance.
    const [a, b] = await Promise.all([database.ensureOpen(), database.ensureOpen()]);
    expect(a).toBe(b);
    expect(patchLines()).toHaveLength(DATABASE_VERSION);
  });

  it('sends each patch only once the one before has completed, and none after one fails', async () => {
    const events: string[] = [];
    let batches = 0;
    // Only `batch` is needed: the failing patch makes `createDatabase` reject before it reaches
    // its own `execute` call.
    const connection = {
      batch: () => {
        const patch = ++batches;
        return {
          statements: [],
          execute: () => {},
          commit: async () => {
            events.push(`sent ${patch}`);
            // The pause gives a commit sent too early time to record its "sent" line before this
            // patch's "done" line.
            await new Promise((resolve) => setTimeout(resolve, 1));
            if (patch === 3) throw new Error('patch 3 failed');
            events.push(`done ${patch}`);
          },
        };
      },
    } as unknown as DatabaseConnection;
    await expect(createDatabase(connection, DATABASE_VERSION)).rejects.toThrow('patch 3 failed');
    // Patch 4 may already be assembled when patch 3 fails, but its commit waits for patch 3 and is
    // rejected with it, so no "sent 4" appears.
    expect(events).toEqual(['sent 1', 'done 1', 'sent 2', 'done 2', 'sent 3']);
    expect(patchLines()).toEqual(['DB patch 1', 'DB patch 2']);
  });
});

describe('the first, bilingual patches', () => {
  it('leave the tables and rows of version 6', async () => {
    const store = await fileAtVersion(6);
    const connection = await (await freshDatabase(store)).service.openDatabase(DATABASE_PATH, { version: 6 });
    const count = async (table: string) => (await connection.query(`select count(*) as n from ${table}`))[0].n;
    const counts = Object.fromEntries(
      await Promise.all(['tarotCard', 'tarotToday', 'tarotColour', 'tarotNum', 'tarotRan', 'tarotSpread', 'tarotInst'].map(async (t) => [t, await count(t)])),
    );
    expect(counts).toEqual({ tarotCard: 78, tarotToday: 1, tarotColour: 11, tarotNum: 10, tarotRan: 25, tarotSpread: 13, tarotInst: 60 });
    // The ids have a gap: 14 is absent while 24 exists, so an id can't be taken from the row
    // count.
    expect(await connection.query('select id from tarotRan where id = 14')).toEqual([]);
    const [fool] = await connection.query('select * from tarotCard where id = 0');
    expect(fool).toMatchObject({
      nameEN: 'The Fool',
      uDescEN: 'New beginnings, new adventures, new opportunities, unlimited possibilities, pleasure, passion, thoughtlessness, rashness',
      rDescEN: 'A bad decision, indecision, apathy, hesitation, a faulty choice',
      H: 1, L: 1, M: 0, RH: -1, RL: -1, RM: 0, yesNo: 1,
    });
    const [remark] = await connection.query('select descEN from tarotRan where id = 24');
    expect(remark.descEN).toBe("Vessa: Don't forget to support our ads! Thanks!");
    // Card ids start at 0, so the 22 major arcana take 0 to 21 and the first suit begins at 22.
    expect((await connection.query('select nameEN from tarotCard where id = 22'))[0].nameEN).toBe('Ace of wands');
    expect((await connection.query('select descEN from tarotSpread where id = 10'))[0].descEN).toBe(
      'Any luck today? Please select four cards and click the above Pentacle!',
    );
    expect((await connection.query('select descEN, detailEN from tarotColour where id = 1'))[0]).toEqual({
      descEN: 'Red',
      detailEN: 'passion, primal urges, action, pleasure, vibrance, radiance and love',
    });
    expect((await connection.query('select descEN from tarotNum where id = 0'))[0].descEN).toBe(
      'beginning and ending, limitless, infinite, unity, pure potential',
    );
  });
});
