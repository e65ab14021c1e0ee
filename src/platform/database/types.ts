/** A value read from a column. */
export type SqlValue = number | string | null;

/** A value bound to a "?" mark; booleans bind as 1 and 0. */
export type BindValue = number | string | boolean | null;

/** A row: result column name to value. */
export type Row = Record<string, SqlValue>;

/** Column name to value, in insertion order. */
export type ColumnValues = Record<string, BindValue>;

export interface Statement {
  readonly sql: string;
  readonly args?: readonly BindValue[];
}

/** Statements collected to run in order as one request; the first failure stops it. */
export interface Batch {
  execute(sql: string, args?: readonly BindValue[]): void;
  readonly statements: readonly Statement[];
  commit(): Promise<void>;
}

export interface DatabaseConnection {
  readonly path: string;
  batch(): Batch;
  execute(sql: string, args?: readonly BindValue[]): Promise<void>;
  query(sql: string, args?: readonly BindValue[]): Promise<Row[]>;
  /** Runs an INSERT; the new row id. */
  rawInsert(sql: string, args?: readonly BindValue[]): Promise<number>;
  /** Runs an UPDATE; the number of rows changed. */
  rawUpdate(sql: string, args?: readonly BindValue[]): Promise<number>;
  /** Runs a DELETE; the number of rows deleted. */
  rawDelete(sql: string, args?: readonly BindValue[]): Promise<number>;
  insert(table: string, values: ColumnValues): Promise<number>;
  update(table: string, values: ColumnValues, where?: string, whereArgs?: readonly BindValue[]): Promise<number>;
  delete(table: string, where?: string, whereArgs?: readonly BindValue[]): Promise<number>;
  getVersion(): Promise<number>;
  close(): Promise<void>;
}

export interface OpenOptions {
  readonly version: number;
  readonly onCreate?: (connection: DatabaseConnection, version: number) => Promise<void>;
  readonly onUpgrade?: (connection: DatabaseConnection, oldVersion: number, newVersion: number) => Promise<void>;
  readonly readOnly?: boolean;
  readonly singleInstance?: boolean;
}

export interface DatabaseService {
  /** The folder that holds the app's databases. */
  databasesPath(): Promise<string>;
  joinPath(folder: string, name: string): string;
  openDatabase(path: string, options: OpenOptions): Promise<DatabaseConnection>;
}
