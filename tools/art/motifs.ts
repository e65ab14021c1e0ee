// Motifs shared by several pictures: sun, moon, stars, mountains, water, towers, pillars, wings and more.

import { C, W, goldFill, goldLine, inkFill, inkLine, ivoryFill, ivoryLine } from './style.ts';
import {
  circle, crescentPath, ellipse, g, line, mirrorX, ngonPts, path, pd, poly, polar, rect, rotate, translate,
  type Attrs, type Pt,
} from './svg.ts';

/** A sun: a gold disc with pointed rays; every second ray wavy when asked. */
export function sun(cx: number, cy: number, r: number, opts: { rays?: number; wavy?: boolean; reach?: number } = {}): string {
  const rays = opts.rays ?? 16;
  const reach = opts.reach ?? 1.5;
  const parts: string[] = [circle(cx, cy, r * (reach + 0.3), { fill: 'url(#halo)' })];
  for (let i = 0; i < rays; i++) {
    const a = (i * 360) / rays;
    // Half the angle between neighbouring rays; ray widths are fractions of it, so rays stay apart
    // whatever their number. With 16 rays it is 11.25 degrees.
    const half = 180 / rays;
    // Long and short rays alternate by index. An odd ray count would put two long ones side by
    // side, since the first and last index are then both even.
    const long = i % 2 === 0;
    if (opts.wavy && !long) {
      const pts: Pt[] = [];
      for (let k = 0; k <= 24; k++) {
        const t = k / 24;
        // A wavy ray starts on the disc's edge and ends at r * (reach - 0.1), so 1.4 r by default.
        // The sine runs through one and a half waves and is zero at both ends, which keeps root
        // and tip on the ray's own angle.
        const rr = r * (1 + t * (reach - 1.1));
        pts.push(polar(cx, cy, rr, a + Math.sin(t * Math.PI * 3) * half * 0.45));
      }
      parts.push(poly(pts, goldLine(r * 0.07), false));
    } else {
      // Short rays reach 0.82 of the long ones, 1.23 r against 1.5 r by default. The base corners
      // lie at 0.9 r, inside the disc, so no gap shows between ray and rim.
      const tip = polar(cx, cy, r * (long ? reach : reach * 0.82), a);
      parts.push(poly([polar(cx, cy, r * 0.9, a - half * 0.55), tip, polar(cx, cy, r * 0.9, a + half * 0.55)], { fill: C.gold, stroke: C.goldLight, 'stroke-width': 1.5 }));
    }
  }
  // The disc must come after the rays because it hides their bases. The inner ring's stroke has a
  // floor of 2.5, so it stays visible on a tiny sun.
  parts.push(circle(cx, cy, r, goldFill), circle(cx, cy, r * 0.72, { fill: 'none', stroke: C.ivory, 'stroke-width': Math.max(r * 0.05, 2.5) }));
  return g({}, ...parts);
}

/** A crescent of radius r whose hollow side faces direction deg. */
export function crescent(cx: number, cy: number, r: number, deg: number, attrs: Attrs = ivoryFill, thickness = 0.55): string {
  // Only the direction and length of the offset are worked out here; crescentPath builds the
  // outline from them. The length is thickness times r, so the shape keeps its proportions at
  // different sizes.
  const [dx, dy] = polar(0, 0, r * thickness, deg);
  return path(crescentPath(cx, cy, r, dx, dy), attrs);
}

/** An eight-pointed star with four long and four short points. */
export function star8(cx: number, cy: number, r: number, attrs: Attrs = goldFill): string {
  const pts: Pt[] = [];
  for (let i = 0; i < 16; i++) {
    const a = -90 + i * 22.5;
    // Odd steps are the notches at 0.3 r. Of the even steps, multiples of 4 fall on the upright
    // and level axes and get the full r, while the others fall on the diagonals and get 0.68 r.
    const rr = i % 2 ? r * 0.3 : i % 4 === 0 ? r : r * 0.68;
    pts.push(polar(cx, cy, rr, a));
  }
  return poly(pts, attrs);
}

/** A small six-pointed star drawn as two triangles. */
export function hexagram(cx: number, cy: number, r: number, attrs: Attrs): string {
  return g({}, poly(ngonPts(cx, cy, r, 3, -90), attrs), poly(ngonPts(cx, cy, r, 3, 90), attrs));
}

/**
 * x is the summit's centre, top its y (smaller is higher) and half is half the width of the foot
 * on baseY.
 */
