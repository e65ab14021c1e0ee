// Spread icons: each a small diagram of how the result screen lays out the spread's cards.
// The layouts are built from rows, columns, cards and gaps in screen-width units, as the screen builds them.

import { sparkle } from './frame.ts';
import { C, sharedDefs } from './style.ts';
import { circle, g, line, poly, rect, rotate, svgDoc, type Pt } from './svg.ts';

export const ICON_SIZE = 384;
/**
 * Turns logical pixels into the unit used for layouts, where 1 is the full screen width. The label
 * height is then 22 / 392, about 0.056.
 */
const PX = 1 / 392; // one logical pixel at the reference screen width
const LABEL = 22 * PX; // the number or position name under a slot
const CARD_RATIO = 12 / 7;

type Mark = 'yes' | 'no' | 'speed' | 'sun';

/**
 * A tree of boxes. f is a card's width as a share of the screen, and the other lengths use the
 * same unit. A row centres its items vertically unless top is set; a column centres them
 * horizontally. Label tells whether to reserve room under the card.
 */
type Node =
  | { kind: 'card'; f: number; pad: number; label: boolean; element?: number }
  | { kind: 'gap'; w: number; h: number }
  | { kind: 'mark'; mark: Mark; w: number; h: number }
  | { kind: 'row'; items: Node[]; top: boolean }
  | { kind: 'col'; items: Node[] };

/**
 * The pad argument is in logical pixels and is converted here, while f is already a share of the
 * screen. Passing a converted pad would shrink it twice.
 */
const slot = (f: number, pad: number, element?: number): Node => ({ kind: 'card', f, pad: pad * PX, label: true, element });
const lone = (f: number): Node => ({ kind: 'card', f, pad: 0, label: false });
const gap = (w: number, h = 0): Node => ({ kind: 'gap', w, h });
const mark = (m: Mark, w: number, h: number): Node => ({ kind: 'mark', mark: m, w, h });
const row = (...items: Node[]): Node => ({ kind: 'row', items, top: false });
const topRow = (...items: Node[]): Node => ({ kind: 'row', items, top: true });
const col = (...items: Node[]): Node => ({ kind: 'col', items });

/** n slots of one factor and padding. */
const slots = (n: number, f: number, pad: number): Node[] => Array.from({ length: n }, () => slot(f, pad));

/**
 * As wide as slot(0.2, 8), which is 0.2 plus 8 pixels of padding on both sides, so the cards in
 * rows with blanks line up with those in the full row of four. Its small height leaves the row's
 * height to the real cards.
 */
function celticEmpty(): Node {
  return gap(0.2 + 16 * PX, 16 * PX);
}

/** The arrangement of each spread id; 18 is drawn as a fan instead. */
export const SPREAD_LAYOUTS: Record<number, Node> = {
  1: row(mark('speed', 0.4, 0.5), lone(0.9)),
  2: lone(0.9),
  3: topRow(col(gap(0, 0.66), slot(0.3, 4)), slot(0.3, 4), col(gap(0, 0.66), slot(0.3, 4))),
  4: col(row(slot(0.4, 8, 0), slot(0.4, 8, 1)), row(slot(0.4, 8, 2), slot(0.4, 8, 3))),
  5: col(slot(0.25, 4), row(...slots(3, 0.25, 4)), slot(0.25, 4)),
  6: col(row(slot(0.25, 4), gap(0.3), slot(0.25, 4)), row(slot(0.25, 4), gap(0.15), slot(0.25, 4)), slot(0.25, 4)),
  7: row(col(...slots(2, 0.25, 4)), col(...slots(3, 0.25, 4)), col(...slots(2, 0.25, 4))),
  8: col(row(...slots(3, 0.25, 4)), row(...slots(3, 0.25, 4)), slot(0.25, 4)),
  9: col(row(...slots(4, 0.2, 8)), row(...slots(4, 0.2, 8)), row(...slots(4, 0.2, 8))),
  10: col(mark('sun', 0.4, 0.3), row(lone(1 / 3), gap(8 * PX), lone(1 / 3)), gap(0, 8 * PX), row(lone(1 / 3), gap(8 * PX), lone(1 / 3))),
  11: row(mark('yes', 0.4, 0.4), lone(0.9), mark('no', 0.4, 0.4)),
  12: col(
    row(celticEmpty(), slot(0.2, 8), celticEmpty(), slot(0.2, 8)),
    row(...slots(4, 0.2, 8)),
    row(celticEmpty(), slot(0.2, 8), celticEmpty(), slot(0.2, 8)),
    row(celticEmpty(), slot(0.2, 8), celticEmpty(), slot(0.2, 8)),
  ),
  13: col(slot(0.2, 8), row(...slots(4, 0.2, 8)), slot(0.2, 8), slot(0.2, 8)),
  14: col(slot(0.2, 4), row(slot(0.2, 4), gap(0.15), slot(0.2, 4)), row(slot(0.2, 4), gap(0.3), slot(0.2, 4)), row(slot(0.2, 4), gap(0.3), slot(0.2, 4))),
  15: row(...slots(3, 0.3, 4)),
  16: row(...slots(2, 0.45, 8)),
  17: row(col(...slots(3, 0.25, 4)), slot(0.25, 4), col(...slots(3, 0.25, 4))),
};

