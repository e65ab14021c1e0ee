// The screens' figures for npm run bench, each next to its budget where it has one (printed, not asserted).
import { type Browser, chromium } from '@playwright/test';
import { CHROMIUM_ARGS } from '../../playwright.config';
import { measureTabTaps } from './home';
import { describePages, measurePages } from './pages';
import { describeReading, measureReading } from './reading';
import {
  chooseLanguage,
  describeHostileLinks,
  describeReadingHeap,
  describeReadingLongTasks,
  describeStartLinks,
  describeStorm,
  hostileLinkCorpus,
  LINK_SEED,
  measureHostileLinks,
  measureReadingHeap,
  measureReadingLongTasks,
  measureStartLinks,
  runTapStorm,
  startLinkPaths,
  STORM_SEED,
} from './robustness';
import { measureJavaScript, measureSkyFrames, measureStartup, phoneContext } from './shell';

/**
 * The first two limits are compared here with a strict less-than on the unrounded figure, so a
 * frame time of 1.96 ms prints as 2.0 ms and is still met, while exactly 2 is not. heapGrowth is
 * not compared here but handed to describeReadingHeap.
 */
const BUDGETS = { skyFrameMs: 2, startJavaScriptKb: 350, heapGrowth: 0.1 };

const verdict = (met: boolean) => (met ? 'met' : 'NOT MET');
const ms = (value: number) => `${value.toFixed(1)} ms`;

/** A fresh phone page of the app with the terms accepted, for one group of figures. */
async function withPhonePage<T>(browser: Browser, baseURL: string, body: (page: import('@playwright/test').Page) => Promise<T>): Promise<T> {
  // Each call opens its own context, so storage left by one group of figures does not reach the
  // next. It is created before the try because there is nothing to close if creating it fails.
  const context = await phoneContext(browser, baseURL);
  try {
    const page = await context.newPage();
    await page.goto('/');
    // The body starts only once the navigation is visible. If that takes over 30 s the wait
    // throws, and the context is still closed.
    await page.getByRole('navigation').waitFor({ timeout: 30_000 });
    // The await matters: returning the bare promise would run the finally block at once and close
    // the page while the body was still measuring.
    return await body(page);
  } finally {
    await context.close();
  }
}

/** Start-up, sky, JavaScript, tab taps, a reading, the gallery and the chart, robustness, in Chromium at 392 × 800 (DPR 2). */
export async function benchScreens(baseURL: string, distDir: string, executablePath: string | undefined): Promise<void> {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  // The groups run one after another, so they do not compete for the processor. A throw in one
  // skips the figures after it, but the browser still closes.
  try {
    console.log('screens (chromium, 392 x 800, device pixel ratio 2, touch)');
    const startup = await measureStartup(browser, baseURL);
    console.log(
      `  start-up from the splash's fade-in end to the home screen, beyond the 1 s floor and the 100 ms wait: new database ${ms(startup.newDatabase)}   existing database ${ms(startup.existingDatabase)}`,
    );
    const sky = await measureSkyFrames(browser, baseURL);
    console.log(`  script per frame on the home screen over 300 frames (the night sky): ${ms(sky)}   budget under ${BUDGETS.skyFrameMs} ms: ${verdict(sky < BUDGETS.skyFrameMs)}`);
    // distDir must hold the build that baseURL serves, because loaded scripts are matched by file
    // name with those in its assets folder and an unmatched one adds nothing to the start size.
    const js = await measureJavaScript(browser, baseURL, distDir);
    console.log(
      `  JavaScript of a normal start, gzipped: ${js.startKb.toFixed(1)} KB (${js.startFiles.join(', ')})   budget under ${BUDGETS.startJavaScriptKb} KB: ${verdict(js.startKb < BUDGETS.startJavaScriptKb)}`,
    );
    console.log(`  JavaScript of the whole app, gzipped: ${js.wholeKb.toFixed(1)} KB`);
    const taps = await withPhonePage(browser, baseURL, (page) => measureTabTaps(page));
    console.log(
      `  tab taps: ${taps.taps} taps, ${taps.longTasks.length} tasks over 50 ms${taps.longTasks.length ? ` (${taps.longTasks.map((d) => d.toFixed(0)).join(', ')} ms)` : ''}, layout shift ${taps.layoutShift.toFixed(3)} (${taps.layoutShiftAfterInput.toFixed(3)} right after a tap), slowest tap to its frame ${taps.slowestTapMs} ms`,
    );
    // The loop's source is evaluated once, so the measurement has finished and its context is
    // closed before the first line is printed.
    for (const line of describeReading(await withPhonePage(browser, baseURL, (page) => measureReading(page)))) console.log(`  ${line}`);
    for (const line of describePages(await withPhonePage(browser, baseURL, (page) => measurePages(page)))) console.log(`  ${line}`);
    await benchRobustness(browser, baseURL);
  } finally {
    await browser.close();
  }
}

/** Hostile links, tap storms in English and Arabic, long tasks of a scripted reading and the heap over twenty. */
export async function benchRobustness(browser: Browser, baseURL: string): Promise<void> {
  const links = hostileLinkCorpus(1000, LINK_SEED);
  console.log(`  ${describeHostileLinks(await withPhonePage(browser, baseURL, (page) => measureHostileLinks(page, links)))}`);
  console.log(`  ${describeStartLinks(await measureStartLinks(browser, baseURL, startLinkPaths(links, 20)))}`);
  // The seeds differ by one, so each language gets its own storm. The const assertion keeps each
  // position's type; without it seed would be typed as string or number.
  for (const [language, nativeName, seed] of [
    ['English', '', STORM_SEED],
    ['Arabic', 'العربية', STORM_SEED + 1],
  ] as const) {
    const storm = await withPhonePage(browser, baseURL, async (page) => {
      // A language has to be chosen before the storm starts, and the same condition sets
      // keepLanguage.
      if (nativeName) await chooseLanguage(page, nativeName);
      return runTapStorm(page, { actions: 2000, seed, keepLanguage: nativeName !== '' });
    });
    console.log(`  ${describeStorm(language, storm)}`);
  }
  console.log(`  ${describeReadingLongTasks(await withPhonePage(browser, baseURL, (page) => measureReadingLongTasks(page)))}`);
  console.log(`  ${describeReadingHeap(await withPhonePage(browser, baseURL, (page) => measureReadingHeap(page, 20)), BUDGETS.heapGrowth)}`);
}
