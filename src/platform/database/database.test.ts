/*
 * Checks how a database file is opened at a version, built, upgraded and rolled back, and how
 * statements report results, with a real SQLite engine over a store in memory. The store outlives
 * a service, so a second service on the same store stands for a restart of the app, and hooks that
 * log their calls show which path an open took. Two helpers reach the moments a plain service
 * hides: a store that fails just before or after a new image is in place, and a channel that
 * withholds the engine's answers until released.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConnectionRegistry } from './connection';
import { SqlEngine } from './engine';
import { MemoryFileStore, NodeDatabaseService } from './nodeService';
import type { EngineChannel } from './protocol';
import type { DatabaseConnection, OpenOptions } from './types';

const PATH = '/databases/test.db';

async function freshService() {
  return new NodeDatabaseService(await MemoryFileStore.create());
}

/**
 * The hooks log first, then change the schema, and throw last when `fail` is set, so a failing
 * hook always leaves a real change behind for the rollback to undo.
 */
function recordingOptions(version: number, calls: string[], fail = false): OpenOptions {
  return {
    version,
    singleInstance: true,
    onCreate: async (db, v) => {
      calls.push(`create ${v}`);
      await db.execute('create table t (id integer primary key autoincrement, name text, flag integer)');
      if (fail) throw new Error('create failed');
    },
    onUpgrade: async (db, from, to) => {
      calls.push(`upgrade ${from}->${to}`);
      await db.execute('alter table t add extra text');
      if (fail) throw new Error('upgrade failed');
    },
  };
}

/**
 * `sqlite_sequence` is left out because SQLite adds that table itself once a table uses
 * autoincrement, as `t` does.
 */
async function tables(db: DatabaseConnection): Promise<string[]> {
  const rows = await db.query("select name from sqlite_master where type = 'table' and name <> 'sqlite_sequence' order by name");
  return rows.map((r) => String(r.name));
}

describe('opening with a version and hooks', () => {
  it('creates, stamps, reopens without hooks and upgrades only from the stored version', async () => {
    const service = await freshService();
    const calls: string[] = [];
    const db = await service.openDatabase(PATH, recordingOptions(3, calls));
    expect(calls).toEqual(['create 3']);
    expect(await db.getVersion()).toBe(3);

    // A new service on the same store has to read the version from the file: 3 equals the target
    // 3, so the open returns before any transaction or hook.
    const restarted = new NodeDatabaseService(service.store);
    const again = await restarted.openDatabase(PATH, recordingOptions(3, calls));
    expect(calls).toEqual(['create 3']);
    expect(await tables(again)).toEqual(['t']);

    const newer = new NodeDatabaseService(service.store);
    const upgraded = await newer.openDatabase(PATH, recordingOptions(5, calls));
    expect(calls).toEqual(['create 3', 'upgrade 3->5']);
    expect(await upgraded.getVersion()).toBe(5);

    // Target 4 is below the stored 5, so neither hook runs and the log stays at two entries. The
    // open still goes through begin and commit, which stamps the lower version.
    const older = new NodeDatabaseService(service.store);
    await older.openDatabase(PATH, recordingOptions(4, calls));
    expect(calls).toHaveLength(2);
  });

  it('rolls back a failing hook, keeps the stored version and tries again on the next open', async () => {
    const service = await freshService();
    // The failed create leaves the file at version 0, and the failed open must not be remembered
    // for the path, or the second open on this same service would get the old rejection.
    await expect(service.openDatabase(PATH, recordingOptions(1, [], true))).rejects.toThrow('create failed');
    const calls: string[] = [];
    const db = await service.openDatabase(PATH, recordingOptions(1, calls));
    expect(calls).toEqual(['create 1']);

    const restarted = new NodeDatabaseService(service.store);
    await expect(restarted.openDatabase(PATH, recordingOptions(2, [], true))).rejects.toThrow('upgrade failed');
    // `db` belongs to the first service and looks at the same stored file: version 1 and no
    // `extra` column show that the upgrade's `alter table` was undone along with its stamp.
    expect(await db.getVersion()).toBe(1);
    const columns = await db.query('pragma table_info(t)');
    expect(columns.map((c) => c.name)).toEqual(['id', 'name', 'flag']);
  });

  it('gives overlapping opens of one path the same connection and runs the hook once', async () => {
    const service = await freshService();
    const calls: string[] = [];
    const [a, b] = await Promise.all([
      service.openDatabase(PATH, recordingOptions(1, calls)),
      service.openDatabase(PATH, recordingOptions(1, calls)),
    ]);
    expect(a).toBe(b);
    expect(calls).toEqual(['create 1']);
  });
});

