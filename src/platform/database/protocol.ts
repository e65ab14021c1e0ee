import type { BindValue, Row, Statement } from './types';

/** One request to the engine that owns the database files. */
export type EngineRequest =
  | { readonly kind: 'open'; readonly path: string }
  | { readonly kind: 'close'; readonly path: string }
  | { readonly kind: 'execute'; readonly path: string; readonly sql: string; readonly args: readonly BindValue[] }
  | { readonly kind: 'query'; readonly path: string; readonly sql: string; readonly args: readonly BindValue[] }
  | { readonly kind: 'run'; readonly path: string; readonly sql: string; readonly args: readonly BindValue[] }
  | { readonly kind: 'batch'; readonly path: string; readonly statements: readonly Statement[] }
  | { readonly kind: 'export'; readonly path: string };

export interface RunResult {
  readonly changes: number;
  readonly lastInsertRowId: number;
}

export type EngineResult = null | Row[] | RunResult | Uint8Array;

/** Sends requests to the engine; replies come back in the order the requests were sent. */
export interface EngineChannel {
  request(request: EngineRequest): Promise<EngineResult>;
}
