/*
 * Checks a loop of four items at rest, between two items and across the seam; progress is a
 * fraction of the whole loop, so one item is 0.25.
 */
import { describe, expect, it } from 'vitest';
import { distancesFromCentre } from './carouselScale';

/**
 * Four items rest at 0, 0.25, 0.5 and 0.75.
 */
const snaps = (n: number) => Array.from({ length: n }, (_, k) => k / n);

describe('carousel scale', () => {
  it.each([
    ['at rest on item 0', 4, 0, [0, 1, 1, 1]],
    ['half way from item 0 to item 1', 4, 0.125, [0.5, 0.5, 1, 1]],
    ['at rest on the last item, next to item 0 across the loop', 4, 0.75, [1, 1, 1, 0]],
    ['a quarter past the last item, towards item 0', 4, 0.8125, [0.75, 1, 1, 0.25]],
  ])('%s', (_name, n, progress, distances) => {
    expect(distancesFromCentre(snaps(n), progress).map((d) => Math.round(d * 1000) / 1000)).toEqual(distances);
  });
});
