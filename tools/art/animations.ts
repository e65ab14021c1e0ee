// Vector animations in the JSON format the web player reads: shape layers only, no expressions, no images.

import { seeded } from './svg.ts';

type Vec = number | number[];
type Json = Record<string, unknown>;

const r1 = (v: number): number => Math.round(v * 10) / 10;
/**
 * Keyframe values are always lists, so a single number such as 100 becomes [100].
 */
const vec = (v: Vec): number[] => (Array.isArray(v) ? v.map(r1) : [r1(v)]);

function still(k: Vec): Json {
  // The constant form of a property: a is 0 and k holds the value itself, where moving() sets a to
  // 1 and k to a list of keyframes.
  return { a: 0, k: Array.isArray(k) ? k.map(r1) : r1(k) };
}

type Ease = 'linear' | 'smooth';

/** An animated property from [frame, value] pairs; the last pair ends the motion. */
function moving(keys: [number, Vec][], ease: Ease = 'smooth'): Json {
  // Only the first pair is inspected, so all pairs of one property need the same number of
  // components.
  const multi = Array.isArray(keys[0][1]) && (keys[0][1] as number[]).length > 1;
  // These are the control points of a Bézier easing curve. The linear ones lie on the diagonal and
  // give constant speed; the smooth ones start and end flat, so each segment eases in and out.
  const [ox, oy, ix, iy] = ease === 'linear' ? [0, 0, 1, 1] : [0.42, 0, 0.58, 1];
  const handle = (x: number, y: number) => (multi ? { x, y } : { x: [x], y: [y] });
  return {
    a: 1,
    k: keys.map(([t, v], n) => (n < keys.length - 1 ? { t, s: vec(v), o: handle(ox, oy), i: handle(ix, iy) } : { t, s: vec(v) })),
  };
}

function rgba(hex: string, a = 1): number[] {
  // Expects "#" and six hex digits. "#e6bf5c" splits into 230, 191 and 92, which gives [0.902,
  // 0.749, 0.361, 1].
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, a].map((c) => Math.round(c * 1000) / 1000);
}

function transform(opts: { p?: Json; a?: Json; s?: Json; r?: Json; o?: Json } = {}): Json {
  // The defaults change nothing: no offset, no rotation, and scale and opacity at 100, as both are
  // percentages.
  return { p: opts.p ?? still([0, 0]), a: opts.a ?? still([0, 0]), s: opts.s ?? still([100, 100]), r: opts.r ?? still(0), o: opts.o ?? still(100) };
}

const ellipse = (x: number, y: number, d: number): Json => ({ ty: 'el', d: 1, p: still([x, y]), s: still([d, d]) });
const fill = (hex: string, opacity = 100): Json => ({ ty: 'fl', c: still(rgba(hex)), o: still(opacity), r: 1 });
const stroke = (hex: string, width: number, opacity = 100): Json => ({ ty: 'st', c: still(rgba(hex)), o: still(opacity), w: still(width), lc: 2, lj: 2 });

/** A closed polygon as a path shape. */
function polygon(points: [number, number][]): Json {
  // Zero tangents at every vertex make the edges straight.
  const zero = points.map(() => [0, 0]);
  return { ty: 'sh', d: 1, ks: { a: 0, k: { c: true, v: points.map(([x, y]) => [r1(x), r1(y)]), i: zero, o: zero } } };
}

function sparklePoints(r: number): [number, number][] {
  const pts: [number, number][] = [];
  for (let i = 0; i < 8; i++) {
    // Starts at the top, because y grows downwards, and goes round in steps of 45 degrees.
    const a = -Math.PI / 2 + (i * Math.PI) / 4;
    // Odd points are pulled in to 0.3 of the radius. With r = 34 the tips lie at 34 and the
    // notches at 10.2, which makes a star with four points.
    const rr = i % 2 ? r * 0.3 : r;
    pts.push([rr * Math.cos(a), rr * Math.sin(a)]);
  }
  return pts;
}

function group(name: string, items: Json[], tr: Json = transform()): Json {
  // The transform goes last in the list and applies to the items before it.
  return { ty: 'gr', nm: name, it: [...items, { ty: 'tr', ...tr, sk: still(0), sa: still(0) }] };
}

function layer(ind: number, name: string, op: number, shapes: Json[], ks: Json = transform()): Json {
  return { ddd: 0, ind, ty: 4, nm: name, sr: 1, ks, ao: 0, shapes, ip: 0, op, st: 0, bm: 0 };
}

function composition(name: string, w: number, h: number, fr: number, op: number, layers: Json[]): Json {
  // The player draws the first layer on top.
  return { v: '5.7.4', fr, ip: 0, op, w, h, nm: name, ddd: 0, assets: [], layers };
}

const GOLD = '#e6bf5c';
const IVORY = '#f7f0da';

