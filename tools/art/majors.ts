// The 22 major arcana: one emblem each from the card's traditional symbols, the numeral on the plaque.

import { CX, PLAQUE_CY, cardFace, sparkle } from './frame.ts';
import {
  chain, cloud, crescent, crown, drop, flame, hexagram, heartPath, lemniscate, mountains, pillar, rose,
  spiral, star8, sun, tower, waves, wheat, wings,
} from './motifs.ts';
import { numeral, numeralWidth } from './numerals.ts';
import { C, W, goldFill, goldLine, inkFill, inkLine, ivoryFill, ivoryLine } from './style.ts';
import { cup, pentacle, sword, wand } from './suits.ts';
import {
  circle, ellipse, g, line, mirrorX, path, pd, pentagramPath, poly, polar, rect, rotate, translate, type Attrs, type Pt,
} from './svg.ts';

/**
 * Attributes for a bare stroke with round ends and joins. Many emblems draw the same line twice,
 * wide and dark first, then narrower and brighter: widths 22 and 12 leave an edge of 5 on both
 * sides.
 */
const thick = (colour: string, w: number): Attrs => ({ fill: 'none', stroke: colour, 'stroke-width': w, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });

/**
 * The glow refers to a gradient by its id, so it has to be drawn in a document whose definitions
 * include halo.
 */
function halo(cx: number, cy: number, r: number): string {
  return circle(cx, cy, r, { fill: 'url(#halo)' });
}

/**
 * A pool across the whole panel; 84, 616 and 1122 repeat the edges of PANEL in frame.ts and must
 * change with them. The surface is a curve whose middle touches top exactly: pool(940) starts at
 * 960 on both sides and rises to 940 in the centre.
 */
function pool(top: number): string {
  return g({}, path(pd('M', [84, top + 20], 'Q', [350, top - 20], [616, top + 20], 'V', 1122, 'H', 84, 'Z'), { fill: C.indigoLight, stroke: C.sky, 'stroke-width': W.thin }),
    waves(100, 600, top + 45, 4, { gap: 28 }));
}

// 0 The Fool: the sun, a bundle on a staff, a white rose, the edge of a cliff.
function fool(): string {
  const bundle = pd('M', [418, 560], 'C', [370, 590], [380, 680], [440, 690], 'C', [505, 695], [520, 600], [462, 560], 'Z');
  // Later items are painted over earlier ones, here and in the other emblems. The cliff therefore
  // hides the foot of the mountains, and the bundle and its knot cover the end of the staff at
  // (430, 545).
  return g(
    {},
    sun(470, 320, 60),
    mountains([{ x: 525, top: 860, half: 130 }, { x: 610, top: 905, half: 100 }], 1122, true),
    path(pd('M', [84, 1122], 'V', 905, 'Q', [210, 875], [330, 900], 'L', [395, 925], 'L', [430, 1010], 'L', [410, 1122], 'Z'), { ...inkFill, 'stroke-width': W.main }),
    line([180, 905], [430, 545], thick(C.goldDark, 22)),
    line([180, 905], [430, 545], thick(C.gold, 12)),
    path(bundle, goldFill),
    path(pd('M', [395, 640], 'Q', [440, 625], [498, 640]), inkLine(W.thin)),
    poly([[418, 562], [400, 535], [440, 552], [480, 530], [462, 562]], goldFill),
    circle(440, 556, 10, goldFill),
    path(pd('M', [212, 560], 'Q', [236, 650], [222, 760]), thick(C.gold, 8)),
    g({ transform: translate(230, 680) + ' ' + rotate(-30) }, ellipse(0, 0, 30, 12, ivoryFill)),
    rose(208, 530, 78),
    dog(300, 870),
    sparkle(150, 400, 16),
    sparkle(300, 290, 12),
  );
}

/** The Fool's little dog, leaping at his heels, standing on (x, y). */
function dog(x: number, y: number): string {
  const leg = (a: Pt, b: Pt) => line(a, b, thick(C.ivory, 9));
  // The legs come first so that the body covers their tops. Hind paws end at y - 4 and y, front
  // paws higher at y - 12 and y - 22, which gives the leap.
  return g(
    {},
    leg([x - 28, y - 30], [x - 48, y - 4]),
    leg([x - 18, y - 30], [x - 30, y]),
    leg([x + 24, y - 32], [x + 44, y - 12]),
    leg([x + 30, y - 34], [x + 54, y - 22]),
    path(pd('M', [x - 40, y - 40], 'Q', [x - 62, y - 62], [x - 52, y - 84]), thick(C.ivory, 7)),
    ellipse(x, y - 40, 44, 17, ivoryFill),
    circle(x + 44, y - 62, 16, ivoryFill),
    ellipse(x + 60, y - 58, 12, 7, ivoryFill),
    path(pd('M', [x + 34, y - 72], 'L', [x + 30, y - 92], 'L', [x + 46, y - 76], 'Z'), ivoryFill),
    circle(x + 48, y - 66, 3, { fill: C.ink }),
  );
}

// I The Magician: the lemniscate, the raised wand, the four suit tools on the table.
function magician(): string {
  const rays: string[] = [];
  for (let i = 0; i < 12; i++) {
    // 5.5 is the middle of the indexes 0 to 11, so the fan is even around -90: it runs from -172.5
    // to -7.5, and no ray falls on the axis itself.
    const a = -90 + (i - 5.5) * 15;
    rays.push(line(polar(CX, 395, 45, a), polar(CX, 395, 95, a), goldLine(W.thin)));
  }
  // The table is painted before the four tools, which therefore stand in front of its edge.
  return g(
    {},
    lemniscate(CX, 275, 210, 16),
    halo(CX, 400, 130),
    ...rays,
    rect(CX - 13, 390, 26, 330, ivoryFill),
    circle(CX, 390, 22, ivoryFill),
    circle(CX, 720, 22, ivoryFill),
    rect(110, 878, 480, 34, { ...goldFill, rx: 6 }),
    rect(132, 912, 436, 170, inkFill),
    rose(230, 1000, 42),
    rose(470, 1000, 42),
    circle(CX, 1000, 24, { ...ivoryFill }),
    wand(175, 812, 130),
    cup(290, 818, 118),
    sword(410, 808, 140),
    pentacle(528, 832, 90),
  );
}

