/*
 * Checks the layout arithmetic of both pick decks as plain numbers, with no rendering. A screen
 * width of 392 divides evenly by 4, 7 and 8, so the sizes can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import type { RandomGenerator } from '../../platform/random';
import { seededRandom } from '../../platform/random';
import { pageCardWidth, pageDeckRows, scrollDeckHeight, scrollPickCards } from './pickLayout';

describe('page deck', () => {
  it.each([
    [22, [6, 5, 6, 5], [0, 6, 11, 17]],
    [78, [7, 6, 7, 6, 7, 6, 7, 6, 7, 6, 7, 6], [0, 7, 13, 20, 26, 33, 39, 46, 52, 59, 65, 72]],
  ])('%i cards in rows of %j starting at %j', (n, counts, starts) => {
    const rows = pageDeckRows(n);
    expect(rows.map((row) => row.count)).toEqual(counts);
    expect(rows.map((row) => row.start)).toEqual(starts);
  });

  it('sizes cards from the screen width: a seventh for 22, an eighth for 78', () => {
    expect([pageCardWidth(22, 392), pageCardWidth(78, 392)]).toEqual([56, 49]);
  });
});

describe('scrolling fan', () => {
  it('lays each card a half width below the one before, a width from the left, in a box of n + 3 half widths', () => {
    const cards = scrollPickCards(22, 392, seededRandom(1));
    expect(cards.map((card) => card.top)).toEqual(cards.map((_, i) => i * 49));
    // A set with a single entry proves that all 22 cards share the same left edge and width, both
    // 392 / 4 = 98.
    expect(new Set(cards.map((card) => `${card.left} ${card.width}`))).toEqual(new Set(['98 98']));
    expect(scrollDeckHeight(22, 98)).toBe(49 * 25);
  });

  it('tilts by the sign draw then a draw below 6: 0 gives +, 1 gives -', () => {
    // The draws are used in pairs, sign then tilt: (0, 5) gives 95, (1, 5) gives 85, and (1, 0)
    // and (0, 0) both give 90.
    const draws = [0, 5, 1, 5, 1, 0, 0, 0];
    const random: RandomGenerator = {
      nextInt: (max) => {
        const value = draws.shift()!;
        // This also guards the order of the draws: a 5 asked for as a sign, with a limit of 2,
        // fails here.
        expect(value).toBeLessThan(max);
        return value;
      },
      nextDouble: () => 0,
    };
    expect(scrollPickCards(4, 392, random).map((card) => card.angle)).toEqual([95, 85, 90, 90]);
  });

  it('keeps every tilt between 85 and 95 degrees', () => {
    const angles = scrollPickCards(78, 392, seededRandom(7)).map((card) => card.angle);
    expect(Math.min(...angles)).toBeGreaterThanOrEqual(85);
    expect(Math.max(...angles)).toBeLessThanOrEqual(95);
  });
});
