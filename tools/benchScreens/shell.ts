// Screen figures of the app shell for npm run bench: start-up time, the night sky's script time, JavaScript sizes.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from '@playwright/test';

const PHONE = { viewport: { width: 392, height: 800 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

/** A phone context whose terms were accepted on an earlier visit. */
export async function phoneContext(browser: Browser, baseURL: string): Promise<BrowserContext> {
  const context = await browser.newContext({ ...PHONE, baseURL });
  await context.addInitScript(() => localStorage.setItem('orrelin.eula.accepted', JSON.stringify({ type: 'bool', value: true })));
  return context;
}

/** Waits for the home screen and returns the time from the splash's fade-in end to the home screen, less the 1 s floor and the 100 ms wait. */
async function startupBeyondFloors(page: Page): Promise<number> {
  await page.getByRole('navigation').waitFor({ timeout: 30_000 });
  return page.evaluate(
    "performance.getEntriesByName('orrelin:home-shown')[0].startTime - performance.getEntriesByName('orrelin:splash-faded')[0].startTime - 1000 - 100",
  );
}

/** The start-up beyond its fixed waits on a new database (first visit) and an existing one (reload). */
export async function measureStartup(browser: Browser, baseURL: string): Promise<{ newDatabase: number; existingDatabase: number }> {
  const context = await phoneContext(browser, baseURL);
  const page = await context.newPage();
  await page.goto('/');
  const newDatabase = await startupBeyondFloors(page);
  await page.reload();
  const existingDatabase = await startupBeyondFloors(page);
  await context.close();
  return { newDatabase, existingDatabase };
}

/** Script time per frame on the home screen over 300 frames (the night sky is what runs there). */
export async function measureSkyFrames(browser: Browser, baseURL: string, frames = 300): Promise<number> {
  const context = await phoneContext(browser, baseURL);
  const page = await context.newPage();
  await page.goto('/');
  await page.getByRole('navigation').waitFor({ timeout: 30_000 });
  // Let the entry animations settle.
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const scriptSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'ScriptDuration')!.value;
  };
  const before = await scriptSeconds();
  // A string, so that nothing of the bench's own compiled helpers is sent to the page.
  await page.evaluate(`new Promise((resolve) => { let left = ${frames}; const tick = () => (--left === 0 ? resolve() : requestAnimationFrame(tick)); requestAnimationFrame(tick); })`);
  const after = await scriptSeconds();
  await context.close();
  return ((after - before) * 1000) / frames;
}

/**
 * Gzipped JavaScript of a normal start and of the whole build. A normal start is what the page loads on a
 * first visit, as its resource timings name it, less the patches (they only build the database), plus the
 * database worker (whose own loads the page does not see); sizes are those of the build's files.
 */
export async function measureJavaScript(browser: Browser, baseURL: string, distDir: string): Promise<{ startKb: number; wholeKb: number; startFiles: string[] }> {
  const context = await phoneContext(browser, baseURL);
  const page = await context.newPage();
  await page.goto('/');
  await page.getByRole('navigation').waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  const urls = await page.evaluate<string[]>("performance.getEntriesByType('resource').map((entry) => entry.name)");
  await context.close();
  const assets = join(distDir, 'assets');
  const files = readdirSync(assets).filter((name) => name.endsWith('.js'));
  const gzipKb = (name: string) => gzipSync(readFileSync(join(assets, name)), { level: 9 }).length / 1024;
  const loaded = new Set(urls.map((url) => new URL(url).pathname.split('/').pop()!));
  const startFiles = files.filter((name) => (loaded.has(name) && !name.startsWith('patches-')) || name.startsWith('worker-'));
  return {
    startKb: startFiles.reduce((sum, name) => sum + gzipKb(name), 0),
    wholeKb: files.reduce((sum, name) => sum + gzipKb(name), 0),
    startFiles,
  };
}
