import { debugLog, errorText } from '../log';
import { ConnectionRegistry, joinPath } from './connection';
import { type EngineChannel, type EngineRequest, type EngineResult, POOL_DIRECTORY } from './protocol';
import type { DatabaseConnection, DatabaseService, OpenOptions } from './types';

const OWNER_LOCK = 'orrelin-database-owner';
const NOTICE_ID = 'database-owner-notice';
/** How long the worker may take to answer its first request (loading SQLite) before it is given up. */
const WORKER_ANSWER_MS = 30_000;

/**
 * Only one tab may own the database files. Holds the lock for the life of the
 * page; a second tab shows a notice and waits until the owner closes.
 */
async function becomeOwner(): Promise<void> {
  const locks = navigator.locks;
  if (!locks) return;
  const hold = () => new Promise<never>(() => {});
  // A browser that refuses the lock (storage blocked for the site) leaves the guard to the files' own handles.
  const granted = await new Promise<boolean>((resolve) => {
    locks
      .request(OWNER_LOCK, { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        return lock ? hold() : undefined;
      })
      .catch((error: unknown) => {
        debugLog(`the database lock was refused: ${errorText(error)}`);
        resolve(true);
      });
  });
  if (granted) return;
  showOwnerNotice();
  await new Promise<void>((resolve) => {
    locks
      .request(OWNER_LOCK, () => {
        resolve();
        return hold();
      })
      .catch(() => resolve());
  });
  document.getElementById(NOTICE_ID)?.remove();
}

function showOwnerNotice(): void {
  if (document.getElementById(NOTICE_ID)) return;
  const notice = document.createElement('div');
  notice.id = NOTICE_ID;
  notice.setAttribute('role', 'status');
  notice.textContent = 'Orrelin is open in another tab. It will continue here as soon as that tab is closed.';
  Object.assign(notice.style, {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: '32px',
    textAlign: 'center',
    background: '#0b1240',
    color: '#fff',
    font: '18px/1.5 system-ui, sans-serif',
    zIndex: '2147483647',
  });
  document.body.append(notice);
}

type Reply = { id: number; ok: true; result: EngineResult } | { id: number; ok: false; error: string };

/**
 * The channel to the worker; `emptyStore` says whether the store held no file as the engine started,
 * and `stop` gives the worker up, failing what waits and what comes later.
 */
function workerChannel(worker: Worker): EngineChannel & { emptyStore: boolean; stop(error: Error): void } {
  let nextId = 0;
  let stopped: Error | undefined;
  const pending = new Map<number, { resolve: (result: EngineResult) => void; reject: (error: Error) => void }>();
  worker.onmessage = (event: MessageEvent<Reply>) => {
    const reply = event.data;
    const waiter = pending.get(reply.id);
    if (!waiter) return;
    pending.delete(reply.id);
    if (reply.ok) waiter.resolve(reply.result);
    else waiter.reject(new Error(reply.error));
  };
  const stop = (error: Error) => {
    if (stopped) return;
    stopped = error;
    worker.terminate();
    for (const waiter of pending.values()) waiter.reject(error);
    pending.clear();
  };
  // A worker that fails to load or dies answers nothing more: fail what waits, and what comes later, instead of hanging.
  worker.onerror = (event) => {
    event.preventDefault();
    stop(new Error(event.message || 'the database worker stopped'));
  };
  const channel = {
    emptyStore: false,
    stop,
    request: (request: EngineRequest) =>
      new Promise<EngineResult>((resolve, reject) => {
        if (stopped) {
          reject(stopped);
          return;
        }
        const id = nextId++;
        pending.set(id, { resolve, reject });
        worker.postMessage({ id, request });
      }),
    takeEmptyStore: () => {
      const empty = channel.emptyStore;
      channel.emptyStore = false;
      return empty;
    },
  };
  return channel;
}

/** True when the origin's private file system has no pool of database files yet. */
async function poolIsAbsent(): Promise<boolean> {
  try {
    const root = await navigator.storage.getDirectory();
    await root.getDirectoryHandle(POOL_DIRECTORY);
    return false;
  } catch (error) {
    return error instanceof DOMException && error.name === 'NotFoundError';
  }
}

function databaseWorker(): Worker {
  return new Worker(new URL('./worker.ts', import.meta.url), { type: 'module', name: 'database' });
}

/**
 * The database service in the browser: SQLite in a worker, files in the origin's
 * private file system. The worker starts with the service, so that SQLite loads
 * while the page does; it touches the files only once this tab owns them.
 */
export class BrowserDatabaseService implements DatabaseService {
  private readonly channel: Promise<EngineChannel>;
  private readonly registry = new ConnectionRegistry(() => this.channel);

  /** `createWorker` makes the worker that runs the engine (tests may hand in their own). */
  constructor({ createWorker = databaseWorker }: { createWorker?: () => Worker } = {}) {
    this.channel = this.start(createWorker());
  }

  private async start(worker: Worker): Promise<EngineChannel> {
    // Listening from the first moment, so that a worker that fails to load is known even while this tab waits for the files.
    const channel = workerChannel(worker);
    await becomeOwner();
    // Looked at before the engine starts, since starting makes the folder.
    channel.emptyStore = await poolIsAbsent();
    // A worker that loaded something else, or stands still, would keep every request waiting.
    const silence = setTimeout(() => channel.stop(new Error('the database worker did not answer')), WORKER_ANSWER_MS);
    void channel.request({ kind: 'start' }).then(
      () => clearTimeout(silence),
      () => clearTimeout(silence),
    );
    return channel;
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