// II The High Priestess: the dark and the light pillar, the veil, the triple moon, the scroll, the crescent at her feet.
function highPriestess(): string {
  // rows of three and two on the veil, above and below the scroll, none hidden behind it
  const pomegranates: string[] = [];
  // Each pair is a row's height and its number of fruits. The scroll covers 640 to 750, so rows at
  // 590 and 800, with fruits of radius 16, stay clear of it.
  for (const [y, n] of [[515, 3], [590, 2], [800, 2], [875, 3]])
    for (let c = 0; c < n; c++) {
      // A short row moves right by about half the spacing of 95, which keeps it centred: three
      // fruits stand at 255, 350 and 445, two at 302 and 397.
      const x = 255 + c * 95 + (3 - n) * 47;
      pomegranates.push(circle(x, y, 16, { fill: C.goldDark, opacity: 0.8 }), poly([[x - 7, y - 14], [x, y - 24], [x + 7, y - 14]], { fill: C.goldDark, opacity: 0.8 }));
    }
  // The veil lies at the back with its fruits on it. The pillars follow and cover its side edges,
  // and the scroll is painted over its middle.
  return g(
    {},
    rect(200, 470, 300, 460, { fill: C.indigoLight, stroke: C.gold, 'stroke-width': W.hair, opacity: 0.9 }),
    ...pomegranates,
    pillar(168, 330, 1085, 62, true),
    pillar(532, 330, 1085, 62, false),
    halo(CX, 360, 130),
    crescent(272, 360, 46, 180),
    circle(CX, 360, 48, ivoryFill),
    crescent(428, 360, 46, 0),
    rect(268, 640, 164, 110, ivoryFill),
    circle(268, 695, 18, goldFill), circle(432, 695, 18, goldFill),
    line([300, 672], [400, 672], inkLine(W.thin)), line([300, 700], [400, 700], inkLine(W.thin)), line([300, 728], [380, 728], inkLine(W.thin)),
    crescent(CX, 1000, 100, -90),
  );
}

// III The Empress: the crown of twelve stars, the heart shield with the sign of Venus, ripe wheat.
function empress(): string {
  const stars: string[] = [];
  for (let i = 0; i < 12; i++) {
    // Twelve stars have eleven gaps, hence the division by 11: the arc runs from 195 to 345
    // degrees with a star on both ends, about 13.6 degrees apart.
    const [x, y] = polar(CX, 640, 250, 195 + (i * 150) / 11);
    stars.push(hexagram(x, y, 19, { fill: C.ivory }));
  }
  // The heart is drawn twice, filled at 300 and outlined at 250 as an inner border. The stem of
  // the sign starts at 658, the lower edge of the ring (610 + 48). The wheat pairs are x and lean,
  // mirrored about the centre: 180 with -14 answers 520 with 14.
  return g(
    {},
    halo(CX, 640, 260),
    ...stars,
    path(heartPath(CX, 650, 300), goldFill),
    path(heartPath(CX, 650, 250), { fill: 'none', stroke: C.ink, 'stroke-width': W.thin }),
    circle(CX, 610, 48, thick(C.ink, 14)),
    line([CX, 658], [CX, 745], thick(C.ink, 14)),
    line([CX - 38, 705], [CX + 38, 705], thick(C.ink, 14)),
    ...[[180, -14], [225, -6], [270, 2]].map(([x, d]) => wheat(x, 1100, 240, d)),
    ...[[430, -2], [475, 6], [520, 14]].map(([x, d]) => wheat(x, 1100, 240, d)),
  );
}

// IV The Emperor: the stone throne with rams' heads, the ankh sceptre, the mountains.
function emperor(): string {
  const horn = (x: number, dir: 1 | -1) => spiral(x, 690, 46, 1.6, dir, thick(C.ivory, 12));
  // The stem of the ankh starts at 430, where its loop ends (360 + 70). The throne is painted
  // later and hides the round end of the stem at 640. Its inner line is inset by 27 on all four
  // sides.
  return g(
    {},
    mountains([{ x: 170, top: 760, half: 150 }, { x: CX, top: 700, half: 180 }, { x: 540, top: 780, half: 140 }], 1122),
    halo(CX, 420, 170),
    ellipse(CX, 360, 52, 70, thick(C.gold, 22)),
    line([CX, 430], [CX, 640], thick(C.gold, 24)),
    line([CX - 85, 452], [CX + 85, 452], thick(C.gold, 24)),
    rect(195, 640, 310, 330, goldFill),
    rect(222, 667, 256, 276, { fill: 'none', stroke: C.ink, 'stroke-width': W.thin }),
    horn(235, -1),
    horn(465, 1),
    path(pd('M', [CX - 45, 760], 'Q', [CX, 735], [CX + 45, 760], 'L', [CX + 28, 880], 'Q', [CX, 905], [CX - 28, 880], 'Z'), ivoryFill),
    spiral(CX - 55, 770, 38, 1.3, -1, thick(C.ink, 9)),
    spiral(CX + 55, 770, 38, 1.3, 1, thick(C.ink, 9)),
    circle(CX - 18, 800, 6, { fill: C.ink }), circle(CX + 18, 800, 6, { fill: C.ink }),
  );
}

/**
 * Draws the key upright around its own origin, bow at the top, and then turns and moves it. Sizes
 * are fractions of len; attrs paints the metal.
 */
function key(cx: number, cy: number, len: number, deg: number, attrs: Attrs): string {
  const bow = len * 0.14;
  // The shaft begins inside the bow, which is painted over the joint: for len 390 it starts at
  // -107.6, while the bow reaches down to -85.8. The hole is a dark disc and not a real opening,
  // so nothing behind the key shows through.
  return g(
    { transform: translate(cx, cy) + ' ' + rotate(deg) },
    rect(-len * 0.035, -len * 0.5 + bow * 1.6, len * 0.07, len * 0.9 - bow * 1.6, attrs),
    circle(0, -len * 0.5 + bow, bow, attrs),
    circle(0, -len * 0.5 + bow, bow * 0.45, { fill: C.night }),
    path(pd('M', [len * 0.035, len * 0.3], 'h', len * 0.16, 'v', len * 0.06, 'h', -len * 0.06, 'v', len * 0.05, 'h', len * 0.06, 'v', len * 0.06, 'h', -len * 0.16, 'Z'), attrs),
  );
}

// V The Hierophant: the triple crown, the crossed keys.
function hierophant(): string {
  const dome = pd('M', [222, 610], 'C', [222, 430], [292, 340], [CX, 340], 'C', [408, 340], [478, 430], [478, 610], 'Z');
  const bands: string[] = [];
  // Each pair is a band's height and half its width, from the widest at the bottom to the
  // narrowest at the top.
  for (const [y, half] of [[598, 134], [512, 122], [428, 92]] as const) {
    for (let i = -2; i <= 2; i++) {
      const x = CX + i * half * 0.4;
      // The points come before their band: their bases at y - 10 disappear under its upper edge at
      // y - 14.
      bands.push(poly([[x - 18, y - 10], [x, y - 44], [x + 18, y - 10]], goldFill));
    }
    bands.push(rect(CX - half - 8, y - 14, 2 * half + 16, 28, { ...ivoryFill, rx: 10 }));
    for (let i = -2; i <= 2; i++) bands.push(circle(CX + i * half * 0.38, y, 6, { fill: C.goldDark }));
  }
  // Both keys turn about the same centre by equal and opposite angles, so they cross evenly. The
  // ivory one is painted last and lies on top.
  return g(
    {},
    halo(CX, 470, 230),
    path(dome, goldFill),
    ...bands,
    circle(CX, 330, 24, goldFill),
    line([CX, 306], [CX, 250], thick(C.gold, 12)),
    line([CX - 22, 272], [CX + 22, 272], thick(C.gold, 12)),
    key(CX, 870, 390, -32, goldFill),
    key(CX, 870, 390, 32, ivoryFill),
  );
}

