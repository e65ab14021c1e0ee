// The 56 minor arcana: pips for ace to ten, a rank emblem with the suit for the court cards.

import { CX, PANEL, PANEL_CY, PLAQUE_CY, cardFace, sparkle } from './frame.ts';
import { C, goldFill, inkLine, ivoryFill } from './style.ts';
import { SUITS, SUIT_SYMBOL, type Suit } from './suits.ts';
import { circle, ellipse, g, line, path, pd, polar, rect, rotate, translate, type Pt } from './svg.ts';

/**
 * minorFace indexes this list with rank - 10, so the order fixes which rank gets which emblem: 10
 * page, 11 knight, 12 queen, 13 king.
 */
export const COURT = ['page', 'knight', 'queen', 'king'] as const;
export type Court = (typeof COURT)[number];

/** Suit and rank (0 ace ... 9 ten, 10 page ... 13 king) of a minor card id (22-77). */
export function minorOf(id: number): { suit: Suit; rank: number } {
  // Each suit takes 14 ids in a row from 22, in the order of SUITS. Id 50 gives 28, so suit index
  // 2 and rank 0; id 77 gives 55, so suit index 3 and rank 13. The id is not range-checked here,
  // so callers must keep to 22-77.
  return { suit: SUITS[Math.floor((id - 22) / 14)], rank: (id - 22) % 14 };
}

// Pip places as (column, row): column -1, 0 or 1; row from -1 (top) to 1 (bottom).
const PIPS: Record<number, [number, number][]> = {
  2: [[0, -0.5], [0, 0.5]],
  3: [[0, -0.64], [0, 0], [0, 0.64]],
  4: [[-1, -0.45], [1, -0.45], [-1, 0.45], [1, 0.45]],
  5: [[-1, -0.5], [1, -0.5], [0, 0], [-1, 0.5], [1, 0.5]],
  6: [[-1, -0.62], [1, -0.62], [-1, 0], [1, 0], [-1, 0.62], [1, 0.62]],
  7: [[-1, -0.62], [1, -0.62], [0, -0.31], [-1, 0], [1, 0], [-1, 0.62], [1, 0.62]],
  8: [[-1, -0.62], [1, -0.62], [0, -0.31], [-1, 0], [1, 0], [0, 0.31], [-1, 0.62], [1, 0.62]],
  9: [[-1, -0.69], [1, -0.69], [-1, -0.23], [1, -0.23], [0, 0], [-1, 0.23], [1, 0.23], [-1, 0.69], [1, 0.69]],
  10: [[-1, -0.69], [1, -0.69], [0, -0.46], [-1, -0.23], [1, -0.23], [-1, 0.23], [1, 0.23], [0, 0.46], [-1, 0.69], [1, 0.69]],
};
/**
 * Largest height tried for each count. pipLayout may shrink it for a wide symbol but does not
 * enlarge it.
 */
const PIP_SIZE: Record<number, number> = { 2: 330, 3: 265, 4: 280, 5: 245, 6: 240, 7: 210, 8: 200, 9: 180, 10: 172 };
const COLUMN = 150;
const ROW = 450;
/** How wide each symbol is for its height. */
const SYMBOL_WIDTH: Record<Suit, number> = { wands: 0.55, cups: 0.64, swords: 0.6, pentacles: 0.96 };

/** Centres and height of the pips of a card with count symbols (2-10), for symbols width/height wide. */
export function pipLayout(count: number, width: number): { centres: Pt[]; size: number } {
  // PIPS has entries for 2 to 10, so an ace or a court rank passed here throws instead of yielding
  // an empty card.
  const places = PIPS[count];
  if (!places) throw new Error(`no pip layout for ${count}`);
  const centres = places.map(([c, r]) => [CX + c * COLUMN, PANEL_CY + r * ROW] as Pt);
  const twoColumns = places.some(([c]) => c !== 0);
  // Widest symbol that fits. With side columns the limit is twice the distance from the right
  // column's centre to the panel edge, less 16, which leaves 8 clear at the edge; a single middle
  // column gets a flat 300.
  const room = twoColumns ? 2 * (PANEL.right - CX - COLUMN) - 16 : 300;
  // The width argument is a ratio to height, so room / width turns the width limit into a height
  // limit. For two pentacles 300 / 0.96 is 312.5, which wins over the 330 in PIP_SIZE.
  let size = Math.min(PIP_SIZE[count], room / width);
  // Keep neighbours apart: each symbol's footprint is an ellipse width * size by size.
  const gap = 18;
  for (let i = 0; i < centres.length; i++)
    for (let j = i + 1; j < centres.length; j++) {
      // Dividing the horizontal distance by the ratio turns the ellipses into circles of diameter
      // size, so the scaled distance between two centres is the size at which they touch. The gap
      // comes off both axes first, floored at zero. For ten pentacles, a corner pip and the upper
      // middle one are 150 and 103.5 apart: 132 / 0.96 = 137.5 and 85.5 give about 162, below the
      // listed 172.
      const dx = Math.max(Math.abs(centres[i][0] - centres[j][0]) - gap, 0) / width;
      const dy = Math.max(Math.abs(centres[i][1] - centres[j][1]) - gap, 0);
      size = Math.min(size, Math.hypot(dx, dy));
    }
  return { centres, size };
}

