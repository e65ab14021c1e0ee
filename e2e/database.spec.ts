import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium, expect, type Page, test } from '@playwright/test';
import config, { CHROMIUM_ARGS } from '../playwright.config';

const HARNESS = '/e2e/harness/database.html';

type OpenResult = Awaited<ReturnType<Window['harness']['openApp']>>;
type Contents = Awaited<ReturnType<Window['harness']['contents']>>;

/**
 * The profile directory holds the browser's storage on disk, so a second launch with the same path
 * sees the first one's database.
 */
async function launch(profile: string): Promise<BrowserContext> {
  const use = config.use ?? {};
  return chromium.launchPersistentContext(profile, {
    executablePath: use.launchOptions?.executablePath,
    args: CHROMIUM_ARGS,
    baseURL: use.baseURL,
    viewport: { width: 392, height: 800 },
    isMobile: true,
    hasTouch: true,
  });
}

async function openHarness(page: Page, query = ''): Promise<void> {
  await page.goto(`${HARNESS}${query}`);
  await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
}

function openApp(page: Page): Promise<OpenResult> {
  return page.evaluate(() => window.harness.openApp());
}

test.describe('the content database in the browser', () => {
  let profile: string;

  test.beforeEach(() => {
    profile = mkdtempSync(join(tmpdir(), 'orrelin-profile-'));
  });

  test.afterEach(() => {
    rmSync(profile, { recursive: true, force: true });
  });

  test('is created once, then reopened after a reload and after a browser restart', async () => {
    let context = await launch(profile);
    let page = await context.newPage();
    await openHarness(page);
    const created = await openApp(page);
    expect(created.patchLines).toEqual(created.patchLines.map((_, i) => `DB patch ${i + 1}`));
    // The comparison above would also pass for an empty list; this length check demands one patch
    // line per version step.
    expect(created.patchLines.length).toBe(created.version);
    expect(created.lastUpdate).toBe(created.yesterday);

    await page.reload();
    await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
    const reloaded = await openApp(page);
    expect(reloaded.patchLines).toEqual([]);
    expect(reloaded.tables).toEqual(created.tables);
    await context.close();

    context = await launch(profile);
    page = await context.newPage();
    await openHarness(page);
    const restarted = await openApp(page);
    expect(restarted.patchLines).toEqual([]);
    expect(restarted.version).toBe(created.version);
    expect(restarted.tables).toEqual(created.tables);
    await context.close();
  });

  test('lets a second tab wait behind a notice and take over when the first closes', async () => {
    const context = await launch(profile);
    const first = await context.newPage();
    await openHarness(first);
    await openApp(first);

    const second = await context.newPage();
    await openHarness(second);
    // Not awaited: the open stays pending until the first tab closes, which happens further down.
    const waiting = openApp(second);
    await expect(second.getByRole('status')).toContainText('open in another tab');
    await first.close();
    const taken = await waiting;
    expect(taken.patchLines).toEqual([]);
    await expect(second.getByRole('status')).toHaveCount(0);
    await context.close();
  });

  test('keeps the file as it was when an upgrade fails', async () => {
    const context = await launch(profile);
    const page = await context.newPage();
    await openHarness(page);
    const before = await openApp(page);

    // After the reload nothing in the page has opened the database yet, so `failUpgrade` makes the
    // first open.
    await page.reload();
    await page.waitForSelector('body[data-ready="true"]', { state: 'attached' });
    const failed = await page.evaluate(() => window.harness.failUpgrade());
    expect(failed.error).toContain('upgrade failed on purpose');
    const after = await openApp(page);
    expect(after.version).toBe(before.version);
    // The failing upgrade creates `harnessLeftover` and drops `tarotCard` before it throws; equal
    // lists prove that both changes were undone.
    expect(after.tables).toEqual(before.tables);
    expect(after.patchLines).toEqual([]);
    await context.close();
  });
});

// Closing the page or the browser while the database is built or upgraded. The crash worker
// stops for good just before a chosen write to the private file system; the test then closes
// the page (or the whole browser) for real, and the next start must reach a complete file.
// CRASH_POINTS=all tries every write instead of a seeded few, CRASH_POINTS=n tries n of each
// phase's writes, and CRASH_SEED changes the choice.
const EVERY_POINT = process.env.CRASH_POINTS === 'all';
const POINTS_PER_PHASE = Number(process.env.CRASH_POINTS) || undefined;
const SEED = Number(process.env.CRASH_SEED ?? 16);
const OLDER_VERSION = 10;

