// npm run bench: timings of the content database in Node and in Chromium (printed, not asserted).
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { LanguageController } from '../src/core/language';
import { runStartup } from '../src/core/startup';
import { PREFERENCE_KEYS } from '../src/core/terms';
import { memoryServices } from '../src/core/testing';
import { DATABASE_VERSION, databaseInstance, forgetDatabaseInstance, TarotDatabase } from '../src/database/tarotDatabase';
import { Locale } from '../src/texts/locale';
import { setDatabaseService } from '../src/platform/database';
import { NodeDatabaseService } from '../src/platform/database/nodeService';
import { CHROMIUM_ARGS } from '../playwright.config';
import { nodeDatabase } from './databaseFile';

const PORT = 4318;

function ms(value: number): string {
  return `${value.toFixed(1)} ms`;
}

/**
 * Times creating, reopening and querying in Node, then the whole start-up. The same store is
 * handed on from step to step, so the order matters: the first open fills it, and the "reopen" and
 * "existing database" figures depend on that.
 */
async function benchNode(): Promise<void> {
  const service = await nodeDatabase();
  // Silences debug output for the rest of the process, so it neither mixes with the printed
  // figures nor adds to the timings.
  console.debug = () => {};
  let started = performance.now();
  await databaseInstance().ensureOpen();
  const created = performance.now() - started;

  // A new service over the same store, with a new TarotDatabase instead of the one already opened,
  // so the next ensureOpen() has to open the stored database itself.
  setDatabaseService(new NodeDatabaseService(service.store));
  const reopened = new TarotDatabase();
  started = performance.now();
  await reopened.ensureOpen();
  const reopenMs = performance.now() - started;

  started = performance.now();
  // Runs the queries one after another; the printed figure is the total divided by these 50 runs.
  for (let i = 0; i < 50; i++) await reopened.queryCards();
  console.log(`node     create v${DATABASE_VERSION}: ${ms(created)}   reopen: ${ms(reopenMs)}   queryCards: ${ms((performance.now() - started) / 50)}`);

  const startupNew = await timeStartup(await nodeDatabase());
  const startupExisting = await timeStartup(new NodeDatabaseService(service.store));
  console.log(`node     start-up without the 1 s floor, new database: ${ms(startupNew)}   existing database: ${ms(startupExisting)}`);
}

/**
 * Measures one start-up against the given service. The service is swapped and the shared database
 * instance forgotten before the clock starts, so that runStartup doesn't work with the database of
 * an earlier measurement.
 */
async function timeStartup(service: NodeDatabaseService): Promise<number> {
  setDatabaseService(service);
  forgetDatabaseInstance();
  const { preferences } = memoryServices();
  // Terms are marked as accepted beforehand, and the dialog below is a stub that resolves at once,
  // so no waiting for a user enters the timing.
  await preferences.setBool(PREFERENCE_KEYS.termsAccepted, true);
  const started = performance.now();
  await runStartup(
    {
      languageController: new LanguageController(),
      localeInForce: () => new Locale('en'),
      openTermsDialog: async () => {},
      screenSize: () => ({ width: 392, height: 800 }),
    },
    0,
  );
  return performance.now() - started;
}

async function run(command: string, args: string[]): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit' });
    // A child ended by a signal reports a null code and so rejects as well.
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command} exited with ${code}`))));
  });
}

/**
 * Polls until the server answers with a success status. Refused connections and error statuses
 * both lead to another try, with 100 pauses of 100 ms, so it gives up after about 10 s plus the
 * time spent in the requests.
 */
async function waitForServer(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no server at ${url}`);
}

async function benchChromium(): Promise<void> {
  // The build has to finish first, since the preview server serves its output.
  await run('node_modules/.bin/vite', ['build', '--mode', 'test', '--logLevel', 'warn']);
  const server: ChildProcess = spawn('node_modules/.bin/vite', ['preview', '--mode', 'test', '--port', String(PORT)], { stdio: 'ignore' });
  // An empty profile folder means the first open finds no database from an earlier run.
  const profile = mkdtempSync(join(tmpdir(), 'orrelin-bench-'));
  try {
    const url = `http://127.0.0.1:${PORT}/e2e/harness/database.html`;
    await waitForServer(url);
    const { default: config } = await import('../playwright.config');
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: config.use?.launchOptions?.executablePath,
      args: CHROMIUM_ARGS,
    });
    const page = await context.newPage();
    // Waits for the page's ready mark before touching window.harness. The evaluate callback runs
    // inside the page, so it can't use variables of this function.
    const open = async () => {
      await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
      return page.evaluate(() => window.harness.openApp());
    };
    await page.goto(url);
    const created = await open();
    // Reloading discards the page's script state but keeps the profile's storage, which makes the
    // second open a reopen.
    await page.reload();
    const reopened = await open();
    const query = await page.evaluate(() => window.harness.timeQueries(50));
    console.log(`chromium create v${DATABASE_VERSION}: ${ms(created.openMs)}   reopen: ${ms(reopened.openMs)}   queryCards through the worker: ${ms(query)}`);
    await context.close();

    // Start-up gets a profile of its own because the first one already holds a database, and the
    // "new database" figure needs an empty one.
    const startupContext = await chromium.launchPersistentContext(mkdtempSync(join(tmpdir(), 'orrelin-bench-')), {
      executablePath: config.use?.launchOptions?.executablePath,
      args: CHROMIUM_ARGS,
    });
    const startupPage = await startupContext.newPage();
    await startupPage.goto(url);
    await startupPage.waitForSelector('body[data-ready="true"]', { state: 'attached' });
    const startNew = await startupPage.evaluate(() => window.harness.startup(0));
    await startupPage.reload();
    await startupPage.waitForSelector('body[data-ready="true"]', { state: 'attached' });
    const startExisting = await startupPage.evaluate(() => window.harness.startup(0));
    console.log(`chromium start-up without the 1 s floor, new database: ${ms(startNew)}   existing database: ${ms(startExisting)}`);
    await startupContext.close();
  } finally {
    // Runs on failure too; otherwise the preview server could outlive the benchmark and keep the
    // port.
    server.kill();
    rmSync(profile, { recursive: true, force: true });
  }
}

// Awaited in turn so that the Node and browser timings don't compete for the processor.
await benchNode();
await benchChromium();