export interface Peak {
  x: number;
  top: number;
  half: number;
}

/** A range of mountains standing on baseY, ink filled with gold ridges, snow on the tallest when asked. */
export function mountains(peaks: Peak[], baseY: number, snow = false): string {
  return g(
    {},
    ...peaks.map((p) => {
      // The summit is rounded: the curve between the two slopes peaks about 1 below top. The path
      // stays open so that the gold stroke follows just the slopes; the fill adds the Z itself,
      // and no line is drawn along the foot.
      const ridge = pd('M', [p.x - p.half, baseY], 'L', [p.x - p.half * 0.15, p.top + 6], 'Q', [p.x, p.top - 4], [p.x + p.half * 0.15, p.top + 6], 'L', [p.x + p.half, baseY]);
      const depth = baseY - p.top;
      // With snow set, each peak in the list gets a cap. Its size follows the peak's own depth: at
      // a depth of 300 the outer corners lie 84 below the summit and the jagged lower edge moves
      // between 60 and 90. Those corners fall inside the slopes, so the snow does not spill over
      // the ridge.
      const cap = snow
        ? path(pd('M', [p.x - p.half * 0.3, p.top + depth * 0.28], 'L', [p.x - p.half * 0.15, p.top + 6], 'Q', [p.x, p.top - 4], [p.x + p.half * 0.15, p.top + 6],
            'L', [p.x + p.half * 0.3, p.top + depth * 0.28], 'L', [p.x + p.half * 0.1, p.top + depth * 0.2], 'L', [p.x - p.half * 0.05, p.top + depth * 0.3], 'Z'), ivoryFill)
        : '';
      return g({}, path(ridge + ' Z', { fill: 'url(#mountain)' }), path(ridge, { fill: 'none', stroke: 'url(#ridge)', 'stroke-width': W.thin, 'stroke-linejoin': 'round' }), cap);
    }),
  );
}

/** Rows of waves between x0 and x1 starting at y. */
export function waves(x0: number, x1: number, y: number, rows: number, opts: { gap?: number; amp?: number; len?: number; colour?: string } = {}): string {
  const gap = opts.gap ?? 26;
  const amp = opts.amp ?? 8;
  const len = opts.len ?? 60;
  const out: string[] = [];
  for (let r = 0; r < rows; r++) {
    const yy = y + r * gap;
    // Odd rows start half a wave further left, so crests sit over troughs. Shifting left rather
    // than right keeps the row from starting late at x0.
    const shift = (r % 2) * (len / 2);
    let d = pd('M', [x0 - shift, yy]);
    // Each step adds one full wave: q draws the crest and t mirrors it into the trough. A crest
    // rises half of amp, since amp places the control point. The row may run past x1 by less than
    // one len, and len must be above zero for the loop to end.
    for (let x = x0 - shift; x < x1; x += len) d += ' ' + pd('q', [len / 4, -amp], [len / 2, 0], 't', [len / 2, 0]);
    // Lower rows fade by 0.12 each, which stays positive for up to eight rows: the eighth has
    // 0.06.
    out.push(path(d, { fill: 'none', stroke: opts.colour ?? C.sky, 'stroke-width': W.thin, 'stroke-linecap': 'round', opacity: 0.9 - r * 0.12 }));
  }
  return g({}, ...out);
}

/** A five-petalled rose. */
export function rose(cx: number, cy: number, r: number, attrs: Attrs = ivoryFill): string {
  const outer = Array.from({ length: 5 }, (_, i) => polar(cx, cy, r * 0.5, -90 + i * 72)).map(([x, y]) => circle(x, y, r * 0.5, attrs));
  // The inner petals start at -54, 36 degrees on from the outer ones, so each lies between two
  // outer petals.
  const inner = Array.from({ length: 5 }, (_, i) => polar(cx, cy, r * 0.26, -54 + i * 72)).map(([x, y]) => circle(x, y, r * 0.26, attrs));
  return g({}, ...outer, ...inner, circle(cx, cy, r * 0.18, goldFill));
}

