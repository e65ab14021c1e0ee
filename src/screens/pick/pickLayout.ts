import type { RandomGenerator } from '../../platform/random';

/** A card of the scrolling fan: lying sideways, tilted, each over the lower half of the one before. */
export interface ScrollPickCard {
  /** Degrees, 85 to 95. */
  readonly angle: number;
  /** The deck position, 0-based. */
  readonly index: number;
  readonly width: number;
  readonly top: number;
  readonly left: number;
}

/** The number of cards the pick screens show. */
export const pickDeckSize = (is22Cards: boolean) => (is22Cards ? 22 : 78);

/** The fan's card width: a quarter of the screen width. */
export const scrollCardWidth = (screenWidth: number) => screenWidth / 4;

/** The fan's box: (w / 2) × (n + 3) high. */
export const scrollDeckHeight = (n: number, w: number) => (w / 2) * (n + 3);

/** The n cards of the fan; each tilt is 90 ± a draw below 6 degrees, the sign drawn first. */
export function scrollPickCards(n: number, screenWidth: number, random: RandomGenerator): ScrollPickCard[] {
  const w = scrollCardWidth(screenWidth);
  return Array.from({ length: n }, (_, i) => {
    const sign = random.nextInt(2) === 0 ? 1 : -1;
    const tilt = random.nextInt(6);
    return { angle: 90 + sign * tilt, index: i, width: w, top: (i * w) / 2, left: w };
  });
}

export interface PageDeckRow {
  readonly start: number;
  readonly count: number;
}

/** Rows of the whole-page deck: 22 cards as 6 5 6 5, 78 cards as 7 and 6 by turns. */
export function pageDeckRows(n: number): PageDeckRow[] {
  const rows: PageDeckRow[] = [];
  const pattern = n === 22 ? [6, 5] : [7, 6];
  for (let start = 0; start < n; ) {
    const count = Math.min(pattern[rows.length % 2], n - start);
    rows.push({ start, count });
    start += count;
  }
  return rows;
}

/** The whole-page card width: a seventh of the screen width for 22 cards, an eighth for 78. */
export const pageCardWidth = (n: number, screenWidth: number) => screenWidth / (n === 22 ? 7 : 8);
