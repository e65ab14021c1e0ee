/*
 * Runs the database engine in a worker and lets one tab at a time use it. The first connection
 * that needs the channel triggers the start: the page obtains an exclusive lock, waiting behind a
 * notice if another tab has it, and only then creates the worker. Requests and replies travel as
 * messages matched by a running id.
 */
import { ConnectionRegistry, joinPath } from './connection';
import type { EngineChannel, EngineResult } from './protocol';
import type { DatabaseConnection, DatabaseService, OpenOptions } from './types';

const OWNER_LOCK = 'orrelin-database-owner';
const NOTICE_ID = 'database-owner-notice';

/**
 * Only one tab may own the database files. Holds the lock for the life of the
 * page; a second tab shows a notice and waits until the owner closes.
 */
async function becomeOwner(): Promise<void> {
  const locks = navigator.locks;
  // Without the Web Locks API the page goes ahead with no ownership check.
  if (!locks) return;
  // A lock lasts until the promise returned by its callback settles; this one never does, so the
  // lock stays until the page goes away.
  const hold = () => new Promise<never>(() => {});
  const granted = await new Promise<boolean>((resolve) => {
    // With ifAvailable the callback runs without queueing and receives null when another tab holds
    // the lock.
    void locks.request(OWNER_LOCK, { ifAvailable: true }, (lock) => {
      resolve(lock !== null);
      return lock ? hold() : undefined;
    });
  });
  if (granted) return;
  showOwnerNotice();
  await new Promise<void>((resolve) => {
    // Without ifAvailable this request queues, and its callback runs once the owner's lock is
    // released.
    void locks.request(OWNER_LOCK, () => {
      resolve();
      return hold();
    });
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

function workerChannel(worker: Worker): EngineChannel {
  let nextId = 0;
  const pending = new Map<number, { resolve: (result: EngineResult) => void; reject: (error: Error) => void }>();
  worker.onmessage = (event: MessageEvent<Reply>) => {
    const reply = event.data;
    const waiter = pending.get(reply.id);
    // A reply can find no waiter, for instance after onerror has emptied the map; it is dropped.
    if (!waiter) return;
    pending.delete(reply.id);
    if (reply.ok) waiter.resolve(reply.result);
    else waiter.reject(new Error(reply.error));
  };
  // A worker that fails to load or dies answers nothing more: fail what waits instead of hanging.
  worker.onerror = (event) => {
    event.preventDefault();
    for (const waiter of pending.values()) waiter.reject(new Error(event.message || 'the database worker stopped'));
    pending.clear();
  };
  return {
    request: (request) =>
      new Promise((resolve, reject) => {
        const id = nextId++;
        // Replies may arrive in any order, so each promise is filed under its id: with 0 and 1
        // waiting, a reply with id 1 settles only the second.
        pending.set(id, { resolve, reject });
        worker.postMessage({ id, request });
      }),
  };
}

/** The database service in the browser: SQLite in a worker, files in the origin's private file system. */
export class BrowserDatabaseService implements DatabaseService {
  private channel: Promise<EngineChannel> | undefined;
  /**
   * Keeps the promise rather than the finished channel, so opens that overlap during the start
   * share one worker.
   */
  private readonly registry = new ConnectionRegistry(() => (this.channel ??= this.start()));

  private async start(): Promise<EngineChannel> {
    await becomeOwner();
    return workerChannel(new Worker(new URL('./worker.ts', import.meta.url), { type: 'module', name: 'database' }));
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