// VI The Lovers: the winged sun above, the tree of flames and the tree with the fruit and serpent, two joined rings.
function lovers(): string {
  // Tips are x, y and flame size. Branches and flames are made from the same list, so moving a tip
  // moves both.
  const tips = [[165, 745, 70], [112, 815, 58], [218, 815, 58], [128, 890, 46], [204, 890, 46]];
  const branches = tips.map(([x, y]) => line([165, 960], [x, y + 4], thick(C.goldDark, 8)));
  const flames = tips.map(([x, y, s]) => flame(x, y, s));
  const fruit = [[505, 760], [560, 790], [520, 830], [470, 810], [545, 730]].map(([x, y]) => circle(x, y, 14, goldFill));
  const snake: Pt[] = [];
  for (let i = 0; i <= 40; i++) {
    const t = i / 40;
    // The body climbs from 1040 to 830 in two full waves, 26 to either side of the trunk at x 520.
    // The sine is back at zero at the end, so the head, point 40, sits on the trunk's axis at
    // (520, 830).
    snake.push([520 + Math.sin(t * Math.PI * 4) * 26, 1040 - t * 210]);
  }
  // The foliage is painted over the trunk, then the fruit, then the serpent, which must come after
  // the trunk to be seen winding across it. The head is read from snake[40], so it depends on the
  // number of steps above.
  return g(
    {},
    sun(CX, 300, 58, { reach: 1.45 }),
    wings(CX, 420, 220),
    mountains([{ x: CX, top: 760, half: 170 }], 1090, true),
    line([165, 1090], [165, 900], thick(C.goldDark, 22)),
    ...branches,
    ...flames,
    line([520, 1090], [520, 800], thick(C.goldDark, 22)),
    circle(515, 780, 78, { fill: C.ivoryShade, stroke: C.ink, 'stroke-width': W.thin }),
    ...fruit,
    poly(snake, thick(C.sky, 9), false),
    circle(snake[40][0], snake[40][1], 11, { fill: C.sky }),
    circle(312, 640, 62, thick(C.gold, 16)),
    circle(388, 640, 62, thick(C.ivory, 16)),
    path(pd('M', [350, 590], 'A', 62, 62, 0, 0, 1, [374, 700]), thick(C.gold, 16)),
  );
}

/** A couchant sphinx in profile facing right, its rear at x, s long; mirrored with dir -1. */
function sphinx(x: number, base: number, s: number, dark: boolean, dir: 1 | -1): string {
  // Points are fractions of s with the origin at the rear on the ground, so negative y goes up.
  const body = pd('M', [0, 0], 'L', [s, 0], 'Q', [s * 1.03, -s * 0.05], [s * 0.98, -s * 0.09], 'L', [s * 0.68, -s * 0.1], 'Q', [s * 0.7, -s * 0.3], [s * 0.64, -s * 0.4],
    'L', [s * 0.67, -s * 0.5], 'L', [s * 0.73, -s * 0.53], 'L', [s * 0.77, -s * 0.61], 'L', [s * 0.75, -s * 0.66], 'L', [s * 0.77, -s * 0.72], 'L', [s * 0.73, -s * 0.8],
    'Q', [s * 0.64, -s * 0.92], [s * 0.5, -s * 0.82], 'L', [s * 0.45, -s * 0.5], 'Q', [s * 0.3, -s * 0.42], [s * 0.15, -s * 0.43], 'Q', [0, -s * 0.4], [0, -s * 0.2], 'Z');
  // The headdress repeats points of the head's outline, such as (0.5, -0.82) and (0.73, -0.8), so
  // that both edges meet. Change them in both paths.
  const nemes = pd('M', [s * 0.5, -s * 0.82], 'Q', [s * 0.64, -s * 0.92], [s * 0.73, -s * 0.8], 'L', [s * 0.66, -s * 0.78], 'L', [s * 0.62, -s * 0.48], 'L', [s * 0.45, -s * 0.5], 'Z');
  // The mirror is applied before the move, so the figure flips about its rear and then extends to
  // the left of x: with s 215, the one placed at 590 reaches back to about 375.
  return g(
    { transform: translate(x, base) + (dir < 0 ? ' scale(-1 1)' : '') },
    path(body, dark ? { ...inkFill, 'stroke-width': W.thin } : ivoryFill),
    path(nemes, goldFill),
    line([s * 0.52, -s * 0.72], [s * 0.63, -s * 0.72], inkLine(W.hair)),
    line([s * 0.5, -s * 0.62], [s * 0.62, -s * 0.62], inkLine(W.hair)),
    circle(s * 0.71, -s * 0.7, s * 0.018, { fill: dark ? C.gold : C.ink }),
    path(pd('M', [s * 0.02, -s * 0.15], 'q', [-s * 0.12, s * 0.02], [-s * 0.08, s * 0.12]), thick(dark ? C.gold : C.ivory, W.thin)),
  );
}

// VII The Chariot: the canopy of stars, the winged disc on the car, the wheels, the dark and the light sphinx.
function chariot(): string {
  const stars: string[] = [];
  for (let i = 0; i < 6; i++) stars.push(hexagram(175 + i * 70, 318, 13, { fill: C.ivory }));
  // Four lines straight through the hub make eight spokes, and the hub is painted over their
  // crossing.
  const wheel = (x: number) => g({}, circle(x, 860, 70, { ...inkFill, 'stroke-width': W.main }), ...[0, 45, 90, 135].map((a) => line(polar(x, 860, 66, a), polar(x, 860, 66, a + 180), goldLine(W.thin))), circle(x, 860, 14, goldFill));
  // The car is painted after the wheels and covers part of their upper halves: the wheels span 790
  // to 930, while the car ends at 850. The sphinxes come last and stand in front.
  return g(
    {},
    path(pd('M', [140, 350], 'Q', [CX, 250], [560, 350], 'V', 380, 'Q', [CX, 320], [140, 380], 'Z'), inkFill),
    path(pd('M', [140, 360], 'Q', [CX, 262], [560, 360]), thick(C.gold, W.thin)),
    ...stars,
    line([185, 370], [185, 600], thick(C.gold, 12)),
    line([515, 370], [515, 600], thick(C.gold, 12)),
    halo(CX, 470, 110),
    star8(CX, 470, 60, ivoryFill),
    wheel(175),
    wheel(525),
    rect(160, 580, 380, 270, goldFill),
    rect(188, 608, 324, 214, { fill: C.night, stroke: C.ink, 'stroke-width': W.thin }),
    wings(CX, 700, 110),
    circle(CX, 690, 26, goldFill),
    crescent(225, 640, 26, -90),
    crescent(475, 640, 26, -90),
    sphinx(110, 1085, 215, true, 1),
    sphinx(590, 1085, 215, false, -1),
  );
}