describe('statements', () => {
  async function openTable() {
    const service = await freshService();
    return service.openDatabase(PATH, recordingOptions(1, []));
  }

  // A batch opens no transaction of its own, so the row from statement 1 stays after statement 2
  // fails, and statement 3 is not reached. The semicolon inside the first literal checks that the
  // text is not split there.
  it('runs a batch statement by statement in order and stops at the first failure', async () => {
    const db = await openTable();
    const batch = db.batch();
    batch.execute("insert into t (name) values ('a; b')");
    batch.execute('insert into nowhere values (1)');
    batch.execute("insert into t (name) values ('never')");
    await expect(batch.commit()).rejects.toThrow(/no such table: nowhere.*statement 2 of 3/);
    expect(await db.query('select name from t')).toEqual([{ name: 'a; b' }]);
  });

  it('binds arguments and booleans, and inserts, updates and deletes by column map', async () => {
    const db = await openTable();
    // The refused insert comes first on purpose: it adds no row, so the ids after it still start
    // at 1.
    await expect(db.insert('t', { missing: 1 })).rejects.toThrow(/no column named missing/);
    const first = await db.insert('t', { name: "it's", flag: true });
    const second = await db.insert('t', { name: 'other', flag: false });
    expect([first, second]).toEqual([1, 2]);
    // Booleans are bound as 1 and 0, so `true` finds the row but the flag reads back as the number
    // 1.
    expect(await db.query('select id, name, flag from t where flag = ?', [true])).toEqual([{ id: 1, name: "it's", flag: 1 }]);
    expect(await db.update('t', { name: null, flag: 1 }, 'id = ?', [2])).toBe(1);
    expect(await db.query('select name, flag from t where id = 2')).toEqual([{ name: null, flag: 1 }]);
    expect(await db.delete('t', 'id = ?', [99])).toBe(0);
    expect(await db.delete('t', 'id = ?', [1])).toBe(1);
    await expect(db.update('t', {}, 'id = ?', [1])).rejects.toThrow('Empty values');
    await expect(db.insert('t', {})).rejects.toThrow('nullColumnHack required when inserting no data');
  });

  it('exports a file that imports back with its contents', async () => {
    const service = await freshService();
    const db = await service.openDatabase(PATH, recordingOptions(2, []));
    await db.insert('t', { name: 'kept' });
    const bytes = service.store.exportFile(PATH);
    const other = await MemoryFileStore.create();
    // The version travels inside the file's bytes, so the copy opens at 2 with no hook run; a
    // create hook would fail here, since `t` already exists.
    other.importFile('/x', bytes);
    const copy = await new NodeDatabaseService(other).openDatabase('/x', recordingOptions(2, []));
    expect(await copy.query('select name from t')).toEqual([{ name: 'kept' }]);
    expect(await copy.getVersion()).toBe(2);
    expect(() => other.importFile('/y', new TextEncoder().encode('not a database at all, sorry'))).toThrow();
  });
});

describe('building a new file', () => {
  /** A store whose writing of a new file stops short, before or after the image is in place. */
  class CutOffStore extends MemoryFileStore {
    cut: 'before writing' | 'after writing' | undefined;

    /**
     * Throwing after the real write leaves the whole image in place but skips the engine's stamp,
     * which follows `replace`.
     */
    override replace(path: string, image: Uint8Array): void {
      if (this.cut === 'before writing') throw new Error('cut off before writing');
      super.replace(path, image);
      if (this.cut === 'after writing') throw new Error('cut off after writing');
    }
  }

  /** What the store holds at the path, read from its bytes without opening it through a service. */
  function stored(store: MemoryFileStore) {
    // A missing file is reported just like an empty one, so the expectations need not tell the two
    // apart.
    if (!store.has(PATH)) return { version: 0, mark: 0, tables: [] };
    const copy = new MemoryFileStore(store.sqlite3);
    copy.importFile(PATH, store.exportFile(PATH));
    const db = copy.open(PATH);
    return {
      version: Number(db.selectValue('pragma user_version')),
      mark: Number(db.selectValue('pragma application_id')),
      tables: db.selectValues("select name from sqlite_schema where type = 'table' and name <> 'sqlite_sequence' order by name"),
    };
  }

  it('builds it apart, so that the file holds nothing until it is written whole with its version and no mark', async () => {
    const service = await freshService();
    const duringTheBuild: unknown[] = [];
    await service.openDatabase(PATH, {
      version: 3,
      onCreate: async (db) => {
        await db.execute('create table t (id integer primary key)');
        // Taken after the hook's `create table` has run, so an empty result means that the table
        // exists only in the build in memory.
        duringTheBuild.push(stored(service.store));
      },
    });
    expect(duringTheBuild).toEqual([{ version: 0, mark: 0, tables: [] }]);
    expect(stored(service.store)).toEqual({ version: 3, mark: 0, tables: ['t'] });
  });

  // Cut before writing, the store has no table; cut after, it has `t` at version 0 with the mark
  // still set. The mark makes the next open treat that file as holding nothing, so `create table
  // t` runs on a fresh build instead of failing on the existing table.
  it.each(['before writing', 'after writing'] as const)('is built again from nothing when its writing was cut off %s', async (cut) => {
    const store = new CutOffStore((await MemoryFileStore.create()).sqlite3);
    store.cut = cut;
    await expect(new NodeDatabaseService(store).openDatabase(PATH, recordingOptions(2, []))).rejects.toThrow(`cut off ${cut}`);
    // The mark is not compared here because it differs between the two cuts.
    expect(stored(store)).toMatchObject({ version: 0, tables: cut === 'after writing' ? ['t'] : [] });
    store.cut = undefined;
    const calls: string[] = [];
    const db = await new NodeDatabaseService(store).openDatabase(PATH, recordingOptions(2, calls));
    expect(calls).toEqual(['create 2']);
    expect(await db.getVersion()).toBe(2);
    expect(stored(store)).toEqual({ version: 2, mark: 0, tables: ['t'] });
  });

  it('changes a file at version 0 that holds tables but no mark in place, keeping them', async () => {
    const service = await freshService();
    // Target 0 equals the version of a new file, so this opens without a hook or a stamp and
    // leaves an unversioned file to fill by hand.
    const foreign = await service.openDatabase(PATH, { version: 0 });
    await foreign.execute('create table keep (v text)');
    await foreign.execute("insert into keep values ('mine')");
    // Version 0 selects the create hook, but one table without the mark means the file holds
    // something, so the hook runs in place under `BEGIN EXCLUSIVE` and `keep` survives.
    const db = await new NodeDatabaseService(service.store).openDatabase(PATH, recordingOptions(1, []));
    expect(await tables(db)).toEqual(['keep', 't']);
    expect(await db.query('select v from keep')).toEqual([{ v: 'mine' }]);
  });
});

