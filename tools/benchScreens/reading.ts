// Figures of a reading for npm run bench: the 78-card fan while it scrolls and its cards move, then the road to the verdict.
import type { Page } from '@playwright/test';
import { describeMotion, type MotionFigures, startRecording, stopRecording } from './frames';

export interface ReadingFigures {
  /** Four flings down the 78-card fan and four back up; how far down they went. */
  readonly fanScroll: MotionFigures & { readonly scrolledTo: number };
  /** Four cards picked and one put back: each moves a quarter width in 150 ms. */
  readonly cardMoves: MotionFigures;
  /** From the tile's tap to the suit chart under the verdict: pick, confirm, three flips and details. */
  readonly wholeReading: MotionFigures;
}

const pause = (page: Page, ms: number) => page.waitForTimeout(ms);

/** A finger's quick drag over the fan, let go while moving: positive distances scroll down the deck. */
async function fling(page: Page, distance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const x = 300;
  const from = distance > 0 ? 650 : 150;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', from);
  for (let step = 1; step <= 10; step++) {
    await touch('touchMove', from - (distance * step) / 10);
    await pause(page, 16);
  }
  await touch('touchEnd', from - distance);
  await cdp.detach();
}

/** Taps a back of the fan where it shows: each card lies over the lower half of the one before. */
export async function tapFanCard(page: Page, number: number): Promise<void> {
  const card = page.locator('[data-page="/select"], [data-page="/selectOnePage"]').getByRole('button', { name: String(number), exact: true });
  await card.scrollIntoViewIfNeeded();
  const box = (await card.boundingBox())!;
  await card.tap({ position: { x: box.width / 2, y: box.height * 0.2 } });
}

/**
 * Takes a fresh phone page (392 × 800, touch) of the test build whose terms
 * are accepted, in English with the 78-card deck and the scrolling pick
 * screen (the settings of a new installation).
 */
export async function measureReading(page: Page): Promise<ReadingFigures> {
  await page.goto('/');
  const nav = page.getByRole('navigation');
  await nav.waitFor({ timeout: 30_000 });
  await nav.getByRole('button', { name: 'Tarot Spreads', exact: true }).tap();
  const tile = page.getByRole('button', { name: 'Past, Present, Future', exact: true });
  await tile.waitFor();
  await pause(page, 1000);

  const whole = { longTasks: 0, longestTaskMs: 0, frames: 0, longestFrameMs: 0, slowFrames: 0, slowestInputMs: 0 };
  const add = (part: MotionFigures) => {
    whole.longTasks += part.longTasks;
    whole.longestTaskMs = Math.max(whole.longestTaskMs, part.longestTaskMs);
    whole.frames += part.frames;
    whole.longestFrameMs = Math.max(whole.longestFrameMs, part.longestFrameMs);
    whole.slowFrames += part.slowFrames;
    whole.slowestInputMs = Math.max(whole.slowestInputMs, part.slowestInputMs);
  };

  await startRecording(page);
  await tile.tap();
  const pick = page.locator('[data-page="/select"]');
  await pick.getByRole('button', { name: '78', exact: true }).waitFor({ state: 'attached' });
  await pause(page, 1500);
  add(await stopRecording(page));

  await startRecording(page);
  for (let i = 0; i < 4; i++) {
    await fling(page, 450);
    await pause(page, 600);
  }
  const scrolledTo = await pick.evaluate((root) => Math.max(...[...root.querySelectorAll('div')].map((element) => element.scrollTop)));
  for (let i = 0; i < 4; i++) {
    await fling(page, -450);
    await pause(page, 600);
  }
  const fanScroll = { ...(await stopRecording(page)), scrolledTo };
  add(fanScroll);

  await startRecording(page);
  // Three picks, one put back, another picked: five moves.
  for (const number of [5, 40, 41, 41, 71]) {
    await tapFanCard(page, number);
    await pause(page, 400);
  }
  const cardMoves = await stopRecording(page);
  add(cardMoves);

  await startRecording(page);
  await pick.getByRole('button', { name: 'Confirm' }).tap();
  const result = page.locator('[data-page="/result"]');
  await result.waitFor();
  await pause(page, 600);
  for (let slot = 0; slot < 3; slot++) {
    await result.getByRole('button', { name: String(slot + 1), exact: true }).first().tap();
    await pause(page, 650);
    await result.locator('[data-upright]').nth(slot).tap();
    await page.locator('[data-page="page"]').nth(1).waitFor();
    await pause(page, 600);
    await page.locator('[data-page="page"]').nth(1).getByRole('button', { name: 'Close' }).tap();
    await page.locator('[data-page="page"]').nth(1).waitFor({ state: 'detached' });
    await pause(page, 300);
  }
  await result.getByRole('img', { name: /%/ }).waitFor();
  await pause(page, 500);
  add(await stopRecording(page));

  return { fanScroll, cardMoves, wholeReading: whole };
}

/** The figures as lines for the bench's output. */
export function describeReading(figures: ReadingFigures): string[] {
  return [
    `${describeMotion('78-card fan scrolling', figures.fanScroll)}; flung down to ${figures.fanScroll.scrolledTo.toFixed(0)} px`,
    describeMotion('78-card fan card moves', figures.cardMoves),
    describeMotion('three-card reading, tile to verdict', figures.wholeReading),
  ];
}