/** The loading mark: a ring of gold beads turning around a breathing star. Loops every two seconds. */
export function loadingAnimation(): Json {
  const size = 200;
  const c = size / 2;
  const op = 60;
  const beads = Array.from({ length: 8 }, (_, i) => {
    // The eight beads start at the top and shrink from 26 to 12 in diameter while their opacity
    // falls from 100 to 30.
    const a = (i * Math.PI) / 4 - Math.PI / 2;
    return group(`bead ${i + 1}`, [ellipse(c + 70 * Math.cos(a), c + 70 * Math.sin(a), 26 - i * 2), fill(GOLD)], transform({ o: still(100 - i * 10) }));
  });
  // The beads are placed in composition coordinates, so anchor and position are both the centre;
  // otherwise the ring would turn about the corner. A full turn at constant speed leaves no jump
  // where the loop restarts.
  const ring = layer(2, 'beads', op, beads, transform({ p: still([c, c]), a: still([c, c]), r: moving([[0, 0], [op, 360]], 'linear') }));
  // The star is drawn around its own origin and needs only a position. A quarter turn is enough
  // for a seamless loop, because a star with four equal points looks the same after 90 degrees,
  // and the scale is back at 80 by then.
  const star = layer(1, 'star', op, [group('star', [polygon(sparklePoints(34)), fill(IVORY)])],
    transform({ p: still([c, c]), s: moving([[0, [80, 80]], [op / 2, [112, 112]], [op, [80, 80]]]), r: moving([[0, 0], [op, -90]], 'linear') }));
  // The diameter of 140 is twice the beads' distance of 70 from the centre, so the track runs
  // through the middle of the beads.
  const track = layer(3, 'track', op, [group('track', [ellipse(c, c, 140), stroke(GOLD, 3, 35)])]);
  return composition('loading', size, size, 30, op, [star, ring, track]);
}

/** The drawer's background: stars drifting slowly sideways over a night gradient, a few twinkling, one meteor. */
export function drawerAnimation(): Json {
  const w = 600;
  const h = 1400;
  const fr = 30;
  const op = 60 * fr; // one minute, then it starts over seamlessly
  // Twinkles, near stars and far stars draw from this one generator in that order, so an extra
  // draw in one of them changes the layout of those after it.
  const rnd = seeded(4242);

  // A band of stars w wide, drawn twice side by side so that moving it by w looks like no move at all.
  const starBand = (name: string, count: number, dMin: number, dMax: number, tiles: number, ind: number): Json => {
    const byOpacity: Json[][] = [[], [], []];
    for (let i = 0; i < count; i++) {
      const x = rnd() * w;
      const y = rnd() * h;
      const d = dMin + rnd() * (dMax - dMin);
      // Picks one of three opacity groups; this relies on rnd() staying below 1, as index 3 does
      // not exist.
      const k = Math.floor(rnd() * 3);
      byOpacity[k].push(ellipse(x, y, d), ellipse(x - w, y, d));
    }
    // One fill serves a whole group, with opacities of 45, 70 and 95.
    const groups = byOpacity.map((items, k) => group(`${name} ${k + 1}`, [...items, fill(IVORY, 45 + k * 25)]));
    return layer(ind, name, op, groups, transform({ p: moving([[0, [0, 0]], [op, [w * tiles, 0]]], 'linear') }));
  };

  const twinkles: Json[] = [];
  for (let i = 0; i < 10; i++) {
    const x = 40 + rnd() * (w - 80);
    const y = 60 + rnd() * (h - 120);
    // Between 6 and 11 whole periods fit into the loop, so a star ends at the brightness it
    // started with. With 6, a period is 300 frames.
    const period = op / (6 + Math.floor(rnd() * 6));
    const keys: [number, Vec][] = [];
    const high = i % 2 === 0;
    // Keys lie half a period apart and alternate between 100 and 15; even stars start bright, odd
    // ones dim. The 0.01 keeps the last key when the added-up fractions land just above op.
    for (let t = 0, n = 0; t <= op + 0.01; t += period / 2, n++) keys.push([Math.round(t), (n % 2 === 0) === high ? 100 : 15]);
    // Pins the last key to the exact end of the loop.
    keys[keys.length - 1][0] = op;
    twinkles.push(group(`twinkle ${i + 1}`, [polygon(sparklePoints(7 + rnd() * 6)), fill(IVORY)], transform({ p: still([x, y]), o: moving(keys) })));
  }

  const meteorStart = 20 * fr;
  const meteorEnd = meteorStart + 24;
  // The meteor crosses in 24 frames, 0.8 seconds, starting at second 20. It rests at either end
  // with opacity 0, so its jump back to the start when the loop restarts is not seen. The trail's
  // tilt of -28 degrees follows the path, which goes 380 left and 200 down.
  const meteor = layer(1, 'meteor', op, [
    group('trail', [{ ty: 'rc', d: 1, p: still([0, 0]), s: still([180, 3]), r: still(2) }, fill(IVORY)], transform({ r: still(-28) })),
  ], transform({
    p: moving([[0, [560, 260]], [meteorStart, [560, 260]], [meteorEnd, [180, 460]], [op, [180, 460]]], 'linear'),
    o: moving([[0, 0], [meteorStart, 0], [meteorStart + 4, 90], [meteorEnd, 0], [op, 0]], 'linear'),
  }));

  // A rectangle is positioned by its centre, so half the width and height make it cover the whole
  // frame.
  const sky = layer(5, 'sky', op, [
    group('gradient', [
      { ty: 'rc', d: 1, p: still([w / 2, h / 2]), s: still([w, h]), r: still(0) },
      { ty: 'gf', o: still(100), r: 1, t: 1, s: still([w / 2, 0]), e: still([w / 2, h]), g: { p: 3, k: still([0, ...rgba('#040a2e').slice(0, 3), 0.55, ...rgba('#0d1a5a').slice(0, 3), 1, ...rgba('#1f3f7c').slice(0, 3)]) } },
    ]),
  ]);

  // Listed from front to back: the sky comes last so that it lies behind everything else.
  return composition('drawer night sky', w, h, fr, op, [
    meteor,
    layer(2, 'twinkles', op, twinkles),
    starBand('near stars', 28, 3.5, 6, 2, 3),
    starBand('far stars', 80, 1.5, 3.5, 1, 4),
    sky,
  ]);
}
