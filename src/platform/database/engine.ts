import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { EngineRequest, EngineResult, RunResult } from './protocol';
import type { BindValue, Row, SqlValue, Statement } from './types';

/** Where the engine's database files live: in memory (Node) or in the browser's private file system. */
export interface FileStore {
  open(path: string): Database;
  /** Closes the connection; a store may keep the contents for a later open. */
  close(path: string, db: Database): void;
  /**
   * Puts a database image at the closed path, replacing what was there. Cut off
   * at any moment, it leaves either the old file, no file, or the whole image.
   */
  replace(path: string, image: Uint8Array): void;
  export(path: string, db: Database): Uint8Array;
}

/**
 * The application id of a built image until its version is stamped. A file at
 * version 0 that carries it was cut off between its writing and its stamp.
 */
const UNSTAMPED_IMAGE_ID = 0x4f524c4e;

const utf8 = new TextEncoder();

function bindable(value: BindValue): SqlValue {
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value;
}

function toSqlValue(value: unknown): SqlValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' || typeof value === 'string') return value;
  if (typeof value === 'bigint') return Number(value);
  return String(value);
}

/**
 * Runs requests on open database files, one statement at a time. Shared by the
 * Node service (called directly) and the browser worker (called per message).
 */
export class SqlEngine {
  private readonly open = new Map<string, Database>();
  private textBlock = { pointer: 0, size: 0 };
  /** Files being built from nothing: the database in memory that the open's transaction runs on. */
  private readonly builds = new Map<string, Database>();
  private store: FileStore | undefined;

  /** Without `files`, the engine builds in memory only, until `attachFiles` gives it the files. */
  constructor(
    private readonly sqlite3: Sqlite3Static,
    files?: FileStore,
  ) {
    this.store = files;
  }

  attachFiles(files: FileStore): void {
    this.store = files;
  }

  /** Whether the request may touch the files: all do but the start, a new build, and statements on a build. */
  usesFiles(request: EngineRequest): boolean {
    switch (request.kind) {
      case 'start':
      case 'create':
        return false;
      case 'execute':
      case 'query':
      case 'run':
      case 'batch':
        return !this.builds.has(request.path);
      default:
        return true;
    }
  }

  private get files(): FileStore {
    if (!this.store) throw new Error('the database files are not ready');
    return this.store;
  }

  handle(request: EngineRequest): EngineResult {
    switch (request.kind) {
      case 'start':
        return null;
      case 'open':
        if (!this.open.has(request.path)) this.open.set(request.path, this.files.open(request.path));
        return null;
      case 'close': {
        this.dropBuild(request.path);
        const db = this.open.get(request.path);
        if (db) {
          this.open.delete(request.path);
          this.files.close(request.path, db);
        }
        return null;
      }
      case 'create':
        this.build(request.path);
        return null;
      case 'begin':
        this.begin(request.path);
        return null;
      case 'commit':
        this.commit(request.path, request.version);
        return null;
      case 'rollback':
        this.rollback(request.path);
        return null;
      case 'execute':
        this.step(this.db(request.path), request);
        return null;
      case 'query':
        return this.step(this.db(request.path), request);
      case 'run':
        return this.run(this.db(request.path), request);
      case 'batch': {
        const db = this.db(request.path);
        request.statements.forEach((statement, index) => {
          try {
            if (typeof statement === 'string') this.executeText(db, statement);
            else this.step(db, statement);
          } catch (error) {
            const message = error instanceof Error ? error.message : String(error);
            const sql = typeof statement === 'string' ? statement : statement.sql;
            throw new Error(`${message} (statement ${index + 1} of ${request.statements.length}: ${sql.slice(0, 120)})`);
          }
        });
        return null;
      }
      case 'export':
        return this.files.export(request.path, this.db(request.path));
    }
  }

  /** The database that statements on the path run on: the one being built, else the file. */
  private db(path: string): Database {
    return this.builds.get(path) ?? this.file(path);
  }

  private file(path: string): Database {
    const db = this.open.get(path);
    if (!db) throw new Error(`database is not open: ${path}`);
    return db;
  }

  /**
   * Begins the exclusive transaction of an open. A file that holds nothing yet is
   * built in memory and written whole at the commit, which spares the private file
   * system one slow write per page; any other file changes in place, under its journal.
   */
  private begin(path: string): void {
    const file = this.file(path);
    if (holdsNothing(file)) this.build(path);
    else file.exec('BEGIN EXCLUSIVE');
  }