// VIII Strength: the lemniscate over the lion's head, a garland of flowers.
function strength(): string {
  const cx = CX;
  const cy = 660;
  const mane: Pt[] = [];
  // Points alternate between radius 215 and 178 every 10 degrees, which makes 18 spikes. The count
  // must stay even, or two equal radii would meet where the outline closes.
  for (let i = 0; i < 36; i++) mane.push(polar(cx, cy, i % 2 ? 178 : 215, -90 + i * 10));
  const garland: string[] = [];
  for (let i = 0; i < 5; i++) {
    const x = 150 + i * 100;
    // The garland hangs lowest in the middle: the heights are 974, 992, 1010, 992 and 974.
    const y = 1010 + Math.abs(i - 2) * -18;
    garland.push(rose(x, y, 44, i % 2 ? goldFill : ivoryFill));
  }
  // The head is built from back to front: mane, dark ruff, ears, then the face, which overlaps the
  // ears, and the features on top.
  return g(
    {},
    lemniscate(cx, 300, 210, 16),
    halo(cx, cy, 260),
    poly(mane, { ...goldFill, 'stroke-width': W.thin }),
    circle(cx, cy, 165, { fill: C.goldDark, stroke: C.ink, 'stroke-width': W.thin }),
    circle(cx - 98, cy - 105, 32, goldFill), circle(cx - 98, cy - 105, 14, { fill: C.ink }),
    circle(cx + 98, cy - 105, 32, goldFill), circle(cx + 98, cy - 105, 14, { fill: C.ink }),
    path(pd('M', [cx - 110, cy - 70], 'Q', [cx, cy - 135], [cx + 110, cy - 70], 'Q', [cx + 125, cy + 40], [cx + 60, cy + 125], 'Q', [cx, cy + 160], [cx - 60, cy + 125], 'Q', [cx - 125, cy + 40], [cx - 110, cy - 70], 'Z'), ivoryFill),
    path(pd('M', [cx - 72, cy - 30], 'Q', [cx - 45, cy - 52], [cx - 18, cy - 30], 'Q', [cx - 45, cy - 18], [cx - 72, cy - 30], 'Z'), { fill: C.ink }),
    path(pd('M', [cx + 72, cy - 30], 'Q', [cx + 45, cy - 52], [cx + 18, cy - 30], 'Q', [cx + 45, cy - 18], [cx + 72, cy - 30], 'Z'), { fill: C.ink }),
    path(pd('M', [cx - 18, cy - 20], 'L', [cx - 26, cy + 40], 'M', [cx + 18, cy - 20], 'L', [cx + 26, cy + 40]), inkLine(W.hair)),
    poly([[cx - 32, cy + 40], [cx + 32, cy + 40], [cx, cy + 74]], { fill: C.ink, 'stroke-linejoin': 'round' }),
    path(pd('M', [cx, cy + 74], 'V', cy + 96, 'M', [cx - 55, cy + 100], 'Q', [cx - 25, cy + 124], [cx, cy + 96], 'Q', [cx + 25, cy + 124], [cx + 55, cy + 100]), inkLine(W.thin)),
    ...garland,
  );
}

// IX The Hermit: the lantern with its six-pointed star, the staff, the snowy peak.
function hermit(): string {
  const lx = 420;
  const ly = 530;
  // The lantern's parts are measured from (lx, ly), so it moves as one when these two change.
  const glass: Pt[] = [[lx - 55, ly - 60], [lx + 55, ly - 60], [lx + 70, ly + 20], [lx + 45, ly + 95], [lx - 45, ly + 95], [lx - 70, ly + 20]];
  // Neighbouring parts overlap slightly so that no gap shows. The hanger ends at ly - 115, just
  // below the roof's peak at ly - 118, and the base starts at ly + 92, above the lower edge of the
  // glass at ly + 95.
  return g(
    {},
    mountains([{ x: 140, top: 930, half: 150 }, { x: 330, top: 790, half: 280 }, { x: 580, top: 900, half: 150 }], 1122, true),
    line([215, 1060], [255, 320], thick(C.goldDark, 24)),
    line([215, 1060], [255, 320], thick(C.gold, 12)),
    halo(lx, ly + 15, 200),
    path(pd('M', [lx, ly - 150], 'v', 35, 'M', [lx - 22, ly - 150], 'a', 22, 22, 0, 0, 1, 44, 0), thick(C.gold, 8)),
    poly([[lx - 70, ly - 60], [lx, ly - 118], [lx + 70, ly - 60]], goldFill),
    poly(glass, { fill: C.goldLight, stroke: C.gold, 'stroke-width': W.main, 'stroke-linejoin': 'round' }),
    hexagram(lx, ly + 18, 48, { fill: 'none', stroke: C.ink, 'stroke-width': 7, 'stroke-linejoin': 'round' }),
    rect(lx - 52, ly + 92, 104, 22, goldFill),
  );
}

// X Wheel of Fortune: the wheel with eight spokes, the sword on top, the serpent, clouds at the four corners.
function wheelOfFortune(): string {
  const cx = CX;
  const cy = 660;
  // Four diameters give eight spokes, 45 degrees apart.
  const spokes = [0, 45, 90, 135].map((a) => line(polar(cx, cy, 172, a), polar(cx, cy, 172, a + 180), thick(C.ivory, 10)));
  // The offset of 22.5 puts the studs midway between the spokes, and radius 198 lies near the
  // middle of the rim, which runs from 178 to 222. The marks on the next line use the same offset
  // but fill every second gap.
  const studs = Array.from({ length: 8 }, (_, i) => circle(...polar(cx, cy, 198, 22.5 + i * 45), 10, ivoryFill));
  const marks = Array.from({ length: 4 }, (_, i) => circle(...polar(cx, cy, 140, 22.5 + i * 90), 14, goldFill));
  const snake: Pt[] = [];
  // One and a half waves from y 470 to 870, 16 to either side of x 116. The last point is back at
  // x 116, where the head is attached.
  for (let i = 0; i <= 40; i++) snake.push([116 + Math.sin((i / 40) * Math.PI * 3) * 16, 470 + i * 10]);
  // The serpent is stroked twice along the same points, dark at 24 and gold at 15, which leaves an
  // outline of 4.5 on both sides. The rim is painted before its studs, and the hub after the
  // spokes to cover their crossing.
  return g(
    {},
    cloud(180, 372, 40),
    cloud(520, 372, 40),
    cloud(165, 1020, 42),
    cloud(535, 1020, 42),
    halo(cx, cy, 280),
    circle(cx, cy, 222, { ...goldFill, 'stroke-width': W.thin }),
    circle(cx, cy, 178, { fill: C.night, stroke: C.ink, 'stroke-width': W.thin }),
    ...studs,
    circle(cx, cy, 108, thick(C.gold, 8)),
    ...spokes,
    ...marks,
    circle(cx, cy, 42, goldFill),
    circle(cx, cy, 16, { fill: C.night }),
    poly(snake, thick(C.ink, 24), false),
    poly(snake, thick(C.gold, 15), false),
    path(pd('M', [snake[40][0] - 14, snake[40][1] - 4], 'Q', [snake[40][0], snake[40][1] - 14], [snake[40][0] + 14, snake[40][1] - 4], 'L', [snake[40][0], snake[40][1] + 30], 'Z'), goldFill),
    sword(cx, 345, 220),
  );
}