function acePicture(suit: Suit): string {
  const rays: string[] = [];
  for (let i = 0; i < 32; i++) {
    const a = (i * 360) / 32;
    // Even rays are longer and thicker than odd ones. Both kinds start beyond radius 195, so the
    // translucent disc painted after them does not cover their inner ends.
    const [r0, r1] = i % 2 ? [205, 232] : [200, 258];
    rays.push(line(polar(CX, PANEL_CY, r0, a), polar(CX, PANEL_CY, r1, a), { stroke: C.gold, 'stroke-width': i % 2 ? 4 : 7, 'stroke-linecap': 'round', opacity: 0.8 }));
  }
  return g(
    {},
    circle(CX, PANEL_CY, 330, { fill: 'url(#halo)' }),
    ...rays,
    circle(CX, PANEL_CY, 195, { fill: C.night, 'fill-opacity': 0.55, stroke: C.ivory, 'stroke-width': 3, opacity: 0.9 }),
    sparkle(CX - 200, PANEL_CY - 330, 22, C.ivory),
    sparkle(CX + 205, PANEL_CY + 330, 22, C.ivory),
    SUIT_SYMBOL[suit](CX, PANEL_CY, suit === 'pentacles' ? 340 : 560),
  );
}

function pipPicture(suit: Suit, count: number): string {
  const { centres, size } = pipLayout(count, SYMBOL_WIDTH[suit]);
  return g({}, ...centres.map(([x, y]) => SUIT_SYMBOL[suit](x, y, size)));
}

// Rank emblems, each drawn about (0, 0) in a box about 300 high.

function feather(): string {
  // The vane runs from x -20 to 250. The translate of -115 in the group below is applied before
  // the rotation and brings its middle to the origin, so the feather turns about its centre with
  // the quill hanging below.
  const vane = pd('M', [-20, 0], 'C', [40, -70], [170, -75], [250, 0], 'C', [160, 55], [60, 60], [-20, 0], 'Z');
  const barbs = [40, 85, 130, 175].map((x) => line([x, 0], [x + 34, x < 100 ? -44 : -36], inkLine(4)));
  const barbs2 = [50, 100, 150].map((x) => line([x, 0], [x + 30, 40], inkLine(4)));
  return g(
    { transform: rotate(-55) + ' translate(-115 0)' },
    path(vane, ivoryFill),
    ...barbs,
    ...barbs2,
    path(pd('M', [-80, 6], 'L', [240, -2]), { stroke: C.gold, 'stroke-width': 10, 'stroke-linecap': 'round' }),
    path(pd('M', [-80, 6], 'L', [-112, 12]), { stroke: C.goldDark, 'stroke-width': 6, 'stroke-linecap': 'round' }),
  );
}

function horseHead(): string {
  const head = pd(
    'M', [95, 150], 'C', [110, 60], [105, -20], [70, -70], 'L', [62, -138], 'L', [30, -92],
    'C', [0, -100], [-40, -90], [-60, -60], 'C', [-85, -25], [-115, 5], [-128, 30],
    'C', [-136, 48], [-122, 66], [-100, 62], 'C', [-75, 58], [-55, 48], [-35, 42],
    'C', [-30, 80], [-50, 120], [-60, 150], 'Z',
  );
  // The closing curve repeats the head's first curve point for point, from (95, 150) to (70, -70).
  // Change both together, or a gap or overlap appears along the neck.
  const mane = pd('M', [70, -70], 'C', [120, -40], [125, 40], [115, 150], 'L', [95, 150], 'C', [110, 60], [105, -20], [70, -70], 'Z');
  return g(
    {},
    path(mane, ivoryFill),
    path(head, goldFill),
    circle(-22, -48, 9, { fill: C.ink }),
    path(pd('M', [-108, 40], 'L', [-40, 10], 'L', [30, -70]), inkLine(5)),
    path(pd('M', [-40, 10], 'L', [-35, 42]), inkLine(5)),
    circle(-40, 10, 8, { fill: C.ivory, stroke: C.ink, 'stroke-width': 3 }),
    path(pd('M', [-120, 32], 'Q', [-112, 40], [-118, 48]), inkLine(4)),
  );
}

function pearls(points: Pt[], r: number): string {
  return g({}, ...points.map(([x, y]) => circle(x, y, r, ivoryFill)));
}