/** A column with capital and base; dark columns are ink with gold edges, light ones ivory. */
export function pillar(x: number, top: number, bottom: number, w: number, dark: boolean): string {
  const fill = dark ? inkFill : ivoryFill;
  // Shaft, capital and base overlap on purpose. The shaft begins 0.5 w below top while the capital
  // reaches down 0.55 w, and it ends 0.4 w above bottom while the base starts at 0.45 w. Painting
  // the gold parts last hides both joints. The height must exceed 0.9 w, or the shaft gets no
  // positive height.
  return g(
    {},
    rect(x - w / 2, top + w * 0.5, w, bottom - top - w * 0.9, fill),
    path(pd('M', [x - w * 0.85, top], 'L', [x + w * 0.85, top], 'L', [x + w * 0.55, top + w * 0.55], 'L', [x - w * 0.55, top + w * 0.55], 'Z'), goldFill),
    ellipse(x, top, w * 0.85, w * 0.2, goldFill),
    rect(x - w * 0.8, bottom - w * 0.45, w * 1.6, w * 0.45, goldFill),
  );
}

/** A stone tower standing on base, with battlements and arched windows. */
export function tower(x: number, base: number, w: number, h: number, opts: { windows?: number; lit?: boolean } = {}): string {
  const top = base - h;
  const merlon = w / 5;
  const crenels: string[] = [];
  // Five slots along the top, of which 0, 2 and 4 are filled, leaving gaps between. The extra 2 of
  // height runs under the gold strip, painted later, so no seam shows.
  for (let i = 0; i < 5; i += 2) crenels.push(rect(x - w / 2 - w * 0.06 + i * merlon * 1.06, top - merlon * 0.8, merlon * 1.06, merlon * 0.8 + 2, inkFill));
  const wins: string[] = [];
  const n = opts.windows ?? 2;
  for (let i = 0; i < n; i++) {
    // Windows spread downwards from 20% of the height: two sit at 0.2 and 0.475, three at 0.2,
    // 0.38 and 0.57. The offset stays below 0.75 however many are asked for. Passing 0 draws none,
    // as ?? replaces just a missing value.
    const wy = top + h * (0.2 + (i * 0.55) / Math.max(n, 2));
    const ww = w * 0.22;
    wins.push(path(pd('M', [x - ww / 2, wy + ww * 1.4], 'V', wy + ww / 2, 'A', ww / 2, ww / 2, 0, 0, 1, [x + ww / 2, wy + ww / 2], 'V', wy + ww * 1.4, 'Z'),
      { fill: opts.lit ? C.goldLight : C.night, stroke: C.gold, 'stroke-width': W.hair }));
  }
  const courses: string[] = [];
  for (let yy = top + h * 0.12; yy < base - 10; yy += h * 0.13) courses.push(line([x - w / 2 + 4, yy], [x + w / 2 - 4, yy], { stroke: C.gold, 'stroke-width': 2, opacity: 0.45 }));
  return g({}, rect(x - w / 2, top, w, h, inkFill), ...courses, ...crenels, rect(x - w / 2 - w * 0.06, top - 4, w * 1.12, 10, goldFill), ...wins);
}

/** A right-hand wing rooted at the origin, span s; mirror it for the left. */
export function wing(s: number): string {
  const feathers: string[] = [];
  const w = s * 0.15;
  for (let i = 0; i < 7; i++) {
    // Seven feathers fan from -38 to 40 degrees, each 8.5% of the span shorter than the one
    // before, so the last is 0.49 s long.
    const a = -38 + i * 13;
    const l = s * (1 - i * 0.085);
    const d = pd('M', [0, -w / 2], 'L', [l - w * 0.8, -w / 2], 'Q', [l, -w / 2], [l, 0], 'Q', [l, w / 2], [l - w * 0.8, w / 2], 'L', [0, w / 2], 'Z');
    feathers.push(g({ transform: rotate(a) }, path(d, ivoryFill), line([s * 0.3, 0], [l - w * 0.5, 0], inkLine(W.hair))));
  }
  const covert = pd('M', [-s * 0.04, s * 0.02], 'C', [s * 0.15, -s * 0.35], [s * 0.45, -s * 0.5], [s * 0.72, -s * 0.52], 'C', [s * 0.55, -s * 0.28], [s * 0.42, -s * 0.05], [s * 0.2, s * 0.12],
    'C', [s * 0.12, s * 0.16], [s * 0.02, s * 0.14], [-s * 0.04, s * 0.02], 'Z');
  // Reversing paints the lowest, shortest feather first and the top one last, so each overlaps the
  // one beneath it. The gold covert goes over them to hide where the feathers meet at the root.
  return g({}, ...feathers.reverse(), path(covert, goldFill), path(pd('M', [s * 0.12, -s * 0.12], 'Q', [s * 0.3, -s * 0.3], [s * 0.55, -s * 0.4]), inkLine(W.hair)));
}

