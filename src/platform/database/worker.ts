/// <reference lib="webworker" />
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { type FileStore, SqlEngine } from './engine';
import { type EngineRequest, POOL_DIRECTORY } from './protocol';

declare const self: DedicatedWorkerGlobalScope;

/** Files the pool keeps ready: the database, its journal, and room for temporary files and a new image. */
const POOL_CAPACITY = 6;

/** How long a start waits for the files of a page that has just been closed or reloaded. */
const HANDLES_WAIT_MS = 10_000;

function loadSqlite(): Promise<Sqlite3Static> {
  const loading = sqlite3InitModule();
  // A failure is reported at the first request, which loads it again.
  loading.catch(() => undefined);
  return loading;
}

// SQLite loads as soon as the worker starts; the files are touched only once a request comes.
let sqlite3 = loadSqlite();

/**
 * Installs the pool, waiting while its files are still held: the worker of a page
 * that has just been closed or reloaded keeps them until the browser has ended it.
 */
async function installPool<T>(install: () => Promise<T>): Promise<T> {
  const started = performance.now();
  for (let pause = 20; ; pause = Math.min(pause * 2, 500)) {
    try {
      return await install();
    } catch (error) {
      const held = error instanceof DOMException && error.name === 'NoModificationAllowedError';
      if (!held || performance.now() - started > HANDLES_WAIT_MS) throw error;
      await new Promise((resolve) => setTimeout(resolve, pause));
    }
  }
}

async function openFiles(loaded: Sqlite3Static): Promise<FileStore> {
  const options = {
    name: 'opfs-sahpool',
    directory: `/${POOL_DIRECTORY}`,
    initialCapacity: POOL_CAPACITY,
    // A failed install must never delete the user's data, and is tried again at the next request
    // (an option the library's types leave out).
    preserveOnInitFailure: true,
    forceReinitIfPreviouslyFailed: true,
  };
  const pool = await installPool(() => loaded.installOpfsSAHPoolVfs(options));
  // A page closed while the pool made its first files leaves fewer of them.
  await pool.reserveMinimumCapacity(POOL_CAPACITY);
  return {
    open: (path) => {
      const db = new pool.OpfsSAHPoolDb(path);
      // Room for the whole content database, so that an upgrade never spills pages before the commit.
      db.exec('PRAGMA cache_size = -16384');
      return db;
    },
    close: (_path, db) => db.close(),
    // The pool names a slot only after its data is written: a cut-off import leaves no file at the path.
    replace: (path, image) => {
      pool.unlink(path);
      pool.importDb(path, image);
    },
    export: (path) => pool.exportFile(path),
  };
}

let engine: Promise<SqlEngine> | undefined;
let files: Promise<unknown> | undefined;

/** The engine, made once SQLite has loaded; a failed load is tried again at the next request. */
function engineReady(): Promise<SqlEngine> {
  engine ??= sqlite3
    .catch(() => (sqlite3 = loadSqlite()))
    .then((loaded) => new SqlEngine(loaded))
    .catch((error: unknown) => {
      engine = undefined;
      throw error;
    });
  return engine;
}

/** The engine's files, installed once; a failed install is tried again at the next request that needs them. */
function filesReady(ready: SqlEngine): Promise<unknown> {
  files ??= sqlite3
    .then(openFiles)
    .then((store) => ready.attachFiles(store))
    .catch((error: unknown) => {
      files = undefined;
      throw error;
    });
  return files;
}

// Requests run one at a time, in the order they came. A file built in memory does not wait for
// the files: its statements run while the pool opens them, and only its commit waits.
let queue: Promise<void> = Promise.resolve();

self.onmessage = (event: MessageEvent<{ id: number; request: EngineRequest }>) => {
  const { id, request } = event.data;
  queue = queue.then(async () => {
    try {
      const ready = await engineReady();
      const opening = filesReady(ready);
      if (ready.usesFiles(request)) await opening;
      else opening.catch(() => undefined);
      self.postMessage({ id, ok: true, result: ready.handle(request) });
    } catch (error) {
      self.postMessage({ id, ok: false, error: error instanceof Error ? error.message : String(error) });
    }
  });
};
