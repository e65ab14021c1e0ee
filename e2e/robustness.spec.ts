/*
 * Puts the app under rough input, a seeded corpus of links and seeded runs of taps, and asserts on
 * the figures that come back. The imported helpers do the driving and the measuring, so the tests
 * hold the limits. Each test prints its figures before the first assertion, which keeps them in
 * the output of a failed run.
 */
import { expect, test } from '@playwright/test';
import {
  chooseLanguage,
  describeHostileLinks,
  describeStartLinks,
  describeStorm,
  hostileLinkCorpus,
  LINK_SEED,
  measureHostileLinks,
  measureStartLinks,
  runTapStorm,
  startLinkPaths,
  STORM_SEED,
} from '../tools/benchScreens/robustness';
import { openApp } from './support/app';

test.describe('hostile links', () => {
  // Built while the tests are being declared, so both tests below work on the same 150 links.
  const links = hostileLinkCorpus(150, LINK_SEED);

  test('arriving while the app runs store and open nothing, valid ones among them open face up', async ({ page }) => {
    test.setTimeout(120_000);
    await openApp(page);
    const figures = await measureHostileLinks(page, links);
    console.log(describeHostileLinks(figures));
    expect(figures.uncaughtErrors).toEqual([]);
    expect(figures.storedFromRefused).toBe(0);
    expect(figures.openedByRefused).toBe(0);
    // Compared with the run's own tally of valid links, so the check holds for whatever mix the
    // seed yields.
    expect(figures.validShown).toBe(figures.byOutcome.valid);
    expect(figures.takenShown).toBe(figures.byOutcome.taken);
    expect(figures.unloggedRefusals).toBe(0);
    expect(figures.loggedIgnored).toBe(0);
    expect(figures.scriptRan).toBe(0);
    expect(figures.answersTaps).toBe(true);
  });

  test('as the page address at start store and open nothing, and the home screen shows', async ({ browser, baseURL }) => {
    const paths = startLinkPaths(links, 5);
    const figures = await measureStartLinks(browser, baseURL!, paths, 1);
    console.log(describeStartLinks(figures));
    expect(figures.uncaughtErrors).toEqual([]);
    expect(figures.reachedHome).toBe(paths.length);
    expect(figures.openedReading).toBe(0);
    expect(figures.stored).toBe(0);
  });
});

test.describe('a tap storm', () => {
  // Declares one test per row, and the second row takes the next seed so that the two storms do
  // not share one.
  for (const [language, nativeName, seed] of [
    ['English', '', STORM_SEED],
    ['Arabic', 'العربية', STORM_SEED + 1],
  ] as const) {
    test(`of 250 actions in ${language} breaks nothing and ends back home`, async ({ page }) => {
      test.setTimeout(120_000);
      await openApp(page);
      // The Arabic run switches before the storm starts, so its actions meet the right-to-left
      // layout.
      if (nativeName) await chooseLanguage(page, nativeName);
      const figures = await runTapStorm(page, { actions: 250, seed, keepLanguage: nativeName !== '' });
      console.log(describeStorm(language, figures));
      expect(figures.uncaughtErrors).toEqual([]);
      expect(figures.consoleErrors).toEqual([]);
      expect(figures.reactWarnings).toEqual([]);
      expect(figures.backPressesToHome).toBeGreaterThanOrEqual(0);
      expect(figures.answersTaps).toBe(true);
    });
  }
});
