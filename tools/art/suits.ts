// The four suit symbols. Each draws one upright symbol h high centred on (cx, cy).

import { C } from './style.ts';
import { circle, ellipse, g, line, path, pd, pentagramPath, rect, rotate, translate, type Attrs } from './svg.ts';

export type Suit = 'wands' | 'cups' | 'swords' | 'pentacles';
export const SUITS: readonly Suit[] = ['wands', 'cups', 'swords', 'pentacles'];

export type SymbolFn = (cx: number, cy: number, h: number) => string;

/**
 * Outline width grows with the symbol but stays between 1.6 and 6: h = 200 gives 4.4, h = 50 would
 * give 1.1 and is raised to 1.6, h = 400 would give 8.8 and is cut to 6.
 */
function outline(h: number): number {
  return Math.min(Math.max(h * 0.022, 1.6), 6);
}

/**
 * Builds the paints for one symbol size, so outlines scale with h where goldFill and ivoryFill
 * keep a fixed width. ink(k) scales the outline width for finer or heavier detail: at h = 100,
 * ink(0.6) is 1.32 wide.
 */
function paints(h: number) {
  const sw = outline(h);
  const gold: Attrs = { fill: 'url(#gold)', stroke: C.ink, 'stroke-width': sw, 'stroke-linejoin': 'round' };
  const ivory: Attrs = { fill: 'url(#ivory)', stroke: C.ink, 'stroke-width': sw, 'stroke-linejoin': 'round' };
  const ink = (k = 1): Attrs => ({ fill: 'none', stroke: C.ink, 'stroke-width': sw * k, 'stroke-linecap': 'round' });
  return { sw, gold, ivory, ink };
}

/** A leaf from the origin along +x, length l. */
function leaf(l: number, w: number, attrs: Attrs): string {
  return path(pd('M', [0, 0], 'Q', [l * 0.45, -w], [l, 0], 'Q', [l * 0.45, w], [0, 0], 'Z'), attrs);
}

export const wand: SymbolFn = (cx, cy, h) => {
  const { gold, ivory, ink } = paints(h);
  // Coordinates are relative to the symbol's centre with y growing downwards, so the top is
  // negative. wt and wb are half-widths at the top and foot.
  const top = -0.45 * h;
  const bottom = 0.5 * h;
  const wt = 0.09 * h;
  const wb = 0.068 * h;
  // A living staff: slightly bent, cut at a slant at the top, rounded at the foot.
  const staff = pd(
    'M', [-wt, top + 0.02 * h], 'C', [-wt * 1.3, -0.1 * h], [-wb * 0.6, 0.2 * h], [-wb, bottom - wb],
    'Q', [0, bottom + wb * 0.5], [wb, bottom - wb], 'C', [wb * 1.4, 0.2 * h], [wt * 0.7, -0.1 * h], [wt, top - 0.02 * h], 'Z',
  );
  // A transform list applies from right to left: each leaf is first turned about its own stem end,
  // then moved to the staff's edge. Negative angles turn anticlockwise, so -150 points up and
  // left, -30 up and right.
  const leaves = [
    g({ transform: `translate(${-wt * 0.9} ${-0.27 * h}) rotate(-150)` }, leaf(0.27 * h, 0.09 * h, ivory)),
    g({ transform: `translate(${wt * 0.8} ${-0.1 * h}) rotate(-30)` }, leaf(0.25 * h, 0.085 * h, ivory)),
    g({ transform: `translate(${-wb * 0.9} ${0.17 * h}) rotate(-155)` }, leaf(0.19 * h, 0.07 * h, ivory)),
  ];
  // Later children paint over earlier ones, so the staff hides the stem ends of the leaves. The
  // cut face comes last and is tilted by -12 degrees to match the slant: its right tip rises by
  // about 1.02 * wt * sin 12° = 0.019 h, close to the staff corner's 0.02 h.
  return g(
    { transform: translate(cx, cy) },
    ...leaves,
    path(staff, gold),
    path(pd('M', [-wt * 0.9, 0.0], 'Q', [0, 0.035 * h], [wt * 0.85, 0.0]), ink(1.2)),
    path(pd('M', [-wb * 1.05, 0.3 * h], 'Q', [0, 0.33 * h], [wb * 1.1, 0.3 * h]), ink(1.2)),
    ellipse(wt * 0.15, -0.2 * h, wt * 0.22, wt * 0.12, ink(0.7)),
    g({ transform: rotate(-12, 0, top) }, ellipse(0, top, wt * 1.02, wt * 0.42, ivory), ellipse(0, top, wt * 0.5, wt * 0.18, ink(0.8))),
  );
};

