// The deck's palette and paints: deep indigo ground, gold and ivory line work.

import { el, type Attrs } from './svg.ts';

export const C = {
  night: '#070b2b',
  indigo: '#0f1548',
  indigoLight: '#1c2466',
  ink: '#0c1140',
  gold: '#e6bf5c',
  goldLight: '#f8df94',
  goldDark: '#a97a26',
  ivory: '#f7f0da',
  ivoryShade: '#d8ccac',
  sky: '#8fb2f0',
} as const;

/** Line weights at card scale (700 px wide); thumbnails are about 1/9 of that. */
export const W = { bold: 12, main: 9, thin: 5, hair: 3 } as const;

/**
 * The fill points at the gradient with id "gold" by url, so it only resolves in a document whose
 * defs hold the output of sharedDefs(). The same goes for ivoryFill, while inkFill uses plain
 * colours and needs no defs.
 */
export const goldFill: Attrs = { fill: 'url(#gold)', stroke: C.ink, 'stroke-width': W.thin, 'stroke-linejoin': 'round' };
export const ivoryFill: Attrs = { fill: 'url(#ivory)', stroke: C.ink, 'stroke-width': W.thin, 'stroke-linejoin': 'round' };
export const inkFill: Attrs = { fill: C.ink, stroke: C.gold, 'stroke-width': W.thin, 'stroke-linejoin': 'round' };

/**
 * Sets fill to none because SVG fills a path with black by default, which would blot out the
 * inside of an open curve.
 */
export function goldLine(width: number = W.main): Attrs {
  return { fill: 'none', stroke: C.gold, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' };
}
export function ivoryLine(width: number = W.main): Attrs {
  return { fill: 'none', stroke: C.ivory, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' };
}
/** Dark engraving line drawn over gold or ivory fills. */
export function inkLine(width: number = W.thin): Attrs {
  return { fill: 'none', stroke: C.ink, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' };
}

/**
 * Each stop is [offset, colour, opacity]. A missing opacity stays undefined, which el() leaves
 * out, so the stop is opaque. The axis runs from (0, 0) to (x2, y2) in fractions of the painted
 * shape's bounding box: the defaults shade top to bottom, and 1, 0 as for "steel" shades left to
 * right.
 */
function linear(id: string, stops: [number, string, number?][], x2 = 0, y2 = 1): string {
  return el(
    'linearGradient',
    { id, x1: 0, y1: 0, x2, y2 },
    ...stops.map(([o, c, a]) => el('stop', { offset: o, 'stop-color': c, 'stop-opacity': a })),
  );
}

/**
 * Centre and radius come in through extra, again as fractions of the bounding box; without them
 * SVG's own defaults of 50% apply, as for "halo".
 */
function radial(id: string, stops: [number, string, number?][], extra: Attrs = {}): string {
  return el(
    'radialGradient',
    { id, ...extra },
    ...stops.map(([o, c, a]) => el('stop', { offset: o, 'stop-color': c, 'stop-opacity': a })),
  );
}

/** Gradients every picture of the deck may refer to. */
export function sharedDefs(): string {
  // The ids are global within a document and are referred to by name, so renaming one here means
  // changing each matching url(#...) too.
  return [
    linear('gold', [
      [0, C.goldLight],
      [0.55, C.gold],
      [1, C.goldDark],
    ]),
    linear('ivory', [
      [0, '#fffaf0'],
      [1, C.ivoryShade],
    ]),
    linear('mountain', [
      [0, C.ink],
      [0.55, C.ink, 0.95],
      [1, C.ink, 0],
    ]),
    linear('ridge', [
      [0, C.gold],
      [0.6, C.gold, 0.9],
      [1, C.gold, 0],
    ]),
    linear('steel', [
      [0, '#ffffff'],
      [1, '#b4c4ea'],
    ], 1, 0),
    linear('water', [
      [0, '#c9dcff'],
      [1, '#6f8fd6'],
    ]),
    radial('halo', [
      [0, C.goldLight, 0.34],
      [0.5, C.gold, 0.12],
      [1, C.gold, 0],
    ]),
    radial('ground', [
      [0, C.indigoLight],
      [0.65, C.indigo],
      [1, C.night],
    ], { cx: 0.5, cy: 0.45, r: 0.75 }),
  ].join('');
}
