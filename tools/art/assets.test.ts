/*
 * Holds the finished files under public/ to the rules for presence, size, format and look, reading
 * them from disk as they stand, so the assets must have been written before these tests run. Paths
 * are built once from the module's own location and shared by the suites. Raster checks go through
 * sharp, either for metadata alone or for raw pixel bytes compared by index. The animations are
 * parsed as JSON and walked as a tree. No test writes a file, so the order of the suites does not
 * matter.
 */
import { readFile, readdir, stat } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const PUBLIC = join(ROOT, 'public');
const at = (p: string) => join(PUBLIC, p);

/**
 * Card ids start at 0 and end at 77, while the spread icons below are numbered from 1 to 18, hence
 * the i + 1 there.
 */
const FACES = Array.from({ length: 78 }, (_, id) => `assets/card/c${id}.webp`);
const BACK = 'assets/card/back.webp';
const SPREAD_ICONS = Array.from({ length: 18 }, (_, i) => `assets/icon/i${i + 1}.webp`);

/** Every asset the app asks for by name. */
const NAMED = [
  ...FACES, BACK, ...SPREAD_ICONS,
  'assets/icon.webp', 'assets/icon2.webp', 'assets/main.webp', 'assets/corvane.webp',
  'assets/loading.json', 'assets/drawer_bg.json', 'assets/eula.txt',
];

/**
 * Average absolute difference per byte: [10, 20] against [13, 16] gives (3 + 4) / 2 = 3.5. Both
 * buffers must have the same length, since a shorter b or an empty a turns the result into NaN.
 */
function meanDiff(a: Buffer, b: Buffer): number {
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs(a[i] - b[i]);
  return sum / a.length;
}

/**
 * Walks the tree depth first and returns paths that begin with dir, so callers can open them
 * directly. A folder that does not exist rejects the promise.
 */
async function filesUnder(dir: string): Promise<string[]> {
  const out: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const p = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...(await filesUnder(p)));
    else out.push(p);
  }
  return out;
}

