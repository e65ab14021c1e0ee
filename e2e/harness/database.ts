// Test harness: drives the app's database code in the browser for the end-to-end tests.
import { createDatabase, DATABASE_NAME, DATABASE_VERSION, databaseInstance, upgradeDatabase } from '../../src/database/tarotDatabase';
import { BrowserDatabaseService, setDatabaseService } from '../../src/platform/database';
import { debugLogLines } from '../../src/platform/log';
import { createBrowserServices } from '../../src/core/browserServices';
import { LanguageController } from '../../src/core/language';
import { setServices, services } from '../../src/core/services';
import { runStartup } from '../../src/core/startup';
import { PREFERENCE_KEYS } from '../../src/core/terms';
import { Locale } from '../../src/texts/locale';
import type { CrashPlan } from './crashWorker';

// database.html?crash=commit:3 runs the engine in the crash worker, which stops for good just
// before the 3rd write to the private file system during a commit; ?crash=count only counts.
const crash = new URLSearchParams(location.search).get('crash');
let crashWorker: Worker | undefined;

function startCrashWorker(): Worker {
  const worker = new Worker(new URL('./crashWorker.ts', import.meta.url), { type: 'module', name: 'database' });
  const [during, at] = (crash ?? '').split(':');
  if (at) worker.postMessage({ crashPlan: { during, at: Number(at) } satisfies CrashPlan });
  worker.addEventListener('message', (event: MessageEvent<{ stopped?: string }>) => {
    if (event.data.stopped) document.body.dataset.stopped = event.data.stopped;
  });
  crashWorker = worker;
  return worker;
}

const service = new BrowserDatabaseService(crash === null ? {} : { createWorker: startCrashWorker });
setDatabaseService(service);

async function databasePath(): Promise<string> {
  return service.joinPath(await service.databasesPath(), DATABASE_NAME);
}

async function tableNames(): Promise<string[]> {
  const connection = await databaseInstance().ensureOpen();
  const rows = await connection.query("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
  return rows.map((row) => String(row.name));
}

const harness = {
  /** Opens the content database as the app does and reports what happened. */
  async openApp() {
    const started = performance.now();
    const connection = await databaseInstance().ensureOpen();
    const openMs = performance.now() - started;
    // From the start of the page's navigation, which its service's start (and SQLite's loading) follows.
    const sincePageStart = performance.now();
    const [today] = await connection.query("SELECT lastUpdate, DATE('NOW', 'localtime', '-1 day') AS yesterday FROM tarotToday WHERE id = 1");
    return {
      openMs,
      sincePageStart,
      version: await connection.getVersion(),
      patchLines: debugLogLines().filter((line) => line.startsWith('DB patch ')),
      lastUpdate: today.lastUpdate,
      yesterday: today.yesterday,
      tables: await tableNames(),
    };
  },

  /** Opens the file with a newer target version whose upgrade changes the file and then fails. */
  async failUpgrade() {
    const path = await databasePath();
    try {
      await service.openDatabase(path, {
        version: DATABASE_VERSION + 1,
        singleInstance: true,
        onUpgrade: async (connection) => {
          await connection.execute('create table harnessLeftover (id integer)');
          await connection.execute('drop table tarotCard');
          throw new Error('upgrade failed on purpose');
        },
      });
      return { error: null };
    } catch (error) {
      return { error: error instanceof Error ? error.message : String(error) };
    }
  },

  /** How many "DB patch" lines the debug log holds. */
  patchCount() {
    return debugLogLines().filter((line) => line.startsWith('DB patch ')).length;
  },

  /** Builds the database file at an older version with the app's own patches, stores the readings in it, and closes it. */
  async makeOlderFile(version: number, readings: readonly { spreadId: number; cards: string; lastUpdate: string }[]) {
    const connection = await service.openDatabase(await databasePath(), {
      version,
      onCreate: createDatabase,
      onUpgrade: upgradeDatabase,
      singleInstance: true,
    });
    for (const reading of readings) await connection.insert('tarotBookmark', { ...reading });
    await connection.close();
  },

  /**
   * Everything the file holds, to compare with a file made without a crash: its
   * version, the integrity check, the saved readings, and a digest of the schema
   * and every row of every table.
   */
  async contents() {
    const connection = await databaseInstance().ensureOpen();
    const schema = await connection.query('SELECT type, name, tbl_name, sql FROM sqlite_schema ORDER BY name');
    const parts: unknown[] = [schema];
    for (const { name } of schema.filter((entry) => entry.type === 'table' && entry.name !== 'sqlite_sequence')) {
      parts.push(await connection.query(`SELECT * FROM "${String(name)}" ORDER BY rowid`));
    }
    const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(JSON.stringify(parts)));
    const [integrity] = await connection.query('PRAGMA integrity_check');
    return {
      version: await connection.getVersion(),
      integrity: integrity.integrity_check,
      readings: await connection.query('SELECT id, spreadId, cards, lastUpdate FROM tarotBookmark ORDER BY id'),
      digest: Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join(''),
    };
  },

  /** The crash worker's count of writes to the private file system, by the kind of request that made them. */
  async writeCounts() {
    const worker = crashWorker;
    if (!worker) throw new Error('the page does not run the crash worker');
    return new Promise<Record<string, number>>((resolve) => {
      const listen = (event: MessageEvent<{ writeCounts?: Record<string, number> }>) => {
        if (!event.data.writeCounts) return;
        worker.removeEventListener('message', listen);
        resolve(event.data.writeCounts);
      };
      worker.addEventListener('message', listen);
      worker.postMessage({ countWrites: true });
    });
  },

  /** Runs the card query through the worker n times and reports the mean time. */
  async timeQueries(n: number) {
    await databaseInstance().ensureOpen();
    const started = performance.now();
    for (let i = 0; i < n; i++) await databaseInstance().queryCards();
    return (performance.now() - started) / n;
  },

  /** Runs the start-up loader with the browser's services (terms taken as accepted); its time in ms. */
  async startup(floorMs: number) {
    setServices(createBrowserServices({ endedPage: () => {} }));
    await (await services().preferences()).setBool(PREFERENCE_KEYS.termsAccepted, true);
    const started = performance.now();
    await runStartup(
      {
        languageController: new LanguageController(),
        localeInForce: () => new Locale('en'),
        openTermsDialog: async () => {},
        screenSize: () => ({ width: innerWidth, height: innerHeight }),
      },
      floorMs,
    );
    return performance.now() - started;
  },
};

declare global {
  interface Window {
    harness: typeof harness;
  }
}
window.harness = harness;
document.body.dataset.ready = 'true';
