/*
 * Checks how a sky is seeded and how its stars and meteors change frame by frame, with no canvas
 * involved. The seeding tests hold the random values to their ranges; the stepping tests set a
 * star or meteor just short of a limit and step it across. The step functions change the object
 * they are given in place, so the order of the steps matters.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../platform/random';
import { type Sky, seedSky, stepMeteor, stepStar, type TwinklingStar } from './starrySky';

/**
 * A new generator with the same seed for each call makes every sky repeatable, whatever order the
 * tests run in.
 */
const sky = (width = 392, height = 800, meteors?: number): Sky => seedSky(width, height, meteors, seededRandom(7));

describe('the starry sky', () => {
  it('places 100 stars across the width, in a band from the top, at their scale', () => {
    // The first size has scale 1 and a band of 0.3 × 800 = 240; the second has scale 2, and its
    // 0.3 × 300 = 90 is raised to the minimum of 150.
    for (const [width, height] of [[392, 800], [784, 300]]) {
      const s = sky(width, height);
      expect(s.stars).toHaveLength(100);
      for (const star of s.stars) {
        const base = star.small === 1 ? 0.5 : 0.7;
        expect(star.scale / s.skyScale).toBeGreaterThanOrEqual(base);
        expect(star.scale / s.skyScale).toBeLessThan(base + 0.1);
        // A star's x is stored divided by its scale, so multiplying gives back the position across
        // the width.
        expect(star.x * star.scale).toBeLessThan(width);
        expect(star.y).toBeLessThan(Math.max(0.3 * height, 150));
        expect(star.opacity).toBeLessThan(1);
      }
      expect(new Set(s.stars.map((star) => star.small))).toEqual(new Set([0, 1]));
    }
  });

  it('gives 2 meteors by default and none when told 0, each starting off the right edge', () => {
    expect(sky().meteors).toHaveLength(2);
    expect(sky(392, 800, 0).meteors).toHaveLength(0);
    for (const meteor of sky(392, 800, 20).meteors) {
      expect(meteor.x).toBeGreaterThanOrEqual(392);
      expect(meteor.x).toBeLessThan(392 * 21);
      // The angle is -0.07r - 0.05 with r from 0 to below 1, so -0.05 can occur but -0.12 cannot.
      expect(meteor.angle).toBeGreaterThan(-0.12);
      expect(meteor.angle).toBeLessThanOrEqual(-0.05);
      expect(meteor.y).toBeLessThan(400);
    }
  });

  it('turns a star only strictly above 1.2 and places it anew only strictly below 0', () => {
    const s = sky();
    const star: TwinklingStar = { ...s.stars[0], opacity: 0, fading: false };
    let frames = 0;
    while (!star.fading) {
      stepStar(s, star);
      frames++;
    }
    // In exact arithmetic 120 steps of 0.01 only reach 1.2 and would not turn the star; the count
    // relies on the rounding that repeated addition builds up.
    expect(frames).toBe(120);
    expect(star.opacity).toBeGreaterThan(1.2);
    const place = { x: star.x, y: star.y };
    frames = 0;
    while (star.fading) {
      stepStar(s, star);
      frames++;
    }
    expect(frames).toBe(120);
    // This 0 is set by the new placement, in the same step that took the opacity below 0.
    expect(star.opacity).toBe(0);
    expect(star.fading).toBe(false);
    expect({ x: star.x, y: star.y }).not.toEqual(place);

    // Exactly 1.2 keeps brightening; exactly 0 keeps its place.
    const atPeak: TwinklingStar = { ...s.stars[1], opacity: 1.19, fading: false };
    stepStar(s, atPeak);
    expect([atPeak.opacity, atPeak.fading]).toEqual([1.2, false]);
    const atZero: TwinklingStar = { ...s.stars[2], opacity: 0.01, fading: true };
    stepStar(s, atZero);
    expect([atZero.opacity, atZero.fading, atZero.x]).toEqual([0, true, s.stars[2].x]);
  });

  it('resets a meteor once it is at or past the left edge', () => {
    const s = sky(392, 800, 1);
    const meteor = s.meteors[0];
    // At this width the scale is 1 and the limit is -392: the first step goes from -352 to -372,
    // the second lands on -392 exactly and resets.
    meteor.x = -392 + 20 + 20;
    stepMeteor(s, meteor);
    expect(meteor.x).toBe(-392 + 20);
    stepMeteor(s, meteor);
    expect(meteor.x).toBeGreaterThanOrEqual(392);
  });
});
