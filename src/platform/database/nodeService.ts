/*
 * Runs the SQL engine against SQLite databases held in memory. The connection registry sends each
 * request through a channel that queues it for the engine, and the engine takes its databases from
 * the store. Services built on the same store share its databases by path, so data outlives a
 * service but not the store.
 */
import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { ConnectionRegistry, joinPath } from './connection';
import { type FileStore, SqlEngine } from './engine';
import type { EngineChannel } from './protocol';
import type { DatabaseConnection, DatabaseService, OpenOptions } from './types';

let sqlite3Promise: Promise<Sqlite3Static> | undefined;

function loadSqlite(): Promise<Sqlite3Static> {
  // Later calls share the first call's promise, so the module is initialised once. The empty print
  // functions keep SQLite's own output off the console.
  sqlite3Promise ??= (sqlite3InitModule as (options?: object) => Promise<Sqlite3Static>)({ print: () => {}, printErr: () => {} });
  return sqlite3Promise;
}

/**
 * In-memory database files that outlive connections and services, so that a
 * new service on the same store sees the files as a restarted app would.
 */
export class MemoryFileStore implements FileStore {
  private readonly files = new Map<string, Database>();

  constructor(readonly sqlite3: Sqlite3Static) {}

  static async create(): Promise<MemoryFileStore> {
    return new MemoryFileStore(await loadSqlite());
  }

  has(path: string): boolean {
    return this.files.has(path);
  }

  open(path: string): Database {
    let db = this.files.get(path);
    if (!db) {
      db = new this.sqlite3.oo1.DB(':memory:', 'c');
      this.files.set(path, db);
    }
    return db;
  }

  close(): void {
    // The contents stay in memory for the next open of the path.
  }

  /**
   * The handle alone identifies the database to serialise, so the path goes unused.
   */
  export(_path: string, db: Database): Uint8Array {
    return this.sqlite3.capi.sqlite3_js_db_export(db);
  }

  exportFile(path: string): Uint8Array {
    const db = this.files.get(path);
    if (!db) throw new Error(`no database at ${path}`);
    return this.export(path, db);
  }

  replace(path: string, image: Uint8Array): void {
    this.importFile(path, image);
  }

  /** Puts the bytes of a database file at the path, replacing what was there. */
  importFile(path: string, bytes: Uint8Array): void {
    const { capi, wasm, oo1 } = this.sqlite3;
    // A handle that open returned earlier for this path is closed here and must not be used
    // afterwards.
    this.files.get(path)?.close();
    const db = new oo1.DB(':memory:', 'c');
    // The bytes are copied into SQLite's own heap. FREEONCLOSE hands that copy to SQLite, which
    // frees it, so there is no dealloc here; RESIZEABLE lets the database grow past the image.
    const pointer = wasm.allocFromTypedArray(Uint8Array.from(bytes));
    const rc = capi.sqlite3_deserialize(
      db,
      'main',
      pointer,
      bytes.byteLength,
      bytes.byteLength,
      capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
    );
    if (rc !== 0) {
      db.close();
      throw new Error(`not a database file (${capi.sqlite3_js_rc_str(rc) ?? rc})`);
    }
    // Deserialising does not check the content. This first read does, so bytes that are no
    // database throw before the map takes the new handle.
    db.exec('PRAGMA schema_version');
    this.files.set(path, db);
  }
}

/** The database service in Node: the same SQLite build, files in memory. */
export class NodeDatabaseService implements DatabaseService {
  private readonly registry: ConnectionRegistry;

  constructor(readonly store: MemoryFileStore) {
    const engine = new SqlEngine(store.sqlite3, store);
    let queue: Promise<unknown> = Promise.resolve();
    const channel: EngineChannel = {
      request: (request) => {
        // Chaining on the queue keeps requests in the order sent and turns a throw from the engine
        // into a rejected reply.
        const reply = queue.then(() => engine.handle(request));
        // The caller still gets the rejection, but the queue swallows it; otherwise one failed
        // request would reject all later ones.
        queue = reply.catch(() => undefined);
        return reply;
      },
    };
    this.registry = new ConnectionRegistry(async () => channel);
  }

  static async create(): Promise<NodeDatabaseService> {
    return new NodeDatabaseService(await MemoryFileStore.create());
  }

  async databasesPath(): Promise<string> {
    return '/databases';
  }

  joinPath(folder: string, name: string): string {
    return joinPath(folder, name);
  }

  openDatabase(path: string, options: OpenOptions): Promise<DatabaseConnection> {
    return this.registry.open(path, options);
  }
}
