import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { EngineRequest, EngineResult, RunResult } from './protocol';
import type { BindValue, Row, SqlValue, Statement } from './types';

/** Where the engine's database files live: in memory (Node) or in the browser's private file system. */
export interface FileStore {
  open(path: string): Database;
  /** Closes the connection; a store may keep the contents for a later open. */
  close(path: string, db: Database): void;
  export(path: string, db: Database): Uint8Array;
}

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

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly files: FileStore,
  ) {}

  handle(request: EngineRequest): EngineResult {
    switch (request.kind) {
      case 'open':
        if (!this.open.has(request.path)) this.open.set(request.path, this.files.open(request.path));
        return null;
      case 'close': {
        const db = this.open.get(request.path);
        if (db) {
          this.open.delete(request.path);
          this.files.close(request.path, db);
        }
        return null;
      }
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
            if (statement.args && statement.args.length > 0) this.step(db, statement);
            else this.executeText(db, statement.sql);
          } catch (error) {
            const message = error instanceof Error ? error.message : String(error);
            throw new Error(`${message} (statement ${index + 1} of ${request.statements.length}: ${statement.sql.slice(0, 120)})`);
          }
        });
        return null;
      }
      case 'export':
        return this.files.export(request.path, this.db(request.path));
    }
  }

  private db(path: string): Database {
    const db = this.open.get(path);
    if (!db) throw new Error(`database is not open: ${path}`);
    return db;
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

  /** Runs one statement without arguments or result through the C interface, the quickest path. */
  private executeText(db: Database, sql: string): void {
    const { capi } = this.sqlite3;
    const rc = capi.sqlite3_exec(db, sql, 0, 0, 0);
    if (rc !== capi.SQLITE_OK) throw new Error(`${capi.sqlite3_js_rc_str(rc)}: ${capi.sqlite3_errmsg(db)}`);
  }

  private run(db: Database, statement: Statement): RunResult {
    this.step(db, statement);
    return {
      changes: db.changes(),
      lastInsertRowId: Number(this.sqlite3.capi.sqlite3_last_insert_rowid(db)),
    };
  }
}