/** A small seeded generator (mulberry32), so that a failing choice can be run again. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** `count` of the numbers 1 to n, always with the first and the last, in order (as CRASH_POINTS says otherwise). */
function points(n: number, leanCount: number, random: () => number): number[] {
  const all = Array.from({ length: n }, (_, i) => i + 1);
  const count = POINTS_PER_PHASE ?? leanCount;
  if (EVERY_POINT || n <= count) return all;
  const chosen = new Set([1, n]);
  while (chosen.size < count) chosen.add(all[Math.floor(random() * n)]);
  return [...chosen].sort((a, b) => a - b);
}

interface Kill {
  /** The moment: a statement phase, or the write the worker stopped before. */
  readonly moment: string;
  readonly closed: 'page' | 'browser';
  /** What the next start did: built the file again, upgraded it again, or found it complete. */
  readonly recovery: string;
}

function printKills(title: string, kills: readonly Kill[]): void {
  const tally = (key: (kill: Kill) => string) => {
    const counts = new Map<string, number>();
    for (const kill of kills) counts.set(key(kill), (counts.get(key(kill)) ?? 0) + 1);
    return [...counts].map(([name, count]) => `${name}: ${count}`).join(', ');
  };
  console.log(
    [
      `${title}: ${kills.length} kills, all recovered`,
      `  at: ${tally((kill) => kill.moment.replace(/ \d+ during/, ' # during').replace(/after patch \d+/, 'after patch #'))}`,
      `  closed: ${tally((kill) => kill.closed)}`,
      `  next start: ${tally((kill) => kill.recovery)}`,
      ...kills.map((kill) => `    ${kill.moment}, ${kill.closed} closed -> ${kill.recovery}`),
    ].join('\n'),
  );
}

/** Seeded saved readings in the form the app stores them. */
function savedReadings(random: () => number, count: number) {
  const two = (n: number) => String(n).padStart(2, '0');
  return Array.from({ length: count }, (_, i) => ({
    spreadId: 1 + Math.floor(random() * 18),
    cards: Array.from({ length: 1 + Math.floor(random() * 10) }, () => `${Math.floor(random() * 78)}_${random() < 0.5 ? 'U' : 'R'}`).join(','),
    lastUpdate: `2026-${two(1 + (i % 12))}-${two(1 + Math.floor(random() * 28))} ${two(Math.floor(random() * 24))}:${two(Math.floor(random() * 60))}:${two(Math.floor(random() * 60))}`,
  }));
}