export const cup: SymbolFn = (cx, cy, h) => {
  const { gold, ivory, ink } = paints(h);
  const rimY = -0.42 * h;
  const rw = 0.31 * h;
  const bowl = pd('M', [-rw, rimY], 'C', [-rw, -0.1 * h], [-0.13 * h, 0], [-0.045 * h, 0.01 * h], 'L', [0.045 * h, 0.01 * h],
    'C', [0.13 * h, 0], [rw, -0.1 * h], [rw, rimY], 'Z');
  const foot = pd('M', [-0.04 * h, 0.3 * h], 'Q', [-0.06 * h, 0.42 * h], [-0.26 * h, 0.45 * h], 'L', [-0.26 * h, 0.5 * h],
    'L', [0.26 * h, 0.5 * h], 'L', [0.26 * h, 0.45 * h], 'Q', [0.06 * h, 0.42 * h], [0.04 * h, 0.3 * h], 'Z');
  // The stem spans 0 to 0.32 h, so it runs under the bowl, which ends at 0.01 h, and under the
  // foot, which starts at 0.3 h. These overlaps hide the joints as long as the stem is painted
  // first. The ivory rim shares rimY and rw with the bowl, covering its straight top edge, and the
  // blue ellipse must follow it to show inside.
  return g(
    { transform: translate(cx, cy) },
    rect(-0.04 * h, 0, 0.08 * h, 0.32 * h, gold),
    path(foot, gold),
    path(bowl, gold),
    path(pd('M', [-0.285 * h, -0.27 * h], 'Q', [0, -0.2 * h], [0.285 * h, -0.27 * h]), ink(1.1)),
    ellipse(0, 0.15 * h, 0.1 * h, 0.045 * h, gold),
    ellipse(0, rimY, rw, 0.065 * h, ivory),
    ellipse(0, rimY + 0.012 * h, rw * 0.7, 0.03 * h, { fill: C.sky, opacity: 0.8 }),
  );
};

export const sword: SymbolFn = (cx, cy, h) => {
  const { gold, ivory, ink, sw } = paints(h);
  const bw = 0.088 * h;
  const guardY = 0.2 * h;
  const blade = pd('M', [0, -0.5 * h], 'L', [bw, -0.38 * h], 'L', [bw, guardY], 'L', [-bw, guardY], 'L', [-bw, -0.38 * h], 'Z');
  const grip = rect(-0.045 * h, guardY, 0.09 * h, 0.23 * h, { ...gold, fill: C.goldDark });
  // Three slanted bands, each dropping 0.04 h across the grip. The last ends at 0.41 h, just
  // inside the grip's lower end at 0.43 h.
  const wraps = [0.27, 0.32, 0.37].map((t) => line([-0.045 * h, t * h], [0.045 * h, (t + 0.04) * h], ink(0.9)));
  const guard = pd('M', [-0.25 * h, guardY - 0.02 * h], 'Q', [0, guardY + 0.01 * h], [0.25 * h, guardY - 0.025 * h], 'L', [0.25 * h, guardY + 0.05 * h],
    'Q', [0, guardY + 0.085 * h], [-0.25 * h, guardY + 0.05 * h], 'Z');
  // The guard is painted after blade and grip because both end at guardY, and it covers that seam.
  // On the blade, the wide pale line must come before the thin ink line, or it would hide it.
  return g(
    { transform: translate(cx, cy) },
    path(blade, { ...ivory, fill: 'url(#steel)' }),
    line([0, -0.37 * h], [0, guardY - 0.02 * h], { stroke: '#9fb0dc', 'stroke-width': sw * 1.4 }),
    line([0, -0.37 * h], [0, guardY - 0.02 * h], ink(0.6)),
    grip,
    ...wraps,
    path(guard, gold),
    circle(-0.25 * h, guardY + 0.012 * h, 0.048 * h, gold),
    circle(0.25 * h, guardY + 0.012 * h, 0.048 * h, gold),
    circle(0, 0.455 * h, 0.058 * h, gold),
  );
};

/**
 * Draws directly at (cx, cy) without a translating group, since its helpers take a centre.
 */
export const pentacle: SymbolFn = (cx, cy, h) => {
  const { gold, sw } = paints(h);
  // Slightly under half of h to leave room for the outline: at h = 100 the radius is 48 and the
  // 2.2 wide stroke reaches 49.1. The star's tips lie at 34.56, inside the dark disc of radius
  // 38.4. Its stroke is 5 there and never thinner than 2, which takes over below h = 40.
  const r = 0.48 * h;
  return g(
    {},
    circle(cx, cy, r, gold),
    circle(cx, cy, r * 0.8, { fill: C.night, stroke: C.goldDark, 'stroke-width': sw }),
    path(pentagramPath(cx, cy, r * 0.72), { fill: 'none', stroke: C.ivory, 'stroke-width': Math.max(h * 0.05, 2), 'stroke-linejoin': 'round' }),
  );
};

/**
 * The Record type makes the compiler demand a symbol for each Suit, so a new suit can't be added
 * without one.
 */
export const SUIT_SYMBOL: Record<Suit, SymbolFn> = { wands: wand, cups: cup, swords: sword, pentacles: pentacle };