interface Size {
  w: number;
  h: number;
}

/**
 * Works from the leaves up: a row adds widths and takes the tallest item, a column the reverse. A
 * slot(0.25, 4) is about 0.270 wide and 0.505 high: 0.429 of card, 0.020 of padding and 0.056 of
 * label. Rows and columns need at least one item, as Math.max of nothing is -Infinity.
 */
function measure(n: Node): Size {
  switch (n.kind) {
    case 'card':
      return { w: n.f + 2 * n.pad, h: n.f * CARD_RATIO + 2 * n.pad + (n.label ? LABEL : 0) };
    case 'gap':
    case 'mark':
      return { w: n.w, h: n.h };
    case 'row': {
      const s = n.items.map(measure);
      return { w: s.reduce((a, b) => a + b.w, 0), h: Math.max(...s.map((b) => b.h)) };
    }
    case 'col': {
      const s = n.items.map(measure);
      return { w: Math.max(...s.map((b) => b.w)), h: s.reduce((a, b) => a + b.h, 0) };
    }
  }
}

type Placed = { kind: 'card'; x: number; y: number; w: number; element?: number } | { kind: 'mark'; mark: Mark; x: number; y: number; w: number; h: number };

/**
 * Walks the tree downwards from a top left corner and appends to out, which the caller owns. The
 * result is a flat list in layout units, in which gaps leave no entry. It relies on measure for
 * the same sizes, so a new kind of node must be handled in both.
 */
function place(n: Node, x: number, y: number, out: Placed[]): void {
  const size = measure(n);
  switch (n.kind) {
    case 'card':
      // Padding is taken off here, so the entry holds just the card itself. The label's space is
      // not passed on: it shows as empty room beneath the card.
      out.push({ kind: 'card', x: x + n.pad, y: y + n.pad, w: n.f, element: n.element });
      return;
    case 'gap':
      return;
    case 'mark':
      out.push({ kind: 'mark', mark: n.mark, x, y, w: n.w, h: n.h });
      return;
    case 'row': {
      let cx = x;
      for (const it of n.items) {
        const s = measure(it);
        // Each item is centred against the tallest one, or kept at the top edge for a topRow.
        place(it, cx, n.top ? y : y + (size.h - s.h) / 2, out);
        cx += s.w;
      }
      return;
    }
    case 'col': {
      let cy = y;
      for (const it of n.items) {
        const s = measure(it);
        place(it, x + (size.w - s.w) / 2, cy, out);
        cy += s.h;
      }
      return;
    }
  }
}

/**
 * Pairs of (points up, has a bar), indexed by a card's element number: 0 is a plain triangle
 * pointing up, 1 plain pointing down, 2 up with a bar, 3 down with a bar.
 */
const ELEMENT_TRIANGLES: [boolean, boolean][] = [[true, false], [false, false], [true, true], [false, true]];

function smallCard(x: number, y: number, w: number, element?: number): string {
  const h = w * CARD_RATIO;
  // The outline has a floor of 3, which takes effect below a card width of 60, so small cards keep
  // a visible border.
  const sw = Math.max(3, w * 0.05);
  const cx = x + w / 2;
  const cy = y + h / 2;
  let face = sparkle(cx, cy, w * 0.24, C.ivory);
  // Compared with undefined because 0 is a valid element; a plain truth test would give the first
  // card the sparkle instead.
  if (element !== undefined) {
    const [up, bar] = ELEMENT_TRIANGLES[element];
    const r = w * 0.26;
    const tri: Pt[] = up ? [[cx, cy - r], [cx + r * 0.9, cy + r * 0.6], [cx - r * 0.9, cy + r * 0.6]] : [[cx, cy + r], [cx + r * 0.9, cy - r * 0.6], [cx - r * 0.9, cy - r * 0.6]];
    face = g({}, poly(tri, { fill: 'none', stroke: C.ivory, 'stroke-width': sw * 1.2, 'stroke-linejoin': 'round' }),
      bar ? line([cx - r * 0.7, cy], [cx + r * 0.7, cy], { stroke: C.ivory, 'stroke-width': sw * 1.2 }) : '');
  }
  return g(
    {},
    rect(x + sw, y + sw * 1.4, w, h, { rx: w * 0.09, fill: '#000', opacity: 0.35 }),
    rect(x, y, w, h, { rx: w * 0.09, fill: C.indigo, stroke: C.gold, 'stroke-width': sw }),
    rect(x + w * 0.12, y + w * 0.12, w * 0.76, h - w * 0.24, { rx: w * 0.05, fill: 'none', stroke: C.gold, 'stroke-width': sw * 0.45, opacity: 0.8 }),
    face,
  );
}