function queenCrown(): string {
  // Low rounded tiara: five arched lobes on a band, a pearl on each.
  const lobes: string[] = [];
  const xs = [-120, -60, 0, 60, 120];
  const tops: Pt[] = [];
  for (const x of xs) {
    // Lobes fall in height from the middle outwards: -95, -70, -45. Each pearl centre goes 14
    // above its tip with radius 13, so it rests just over the point. The lobes' feet at y 30 are
    // hidden by the band, which is painted later.
    const top = x === 0 ? -95 : Math.abs(x) === 60 ? -70 : -45;
    tops.push([x, top - 14]);
    lobes.push(pd('M', [x - 34, 30], 'C', [x - 36, top + 10], [x - 14, top], [x, top], 'C', [x + 14, top], [x + 36, top + 10], [x + 34, 30], 'Z'));
  }
  return g(
    { transform: translate(0, 20) },
    ...lobes.map((d) => path(d, goldFill)),
    path(pd('M', [-160, 20], 'Q', [0, -10], [160, 20], 'L', [160, 70], 'Q', [0, 40], [-160, 70], 'Z'), goldFill),
    pearls(tops, 13),
    ellipse(0, 38, 22, 14, { fill: C.sky, stroke: C.ink, 'stroke-width': 4 }),
    circle(-95, 44, 10, ivoryFill),
    circle(95, 44, 10, ivoryFill),
  );
}

function kingCrown(): string {
  // Tall crown: three sharp spires and two lower ones, an orb with a cross at the top.
  const body = pd(
    'M', [-150, 90], 'L', [-165, -40], 'L', [-100, 10], 'L', [-60, -110], 'L', [-25, 0],
    'L', [0, -80], 'L', [25, 0], 'L', [60, -110], 'L', [100, 10], 'L', [165, -40], 'L', [150, 90], 'Z',
  );
  // The four outer pearls sit 12 to 14 above their spires. The middle spire ends at -80, under an
  // orb whose top is at -126, exactly where the cross begins; moving the orb means moving the
  // cross too.
  return g(
    { transform: translate(0, 30) },
    path(body, goldFill),
    rect(-155, 50, 310, 48, { ...goldFill, rx: 8 }),
    pearls([[-165, -52], [-60, -124], [60, -124], [165, -52]], 13),
    circle(0, -104, 22, goldFill),
    path(pd('M', [0, -126], 'V', -168, 'M', [-16, -150], 'H', 16), { stroke: C.gold, 'stroke-width': 10, 'stroke-linecap': 'round' }),
    rect(-20, 62, 40, 24, { fill: C.sky, stroke: C.ink, 'stroke-width': 4, rx: 5 }),
    circle(-90, 74, 11, ivoryFill),
    circle(90, 74, 11, ivoryFill),
  );
}

/**
 * Holds functions, not drawings, so a card builds just the emblem it needs. They draw about the
 * origin and courtPicture moves the result into place.
 */
const EMBLEM: Record<Court, () => string> = { page: feather, knight: horseHead, queen: queenCrown, king: kingCrown };

function courtPicture(suit: Suit, court: Court): string {
  const emblemY = 385;
  const symbolY = 810;
  // Pentacles are nearly as wide as high, so they get a smaller height: 330 high is about 317
  // wide, while a 450 high cup is 288 wide. A 450 high symbol starts at y 585, just under the
  // dividing curve, whose lowest points are at 580.
  const symbolH = suit === 'pentacles' ? 330 : 450;
  return g(
    {},
    circle(CX, emblemY, 190, { fill: 'url(#halo)' }),
    g({ transform: translate(CX, emblemY) }, EMBLEM[court]()),
    path(pd('M', [CX - 190, 580], 'Q', [CX, 555], [CX + 190, 580]), { fill: 'none', stroke: C.gold, 'stroke-width': 4, opacity: 0.8 }),
    circle(CX, symbolY, 260, { fill: 'url(#halo)' }),
    SUIT_SYMBOL[suit](CX, symbolY, symbolH),
  );
}

export function minorFace(id: number): string {
  const { suit, rank } = minorOf(id);
  // Rank counts from 0 but pips count from 1, hence rank + 1: id 27 has rank 5 and shows six pips.
  // Ranks 1 to 9 therefore ask for 2 to 10, exactly the counts PIPS knows. Rank 10 and up index
  // COURT from 0, so id 32 is a page.
  const picture = rank === 0 ? acePicture(suit) : rank <= 9 ? pipPicture(suit, rank + 1) : courtPicture(suit, COURT[rank - 10]);
  return cardFace({
    seed: id,
    panel: 'rect',
    plaqueWidth: 90,
    plaqueMark: SUIT_SYMBOL[suit](CX, PLAQUE_CY, 62),
    picture,
  });
}
