// The card back: the same after a half turn, so a reversed card's back cannot be told apart.

import { CARD_H, CARD_W, CX, sparkle } from './frame.ts';
import { crescent, star8 } from './motifs.ts';
import { C, W, sharedDefs } from './style.ts';
import { circle, el, g, halfTurn, line, polar, rect, seeded, svgDoc } from './svg.ts';

const CY = CARD_H / 2;

/** One half of the pattern; the other half is this turned by 180 degrees. */
function half(): string {
  const rnd = seeded(2718);
  const stars: string[] = [];
  for (let i = 0; i < 40; i++) {
    const x = 60 + rnd() * (CARD_W - 120);
    // With rnd() between 0 and 1, y runs from 60 to 590, so star centres stay above the middle
    // line at 600 and the turned copy fills the lower half.
    const y = 60 + rnd() * (CY - 70);
    // keep the top-left corner calm: the pick screens print a number there
    if (x < 260 && y < 300) continue;
    // Skipped stars have used two random numbers, drawn ones use more. Adding, removing or
    // reordering a rnd() call therefore moves the stars that follow.
    const o = 0.3 + rnd() * 0.5;
    stars.push(rnd() < 0.15 ? sparkle(x, y, 8 + rnd() * 5, C.ivory, o) : circle(x, y, 1.5 + rnd() * 2, { fill: C.ivory, opacity: o }));
  }
  return g(
    {},
    ...stars,
    line([CX, 120], [CX, 185], { stroke: C.gold, 'stroke-width': W.hair, opacity: 0.7 }),
    crescent(CX, 240, 62, -90, { fill: 'url(#ivory)', stroke: C.gold, 'stroke-width': W.thin }),
    sparkle(CX, 140, 24, C.gold),
    circle(CX - 95, 250, 6, { fill: C.gold }),
    circle(CX + 95, 250, 6, { fill: C.gold }),
    sparkle(CX - 140, 255, 12, C.ivory, 0.9),
    sparkle(CX + 140, 255, 12, C.ivory, 0.9),
  );
}

function medallion(): string {
  const rays: string[] = [];
  for (let i = 0; i < 32; i++) {
    // Rays are 11.25 degrees apart, long and short in turn. A half turn takes ray i to ray i + 16,
    // which has the same parity, so the pattern lands on itself; an odd number of steps would
    // break that.
    const a = i * (360 / 32);
    rays.push(line(polar(CX, CY, 218, a), polar(CX, CY, i % 2 ? 250 : 275, a), { stroke: C.gold, 'stroke-width': i % 2 ? 3 : 6, 'stroke-linecap': 'round' }));
  }
  // Twelve dots from 15 degrees in steps of 30; a half turn moves each one six places on.
  const dots = Array.from({ length: 12 }, (_, i) => circle(...polar(CX, CY, 185, i * 30 + 15), 6, { fill: C.ivory }));
  return g(
    {},
    circle(CX, CY, 300, { fill: 'url(#halo)' }),
    ...rays,
    circle(CX, CY, 205, { fill: C.night, stroke: C.gold, 'stroke-width': 7 }),
    circle(CX, CY, 168, { fill: 'none', stroke: C.ivory, 'stroke-width': 2.5, opacity: 0.8 }),
    ...dots,
    // radial paints: the deck's top-lit gradients would tell the top of the star from its bottom
    star8(CX, CY, 150, { fill: 'url(#backGold)', stroke: C.ink, 'stroke-width': W.thin, 'stroke-linejoin': 'round' }),
    star8(CX, CY, 64, { fill: 'url(#backIvory)', stroke: C.ink, 'stroke-width': W.thin }),
    circle(CX, CY, 14, { fill: C.gold, stroke: C.ink, 'stroke-width': 3 }),
  );
}

export function cardBack(): string {
  const ground = el('radialGradient', { id: 'backGround', cx: 0.5, cy: 0.5, r: 0.7 },
    el('stop', { offset: 0, 'stop-color': C.indigoLight }), el('stop', { offset: 0.6, 'stop-color': C.indigo }), el('stop', { offset: 1, 'stop-color': C.night }));
  // Spreads the colours evenly from centre to rim: three get offsets 0, 0.5 and 1, two get 0 and
  // 1. At least two are needed, because one would divide by zero.
  const radial = (id: string, ...colours: string[]) =>
    el('radialGradient', { id }, ...colours.map((c, i) => el('stop', { offset: i / (colours.length - 1), 'stop-color': c })));
  // The same markup is used twice, upright and turned, so the halves cannot differ. The medallion
  // is painted after both and covers the middle.
  const h = half();
  const body = [
    rect(0, 0, CARD_W, CARD_H, { fill: 'url(#backGround)' }),
    h,
    halfTurn(h, CX, CY),
    medallion(),
    rect(28, 28, CARD_W - 56, CARD_H - 56, { rx: 22, fill: 'none', stroke: C.gold, 'stroke-width': 8 }),
    rect(46, 46, CARD_W - 92, CARD_H - 92, { rx: 12, fill: 'none', stroke: C.ivory, 'stroke-width': 2.5, opacity: 0.75 }),
    rect(64, 64, CARD_W - 128, CARD_H - 128, { rx: 8, fill: 'none', stroke: C.gold, 'stroke-width': 2, opacity: 0.6 }),
  ].join('');
  // The gradient ids defined here are the ones that the body and medallion() refer to by url(), so
  // they have to be renamed together.
  return svgDoc(CARD_W, CARD_H, body, sharedDefs() + ground + radial('backGold', C.goldLight, C.gold, C.goldDark) + radial('backIvory', '#fffaf0', C.ivoryShade));
}
