// Home screen figures for npm run bench: long tasks and layout shifts while tapping through the five tabs.
import type { Page } from '@playwright/test';

export interface TabTapFigures {
  readonly taps: number;
  /** Durations of the long tasks (over 50 ms) seen while tapping, in ms. */
  readonly longTasks: number[];
  /** The summed layout-shift score over the taps, not counting shifts right after a tap (0: nothing moved). */
  readonly layoutShift: number;
  /** The same, counting the shifts that follow a tap within 500 ms. */
  readonly layoutShiftAfterInput: number;
  /** From each tap to the frame after its title changed, in ms. */
  readonly slowestTapMs: number;
  /** What moved: score, element and the start of its text. */
  readonly shiftSources: string[];
}

/**
 * On a page showing the home screen: taps the five tabs in turn for `rounds`
 * rounds, each once the last has switched and settled, and reports the long
 * tasks and layout shifts observed meanwhile.
 */
export async function measureTabTaps(page: Page, rounds = 3): Promise<TabTapFigures> {
  const bar = page.getByRole('navigation');
  await bar.waitFor({ timeout: 30_000 });
  const tabs = bar.getByRole('button');
  const count = await tabs.count();
  await page.evaluate(() => {
    const w = window as unknown as { __tabBench: { longTasks: number[]; shift: number; afterInput: number; sources: string[] } };
    w.__tabBench = { longTasks: [], shift: 0, afterInput: 0, sources: [] };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__tabBench.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    new PerformanceObserver((list) => {
      type Shift = PerformanceEntry & { value: number; hadRecentInput: boolean; sources?: { node?: Node }[] };
      for (const entry of list.getEntries() as Shift[]) {
        if (entry.hadRecentInput) w.__tabBench.afterInput += entry.value;
        else w.__tabBench.shift += entry.value;
        for (const source of entry.sources ?? []) {
          const node = source.node as HTMLElement | undefined;
          w.__tabBench.sources.push(`${entry.value.toFixed(3)} ${node?.nodeName ?? "?"} ${(node?.outerHTML ?? node?.textContent ?? "").slice(0, 80)}`);
        }
      }
    }).observe({ type: 'layout-shift' });
  });
  const title = page.getByRole('heading', { level: 1 });
  let taps = 0;
  let slowest = 0;
  for (let round = 0; round < rounds; round++) {
    // Today first would not switch (it is already selected at the start), so start from tab 1.
    for (let step = 1; step <= count; step++) {
      const tab = tabs.nth(step % count);
      const label = (await tab.getAttribute('aria-label')) ?? '';
      const started = Date.now();
      await tab.tap();
      await page.waitForFunction((text) => document.querySelector('h1')?.textContent === text, label);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      slowest = Math.max(slowest, Date.now() - started);
      taps++;
      // Let the tab's entry animations run out before the next tap.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 700)));
      await title.waitFor();
    }
  }
  const { longTasks, shift, afterInput, sources } = await page.evaluate(() => (window as unknown as { __tabBench: { longTasks: number[]; shift: number; afterInput: number; sources: string[] } }).__tabBench);
  return { taps, longTasks, layoutShift: shift, layoutShiftAfterInput: afterInput, slowestTapMs: slowest, shiftSources: sources };
}
