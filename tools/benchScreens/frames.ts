// What the main thread did while something moved, recorded in the page for npm run bench.
import type { Page } from '@playwright/test';

export interface MotionFigures {
  /** Tasks over 50 ms (the long-task observer's threshold) and the longest of them; 0 when there were none. */
  readonly longTasks: number;
  readonly longestTaskMs: number;
  /** Painted frames, the longest gap between two of them, and the gaps longer than two frames at 60 Hz. */
  readonly frames: number;
  readonly longestFrameMs: number;
  readonly slowFrames: number;
  /** The slowest input from the touch to the frame that showed its effect (event timing), in ms. */
  readonly slowestInputMs: number;
}

// The in-page parts are plain script texts, so that the TypeScript runner adds nothing the page lacks.
const START_RECORDING = `(() => {
  const record = { tasks: [], gaps: [], events: [], live: true };
  record.observer = new PerformanceObserver((list) => { for (const entry of list.getEntries()) record.tasks.push(entry.duration); });
  record.observer.observe({ type: 'longtask' });
  record.eventObserver = new PerformanceObserver((list) => { for (const entry of list.getEntries()) record.events.push(entry.duration); });
  record.eventObserver.observe({ type: 'event', durationThreshold: 16 });
  let last = 0;
  const frame = (time) => {
    if (!record.live) return;
    if (last) record.gaps.push(time - last);
    last = time;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.benchMotion = record;
})()`;

const STOP_RECORDING = `(() => {
  const record = window.benchMotion;
  record.live = false;
  for (const entry of record.observer.takeRecords()) record.tasks.push(entry.duration);
  record.observer.disconnect();
  for (const entry of record.eventObserver.takeRecords()) record.events.push(entry.duration);
  record.eventObserver.disconnect();
  return {
    slowestInputMs: Math.max(0, ...record.events),
    longTasks: record.tasks.length,
    longestTaskMs: Math.max(0, ...record.tasks),
    frames: record.gaps.length + 1,
    longestFrameMs: Math.max(0, ...record.gaps),
    slowFrames: record.gaps.filter((gap) => gap > 2 * (1000 / 60) + 1).length,
  };
})()`;

export const startRecording = (page: Page) => page.evaluate(START_RECORDING);
export const stopRecording = (page: Page) => page.evaluate(STOP_RECORDING) as Promise<MotionFigures>;

/** One line of the bench's output. */
export const describeMotion = (name: string, f: MotionFigures) =>
  `${name}: ${f.longTasks} tasks over 50 ms (longest ${f.longestTaskMs.toFixed(0)} ms); ${f.frames} frames, longest ${f.longestFrameMs.toFixed(1)} ms, ${f.slowFrames} over two frames; slowest input to its frame ${f.slowestInputMs.toFixed(0)} ms`;
