/*
 * Checks how scoreFills spreads a score over five items: 3.5 gives three whole, one half, one
 * empty.
 */
import { describe, expect, it } from 'vitest';
import { scoreFills } from './scores';

describe('score row fill', () => {
  it.each([
    [5.0, [1, 1, 1, 1, 1]],
    [3.5, [1, 1, 1, 0.5, 0]],
    [2.5, [1, 1, 0.5, 0, 0]],
    [0.5, [0.5, 0, 0, 0, 0]],
    [0.0, [0, 0, 0, 0, 0]],
  ])('a score of %f fills %j', (score, fills) => {
    expect(scoreFills(score)).toEqual(fills);
  });
});
