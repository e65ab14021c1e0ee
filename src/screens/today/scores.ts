import { GREEN_200, RED_200, withOpacity, YELLOW_200 } from '../theme/colours';

/** The colours of the scores H, L and M (green, red and yellow 200 at 90 %), in that order. */
export const SCORE_COLOURS: readonly number[] = [withOpacity(GREEN_200, 90), withOpacity(RED_200, 90), withOpacity(YELLOW_200, 90)];

/** A score row has five items. */
export const SCORE_ITEMS = 5;

/**
 * How much of each of the five items a score fills, in steps of a half:
 * 3.5 fills three items whole, half of the fourth and none of the fifth.
 */
export function scoreFills(score: number): number[] {
  const halves = Math.round(Math.min(SCORE_ITEMS, Math.max(0, score)) * 2) / 2;
  return Array.from({ length: SCORE_ITEMS }, (_, i) => Math.min(1, Math.max(0, halves - i)));
}