describe('asset files', () => {
  it('every named asset exists and is not empty', async () => {
    for (const p of NAMED) expect((await stat(at(p))).size, p).toBeGreaterThan(0);
  });

  it('every literal asset path in the app code exists', async () => {
    const sources = (await filesUnder(join(ROOT, 'src'))).filter((f) => /\.tsx?$/.test(f) && !f.endsWith('.test.ts'));
    for (const file of sources) {
      const text = await readFile(file, 'utf8');
      // Matches only a complete literal that ends in a closing quote. A template such as
      // c${id}.webp has characters outside the class and is passed over; NAMED covers those names.
      // Group 1 leaves out a leading slash, so the path can be joined to public/.
      for (const m of text.matchAll(/["'`/](assets\/[\w/.-]+\.(?:webp|json|txt|png))["'`]/g)) {
        await expect(stat(at(m[1])), `${m[1]} in ${relative(ROOT, file)}`).resolves.toBeTruthy();
      }
    }
  });

  it('the whole of public/assets stays under 4 MB', async () => {
    const sizes = await Promise.all((await filesUnder(at('assets'))).map(async (f) => (await stat(f)).size));
    expect(sizes.reduce((a, b) => a + b, 0)).toBeLessThan(4 * 1024 * 1024);
  });
});

describe('card pictures', () => {
  it('faces and back decode as WebP of one portrait size near 7:12, at least 600 px wide', async () => {
    const all = [...FACES, BACK];
    const metas = await Promise.all(all.map((p) => sharp(at(p)).metadata()));
    // The first face sets the size that the other faces and the back are compared with, so one
    // differing picture fails under its own name.
    const { width, height } = metas[0];
    metas.forEach((m, i) => {
      expect(m.format, all[i]).toBe('webp');
      expect([m.width, m.height], all[i]).toEqual([width, height]);
    });
    expect(width).toBeGreaterThanOrEqual(600);
    // The ratio has a tolerance because whole pixels rarely give 7:12 exactly: 600 x 1029 is
    // 0.5831 against 0.5833.
    expect(Math.abs(width / height - 7 / 12)).toBeLessThan(0.01);
  });

  it('no two faces look alike, even as small thumbnails', async () => {
    // 14 x 24 colour blocks: two faces must differ strongly in at least one block
    const thumbs = await Promise.all(FACES.map((p) => sharp(at(p)).resize(14, 24, { fit: 'fill' }).removeAlpha().raw().toBuffer()));
    // Starting at Infinity lets the first pair take the place; 78 faces make 78 * 77 / 2 = 3003
    // pairs.
    let closest = { d: Infinity, pair: '' };
    for (let i = 0; i < thumbs.length; i++)
      for (let j = i + 1; j < thumbs.length; j++) {
        let d = 0;
        // Takes the largest difference in a single colour channel, not the mean, so one clearly
        // different block is enough to tell two faces apart.
        for (let k = 0; k < thumbs[i].length; k++) d = Math.max(d, Math.abs(thumbs[i][k] - thumbs[j][k]));
        if (d < closest.d) closest = { d, pair: `c${i} and c${j}` };
      }
    expect(closest.d, closest.pair).toBeGreaterThan(30);
  });

  it('the back looks the same after a half turn', async () => {
    // Greyscale raw output has one byte per pixel, which the block index further down relies on.
    // Each clone() starts its own pipeline from this picture.
    const img = sharp(at(BACK)).greyscale();
    const upright = await img.clone().raw().toBuffer();
    const turned = await img.clone().rotate(180).raw().toBuffer();
    expect(meanDiff(upright, turned)).toBeLessThan(1.5);
    // the mean hides a small part that is lit from above only (a top-to-bottom gradient); 20 px blocks show it
    const [w, h] = [35, 60];
    const blocks = await img.clone().resize(w, h, { fit: 'fill' }).raw().toBuffer();
    let worst = 0;
    // Compares each block with the one a half turn away: (0, 0) is index 0 and its partner (34,
    // 59) is index 59 * 35 + 34 = 2099.
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) worst = Math.max(worst, Math.abs(blocks[y * w + x] - blocks[(h - 1 - y) * w + (w - 1 - x)]));
    expect(worst).toBeLessThan(10);
  });

  it('a face is not its own half turn (its top can be told from its bottom)', async () => {
    // One face serves as the sample. It is the counterpart of the back's test: there the mean
    // difference must stay under 1.5, here it must exceed 5.
    const img = sharp(at(FACES[19])).greyscale();
    expect(meanDiff(await img.clone().raw().toBuffer(), await img.clone().rotate(180).raw().toBuffer())).toBeGreaterThan(5);
  });
});

describe('icons, buttons and marks', () => {
  it.each([
    ...SPREAD_ICONS.map((p) => [p, 'square'] as const),
    ['assets/icon.webp', 'round button'] as const,
    ['assets/icon2.webp', 'round button'] as const,
    ['assets/corvane.webp', 'square'] as const,
  ])('%s is a %s', async (p, kind) => {
    const m = await sharp(at(p)).metadata();
    expect(m.format).toBe('webp');
    expect(m.width).toBe(m.height);
    expect(m.width).toBeGreaterThanOrEqual(240);
    if (kind === 'round button') {
      // transparent ground outside the disc, opaque at the centre
      expect(m.hasAlpha).toBe(true);
      const { data, info } = await sharp(at(p)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      // ensureAlpha() makes it four bytes per pixel, with alpha last. In a picture 320 wide, (2,
      // 2) is byte (2 * 320 + 2) * 4 + 3 = 2571.
      const alpha = (x: number, y: number) => data[(y * info.width + x) * 4 + 3];
      expect(alpha(2, 2)).toBe(0);
      expect(alpha(info.width - 3, info.height - 3)).toBe(0);
      expect(alpha(info.width >> 1, info.height >> 1)).toBe(255);
    }
  });

  it('the credits background is a portrait picture large enough to cover a phone', async () => {
    const m = await sharp(at('assets/main.webp')).metadata();
    expect(m.format).toBe('webp');
    expect(m.height!).toBeGreaterThan(m.width!);
    expect(m.width).toBeGreaterThanOrEqual(720);
  });

  it.each([
    ['icons/icon-192.png', 192],
    ['icons/icon-512.png', 512],
    ['icons/icon-maskable-512.png', 512],
  ])('the app icon %s is a %i px square PNG', async (p, size) => {
    const m = await sharp(at(p)).metadata();
    expect([m.format, m.width, m.height]).toEqual(['png', size, size]);
  });

  it('the maskable icon fills its corners (nothing transparent to be cut)', async () => {
    const { data, info } = await sharp(at('icons/icon-maskable-512.png')).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    for (const [x, y] of [[0, 0], [info.width - 1, 0], [0, info.height - 1], [info.width - 1, info.height - 1]]) {
      expect(data[(y * info.width + x) * 4 + 3]).toBe(255);
    }
  });
});

type Json = Record<string, unknown>;

/** Every object in a JSON tree. */
function* objects(v: unknown): Generator<Json> {
  // Arrays are walked but not yielded themselves. The test for a truthy v in the next branch
  // matters because typeof null is also 'object'.
  if (Array.isArray(v)) for (const x of v) yield* objects(x);
  else if (v && typeof v === 'object') {
    // A parent comes before its children: { a: { k: [{ t: 0 }] } } yields three objects, from the
    // outside in.
    yield v as Json;
    for (const x of Object.values(v)) yield* objects(x);
  }
}

describe('vector animations', () => {
  it.each(['assets/loading.json', 'assets/drawer_bg.json'])('%s is a looping animation of shape layers without expressions', async (p) => {
    const text = await readFile(at(p), 'utf8');
    expect(text.length).toBeLessThan(60_000);
    const anim = JSON.parse(text) as Json;
    expect(typeof anim.v).toBe('string');
    for (const k of ['fr', 'ip', 'op', 'w', 'h']) expect(typeof anim[k], k).toBe('number');
    expect(anim.fr as number).toBeGreaterThan(0);
    expect(anim.op as number).toBeGreaterThan(anim.ip as number);
    expect(anim.w as number).toBeGreaterThan(0);
    expect(anim.h as number).toBeGreaterThan(0);
    const layers = anim.layers as Json[];
    expect(Array.isArray(layers) && layers.length > 0).toBe(true);
    for (const layer of layers) {
      // In the Lottie format, layer type 4 is a shape layer.
      expect(layer.ty, String(layer.nm)).toBe(4);
      expect(Array.isArray(layer.shapes)).toBe(true);
      expect(layer.ks).toBeTruthy();
      // A layer that ended before the animation would vanish for the last frames of each loop.
      expect(layer.op as number).toBeGreaterThanOrEqual(anim.op as number);
    }
    expect(anim.assets ?? []).toEqual([]);
    for (const o of objects(anim)) {
      // an expression is a string under "x"; a keyframe's easing handles are numbers there
      expect(typeof o.x === 'string', 'expression found').toBe(false);
      // a === 1 marks an animated property whose k is a list of keyframes. Its keys have to span
      // the whole range from ip to op, so that the movement neither starts late nor stops early.
      if (o.a === 1 && Array.isArray(o.k)) {
        const keys = o.k as { t: number; s: number[] }[];
        expect(keys[0].t).toBe(anim.ip);
        expect(keys[keys.length - 1].t).toBe(anim.op);
      }
    }
  });

  it('the loading mark fits the drawer and its ring comes back to where it started', async () => {
    const anim = JSON.parse(await readFile(at('assets/loading.json'), 'utf8')) as Json;
    expect(anim.w).toBe(anim.h);
    const turns = [...objects(anim)].filter((o) => o.a === 1 && Array.isArray(o.k)).map((o) => o.k as { s: number[] }[]);
    expect(turns.length).toBeGreaterThan(0);
    for (const keys of turns) {
      const first = keys[0].s;
      const last = keys[keys.length - 1].s;
      // values come back to the start, or a rotation made whole turns
      const same = first.every((v, i) => v === last[i] || (first.length === 1 && Math.abs(last[0] - v) % 90 === 0));
      // A value with several numbers must return exactly. A single number may also differ by a
      // multiple of 90: from 0 to 360 passes, from 0 to 45 does not.
      expect(same).toBe(true);
    }
  });

  it('the drawer sky is tall', async () => {
    const anim = JSON.parse(await readFile(at('assets/drawer_bg.json'), 'utf8')) as Json;
    expect((anim.h as number) / (anim.w as number)).toBeGreaterThanOrEqual(2);
  });
});

describe('terms of use', () => {
  it('is non-empty UTF-8 text that names the app and its maker', async () => {
    const bytes = await readFile(at('assets/eula.txt'));
    // With fatal set, invalid bytes throw instead of turning into replacement characters that the
    // later checks could miss.
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    expect(text.trim().length).toBeGreaterThan(500);
    expect(text).toContain('Orrelin');
    expect(text).toContain('Corvane');
  });
});