describe('opening in a store that held no file at all', () => {
  /** A channel to the Node engine that says the store was empty, and holds back the engine's answers until released. */
  async function heldChannel(failCreate = false, store?: MemoryFileStore) {
    store ??= await MemoryFileStore.create();
    const engine = new SqlEngine(store.sqlite3, store);
    let release!: () => void;
    // The queue starts as a promise that only `release` resolves. Requests are recorded at once,
    // but each waits for the one before it, so they reach the engine in the order sent.
    let queue: Promise<unknown> = new Promise<void>((resolve) => (release = resolve));
    const requests: string[] = [];
    let empty = true;
    const channel: EngineChannel = {
      request: (request) => {
        requests.push(request.kind);
        const reply = queue.then(() => {
          if (failCreate && request.kind === 'create') throw new Error('no memory for the build');
          return engine.handle(request);
        });
        // The queue goes on after a failed request, while the caller still gets the rejection
        // through `reply`; otherwise the rollback and close after a failure would never reach the
        // engine.
        queue = reply.catch(() => undefined);
        return reply;
      },
      // Answers true only once, so a later open on this channel takes the usual path that reads
      // the stored version.
      takeEmptyStore: () => {
        const was = empty;
        empty = false;
        return was;
      },
    };
    return { registry: new ConnectionRegistry(async () => channel), release, requests };
  }

  it('starts the create hook before the engine has answered, and reads the version again on the next open', async () => {
    const { registry, release, requests } = await heldChannel();
    const calls: string[] = [];
    const opening = registry.open(PATH, recordingOptions(2, calls));
    await vi.waitFor(() => expect(calls).toEqual(['create 2']));
    // No `commit` is listed yet, because the hook is still waiting for its `execute`.
    expect(requests).toEqual(['create', 'execute']);
    release();
    const db = await opening;
    expect(await db.getVersion()).toBe(2);
    // Closing drops the connection from the registry, so the next open really asks the engine,
    // finds version 2 and skips the hook.
    await db.close();
    await registry.open(PATH, recordingOptions(2, calls));
    expect(calls).toEqual(['create 2']);
  });

  // With no build made, the hook's `execute` fails too, saying the database is not open. The open
  // must report the failed `create` behind it.
  it("fails the open with the engine's own error, not the hook's", async () => {
    const { registry, release } = await heldChannel(true);
    const opening = registry.open(PATH, recordingOptions(2, []));
    release();
    await expect(opening).rejects.toThrow('no memory for the build');
  });

  // The channel claims an empty store although the file is at version 1 with a row. The build runs
  // in memory, and the commit looks at the file before replacing it, finds it in use and throws,
  // so the row and version stay.
  it('never writes its build over a file that turns out to hold something', async () => {
    const service = await freshService();
    const kept = await service.openDatabase(PATH, recordingOptions(1, []));
    await kept.insert('t', { name: 'mine' });
    const { registry, release } = await heldChannel(false, service.store);
    const opening = registry.open(PATH, recordingOptions(2, []));
    release();
    await expect(opening).rejects.toThrow(/appeared/);
    expect(await kept.query('select name from t')).toEqual([{ name: 'mine' }]);
    expect(await kept.getVersion()).toBe(1);
  });
});