/** A pair of spread wings meeting at (cx, cy). */
export function wings(cx: number, cy: number, s: number): string {
  // The shift happens before mirroring, so both wings move away from the centre line by the same
  // 0.08 s.
  const right = g({ transform: translate(s * 0.08, 0) }, wing(s));
  return g({ transform: translate(cx, cy) }, right, mirrorX(right));
}

/** A soft cloud of overlapping discs. */
export function cloud(cx: number, cy: number, r: number): string {
  // Each entry is an x offset, a y offset and a radius, in units of r. Opacity is set on the
  // group, not the discs, so overlaps do not show as denser patches.
  const bumps: [number, number, number][] = [[-1.1, 0.15, 0.55], [-0.45, -0.2, 0.75], [0.3, -0.3, 0.8], [1.0, 0.05, 0.6], [0, 0.25, 0.6]];
  return g({ opacity: 0.92 }, ...bumps.map(([dx, dy, rr]) => circle(cx + dx * r, cy + dy * r, rr * r, { fill: C.ivoryShade, stroke: 'none' })),
    path(pd('M', [cx - 1.6 * r, cy + 0.45 * r], 'H', cx + 1.55 * r), ivoryLine(W.thin)));
}

/** The lemniscate (figure of eight lying down), w wide. */
export function lemniscate(cx: number, cy: number, w: number, sw: number = W.bold): string {
  const a = w / 2;
  const pts: Pt[] = [];
  for (let i = 0; i <= 72; i++) {
    const t = (i / 72) * Math.PI * 2;
    // Lemniscate of Bernoulli in parametric form. The curve passes through the centre at t of 90
    // and 270 degrees and reaches cx + a and cx - a at 0 and 180. Its height follows from the
    // width, about 0.35 w: 200 wide gives about 71 high.
    const d = 1 + Math.sin(t) ** 2;
    pts.push([cx + (a * Math.cos(t)) / d, cy + (a * Math.sin(t) * Math.cos(t)) / d]);
  }
  return poly(pts, goldLine(sw));
}

/** An ear of wheat on a stalk from (x, y) going up h, leaning by deg. */
export function wheat(x: number, y: number, h: number, deg: number): string {
  const grains: string[] = [];
  for (let i = 0; i < 6; i++) {
    // Left grains step down 7% of h at a time, and each right one hangs half a step lower, so they
    // alternate along the stalk. The last left grain is centred at 0.65 h, where the stalk ends.
    // The tip grain rises to about 1.12 h, so leave room above h.
    const gy = -h + i * h * 0.07;
    grains.push(ellipse(-h * 0.035, gy, h * 0.03, h * 0.06, { ...goldFill, transform: rotate(-25, -h * 0.035, gy) }));
    grains.push(ellipse(h * 0.035, gy + h * 0.035, h * 0.03, h * 0.06, { ...goldFill, transform: rotate(25, h * 0.035, gy + h * 0.035) }));
  }
  grains.push(ellipse(0, -h * 1.06, h * 0.028, h * 0.06, goldFill));
  return g({ transform: translate(x, y) + ' ' + rotate(deg) }, line([0, 0], [0, -h * 0.65], goldLine(W.thin)), ...grains);
}

