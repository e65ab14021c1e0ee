// The credits background: a night sky over mountains and a lake; soft shapes so it keeps well when blurred.

import { sparkle } from './frame.ts';
import { C, sharedDefs } from './style.ts';
import { circle, el, ellipse, g, path, pd, rect, rotate, seeded, svgDoc, type Pt } from './svg.ts';

export const SKY_W = 900;
export const SKY_H = 1600;

function ridge(seed: number, base: number, amp: number, step: number): string {
  const rnd = seeded(seed);
  const pts: Pt[] = [];
  let y = base;
  for (let x = -20; x <= SKY_W + 40; x += step) {
    // Height wanders by up to half of amp either way at random, plus a slow sine of 0.4 amp that
    // the seed shifts, so ridges with different seeds do not run in parallel.
    y = base + (rnd() - 0.5) * amp + Math.sin(x / 140 + seed) * amp * 0.4;
    pts.push([x, y]);
  }
  // peaks and saddles in turn, joined by straight slopes
  let d = pd('M', [-20, SKY_H], 'L', pts[0]);
  for (let i = 1; i < pts.length; i++) {
    const [x, y] = pts[i];
    // Odd points are raised and even ones lowered, giving the zigzag. With amp 160 a peak goes up
    // by 88 and a saddle down by 32, on top of the wander above.
    d += ' ' + pd('L', [x, i % 2 ? y - amp * 0.55 : y + amp * 0.2]);
  }
  return d + ' ' + pd('L', [SKY_W + 40, SKY_H], 'Z');
}

/** The moon's path on the water: short strokes, fainter and wider further down. */
function shimmer(): string[] {
  const rnd = seeded(77);
  const out: string[] = [];
  for (let i = 0; i < 26; i++) {
    // The strokes start 12 below the lake's edge at 1250 and end near 1500. They scatter about x
    // 620, the moon's centre in nightScene, so moving the moon or the lake means changing these
    // numbers too. The spread grows from 40 to 165 while opacity falls from 0.75 to 0.2.
    const y = 1262 + i * 9.5;
    const spread = 40 + i * 5;
    const w = 30 + rnd() * 60;
    const x = 620 + (rnd() - 0.5) * spread * 2 - w / 2;
    out.push(rect(x, y, w, 4, { rx: 2, fill: C.goldLight, opacity: 0.75 - i * 0.022 }));
  }
  return out;
}

export function nightScene(): string {
  const rnd = seeded(1987);
  const stars: string[] = [];
  for (let i = 0; i < 260; i++) {
    const x = rnd() * SKY_W;
    // Stars may fall as low as 1050, behind the mountains, which are painted later and cover them.
    const y = rnd() * 1050;
    const o = 0.35 + rnd() * 0.6;
    // About 6 in 100 become sparkles, roughly 16 of the 260. The values come from one generator in
    // a fixed order, so an added rnd() call changes the stars that follow.
    stars.push(rnd() < 0.06 ? sparkle(x, y, 8 + rnd() * 8, C.ivory, o) : circle(x, y, 1 + rnd() * 2.4, { fill: C.ivory, opacity: o }));
  }
  // The ids sky, band, moonGlow and lake are looked up by the url(#...) fills in the body, so
  // rename both ends together.
  const defs =
    sharedDefs() +
    el('linearGradient', { id: 'sky', x1: 0, y1: 0, x2: 0, y2: 1 },
      el('stop', { offset: 0, 'stop-color': '#040720' }),
      el('stop', { offset: 0.45, 'stop-color': '#121a5c' }),
      el('stop', { offset: 0.7, 'stop-color': '#35388a' }),
      el('stop', { offset: 1, 'stop-color': '#1a1f5e' })) +
    el('radialGradient', { id: 'band' }, el('stop', { offset: 0, 'stop-color': '#9fb4ff', 'stop-opacity': 0.22 }), el('stop', { offset: 1, 'stop-color': '#9fb4ff', 'stop-opacity': 0 })) +
    el('radialGradient', { id: 'moonGlow' }, el('stop', { offset: 0, 'stop-color': '#fff6dc', 'stop-opacity': 0.55 }), el('stop', { offset: 0.35, 'stop-color': '#f3d99a', 'stop-opacity': 0.18 }), el('stop', { offset: 1, 'stop-color': '#f3d99a', 'stop-opacity': 0 })) +
    el('linearGradient', { id: 'lake', x1: 0, y1: 0, x2: 0, y2: 1 }, el('stop', { offset: 0, 'stop-color': '#2b2f78' }), el('stop', { offset: 1, 'stop-color': '#070b2b' }));
  // Painted from back to front: sky, haze, stars, moon, far and near mountains, lake, then the
  // dark shore. The lake covers the mountains' feet below 1250, and the moon's glow lies over the
  // stars near it.
  const body = g(
    {},
    rect(0, 0, SKY_W, SKY_H, { fill: 'url(#sky)' }),
    ellipse(420, 560, 620, 150, { fill: 'url(#band)', transform: rotate(-28, 420, 560) }),
    ellipse(300, 700, 380, 90, { fill: 'url(#band)', transform: rotate(-28, 300, 700) }),
    ...stars,
    circle(620, 430, 330, { fill: 'url(#moonGlow)' }),
    circle(620, 430, 105, { fill: 'url(#ivory)' }),
    circle(585, 400, 16, { fill: C.ivoryShade, opacity: 0.6 }),
    circle(650, 470, 24, { fill: C.ivoryShade, opacity: 0.5 }),
    circle(640, 385, 10, { fill: C.ivoryShade, opacity: 0.6 }),
    path(ridge(3, 1080, 160, 110), { fill: '#262a6e' }),
    path(ridge(7, 1170, 120, 90), { fill: '#171b52' }),
    rect(0, 1250, SKY_W, SKY_H - 1250, { fill: 'url(#lake)' }),
    ...shimmer(),
    rect(0, 1250, SKY_W, 5, { fill: C.gold, opacity: 0.35 }),
    path(ridge(11, 1510, 70, 80), { fill: '#070a28' }),
  );
  return svgDoc(SKY_W, SKY_H, body, defs);
}
