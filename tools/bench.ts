// npm run bench: figures of the content database in Node and in Chromium, each next to its budget (printed, not asserted).
//
// Layout: one function per group of figures. The Chromium ones take a `PreviewServer` (the test
// build served by vite preview, and Chromium); figures of other parts of the app go in functions
// of their own (tools/benchScreens), called from main() inside withPreviewServer.
import { type ChildProcess, execFile, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { type BrowserContext, chromium } from '@playwright/test';
import { LanguageController } from '../src/core/language';
import { runStartup } from '../src/core/startup';
import { PREFERENCE_KEYS } from '../src/core/terms';
import { memoryServices } from '../src/core/testing';
import { DATABASE_VERSION, databaseInstance, forgetDatabaseInstance, TarotDatabase } from '../src/database/tarotDatabase';
import { Locale } from '../src/texts/locale';
import { setDatabaseService } from '../src/platform/database';
import { NodeDatabaseService } from '../src/platform/database/nodeService';
import { CHROMIUM_ARGS } from '../playwright.config';
import { benchScreens } from './benchScreens/screens';
import { nodeDatabase } from './databaseFile';

// Its own port and build folder (and no vite process lock), so that a bench can run beside the browser tests.
const PORT = Number(process.env.BENCH_PORT ?? 4318);
const OUT = process.env.BENCH_OUT ?? 'dist-test-bench';
/** Creations of a new database per runtime; the figure is their median, since this machine is shared. */
const CREATIONS = Number(process.env.BENCH_CREATIONS ?? 5);
const HARNESS = '/e2e/harness/database.html';

const BUDGETS = {
  /** Creating the database in Chromium, as a multiple of the same patches in Node. */
  createRatio: 1.3,
  reopenMs: 150,
  queryMs: 5,
};

function ms(value: number): string {
  return `${value.toFixed(1)} ms`;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function spread(values: readonly number[]): string {
  return `median of ${values.length}: ${values.map((value) => value.toFixed(0)).join(' ')}`;
}

interface DatabaseFigures {
  /** Each creation of a new version-20 database, from a cold start (a new process or a new browser profile). */
  readonly createMs: readonly number[];
  readonly reopenMs: number;
  readonly queryMs: number;
}

/** One creation of the database in this process, its first: the bench runs it in child processes (`--node-create`). */
async function nodeCreateOnce(): Promise<number> {
  await nodeDatabase();
  console.debug = () => {};
  const started = performance.now();
  await databaseInstance().ensureOpen();
  return performance.now() - started;
}

async function nodeCreations(count: number): Promise<number[]> {
  const figures: number[] = [];
  for (let i = 0; i < count; i++) {
    const { stdout } = await promisify(execFile)('node_modules/.bin/tsx', ['tools/bench.ts', '--node-create']);
    figures.push(Number(stdout.trim().split('\n').at(-1)));
  }
  return figures;
}

/** Node: creations of a new database, reopening it, the card query. */
async function nodeDatabaseFigures(): Promise<DatabaseFigures> {
  const service = await nodeDatabase();
  console.debug = () => {};
  let started = performance.now();
  await databaseInstance().ensureOpen();
  const created = performance.now() - started;

  setDatabaseService(new NodeDatabaseService(service.store));
  const reopened = new TarotDatabase();
  started = performance.now();
  await reopened.ensureOpen();
  const reopenMs = performance.now() - started;

  started = performance.now();
  for (let i = 0; i < 50; i++) await reopened.queryCards();
  const queryMs = (performance.now() - started) / 50;
  const createMs = [created, ...(await nodeCreations(CREATIONS - 1))];
  console.log(`node     create v${DATABASE_VERSION}: ${ms(median(createMs))} (${spread(createMs)})   reopen: ${ms(reopenMs)}   queryCards: ${ms(queryMs)}`);
  return { createMs, reopenMs, queryMs };
}

async function nodeStartupFigures(): Promise<void> {
  const service = await nodeDatabase();
  forgetDatabaseInstance();
  await databaseInstance().ensureOpen();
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

/** Ends the server and waits for it, so that its port is free when the bench ends. */
async function stop(server: ChildProcess): Promise<void> {
  if (server.exitCode !== null) return;
  const exited = new Promise((resolve) => server.once('exit', resolve));
  server.kill();
  const forced = setTimeout(() => server.kill('SIGKILL'), 3000);
  await exited;
  clearTimeout(forced);
}

/** The test build, served; Chromium with a new profile of its own each time (its private file system on disk). */
interface PreviewServer {
  readonly baseURL: string;
  readonly distDir: string;
  /** A browser with a new, empty profile (removed when the bench ends). */
  newProfile(): Promise<BrowserContext>;
}

async function withPreviewServer(body: (server: PreviewServer) => Promise<void>): Promise<void> {
  await run('node_modules/.bin/vite', ['build', '--mode', 'test', '--logLevel', 'warn', '--outDir', OUT, '--bypass-lock']);
  const server: ChildProcess = spawn('node_modules/.bin/vite', ['preview', '--mode', 'test', '--outDir', OUT, '--port', String(PORT), '--bypass-lock'], {
    stdio: 'ignore',
  });
  const profiles: string[] = [];
  try {
    const baseURL = `http://127.0.0.1:${PORT}`;
    await waitForServer(`${baseURL}${HARNESS}`);
    const { default: config } = await import('../playwright.config');
    await body({
      baseURL,
      distDir: OUT,
      async newProfile() {
        const profile = mkdtempSync(join(tmpdir(), 'orrelin-bench-'));
        profiles.push(profile);
        return chromium.launchPersistentContext(profile, {
          executablePath: config.use?.launchOptions?.executablePath,
          args: CHROMIUM_ARGS,
          baseURL,
        });
      },
    });
  } finally {
    await stop(server);
    for (const profile of profiles) rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
  }
}

/** Chromium: creations of a new database, each in a new profile, then reopening it after a reload, and the card query. */
async function chromiumDatabaseFigures(server: PreviewServer): Promise<DatabaseFigures> {
  const createMs: number[] = [];
  const fromPageStart: number[] = [];
  const reopens: number[] = [];
  const queries: number[] = [];
  for (let i = 0; i < CREATIONS; i++) {
    const context = await server.newProfile();
    const page = await context.newPage();
    const open = async () => {
      await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
      return page.evaluate(() => window.harness.openApp());
    };
    await page.goto(HARNESS);
    const created = await open();
    createMs.push(created.openMs);
    fromPageStart.push(created.sincePageStart);
    await page.reload();
    reopens.push((await open()).openMs);
    queries.push(await page.evaluate(() => window.harness.timeQueries(50)));
    await context.close();
  }
  const figures = { createMs, reopenMs: median(reopens), queryMs: median(queries) };
  console.log(
    `chromium create v${DATABASE_VERSION}: ${ms(median(createMs))} (${spread(createMs)})   reopen: ${ms(figures.reopenMs)}   queryCards through the worker: ${ms(figures.queryMs)}`,
  );
  // The worker starts with the page, so part of SQLite's loading comes before the first open: this counts it all.
  console.log(`chromium create v${DATABASE_VERSION} counted from the page's navigation: ${ms(median(fromPageStart))} (${spread(fromPageStart)})`);
  return figures;
}

async function chromiumStartupFigures(server: PreviewServer): Promise<void> {
  const context = await server.newProfile();
  const page = await context.newPage();
  await page.goto(HARNESS);
  await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
  const startNew = await page.evaluate(() => window.harness.startup(0));
  await page.reload();
  await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
  const startExisting = await page.evaluate(() => window.harness.startup(0));
  console.log(`chromium start-up without the 1 s floor, new database: ${ms(startNew)}   existing database: ${ms(startExisting)}`);
  await context.close();
}

function printDatabaseBudgets(node: DatabaseFigures, browser: DatabaseFigures): void {
  const verdict = (met: boolean) => (met ? 'met' : 'NOT MET');
  const ratio = median(browser.createMs) / median(node.createMs);
  console.log('budgets');
  console.log(
    `  create v${DATABASE_VERSION}, chromium / node: ${ms(median(browser.createMs))} / ${ms(median(node.createMs))} = ${ratio.toFixed(2)}   budget at most ${BUDGETS.createRatio}: ${verdict(ratio <= BUDGETS.createRatio)}`,
  );
  console.log(`  reopen in chromium: ${ms(browser.reopenMs)}   budget under ${BUDGETS.reopenMs} ms: ${verdict(browser.reopenMs < BUDGETS.reopenMs)}`);
  console.log(`  a query through the worker: ${ms(browser.queryMs)}   budget under ${BUDGETS.queryMs} ms: ${verdict(browser.queryMs < BUDGETS.queryMs)}`);
}

async function main(): Promise<void> {
  const node = await nodeDatabaseFigures();
  await nodeStartupFigures();
  await withPreviewServer(async (server) => {
    const browser = await chromiumDatabaseFigures(server);
    await chromiumStartupFigures(server);
    printDatabaseBudgets(node, browser);
    const { default: config } = await import('../playwright.config');
    await benchScreens(server.baseURL, server.distDir, config.use?.launchOptions?.executablePath);
  });
}

if (process.argv.includes('--node-create')) console.log(await nodeCreateOnce());
else await main();
