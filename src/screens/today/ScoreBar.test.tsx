/*
 * Renders ScoreBar to static HTML and reads back the pixel widths of its clipped icon parts, so
 * the drawn split is checked without a browser.
 */
import HealthAndSafetyIcon from '@mui/icons-material/HealthAndSafety';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { GREEN_200 } from '../theme/colours';
import { ScoreBar } from './ScoreBar';

/** The widths of the coloured and of the white parts, item by item. */
function parts(score: number): { coloured: number[]; white: number[] } {
  const html = renderToStaticMarkup(<ScoreBar score={score} Icon={HealthAndSafetyIcon} colour={GREEN_200} />);
  // The pattern depends on the order of ScoreItem's inline style properties. The inner icon has
  // font-size after its height, not overflow:hidden, so only the clipping spans match.
  const widths = (side: string) => [...html.matchAll(new RegExp(`inset-inline-${side}:0;width:([\\d.]+)px;height:50px;overflow:hidden`, 'g'))].map((m) => Number(m[1]));
  return { coloured: widths('start'), white: widths('end') };
}

// For 2.5 the third icon is split into 25 px coloured and 25 px white, so it appears in both
// lists.
describe('score row', () => {
  it.each([
    [5.0, [50, 50, 50, 50, 50], []],
    [2.5, [50, 50, 25], [25, 50, 50]],
    [0.0, [], [50, 50, 50, 50, 50]],
  ])('shows %f as coloured parts %j and white parts %j', (score, coloured, white) => {
    expect(parts(score)).toEqual({ coloured, white });
  });
});
