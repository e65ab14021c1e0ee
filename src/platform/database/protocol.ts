import type { BindValue, Row, Statement } from './types';

/** One request to the engine that owns the database files. */
export type EngineRequest =
  /** Starts the engine and its files before the first open needs them. */
  | { readonly kind: 'start' }
  | { readonly kind: 'open'; readonly path: string }
  | { readonly kind: 'close'; readonly path: string }
  /** The exclusive transaction of an open that creates or upgrades the file. */
  | { readonly kind: 'begin'; readonly path: string }
  /** The same for a file known to be new: built in memory, without waiting for the files. */
  | { readonly kind: 'create'; readonly path: string }
  /** Stamps the version into the file and commits the open's transaction. */
  | { readonly kind: 'commit'; readonly path: string; readonly version: number }
  | { readonly kind: 'rollback'; readonly path: string }
  | { readonly kind: 'execute'; readonly path: string; readonly sql: string; readonly args: readonly BindValue[] }
  | { readonly kind: 'query'; readonly path: string; readonly sql: string; readonly args: readonly BindValue[] }
  | { readonly kind: 'run'; readonly path: string; readonly sql: string; readonly args: readonly BindValue[] }
  /** A statement without arguments travels as its text alone, which keeps a batch of thousands light to copy. */
  | { readonly kind: 'batch'; readonly path: string; readonly statements: readonly (string | Statement)[] }
  | { readonly kind: 'export'; readonly path: string };

export interface RunResult {
  readonly changes: number;
  readonly lastInsertRowId: number;
}

export type EngineResult = null | Row[] | RunResult | Uint8Array;

/** Sends requests to the engine; replies come back in the order the requests were sent. */
export interface EngineChannel {
  request(request: EngineRequest): Promise<EngineResult>;
  /**
   * True at the first call only, and only when the engine's store held no file at
   * all as the channel started: the first open's file is then certainly new.
   */
  takeEmptyStore?(): boolean;
}

/** The folder of the origin's private file system that holds the engine's pool of files. */
export const POOL_DIRECTORY = 'orrelin-databases';