/** A chain of links from a to b. */
export function chain(a: Pt, b: Pt, link: number): string {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const deg = (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
  // Links are spaced at about 0.8 of their length so that neighbours interlock; at least one is
  // drawn even when a equals b. A length of 200 with link 25 gives a pitch of 20 and 10 links. The
  // link size must be above zero.
  const n = Math.max(1, Math.round(len / (link * 0.8)));
  const links: string[] = [];
  for (let i = 0; i < n; i++) {
    const t = (i + 0.5) / n;
    const x = a[0] + (b[0] - a[0]) * t;
    const y = a[1] + (b[1] - a[1]) * t;
    // Odd links are flatter, as if seen edge on, which makes the row read as a chain.
    links.push(ellipse(x, y, link / 2, i % 2 ? link * 0.12 : link * 0.28, { fill: 'none', stroke: C.gold, 'stroke-width': W.thin, transform: rotate(deg, x, y) }));
  }
  return g({}, ...links);
}

/** Small falling flames (drops of light). */
export function drop(x: number, y: number, s: number, attrs: Attrs = goldFill): string {
  // The point (x, y) is not the middle: the tip is s above it, and the rounded bottom lies about
  // 0.63 s below.
  return path(pd('M', [x, y - s], 'Q', [x + s * 0.55, y - s * 0.1], [x + s * 0.38, y + s * 0.35], 'A', s * 0.4, s * 0.4, 0, 0, 1, [x - s * 0.38, y + s * 0.35],
    'Q', [x - s * 0.55, y - s * 0.1], [x, y - s], 'Z'), attrs);
}

/** A flame rising from (x, y), s high. */
export function flame(x: number, y: number, s: number): string {
  const outer = pd('M', [x, y - s], 'C', [x + s * 0.25, y - s * 0.6], [x + s * 0.5, y - s * 0.35], [x + s * 0.35, y], 'Q', [x, y + s * 0.12], [x - s * 0.35, y],
    'C', [x - s * 0.5, y - s * 0.35], [x - s * 0.2, y - s * 0.5], [x, y - s], 'Z');
  const inner = pd('M', [x, y - s * 0.55], 'C', [x + s * 0.12, y - s * 0.35], [x + s * 0.25, y - s * 0.2], [x + s * 0.15, y - s * 0.02], 'Q', [x, y + s * 0.03], [x - s * 0.15, y - s * 0.02],
    'C', [x - s * 0.25, y - s * 0.2], [x - s * 0.1, y - s * 0.35], [x, y - s * 0.55], 'Z');
  return g({}, path(outer, goldFill), path(inner, { fill: C.ivory }));
}

/** Ground or a horizon line across the panel. */
export function ground(y: number, x0: number, x1: number, attrs: Attrs = goldLine(W.thin)): string {
  return line([x0, y], [x1, y], attrs);
}

/** A simple crown w wide with its band centred on (cx, cy). */
export function crown(cx: number, cy: number, w: number): string {
  // Spire heights derive from w: at 100 wide the outer tips are 55 above cy and the middle one
  // about 63. The pearl positions repeat the tips in the body path, so change them together.
  const h = w * 0.55;
  const body = pd('M', [cx - w / 2, cy], 'L', [cx - w / 2, cy - h], 'L', [cx - w / 4, cy - h * 0.45], 'L', [cx, cy - h * 1.15], 'L', [cx + w / 4, cy - h * 0.45],
    'L', [cx + w / 2, cy - h], 'L', [cx + w / 2, cy], 'Z');
  return g({}, path(body, goldFill), rect(cx - w / 2 - 4, cy - w * 0.08, w + 8, w * 0.18, goldFill),
    ...[[cx - w / 2, cy - h], [cx, cy - h * 1.15], [cx + w / 2, cy - h]].map(([x, y]) => circle(x, y, w * 0.065, ivoryFill)));
}

/** An Archimedean spiral (a ram's horn) from (cx, cy), turning outwards; dir -1 turns the other way. */
export function spiral(cx: number, cy: number, r: number, turns: number, dir: 1 | -1, attrs: Attrs): string {
  const pts: Pt[] = [];
  // Forty segments per turn keep the curve smooth. The turns must round to at least one segment,
  // as zero steps would divide 0 by 0. The radius grows evenly from 0 to r at the last point, and
  // dir flips x alone, giving a mirror image.
  const steps = Math.round(turns * 40);
  for (let i = 0; i <= steps; i++) {
    const t = (i / steps) * turns * Math.PI * 2;
    const rr = (r * i) / steps;
    pts.push([cx + dir * rr * Math.cos(t), cy + rr * Math.sin(t)]);
  }
  return poly(pts, attrs, false);
}

/** A heart s wide centred on (cx, cy). */
export function heartPath(cx: number, cy: number, s: number): string {
  // Returns path data, not an element, so the caller wraps it in a path with its own paint. The
  // halves mirror each other about cx, with the point at 0.45 s below cy and the notch 0.25 s
  // above.
  return pd('M', [cx, cy + 0.45 * s], 'C', [cx - 0.1 * s, cy + 0.3 * s], [cx - 0.55 * s, cy + 0.05 * s], [cx - 0.5 * s, cy - 0.2 * s],
    'C', [cx - 0.45 * s, cy - 0.5 * s], [cx - 0.1 * s, cy - 0.5 * s], [cx, cy - 0.25 * s],
    'C', [cx + 0.1 * s, cy - 0.5 * s], [cx + 0.45 * s, cy - 0.5 * s], [cx + 0.5 * s, cy - 0.2 * s],
    'C', [cx + 0.55 * s, cy + 0.05 * s], [cx + 0.1 * s, cy + 0.3 * s], [cx, cy + 0.45 * s], 'Z');
}
