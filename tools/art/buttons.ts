// Round action buttons (pentacle and cup) and the installable app's icons.

import { sparkle } from './frame.ts';
import { crescent } from './motifs.ts';
import { C, sharedDefs } from './style.ts';
import { cup, pentacle } from './suits.ts';
import { circle, g, polar, rect, svgDoc, line } from './svg.ts';

export const BUTTON_SIZE = 320;

/** A round medallion on a transparent ground, holding a symbol. */
function medallion(size: number, inner: string): string {
  const c = size / 2;
  const ticks = Array.from({ length: 24 }, (_, i) => line(polar(c, c, c * 0.84, i * 15), polar(c, c, c * 0.9, i * 15), { stroke: C.gold, 'stroke-width': size * 0.008 }));
  return svgDoc(
    size,
    size,
    g(
      {},
      circle(c, c, c * 0.98, { fill: 'url(#gold)', stroke: C.goldDark, 'stroke-width': size * 0.012 }),
      circle(c, c, c * 0.92, { fill: C.indigo, stroke: C.ink, 'stroke-width': size * 0.01 }),
      circle(c, c, c * 0.92, { fill: 'url(#halo)' }),
      ...ticks,
      circle(c, c, c * 0.8, { fill: 'none', stroke: C.ivory, 'stroke-width': size * 0.006, opacity: 0.7 }),
      inner,
    ),
    sharedDefs(),
  );
}

export function pentacleButton(): string {
  const c = BUTTON_SIZE / 2;
  return medallion(BUTTON_SIZE, pentacle(c, c, BUTTON_SIZE * 0.64));
}

export function cupButton(): string {
  const c = BUTTON_SIZE / 2;
  return medallion(BUTTON_SIZE, cup(c, c + BUTTON_SIZE * 0.01, BUTTON_SIZE * 0.6));
}

/** The app's emblem: a card with a crescent and a star, centred on (c, c), s high. */
function appEmblem(c: number, s: number): string {
  const w = s * (7 / 12);
  const x = c - w / 2;
  const y = c - s / 2;
  return g(
    {},
    circle(c, c, s * 0.62, { fill: 'url(#halo)' }),
    rect(x, y, w, s, { rx: w * 0.1, fill: C.night, stroke: 'url(#gold)', 'stroke-width': s * 0.045 }),
    rect(x + w * 0.1, y + w * 0.1, w * 0.8, s - w * 0.2, { rx: w * 0.05, fill: 'none', stroke: C.ivory, 'stroke-width': s * 0.012, opacity: 0.8 }),
    crescent(c - w * 0.04, c - s * 0.04, w * 0.3, -20, { fill: 'url(#gold)' }, 0.5),
    sparkle(c + w * 0.2, c - s * 0.2, w * 0.13, C.ivory),
    sparkle(c - w * 0.22, c + s * 0.26, w * 0.08, C.ivory, 0.8),
    sparkle(c + w * 0.24, c + s * 0.2, w * 0.06, C.ivory, 0.7),
  );
}

/** The installable app's icon; a maskable icon keeps its emblem inside the central safe circle. */
export function appIcon(size: number, maskable: boolean): string {
  const c = size / 2;
  const ground = maskable
    ? rect(0, 0, size, size, { fill: C.indigo })
    : rect(0, 0, size, size, { rx: size * 0.2, fill: C.indigo });
  const glow = circle(c, c, size * 0.5, { fill: 'url(#ground)' });
  return svgDoc(size, size, g({}, ground, maskable ? rect(0, 0, size, size, { fill: 'url(#ground)' }) : glow, appEmblem(c, size * (maskable ? 0.6 : 0.74))), sharedDefs());
}
