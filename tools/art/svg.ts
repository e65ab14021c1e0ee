// Small helpers for writing SVG by hand: elements, paths, geometry, a seeded random source.

export type Pt = readonly [number, number];
export type Attrs = Record<string, string | number | undefined>;

/** A number as short SVG text (two decimals at most). */
export function num(v: number): string {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

function attrText(attrs: Attrs): string {
  let out = '';
  for (const [k, v] of Object.entries(attrs)) {
    if (v === undefined) continue;
    out += ` ${k}="${typeof v === 'number' ? num(v) : v}"`;
  }
  return out;
}

export function el(tag: string, attrs: Attrs = {}, ...children: string[]): string {
  const inner = children.join('');
  return inner ? `<${tag}${attrText(attrs)}>${inner}</${tag}>` : `<${tag}${attrText(attrs)}/>`;
}

export const g = (attrs: Attrs, ...children: string[]): string => el('g', attrs, ...children);

export const path = (d: string, attrs: Attrs = {}): string => el('path', { d, ...attrs });

export const circle = (cx: number, cy: number, r: number, attrs: Attrs = {}): string =>
  el('circle', { cx, cy, r, ...attrs });

export const ellipse = (cx: number, cy: number, rx: number, ry: number, attrs: Attrs = {}): string =>
  el('ellipse', { cx, cy, rx, ry, ...attrs });

export const rect = (x: number, y: number, w: number, h: number, attrs: Attrs = {}): string =>
  el('rect', { x, y, width: w, height: h, ...attrs });

export const line = (a: Pt, b: Pt, attrs: Attrs = {}): string =>
  el('line', { x1: a[0], y1: a[1], x2: b[0], y2: b[1], ...attrs });

/** A polygon (closed) or polyline (open) through the points. */
export const poly = (pts: readonly Pt[], attrs: Attrs = {}, closed = true): string =>
  el(closed ? 'polygon' : 'polyline', { points: pts.map((p) => `${num(p[0])},${num(p[1])}`).join(' '), ...attrs });

/** Path data from a list of commands, e.g. pd('M', [0, 0], 'L', [10, 0], 'Z'). */
export function pd(...parts: (string | number | Pt)[]): string {
  return parts
    .map((p) => (typeof p === 'string' ? p : typeof p === 'number' ? num(p) : `${num(p[0])} ${num(p[1])}`))
    .join(' ');
}

export const translate = (x: number, y: number): string => `translate(${num(x)} ${num(y)})`;
export const rotate = (deg: number, cx = 0, cy = 0): string => `rotate(${num(deg)} ${num(cx)} ${num(cy)})`;

/** The content mirrored about the vertical line x = cx. */
export const mirrorX = (content: string, cx = 0): string => g({ transform: `translate(${num(2 * cx)} 0) scale(-1 1)` }, content);

/** The content drawn again turned by 180 degrees about (cx, cy). */
export const halfTurn = (content: string, cx: number, cy: number): string =>
  g({ transform: rotate(180, cx, cy) }, content);

/** The point at distance r from (cx, cy) in direction deg (0 = right, 90 = down). */
export function polar(cx: number, cy: number, r: number, deg: number): Pt {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

/** Corner points of a star with k points, first point in direction rot. */
export function starPts(cx: number, cy: number, rOut: number, rIn: number, k: number, rot = -90): Pt[] {
  const pts: Pt[] = [];
  for (let i = 0; i < 2 * k; i++) pts.push(polar(cx, cy, i % 2 ? rIn : rOut, rot + (i * 180) / k));
  return pts;
}

/** Corner points of a regular polygon with k corners. */
export function ngonPts(cx: number, cy: number, r: number, k: number, rot = -90): Pt[] {
  return Array.from({ length: k }, (_, i) => polar(cx, cy, r, rot + (i * 360) / k));
}

/** Path of a pentagram (the five-line star) inscribed in radius r, first point in direction rot. */
export function pentagramPath(cx: number, cy: number, r: number, rot = -90): string {
  const p = ngonPts(cx, cy, r, 5, rot);
  return pd('M', p[0], 'L', p[2], 'L', p[4], 'L', p[1], 'L', p[3], 'Z');
}

/** A crescent: the disc (cx, cy, r) without the disc of the same radius moved by (dx, dy). */
export function crescentPath(cx: number, cy: number, r: number, dx: number, dy: number): string {
  // The two circles cross at points symmetric about the line of centres.
  const d = Math.hypot(dx, dy);
  const ux = dx / d;
  const uy = dy / d;
  const h = Math.sqrt(Math.max(r * r - (d * d) / 4, 0));
  const mx = cx + dx / 2;
  const my = cy + dy / 2;
  const p1: Pt = [mx - uy * h, my + ux * h];
  const p2: Pt = [mx + uy * h, my - ux * h];
  return pd('M', p1, 'A', r, r, 0, 1, 1, p2, 'A', r, r, 0, 0, 0, p1, 'Z');
}

/** A deterministic pseudo-random source (mulberry32). */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function svgDoc(w: number, h: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}
