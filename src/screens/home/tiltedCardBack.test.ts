/*
 * Checks the card back's tilt, first with scripted draws whose results can be worked out by hand,
 * then with seeded generators over many draws. The scripted generators also pin down which
 * generator supplies which value and in what order.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom, type RandomGenerator } from '../../platform/random';
import { drawTilt } from './tiltedCardBack';

/** A generator whose draws are given: nextDouble returns the reals in turn, nextInt the integers (each below max). */
function scripted(reals: number[], ints: number[]): RandomGenerator {
  return {
    nextDouble: () => reals.shift()!,
    nextInt: (max) => {
      const value = ints.shift()!;
      if (value >= max) throw new Error(`${value} is not below ${max}`);
      return value;
    },
  };
}

describe('drawTilt', () => {
  // In the second row class draw 0 gives class 1, so the scale is 0.75 × 1 × 1.6 = 1.2, which
  // already counts as large and puts the top at 0; coin 1 turns the other way, 285 + 59 = 344.
  it.each([
    // size class draw, fresh real, coin, angle draw → scale, angle, top
    [0, 0, 0, 0, 0.75, 15, 0.75 * 392 / 10],
    [0, 0.6, 1, 59, 1.2, 344, 0],
    [0, 0.5999, 0, 60, 0.75 * 1.5999, 75, (392 * 0.75 * 1.5999) / 10],
    [1, 0, 1, 0, 1.5, 285, 0],
    [1, 0.999, 0, 60, 1.5 * 1.999, 75, 0],
  ])('class %i, real %f, coin %i, angle draw %i', (sizeClass, real, coin, angleDraw, scale, angle, top) => {
    const screen = scripted([], [sizeClass, angleDraw]);
    // The first fresh generator can only give the real and the second only the coin, so swapped
    // draws would fail.
    const fresh = [scripted([real], []), scripted([], [coin])];
    const tilt = drawTilt(screen, 392, () => fresh.shift()!);
    expect(tilt.scale).toBeCloseTo(scale, 10);
    expect(tilt.width).toBeCloseTo(392 * scale, 8);
    expect(tilt.angle).toBe(angle);
    expect(tilt.top).toBeCloseTo(top, 8);
  });

  it('stays within its ranges over many draws', () => {
    const screen = seededRandom(7);
    let fresh = 100;
    for (let i = 0; i < 2000; i++) {
      const tilt = drawTilt(screen, 400, () => seededRandom(fresh++));
      expect(tilt.scale >= 0.75 && tilt.scale < 3).toBe(true);
      expect((tilt.angle >= 15 && tilt.angle <= 75) || (tilt.angle >= 285 && tilt.angle <= 344)).toBe(true);
      expect(tilt.top).toBe(tilt.scale < 1.2 ? tilt.width / 10 : 0);
    }
  });
});
