// Roman numerals drawn as strokes (no font): I, V and X as lines between two bars.

import { g, line, ellipse, type Pt } from './svg.ts';
import { C } from './style.ts';

export function roman(n: number): string {
  const table: [number, string][] = [
    [10, 'X'],
    [9, 'IX'],
    [5, 'V'],
    [4, 'IV'],
    [1, 'I'],
  ];
  let out = '';
  for (const [v, s] of table) {
    while (n >= v) {
      out += s;
      n -= v;
    }
  }
  return out;
}

const GLYPH_WIDTH: Record<string, number> = { I: 0.16, V: 0.62, X: 0.62 };
const GAP = 0.16;

/** Width of the numeral n at height h, bars included. */
export function numeralWidth(n: number, h: number): number {
  if (n === 0) return 0.7 * h;
  const s = roman(n);
  let w = 0;
  for (const ch of s) w += GLYPH_WIDTH[ch] * h;
  return w + GAP * h * (s.length - 1) + 0.36 * h;
}

/** The numeral n centred on (cx, cy), h high; 0 is drawn as a ring. */
export function numeral(n: number, cx: number, cy: number, h: number, colour: string = C.gold): string {
  const sw = h * 0.15;
  const stroke = { stroke: colour, 'stroke-width': sw, 'stroke-linecap': 'butt' };
  if (n === 0) return ellipse(cx, cy, h * 0.28, h * 0.42, { fill: 'none', ...stroke });
  const s = roman(n);
  const total = numeralWidth(n, h);
  const top = cy - h / 2;
  const bottom = cy + h / 2;
  const inner = h * 0.36; // glyphs stand between the bars
  const gy0 = top + sw * 0.5;
  const gy1 = bottom - sw * 0.5;
  let x = cx - total / 2 + inner / 2;
  const parts: string[] = [];
  for (const ch of s) {
    const w = GLYPH_WIDTH[ch] * h;
    const m = x + w / 2;
    // a slanting stroke's ends are drawn in by half a stroke so its ink stays inside the glyph and off its neighbours
    const l = ch === 'I' ? x : x + sw / 2;
    const r = ch === 'I' ? x + w : x + w - sw / 2;
    const segs: [Pt, Pt][] =
      ch === 'I'
        ? [[[m, gy0], [m, gy1]]]
        : ch === 'V'
          ? [
              [[l, gy0], [m, gy1]],
              [[r, gy0], [m, gy1]],
            ]
          : [
              [[l, gy0], [r, gy1]],
              [[r, gy0], [l, gy1]],
            ];
    for (const [a, b] of segs) parts.push(line(a, b, stroke));
    x += w + GAP * h;
  }
  const barW = sw * 0.8;
  const bars = { stroke: colour, 'stroke-width': barW, 'stroke-linecap': 'round' };
  parts.push(line([cx - total / 2, top], [cx + total / 2, top], bars));
  parts.push(line([cx - total / 2, bottom], [cx + total / 2, bottom], bars));
  return g({}, ...parts);
}