// XI Justice: the upright sword and the balanced scales.
function justice(): string {
  // One scale pan with its two cords, hung from the beam at y 452. The dish reaches 80 to either
  // side, past the cords at 62.
  const pan = (x: number) =>
    g({}, line([x, 452], [x - 62, 640], goldLine(W.thin)), line([x, 452], [x + 62, 640], goldLine(W.thin)),
      path(pd('M', [x - 80, 640], 'Q', [x, 735], [x + 80, 640], 'Z'), goldFill));
  // The pans hang at equal height, each 165 from the centre, so the scales balance. The beam is
  // painted over the sword, and its boss covers the crossing.
  return g(
    {},
    halo(CX, 560, 260),
    sword(CX, 680, 800),
    line([175, 452], [525, 452], thick(C.gold, 14)),
    circle(CX, 452, 24, goldFill),
    pan(185),
    pan(515),
    circle(185, 452, 12, goldFill), circle(515, 452, 12, goldFill),
  );
}

// XII The Hanged Man: the living tau cross, the figure hanging by one foot, legs crossed, the halo.
function hangedMan(): string {
  // Each entry is a position and an angle. A leaf is drawn with its stem at the origin, turned
  // there and then moved, so x and y say where it grows from the beam.
  const leaves = [[200, 282, -140], [222, 274, -60], [500, 282, -40], [478, 274, -120]].map(([x, y, d]) =>
    g({ transform: translate(x, y) + ' ' + rotate(d) }, path(pd('M', [0, 0], 'Q', [22, -16], [46, 0], 'Q', [22, 16], [0, 0], 'Z'), ivoryFill)));
  const rays = Array.from({ length: 16 }, (_, i) => line(polar(CX, 895, 70, i * 22.5), polar(CX, 895, 115, i * 22.5), goldLine(W.thin)));
  // Draws one line through the joints twice, the dark one 10 wider, for an outline of 5. Taking
  // the whole limb in one call keeps the outline from cutting across the knee or elbow.
  const limb = (pts: Pt[], w: number) => g({}, poly(pts, thick(C.ink, w + 10), false), poly(pts, thick(C.ivory, w), false));
  // The order makes the pose: the bent leg comes first, the straight leg crosses over it, and the
  // tunic then covers both hips and the ends of the arms. The head is painted last, over the hair.
  return g(
    {},
    line([CX, 300], [CX, 1110], thick(C.goldDark, 30)),
    rect(190, 282, 320, 40, { ...goldFill, rx: 16 }),
    ...leaves,
    line([CX, 322], [CX, 372], thick(C.ivoryShade, 8)),
    halo(CX, 895, 180),
    ...rays,
    limb([[CX + 4, 650], [470, 585], [CX + 6, 500]], 40),
    ellipse(CX + 14, 500, 24, 14, { ...ivoryFill, transform: rotate(-30, CX + 14, 500) }),
    limb([[CX, 385], [CX, 650]], 42),
    ellipse(CX, 374, 22, 13, ivoryFill),
    limb([[CX - 48, 815], [CX - 92, 738], [CX - 20, 700]], 24),
    limb([[CX + 48, 815], [CX + 92, 738], [CX + 20, 700]], 24),
    path(pd('M', [CX - 46, 632], 'L', [CX + 46, 632], 'L', [CX + 62, 840], 'Q', [CX, 852], [CX - 62, 840], 'Z'), ivoryFill),
    rect(CX - 48, 652, 96, 16, { fill: C.gold }),
    path(pd('M', [CX - 34, 915], 'Q', [CX, 975], [CX + 34, 915], 'Z'), goldFill),
    circle(CX, 884, 46, ivoryFill),
  );
}

// XIII Death: the black banner with the white rose, the sun rising between two towers over the water.
function death(): string {
  const banner = pd('M', [186, 300], 'H', 540, 'Q', [510, 430], [545, 585], 'Q', [440, 555], [360, 585], 'Q', [270, 610], [186, 580], 'Z');
  // The sun comes first, so that the water from y 938 hides its lower half and it seems to rise.
  // The water ends at 1128, below the panel; the clip path in cardFace() cuts it off. The banner
  // starts at 186 and overlaps the pole's edge.
  return g(
    {},
    sun(485, 935, 70, { reach: 1.4 }),
    tower(400, 940, 64, 190),
    tower(570, 940, 64, 190),
    rect(84, 938, 532, 190, { fill: C.indigo }),
    line([84, 938], [616, 938], goldLine(W.thin)),
    waves(100, 600, 975, 5, { gap: 28 }),
    line([178, 1100], [178, 292], thick(C.goldDark, 22)),
    line([178, 1100], [178, 292], thick(C.gold, 10)),
    circle(178, 280, 18, goldFill),
    path(banner, { fill: C.night, stroke: C.gold, 'stroke-width': W.main, 'stroke-linejoin': 'round' }),
    rose(364, 442, 108),
  );
}

// XIV Temperance: the path to the crowned sun between two peaks, the square and triangle, water poured from cup to cup.
function temperance(): string {
  const stream = pd('M', [268, 700], 'C', [330, 730], [380, 800], [418, 860]);
  // The stream is stroked twice, with a light core of 8 inside a blue band of 22. The cups are
  // painted after it, so they lie over its ends where they meet.
  return g(
    {},
    mountains([{ x: 215, top: 440, half: 135 }, { x: 485, top: 440, half: 135 }], 560, true),
    sun(CX, 420, 36, { reach: 1.5 }),
    path(pd('M', [CX - 12, 560], 'Q', [CX - 40, 500], [CX - 4, 452], 'L', [CX + 4, 452], 'Q', [CX - 20, 500], [CX + 12, 560], 'Z'), { fill: C.ivory, opacity: 0.85 }),
    rect(CX - 62, 575, 124, 124, { fill: C.night, stroke: C.gold, 'stroke-width': W.main }),
    poly([[CX, 592], [CX + 48, 680], [CX - 48, 680]], { ...ivoryFill }),
    path(stream, thick(C.sky, 22)),
    path(stream, thick('#dce8ff', 8)),
    g({ transform: rotate(35, 220, 720) }, cup(220, 720, 190)),
    g({ transform: rotate(-12, 465, 930) }, cup(465, 930, 190)),
    path(pd('M', [84, 1010], 'Q', [200, 975], [330, 1040], 'L', [330, 1122], 'H', 84, 'Z'), { fill: C.ink }),
    path(pd('M', [84, 1010], 'Q', [200, 975], [330, 1040]), goldLine(W.thin)),
    waves(340, 610, 1050, 3, { gap: 26 }),
  );
}

