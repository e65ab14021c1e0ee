// Test harness: drives the app's database code in the browser for the end-to-end tests.
import { DATABASE_NAME, DATABASE_VERSION, databaseInstance } from '../../src/database/tarotDatabase';
import { BrowserDatabaseService, setDatabaseService } from '../../src/platform/database';
import { debugLogLines } from '../../src/platform/log';
import { createBrowserServices } from '../../src/core/browserServices';
import { LanguageController } from '../../src/core/language';
import { setServices, services } from '../../src/core/services';
import { runStartup } from '../../src/core/startup';
import { PREFERENCE_KEYS } from '../../src/core/terms';
import { Locale } from '../../src/texts/locale';

const service = new BrowserDatabaseService();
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
    const [today] = await connection.query("SELECT lastUpdate, DATE('NOW', 'localtime', '-1 day') AS yesterday FROM tarotToday WHERE id = 1");
    return {
      openMs,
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