  /** Begins building the file of the path in memory; the file itself is opened only at the commit. */
  private build(path: string): void {
    if (this.builds.has(path)) throw new Error(`a transaction is already open on ${path}`);
    const memory = new this.sqlite3.oo1.DB(':memory:', 'c');
    memory.exec('BEGIN EXCLUSIVE');
    this.builds.set(path, memory);
  }

  /** Stamps the version and commits; a file built in memory replaces the file and is stamped there. */
  private commit(path: string, version: number): void {
    const stamp = `PRAGMA user_version = ${Math.trunc(version)}`;
    const memory = this.builds.get(path);
    if (!memory) {
      const file = this.file(path);
      file.exec(stamp);
      file.exec('COMMIT');
      return;
    }
    let image: Uint8Array;
    try {
      // Written at version 0 with the mark, so that a write cut off anywhere leaves a file the next open builds again.
      memory.exec(`PRAGMA application_id = ${UNSTAMPED_IMAGE_ID}`);
      memory.exec('COMMIT');
      image = this.sqlite3.capi.sqlite3_js_db_export(memory);
    } finally {
      this.dropBuild(path);
    }
    const old = this.open.get(path) ?? this.files.open(path);
    this.open.delete(path);
    // Built without a look at the file when the store held none: never over one that holds something.
    const empty = holdsNothing(old);
    this.files.close(path, old);
    if (!empty) throw new Error(`a file appeared at ${path} while it was built`);
    this.files.replace(path, image);
    const file = this.files.open(path);
    this.open.set(path, file);
    file.exec(`BEGIN IMMEDIATE; ${stamp}; PRAGMA application_id = 0; COMMIT`);
  }

  private rollback(path: string): void {
    if (this.builds.has(path)) {
      this.dropBuild(path);
      return;
    }
    const file = this.open.get(path);
    // A failed COMMIT may already have ended the transaction.
    if (file && !this.sqlite3.capi.sqlite3_get_autocommit(file)) file.exec('ROLLBACK');
  }

  private dropBuild(path: string): void {
    this.builds.get(path)?.close();
    this.builds.delete(path);
  }

  /** Prepares exactly one statement, runs it to the end and returns its rows. */
  private step(db: Database, statement: Statement): Row[] {
    const stmt = db.prepare(statement.sql);
    try {
      const args = statement.args ?? [];
      if (args.length > 0) stmt.bind(args.map(bindable));
      const names = stmt.columnCount > 0 ? stmt.getColumnNames() : [];
      const rows: Row[] = [];
      while (stmt.step()) {
        const row: Row = {};
        names.forEach((name, i) => {
          row[name] = toSqlValue(stmt.get(i));
        });
        rows.push(row);
      }
      return rows;
    } finally {
      stmt.finalize();
    }
  }

  /**
   * Runs one statement without arguments or result through the C interface, the
   * quickest path: its text goes into one reused block of the module's memory,
   * which spares the general call wrapper its conversions on every statement.
   */
  private executeText(db: Database, sql: string): void {
    const { capi, wasm } = this.sqlite3;
    const rc = wasm.exports.sqlite3_exec(db.pointer, this.cText(sql), 0, 0, 0) as number;
    if (rc !== capi.SQLITE_OK) throw new Error(`${capi.sqlite3_js_rc_str(rc)}: ${capi.sqlite3_errmsg(db)}`);
  }

  /** The text as UTF-8 ending in a zero byte, in the engine's text block (valid until the next call). */
  private cText(text: string): number {
    const { wasm } = this.sqlite3;
    // UTF-8 takes at most three bytes for each UTF-16 unit.
    const needed = text.length * 3 + 1;
    if (needed > this.textBlock.size) {
      if (this.textBlock.size > 0) wasm.dealloc(this.textBlock.pointer);
      const size = Math.max(needed, 64 * 1024);
      this.textBlock = { pointer: Number(wasm.alloc(size)), size };
    }
    const { pointer, size } = this.textBlock;
    const heap = wasm.heap8u();
    const { written } = utf8.encodeInto(text, heap.subarray(pointer, pointer + size - 1));
    heap[pointer + written] = 0;
    return pointer;
  }

  private run(db: Database, statement: Statement): RunResult {
    this.step(db, statement);
    return {
      changes: db.changes(),
      lastInsertRowId: Number(this.sqlite3.capi.sqlite3_last_insert_rowid(db)),
    };
  }
}

/** Version 0 and no schema, or an image cut off before its stamp: nothing of the user's can be in it. */
function holdsNothing(db: Database): boolean {
  if (Number(db.selectValue('PRAGMA user_version')) !== 0) return false;
  return Number(db.selectValue('SELECT count(*) FROM sqlite_schema')) === 0 || Number(db.selectValue('PRAGMA application_id')) === UNSTAMPED_IMAGE_ID;
}