test.describe('a page closed while the database is built or upgraded', () => {
  const profiles: string[] = [];
  const newProfile = () => {
    const profile = mkdtempSync(join(tmpdir(), 'orrelin-crash-'));
    profiles.push(profile);
    return profile;
  };

  test.afterAll(() => {
    for (const profile of profiles) rmSync(profile, { recursive: true, force: true, maxRetries: 3 });
  });

  /** Makes the file the start finds, in a page of its own; without it the start finds a new profile. */
  type Prepare = ((page: Page) => Promise<void>) | undefined;

  async function prepareProfile(page: Page, prepare: Prepare): Promise<void> {
    if (!prepare) return;
    await openHarness(page);
    await prepare(page);
  }

  /** The file as a start without a crash leaves it, and the crash worker's count of writes on that start. */
  async function reference(prepare: Prepare): Promise<{ contents: Contents; writes: Record<string, number> }> {
    const context = await launch(newProfile());
    try {
      const page = await context.newPage();
      await prepareProfile(page, prepare);
      await openHarness(page, '?crash=count');
      await openApp(page);
      const writes = await page.evaluate(() => window.harness.writeCounts());
      return { contents: await page.evaluate(() => window.harness.contents()), writes };
    } finally {
      await context.close();
    }
  }

  /**
   * Prepares a new profile, starts the app there with the crash plan, closes the page or the
   * browser once the plan's moment is reached, and starts again: the file must then hold
   * exactly what a start without a crash leaves.
   */
  async function killAndRestart(
    prepare: Prepare,
    plan: { crash: string } | { afterPatch: number },
    closed: Kill['closed'],
    expected: Contents,
  ): Promise<Kill> {
    const profile = newProfile();
    let context = await launch(profile);
    let moment: string;
    let reopened: OpenResult;
    let contents: Contents;
    try {
      let page = await context.newPage();
      await prepareProfile(page, prepare);
      await openHarness(page, 'crash' in plan ? `?crash=${plan.crash}` : '');
      // The open never answers: the page goes away under it.
      page.evaluate(() => window.harness.openApp()).catch(() => undefined);
      if ('crash' in plan) {
        await page.waitForSelector('body[data-stopped]', { state: 'attached' });
        moment = String(await page.evaluate(() => document.body.dataset.stopped));
      } else {
        await page.waitForFunction((n) => window.harness.patchCount() >= n, plan.afterPatch, { polling: 1 });
        moment = `while statements ran, after patch ${plan.afterPatch}`;
      }
      if (closed === 'page') {
        await page.close();
      } else {
        await context.close();
        context = await launch(profile);
      }
      page = await context.newPage();
      await openHarness(page);
      reopened = await openApp(page);
      contents = await page.evaluate(() => window.harness.contents());
    } finally {
      await context.close();
    }
    expect(contents, `after a kill ${moment}, ${closed} closed`).toEqual(expected);
    const rebuilt = reopened.patchLines.length;
    const recovery = rebuilt === 0 ? 'found it complete' : rebuilt === reopened.version ? 'built it again from nothing' : `upgraded it again (${rebuilt} patches)`;
    return { moment, closed, recovery };
  }

  test('a new file cut off while its statements run, while the pool is made, or while the file is written is built again', async () => {
    test.setTimeout(EVERY_POINT || POINTS_PER_PHASE ? 3_600_000 : 120_000);
    const random = seededRandom(SEED);
    const nothing = undefined;
    const { contents, writes } = await reference(nothing);
    expect(contents).toMatchObject({ version: 20, integrity: 'ok', readings: [] });
    // In a new profile the pool's files are made on the first start, and the file itself is written only at the commit.
    expect(writes.files).toBeGreaterThan(0);
    expect(Object.keys(writes).sort()).toEqual(['commit', 'files']);
    const close = (): Kill['closed'] => (random() < 0.5 ? 'page' : 'browser');
    const kills: Kill[] = [];
    for (const afterPatch of EVERY_POINT || POINTS_PER_PHASE ? [1, 6, 11, 19] : [1 + Math.floor(random() * 19)]) {
      kills.push(await killAndRestart(nothing, { afterPatch }, close(), contents));
    }
    for (const at of points(writes.files, 1, random)) kills.push(await killAndRestart(nothing, { crash: `files:${at}` }, close(), contents));
    for (const at of points(writes.commit, 4, random)) kills.push(await killAndRestart(nothing, { crash: `commit:${at}` }, close(), contents));
    printKills('new file', kills);
  });

  test(`a file at version ${OLDER_VERSION} cut off anywhere in its upgrade keeps every saved reading`, async () => {
    test.setTimeout(EVERY_POINT || POINTS_PER_PHASE ? 3_600_000 : 120_000);
    const random = seededRandom(SEED + 1);
    const readings = savedReadings(random, 12);
    const older = async (page: Page) => page.evaluate(({ version, readings }) => window.harness.makeOlderFile(version, readings), { version: OLDER_VERSION, readings });
    const { contents, writes } = await reference(older);
    expect(contents).toMatchObject({ version: 20, integrity: 'ok' });
    expect(contents.readings).toEqual(readings.map((reading, i) => ({ id: i + 1, ...reading })));
    // The upgrade changes the file in place: its journal is written while the statements run, the pages at the commit.
    expect(writes.batch).toBeGreaterThan(0);
    expect(writes.commit).toBeGreaterThan(0);
    const close = (): Kill['closed'] => (random() < 0.5 ? 'page' : 'browser');
    const kills: Kill[] = [];
    for (const at of points(writes.batch, 2, random)) kills.push(await killAndRestart(older, { crash: `batch:${at}` }, close(), contents));
    for (const at of points(writes.commit, 4, random)) kills.push(await killAndRestart(older, { crash: `commit:${at}` }, close(), contents));
    printKills(`upgrade from version ${OLDER_VERSION}`, kills);
  });
});
