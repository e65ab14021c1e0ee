// The maker's mark: a raven perched on a crescent inside a ring of gold; no letters.

import { sparkle } from './frame.ts';
import { crescent } from './motifs.ts';
import { C, sharedDefs } from './style.ts';
import { circle, g, path, pd, polar, svgDoc } from './svg.ts';

export const LOGO_SIZE = 600;

function raven(): string {
  // A raven facing left, perched; drawn in a 600 box.
  const body = pd(
    'M', [150, 262],
    'L', [212, 226], 'C', [228, 196], [262, 182], [296, 190], 'C', [332, 198], [350, 226], [356, 252],
    'C', [400, 270], [450, 310], [488, 368], 'L', [548, 452], 'L', [520, 448], 'L', [530, 478], 'L', [492, 452], 'L', [486, 474],
    'L', [452, 430], 'C', [420, 428], [380, 432], [350, 424], 'C', [300, 410], [262, 372], [250, 320],
    'C', [246, 300], [238, 284], [222, 276], 'Z',
  );
  const wingLine = pd('M', [300, 300], 'C', [360, 300], [420, 330], [470, 400]);
  // legs down to the crescent's hollow, toes gripping it forwards
  const foot = { fill: 'none', stroke: C.gold, 'stroke-width': 9, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' };
  // Each leg is one path with two strokes: the second 'M' goes back to the ankle for the other
  // toe. The legs are painted before the body, which hides their upper ends.
  const legs = [
    path(pd('M', [330, 420], 'L', [318, 496], 'L', [298, 502], 'M', [318, 496], 'L', [330, 504]), foot),
    path(pd('M', [362, 426], 'L', [355, 498], 'L', [335, 504], 'M', [355, 498], 'L', [367, 506]), foot),
  ];
  return g(
    {},
    ...legs,
    path(body, { fill: C.night, stroke: 'url(#gold)', 'stroke-width': 10, 'stroke-linejoin': 'round' }),
    path(wingLine, { fill: 'none', stroke: C.gold, 'stroke-width': 6, 'stroke-linecap': 'round' }),
    path(pd('M', [318, 338], 'C', [370, 345], [410, 370], [440, 410]), { fill: 'none', stroke: C.gold, 'stroke-width': 5, 'stroke-linecap': 'round', opacity: 0.8 }),
    circle(268, 224, 11, { fill: C.ivory }),
  );
}

export function corvaneLogo(): string {
  const c = LOGO_SIZE / 2;
  // Dots sit every 10 degrees on radius 262, between the outer ring at 286 and the disc at 240.
  // Each third one is larger, giving 12 large and 24 small.
  const dots = Array.from({ length: 36 }, (_, i) => circle(...polar(c, c, 262, i * 10), i % 3 === 0 ? 6 : 3, { fill: C.gold }));
  // The raven's transform is applied from right to left: its point (340, 330) moves to the origin,
  // the drawing shrinks to 0.84, and that point lands on (290, 322). A toe joint at (318, 496)
  // ends up near (272, 461), so moving the crescent means adjusting this too.
  return svgDoc(
    LOGO_SIZE,
    LOGO_SIZE,
    g(
      {},
      circle(c, c, 286, { fill: 'none', stroke: 'url(#gold)', 'stroke-width': 14 }),
      ...dots,
      circle(c, c, 240, { fill: C.indigo, stroke: C.goldDark, 'stroke-width': 4 }),
      circle(c, c, 240, { fill: 'url(#halo)' }),
      crescent(c - 10, 392, 128, -90, { fill: 'url(#ivory)' }, 0.42),
      g({ transform: 'translate(290 322) scale(0.84) translate(-340 -330)' }, raven()),
      sparkle(430, 180, 20, C.ivory),
      sparkle(180, 380, 12, C.ivory, 0.8),
    ),
    sharedDefs(),
  );
}
