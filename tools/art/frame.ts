// The shared card face: ground, stars, border, title plaque and the panel that holds the picture.

import { C, W, sharedDefs } from './style.ts';
import { circle, g, path, pd, poly, rect, seeded, starPts, svgDoc, type Pt } from './svg.ts';

export const CARD_W = 700;
export const CARD_H = 1200;
export const CX = CARD_W / 2;

/** The area inside the panel where the picture goes. */
export const PANEL = { left: 84, right: 616, top: 176, bottom: 1122 } as const;
export const PANEL_CY = (PANEL.top + PANEL.bottom) / 2;
export const PLAQUE_CY = 118;
const PLAQUE_H = 82;

export type PanelShape = 'arch' | 'rect';

/** A small four-pointed sparkle. */
export function sparkle(x: number, y: number, r: number, fill: string = C.ivory, opacity = 1): string {
  return poly(starPts(x, y, r, r * 0.28, 4), { fill, opacity });
}

/** Faint stars scattered over the ground, different for every seed. */
function starField(seed: number, x0: number, y0: number, x1: number, y1: number, count: number): string {
  const rnd = seeded(seed);
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = x0 + rnd() * (x1 - x0);
    const y = y0 + rnd() * (y1 - y0);
    const big = rnd() < 0.12;
    const o = 0.25 + rnd() * 0.5;
    out.push(big ? sparkle(x, y, 7 + rnd() * 6, C.ivory, o) : circle(x, y, 1.4 + rnd() * 2, { fill: C.ivory, opacity: o }));
  }
  return g({}, ...out);
}

function panelPath(shape: PanelShape): string {
  const { left, right, top, bottom } = PANEL;
  if (shape === 'rect') {
    const r = 26;
    return pd('M', [left + r, top], 'H', right - r, 'Q', [right, top], [right, top + r], 'V', bottom - r, 'Q', [right, bottom], [right - r, bottom],
      'H', left + r, 'Q', [left, bottom], [left, bottom - r], 'V', top + r, 'Q', [left, top], [left + r, top], 'Z');
  }
  const rad = (right - left) / 2;
  const springY = top + rad - 14;
  return pd('M', [left, bottom], 'V', springY, 'A', rad, rad, 0, 0, 1, [right, springY], 'V', bottom, 'Z');
}

/** A ribbon plaque centred at the top, w wide, holding a mark. */
function plaque(w: number, mark: string): string {
  const h = PLAQUE_H;
  const y0 = PLAQUE_CY - h / 2;
  const y1 = PLAQUE_CY + h / 2;
  const x0 = CX - w / 2;
  const x1 = CX + w / 2;
  const tip = 26;
  const shape: Pt[] = [
    [x0 - tip, PLAQUE_CY],
    [x0, y0],
    [x1, y0],
    [x1 + tip, PLAQUE_CY],
    [x1, y1],
    [x0, y1],
  ];
  return g({}, poly(shape, { fill: C.night, stroke: C.gold, 'stroke-width': W.thin + 1, 'stroke-linejoin': 'round' }), mark);
}

function corner(x: number, y: number): string {
  return g({}, sparkle(x, y, 20, C.gold), circle(x, y, 4, { fill: C.night }));
}

export interface FaceParts {
  seed: number;
  panel: PanelShape;
  /** Width of the top plaque and what it shows. */
  plaqueWidth: number;
  plaqueMark: string;
  /** The picture in the panel. */
  picture: string;
  /** Extra definitions (gradients, clip paths) the picture needs. */
  defs?: string;
}

/** A whole card face as an SVG document. */
export function cardFace(p: FaceParts): string {
  const panel = panelPath(p.panel);
  const body = [
    rect(0, 0, CARD_W, CARD_H, { fill: 'url(#ground)' }),
    starField(p.seed * 7919 + 17, 50, 50, CARD_W - 50, CARD_H - 50, 46),
    path(panel, { fill: C.indigoLight, 'fill-opacity': 0.35, stroke: C.gold, 'stroke-width': W.hair + 1 }),
    g({ 'clip-path': 'url(#panelClip)' }, p.picture),
    rect(28, 28, CARD_W - 56, CARD_H - 56, { rx: 22, fill: 'none', stroke: C.gold, 'stroke-width': 8 }),
    rect(46, 46, CARD_W - 92, CARD_H - 92, { rx: 12, fill: 'none', stroke: C.ivory, 'stroke-width': 2.5, opacity: 0.75 }),
    corner(46, 46),
    corner(CARD_W - 46, 46),
    corner(46, CARD_H - 46),
    corner(CARD_W - 46, CARD_H - 46),
    plaque(p.plaqueWidth, p.plaqueMark),
    g({}, sparkle(CX, PANEL.bottom, 22, C.gold), circle(CX, PANEL.bottom, 5, { fill: C.night })),
  ].join('');
  const defs = sharedDefs() + `<clipPath id="panelClip"><path d="${panel}"/></clipPath>` + (p.defs ?? '');
  return svgDoc(CARD_W, CARD_H, body, defs);
}