// XV The Devil: the horns, the inverted pentagram, the dark block, the chains.
function devil(): string {
  const horn = pd('M', [300, 560], 'C', [220, 520], [140, 440], [150, 280], 'C', [185, 400], [250, 450], [325, 480], 'Z');
  // Three ridges follow the bend of the horn: as t grows they climb and shift outwards, from
  // (257.5, 490) for 0.25 to (205.5, 410) for 0.65.
  const ridges = [0.25, 0.45, 0.65].map((t) => {
    const y = 520 - t * 200;
    return line([290 - t * 130, y + 20], [320 - t * 140, y - 30], inkLine(W.thin));
  });
  // The right horn is the left one's markup, ridges included, mirrored about the centre, so a
  // change to the path reaches both. The chains start at the ring on the block and end just above
  // the cuffs.
  return g(
    {},
    halo(CX, 420, 200),
    path(horn, goldFill),
    ...ridges,
    mirrorX(path(horn, goldFill) + ridges.join(''), CX),
    circle(CX, 420, 110, { fill: C.night, stroke: C.gold, 'stroke-width': W.main }),
    path(pentagramPath(CX, 420, 96, 90), { fill: 'none', stroke: C.ivory, 'stroke-width': 11, 'stroke-linejoin': 'round' }),
    flame(CX, 645, 90),
    rect(250, 680, 200, 150, { ...inkFill, 'stroke-width': W.main }),
    circle(CX, 780, 24, thick(C.gold, 9)),
    chain([CX - 10, 800], [190, 1000], 42),
    chain([CX + 10, 800], [510, 1000], 42),
    ellipse(190, 1030, 58, 26, thick(C.gold, 11)),
    ellipse(510, 1030, 58, 26, thick(C.gold, 11)),
  );
}

// XVI The Tower: the tower on the crag struck by lightning, the crown thrown off, flames and falling drops.
function theTower(): string {
  // a zigzag bolt, drawn upright and turned so that its point strikes the top of the tower
  const bolt = g({ transform: translate(250, 345) + ' ' + rotate(-30) },
    poly([[-30, -120], [40, -120], [12, -32], [52, -32], [-25, 120], [-2, 8], [-46, 8]], { fill: C.ivory, stroke: C.gold, 'stroke-width': W.thin, 'stroke-linejoin': 'round' }));
  const drops = [[150, 520], [200, 660], [130, 780], [550, 560], [580, 700], [510, 820], [190, 900]].map(([x, y]) => drop(x, y, 22));
  // After its turn and move, the bolt's tip at (-25, 120) lands near (288, 461), beside the flame
  // at (310, 455). Moving the tower's top means moving the bolt, the flames and the crown as well.
  return g(
    {},
    path(pd('M', [84, 1122], 'L', [84, 1070], 'L', [210, 985], 'L', [300, 995], 'L', [430, 980], 'L', [520, 1010], 'L', [616, 1060], 'V', 1122, 'Z'), { ...inkFill, 'stroke-width': W.main }),
    tower(CX, 1000, 170, 540, { windows: 3, lit: true }),
    flame(CX - 40, 455, 80),
    flame(CX + 45, 460, 70),
    flame(CX, 640, 60),
    g({ transform: rotate(32, 480, 330) }, crown(480, 330, 130)),
    bolt,
    ...drops,
  );
}

/**
 * A jug about s high, centred on (cx, cy) and turned about that centre, so a change of angle does
 * not shift it.
 */
function jug(cx: number, cy: number, s: number, deg: number): string {
  return g(
    { transform: rotate(deg, cx, cy) },
    path(pd('M', [cx - s * 0.12, cy - s * 0.5], 'L', [cx - s * 0.1, cy - s * 0.3], 'C', [cx - s * 0.5, cy - s * 0.15], [cx - s * 0.45, cy + s * 0.45], [cx, cy + s * 0.5],
      'C', [cx + s * 0.45, cy + s * 0.45], [cx + s * 0.5, cy - s * 0.15], [cx + s * 0.1, cy - s * 0.3], 'L', [cx + s * 0.12, cy - s * 0.5], 'Z'), ivoryFill),
    ellipse(cx, cy - s * 0.5, s * 0.16, s * 0.05, goldFill),
    path(pd('M', [cx - s * 0.36, cy + s * 0.05], 'Q', [cx, cy + s * 0.15], [cx + s * 0.36, cy + s * 0.05]), inkLine(W.thin)),
  );
}

// XVII The Star: the great eight-pointed star and seven small ones, water poured from two jugs into the pool.
function theStar(): string {
  // Three mirrored pairs and one star on the axis: 150 and 550, for instance, are both 200 from
  // the centre.
  const small: Pt[] = [[150, 390], [550, 390], [130, 560], [570, 560], [190, 700], [510, 700], [CX, 680]];
  // The pool is painted before the streams, so their ends at y 960 stay visible on the water.
  return g(
    {},
    halo(CX, 420, 240),
    star8(CX, 420, 170),
    star8(CX, 420, 70, ivoryFill),
    ...small.map(([x, y]) => star8(x, y, 40, ivoryFill)),
    pool(940),
    path(pd('M', [265, 790], 'Q', [300, 850], [300, 960]), thick(C.sky, 12)),
    path(pd('M', [435, 790], 'Q', [400, 850], [400, 960]), thick(C.sky, 12)),
    jug(215, 820, 150, -60),
    jug(485, 820, 150, 60),
  );
}

