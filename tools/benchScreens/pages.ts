// Frame figures of the gallery's carousel and today's life-curve chart for npm run bench.
import type { Page } from '@playwright/test';
import { describeMotion, type MotionFigures, startRecording, stopRecording } from './frames';

export interface PagesFigures {
  /** Three swipes and one automatic turn of the gallery. */
  readonly carousel: MotionFigures;
  /** How long the automatic turn moved: until the carousel was within a pixel of where it stopped. */
  readonly autoplayTurnMs: number;
  /** The filled today page coming in with its chart, then six touches along the chart (tooltip moves). */
  readonly chart: MotionFigures;
}

// The track's position at every frame: once it has rested for 500 ms, from the frame before it moves until 2 s later.
const TIME_AUTOPLAY_TURN = `new Promise((resolve) => {
  const track = document.querySelector('[aria-roledescription="carousel"] > div');
  const offset = () => new DOMMatrix(getComputedStyle(track).transform).m41;
  let rest = offset();
  let restSince = performance.now();
  let samples = null;
  const sample = (time) => {
    const x = offset();
    if (!samples) {
      if (Math.abs(x - rest) > 0.5) {
        if (time - restSince >= 500) samples = [{ time: lastTime, x: rest }, { time, x }];
        rest = x;
        restSince = time;
      }
    } else {
      samples.push({ time, x });
      if (time - samples[0].time > 2000) {
        const end = samples[samples.length - 1].x;
        const settled = samples.findLastIndex((s) => Math.abs(s.x - end) > 1) + 1;
        resolve(samples[settled].time - samples[0].time);
        return;
      }
    }
    lastTime = time;
    requestAnimationFrame(sample);
  };
  let lastTime = performance.now();
  requestAnimationFrame(sample);
})`;

const timeAutoplayTurn = (page: Page) => page.evaluate(TIME_AUTOPLAY_TURN) as Promise<number>;

const pause = (page: Page, ms: number) => page.waitForTimeout(ms);

/** A finger drag across the carousel, as a person swipes. */
async function swipe(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', fromX);
  for (let step = 1; step <= 12; step++) {
    await touch('touchMove', fromX + ((toX - fromX) * step) / 12);
    await pause(page, 16);
  }
  await touch('touchEnd', toX);
  await cdp.detach();
}

/**
 * Takes a fresh phone page (392 × 800, touch) of the test build whose terms
 * are accepted and whose today's cards are not drawn yet, in English.
 */
export async function measurePages(page: Page): Promise<PagesFigures> {
  await page.goto('/');
  const nav = page.getByRole('navigation');
  await nav.waitFor({ timeout: 30_000 });

  await nav.getByRole('button', { name: 'Tarot Gallery', exact: true }).tap();
  const carousel = page.getByRole('region', { name: 'Tarot Gallery' });
  await carousel.waitFor();
  await pause(page, 1000);
  const box = (await carousel.boundingBox())!;
  const y = box.y + box.height / 2;
  await startRecording(page);
  await swipe(page, box.x + box.width * 0.8, box.x + box.width * 0.2, y);
  await pause(page, 1200);
  await swipe(page, box.x + box.width * 0.8, box.x + box.width * 0.2, y);
  await pause(page, 1200);
  await swipe(page, box.x + box.width * 0.2, box.x + box.width * 0.8, y);
  // The automatic turn comes 10 s after the last touch.
  const autoplayTurnMs = await timeAutoplayTurn(page);
  const carouselFrames = await stopRecording(page);

  await nav.getByRole('button', { name: 'Any luck today?', exact: true }).tap();
  await page.getByRole('main').getByRole('button', { name: 'Any luck today?' }).tap();
  for (let n = 1; n <= 4; n++) {
    const card = page.getByRole('button', { name: String(n), exact: true, pressed: false });
    await card.waitFor();
    const cardBox = (await card.boundingBox())!;
    await card.tap({ position: { x: cardBox.width / 2, y: cardBox.height * 0.25 } });
  }
  await startRecording(page);
  await page.getByRole('button', { name: 'Confirm' }).tap();
  const canvas = page.getByRole('main').locator('canvas');
  await canvas.waitFor();
  await pause(page, 1000);
  await canvas.scrollIntoViewIfNeeded();
  const chartBox = (await canvas.boundingBox())!;
  for (let i = 0; i < 6; i++) {
    await page.touchscreen.tap(chartBox.x + chartBox.width * (0.15 + 0.14 * i), chartBox.y + chartBox.height / 2);
    await pause(page, 350);
  }
  const chart = await stopRecording(page);
  return { carousel: carouselFrames, autoplayTurnMs, chart };
}

/** The figures as lines for the bench's output. */
export function describePages(figures: PagesFigures): string[] {
  return [describeMotion('gallery carousel', figures.carousel), `gallery automatic turn: ${figures.autoplayTurnMs.toFixed(0)} ms to within a pixel`, describeMotion('today chart', figures.chart)];
}