function drawMark(m: Mark, x: number, y: number, w: number, h: number): string {
  const cx = x + w / 2;
  const cy = y + h / 2;
  // Sizes follow the smaller side of the box, so a mark keeps its shape in an oblong space, such
  // as the sun's 0.4 by 0.3.
  const r = Math.min(w, h) * 0.32;
  const stroke = (colour: string, sw: number) => ({ fill: 'none', stroke: colour, 'stroke-width': sw, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });
  switch (m) {
    case 'yes':
      return g({}, circle(cx, cy, r * 1.2, { fill: C.night, stroke: C.gold, 'stroke-width': r * 0.16 }), poly([[cx - r * 0.55, cy], [cx - r * 0.12, cy + r * 0.45], [cx + r * 0.6, cy - r * 0.45]], stroke(C.ivory, r * 0.26), false));
    case 'no':
      return g({}, circle(cx, cy, r * 1.2, { fill: C.night, stroke: C.gold, 'stroke-width': r * 0.16 }),
        line([cx - r * 0.45, cy - r * 0.45], [cx + r * 0.45, cy + r * 0.45], stroke(C.ivory, r * 0.26)), line([cx + r * 0.45, cy - r * 0.45], [cx - r * 0.45, cy + r * 0.45], stroke(C.ivory, r * 0.26)));
    case 'speed':
      // Three level strokes share a right end but start at 0.15, 0.27 and 0.39 of the width, which
      // gives the slanted tail of speed lines.
      return g({}, ...[-0.5, 0, 0.5].map((k, i) => line([x + w * (0.15 + i * 0.12), cy + k * h * 0.6], [x + w * 0.92, cy + k * h * 0.6], stroke(i === 1 ? C.ivory : C.gold, w * 0.09))));
    case 'sun':
      return g({}, ...Array.from({ length: 12 }, (_, i) => {
        const a = (i * Math.PI) / 6;
        return line([cx + Math.cos(a) * r * 1.15, cy + Math.sin(a) * r * 1.15], [cx + Math.cos(a) * r * 1.6, cy + Math.sin(a) * r * 1.6], stroke(C.gold, r * 0.16));
      }), circle(cx, cy, r * 0.85, { fill: C.gold, stroke: C.goldLight, 'stroke-width': r * 0.1 }));
  }
}

/** Icon of the whole stack: the deck fanned out. */
function fan(): string {
  const w = 92;
  const h = w * CARD_RATIO;
  const pivot: Pt = [ICON_SIZE / 2, 330];
  const cards: string[] = [];
  const n = 11;
  for (let i = 0; i < n; i++) {
    // Eleven cards turn from -50 to 50 degrees in steps of 10 about a point 20 below their lower
    // edge, so they spread like a hand of cards. Later cards overlap earlier ones, leaving the
    // rightmost on top.
    const a = -50 + (100 * i) / (n - 1);
    cards.push(g({ transform: rotate(a, pivot[0], pivot[1]) }, smallCard(pivot[0] - w / 2, pivot[1] - h - 20, w)));
  }
  return g({}, ...cards);
}

export function spreadIcon(id: number): string {
  const margin = 26;
  let body: string;
  if (id === 18) {
    body = fan();
  } else {
    // Id 18 is handled before this lookup because it has no layout entry. Other ids without one
    // throw.
    const layout = SPREAD_LAYOUTS[id];
    if (!layout) throw new Error(`no layout for spread ${id}`);
    const size = measure(layout);
    // One scale for both axes, taken from the tighter side, keeps the proportions and a margin of
    // at least 26. Layout 2 measures 0.9 by 1.543; the height limits it, 332 / 1.543 is about 215,
    // and the card comes out about 194 by 332, centred by ox and oy.
    const k = Math.min((ICON_SIZE - 2 * margin) / size.w, (ICON_SIZE - 2 * margin) / size.h);
    const ox = (ICON_SIZE - size.w * k) / 2;
    const oy = (ICON_SIZE - size.h * k) / 2;
    const placed: Placed[] = [];
    // Placement runs from (0, 0) in layout units; scale and offset are applied afterwards, when
    // the entries are drawn.
    place(layout, 0, 0, placed);
    body = g({}, ...placed.map((p) =>
      p.kind === 'card' ? smallCard(ox + p.x * k, oy + p.y * k, p.w * k, p.element) : drawMark(p.mark, ox + p.x * k, oy + p.y * k, p.w * k, p.h * k)));
  }
  return svgDoc(ICON_SIZE, ICON_SIZE, body, sharedDefs());
}

/**
 * Ids 1 to 18. A new id needs an entry in SPREAD_LAYOUTS or its own branch in spreadIcon, which
 * throws otherwise.
 */
export const SPREAD_IDS: readonly number[] = Array.from({ length: 18 }, (_, i) => i + 1);