/** The crayfish climbing out of the pool, head at (cx, cy); the whole of it, tail fan included, lies between cy - 108 and cy + 84. */
function crayfish(cx: number, cy: number): string {
  // Tail segments shrink from 30 to 26 to 22 in half width, 22 apart.
  const segs = [0, 1, 2].map((i) => ellipse(cx, cy + 4 + i * 22, 30 - i * 4, 14, goldFill));
  // The three blades are one shape turned about the same point at the end of the tail, cy + 52.
  const fan = [-26, 0, 26].map((a) => g({ transform: rotate(a, cx, cy + 52) }, path(pd('M', [cx, cy + 52], 'Q', [cx - 16, cy + 70], [cx, cy + 82], 'Q', [cx + 16, cy + 70], [cx, cy + 52], 'Z'), goldFill)));
  // dir multiplies the horizontal offsets alone, so -1 gives the mirrored claw at the same height.
  const claw = (dir: 1 | -1) =>
    g({}, path(pd('M', [cx + dir * 22, cy - 10], 'Q', [cx + dir * 64, cy - 22], [cx + dir * 58, cy - 54]), thick(C.gold, 10)),
      path(pd('M', [cx + dir * 58, cy - 54], 'q', [dir * -28, -20], [dir * -8, -52], 'q', [dir * 6, 26], [dir * 22, 28], 'q', [dir * 2, -30], [dir * 20, -30], 'q', [dir * 4, 40], [dir * -34, 54], 'Z'), goldFill));
  // Segments are painted from the tail forwards, so each overlaps the one behind it, and the head
  // then covers the first segment and the roots of the claws.
  return g({}, claw(-1), claw(1), ...fan, ...segs.reverse(), ellipse(cx, cy - 20, 28, 24, goldFill), circle(cx - 10, cy - 28, 5, { fill: C.ink }), circle(cx + 10, cy - 28, 5, { fill: C.ink }));
}

/** The winding road from the pool to the hills, narrowing into the distance. */
function road(): Pt[] {
  const left: Pt[] = [];
  const right: Pt[] = [];
  for (let i = 0; i <= 30; i++) {
    const t = i / 30;
    const x = CX + 34 * Math.sin(t * Math.PI * 1.6);
    const y = 1000 - t * 235;
    // The half width falls from 44 at the near end to 4 at the far end, so the road never closes
    // to a point.
    const half = 40 * (1 - t) + 4;
    left.push([x - half, y]);
    // unshift stores the right edge from far to near. The outline can then go up the left side and
    // come down the right; with push, the polygon would cross itself.
    right.unshift([x + half, y]);
  }
  return [...left, ...right];
}

// XVIII The Moon: the full moon holding a crescent, falling drops, two towers, the path from the pool, the crayfish.
function theMoon(): string {
  const rays = Array.from({ length: 24 }, (_, i) => line(polar(CX, 370, 122, i * 15), polar(CX, 370, i % 2 ? 150 : 175, i * 15), goldLine(W.thin)));
  const drops = [[250, 560], [300, 600], [CX, 575], [400, 600], [450, 560]].map(([x, y]) => drop(x, y, 18, goldFill));
  // The pool is painted after the road and hides its near end: the road starts at y 1000, while
  // the water's surface is at 990 in the middle. The crayfish follows the pool, so it shows above
  // the water.
  return g(
    {},
    halo(CX, 370, 240),
    ...rays,
    circle(CX, 370, 110, ivoryFill),
    crescent(CX + 6, 370, 90, 180, { fill: C.gold, stroke: 'none' }, 0.4),
    ...drops,
    mountains([{ x: CX, top: 760, half: 220 }], 900),
    tower(155, 900, 74, 260),
    tower(545, 900, 74, 260),
    poly(road(), { fill: C.ivory, opacity: 0.75 }),
    line([84, 900], [616, 900], goldLine(W.thin)),
    pool(990),
    // clear of the panel's foot and the sparkle on it
    crayfish(CX, 1010),
  );
}

function sunflower(cx: number, cy: number, r: number): string {
  const petals = Array.from({ length: 14 }, (_, i) => {
    const [x, y] = polar(cx, cy, r * 0.72, i * (360 / 14));
    // Each petal turns about its own centre by the angle at which it sits, so its long side points
    // outwards. It reaches from 0.4 r to 1.04 r.
    return ellipse(x, y, r * 0.32, r * 0.13, { ...goldFill, 'stroke-width': 3, transform: rotate(i * (360 / 14), x, y) });
  });
  // The stem goes down to y 900, below the top of the wall at 870, so the wall has to be painted
  // after the flowers. The dark disc of 0.45 r covers the inner ends of the petals.
  return g({}, line([cx, cy], [cx, 900], thick(C.goldDark, 10)), ...petals, circle(cx, cy, r * 0.45, { fill: C.ink, stroke: C.goldDark, 'stroke-width': 4 }));
}

// XIX The Sun: the great sun with straight and wavy rays, sunflowers over the wall.
function theSun(): string {
  const bricks: string[] = [];
  for (let r = 0; r < 3; r++) {
    const y = 900 + r * 30;
    bricks.push(line([84, y], [616, y], { stroke: C.ink, 'stroke-width': 3 }));
    // Odd rows start 40 further in, half a brick, so the upright joints are staggered: 84, 164 and
    // so on, then 124, 204. Three rows of 30 fill the wall's height of 90.
    for (let x = 84 + (r % 2) * 40; x < 616; x += 80) bricks.push(line([x, y - 30], [x, y], { stroke: C.ink, 'stroke-width': 3 }));
  }
  return g(
    {},
    sun(CX, 480, 152, { rays: 24, wavy: true, reach: 1.55 }),
    sunflower(150, 830, 58),
    sunflower(265, 800, 62),
    sunflower(435, 800, 62),
    sunflower(550, 830, 58),
    rect(84, 870, 532, 90, { fill: 'url(#ivory)', stroke: C.ink, 'stroke-width': W.thin }),
    ...bricks,
    line([84, 870], [616, 870], goldLine(W.main)),
    sparkle(160, 1040, 16), sparkle(540, 1040, 16), sparkle(CX, 1060, 20),
  );
}

/** A long trumpet from the mouthpiece a to the middle of its bell's mouth b, flaring over its last quarter. */
function trumpet(a: Pt, b: Pt): string {
  // The points a and b must differ, because the length is used as a divisor.
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const u: Pt = [(b[0] - a[0]) / len, (b[1] - a[1]) / len];
  const n: Pt = [-u[1], u[0]];
  // Maps a distance along the trumpet and an offset to its side to a point on the card. The shape
  // can thus be written as if it lay flat, whatever its direction.
  const at = (t: number, side: number): Pt => [a[0] + u[0] * t + n[0] * side, a[1] + u[1] * t + n[1] * side];
  const flare = len * 0.72;
  const bell = pd('M', at(flare, 7), 'Q', at(len * 0.95, 9), at(len, 40), 'Q', at(len + 14, 0), at(len, -40), 'Q', at(len * 0.95, -9), at(flare, -7), 'Z');
  // The tube runs 4 past the start of the flare, so the bell painted over it leaves no seam. For
  // the trumpet in Judgement, about 303 long, the flare begins at about 218.
  return g({},
    line(a, at(flare + 4, 0), thick(C.ink, 22)),
    line(a, at(flare + 4, 0), thick(C.gold, 12)),
    path(bell, goldFill),
    path(pd('M', at(len - 8, 30), 'Q', at(len + 2, 0), at(len - 8, -30)), inkLine(W.thin)),
  );
}

