/*
 * Opens the content database in a real Chromium profile and checks what survives a reload, a
 * browser restart, a second tab and a failed upgrade. Each test launches its own context on a
 * fresh temporary profile, waits for the harness page to be ready, then calls `window.harness`
 * inside the page. The reports of successive opens are compared with each other, so no table name
 * or version number is written down here.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium, expect, type Page, test } from '@playwright/test';
import config, { CHROMIUM_ARGS } from '../playwright.config';

const HARNESS = '/e2e/harness/database.html';

type OpenResult = Awaited<ReturnType<Window['harness']['openApp']>>;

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

async function openHarness(page: Page): Promise<void> {
  await page.goto(HARNESS);
  // The harness sets this flag in its last statement, so `window.harness` exists once the selector
  // matches.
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
