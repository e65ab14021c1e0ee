/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { type FileStore, SqlEngine } from './engine';
import type { EngineRequest } from './protocol';

declare const self: DedicatedWorkerGlobalScope;

async function createEngine(): Promise<SqlEngine> {
  const sqlite3 = await sqlite3InitModule();
  const pool = await sqlite3.installOpfsSAHPoolVfs({
    name: 'opfs-sahpool',
    directory: '/orrelin-databases',
    // A failed install must never delete the user's data.
    preserveOnInitFailure: true,
  });
  const files: FileStore = {
    open: (path) => {
      const db = new pool.OpfsSAHPoolDb(path);
      // Room for the whole content database, so that building it never spills pages before the commit.
      db.exec('PRAGMA cache_size = -16384');
      return db;
    },
    close: (_path, db) => db.close(),
    export: (path) => pool.exportFile(path),
  };
  return new SqlEngine(sqlite3, files);
}

let engine: Promise<SqlEngine> | undefined;

self.onmessage = async (event: MessageEvent<{ id: number; request: EngineRequest }>) => {
  const { id, request } = event.data;
  try {
    // A failed start is tried again at the next request.
    engine ??= createEngine().catch((error: unknown) => {
      engine = undefined;
      throw error;
    });
    const result = (await engine).handle(request);
    self.postMessage({ id, ok: true, result });
  } catch (error) {
    self.postMessage({ id, ok: false, error: error instanceof Error ? error.message : String(error) });
  }
};