// XX Judgement: the winged angel's trumpet with its banner of the cross, the open tombs on the water, rays rising.
function judgement(): string {
  // Five rays fan out from -130 to -50 degrees. They start inside the tomb, whose box and dark
  // opening are painted over their lower ends.
  const tomb = (x: number, y: number) => g({},
    ...[-40, -20, 0, 20, 40].map((a) => line([x, y - 10], polar(x, y - 10, 120, -90 + a), { stroke: C.ivory, 'stroke-width': 4, opacity: 0.75 })),
    path(pd('M', [x - 60, y - 12], 'L', [x - 50, y + 40], 'H', x + 50, 'L', [x + 60, y - 12], 'Z'), goldFill),
    rect(x - 60, y - 20, 120, 12, { fill: C.ink }));
  // The banner turns about its own corner (226, 520). Its cross is drawn in a separate group with
  // the same turn and has to keep the same angle and pivot to stay on the cloth.
  return g(
    {},
    cloud(178, 440, 44),
    cloud(522, 440, 44),
    wings(CX, 420, 200),
    circle(CX, 405, 38, ivoryFill),
    trumpet([CX + 22, 428], [190, 670]),
    rect(226, 520, 100, 92, { ...ivoryFill, transform: rotate(-38, 226, 520) }),
    g({ transform: rotate(-38, 226, 520) }, line([276, 530], [276, 602], thick(C.gold, 12)), line([244, 560], [308, 560], thick(C.gold, 12))),
    mountains([{ x: 170, top: 820, half: 130 }, { x: 540, top: 800, half: 140 }], 920, true),
    rect(84, 918, 532, 210, { fill: C.indigo }),
    waves(100, 600, 950, 6, { gap: 28 }),
    tomb(165, 1000),
    tomb(CX, 1040),
    tomb(535, 1000),
  );
}

// XXI The World: the laurel wreath bound by ribbons, the two wands within, the four fixed signs at the corners.
function theWorld(): string {
  const cx = CX;
  const cy = 650;
  const rx = 185;
  const ry = 320;
  const leaves: string[] = [];
  for (let i = 0; i < 40; i++) {
    const t = (i / 40) * Math.PI * 2;
    const x = cx + rx * Math.cos(t);
    const y = cy + ry * Math.sin(t);
    // Leaves out the leaves at the very top and bottom, where the bows go. With steps of 9 degrees
    // only i = 10 and i = 30 fall under 0.12 (the next cosine is 0.156), so 38 leaves remain.
    if (Math.abs(Math.cos(t)) < 0.12) continue;
    // Direction of the ellipse at this point in degrees, taken from its derivative. The leaf is
    // then turned 30 degrees further, so it stands off the stem instead of lying along it.
    const tan = (Math.atan2(ry * Math.cos(t), -rx * Math.sin(t)) * 180) / Math.PI;
    leaves.push(ellipse(x, y, 34, 14, { ...(i % 2 ? goldFill : ivoryFill), transform: rotate(tan + 30, x, y) }));
  }
  // the elements of the four fixed signs in their corners: air (the angel), water (the eagle), earth (the bull), fire (the lion)
  const signs: [number, number, boolean, boolean][] = [[160, 330, true, true], [540, 330, false, false], [160, 1030, false, true], [540, 1030, true, false]];
  // The two flags choose the sign: triangle up or down, with or without a bar. The four entries
  // use each combination once.
  const medallions = signs.map(([x, y, up, bar]) => {
    const tri: Pt[] = up ? [[x, y - 28], [x + 26, y + 18], [x - 26, y + 18]] : [[x, y + 28], [x + 26, y - 18], [x - 26, y - 18]];
    return g({}, circle(x, y, 46, { fill: C.night, stroke: C.gold, 'stroke-width': W.thin }), poly(tri, thick(C.ivory, 7)), bar ? line([x - 20, y], [x + 20, y], thick(C.ivory, 7)) : '');
  });
  const bow = (y: number) => g({}, lemniscateRibbon(cx, y));
  // The bows sit at 330 and 970, the ends of the ellipse, and cover the gaps left in the leaves.
  // The star is painted over the crossing of the wands.
  return g(
    {},
    halo(cx, cy, 300),
    ellipse(cx, cy, rx, ry, thick(C.goldDark, 10)),
    ...leaves,
    g({ transform: rotate(-28, cx, cy) }, wand(cx, cy, 300)),
    g({ transform: rotate(28, cx, cy) }, wand(cx, cy, 300)),
    star8(cx, cy, 70, ivoryFill),
    bow(cy - ry),
    bow(cy + ry),
    ...medallions,
  );
}

function lemniscateRibbon(cx: number, cy: number): string {
  return g({}, lemniscate(cx, cy, 120, 22), g({}, poly([[cx - 8, cy], [cx + 8, cy]], thick(C.ivory, 4), false)), g({ opacity: 0.9 }, lemniscateInner(cx, cy)));
}

/**
 * Plots a figure of eight, 60 to either side of the centre, as a fine line on top of the wider
 * ribbon. At t = 0 the point is 60 to the right; at a quarter turn the cosine is zero and the
 * curve passes through the centre. Step 72 returns to the start.
 */
function lemniscateInner(cx: number, cy: number): string {
  const a = 60;
  const pts: Pt[] = [];
  for (let i = 0; i <= 72; i++) {
    const t = (i / 72) * Math.PI * 2;
    const d = 1 + Math.sin(t) ** 2;
    pts.push([cx + (a * Math.cos(t)) / d, cy + (a * Math.sin(t) * Math.cos(t)) / d]);
  }
  return poly(pts, ivoryLine(7));
}

/**
 * The position in this list is the card's id, so the order must not change: the numeral on the
 * plaque comes from the id and would no longer fit the picture.
 */
export const MAJOR_EMBLEMS: readonly (() => string)[] = [
  fool, magician, highPriestess, empress, emperor, hierophant, lovers, chariot, strength, hermit, wheelOfFortune,
  justice, hangedMan, death, temperance, devil, theTower, theStar, theMoon, theSun, judgement, theWorld,
];

/**
 * Expects an id from 0 to 21; outside that range there is no emblem to call, and it throws. The
 * same id picks the picture, the numeral and the star pattern of the ground.
 */
export function majorFace(id: number): string {
  const h = 50;
  // The plaque grows with the numeral, leaving 18 on both sides, but is never narrower than 70: a
  // numeral 20 wide would need 56 and still gets 70.
  return cardFace({
    seed: id,
    panel: 'arch',
    plaqueWidth: Math.max(numeralWidth(id, h) + 36, 70),
    plaqueMark: numeral(id, CX, PLAQUE_CY, h),
    picture: MAJOR_EMBLEMS[id](),
  });
}
