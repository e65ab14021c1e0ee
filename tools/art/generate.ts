// npm run assets [-- --sheet FILE]: draws every picture of the app and writes the assets under public/.

import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawerAnimation, loadingAnimation } from './animations.ts';
import { cardBack } from './back.ts';
import { appIcon, cupButton, pentacleButton } from './buttons.ts';
import { corvaneLogo } from './logo.ts';
import { majorFace } from './majors.ts';
import { minorFace } from './minors.ts';
import { toPng, toWebp } from './render.ts';
import { contactSheet, type SheetItem } from './sheet.ts';
import { nightScene } from './sky.ts';
import { SPREAD_IDS, spreadIcon } from './spreadIcons.ts';
import { TERMS_TEXT } from './terms.ts';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const PUBLIC = join(ROOT, 'public');

/**
 * Ids 0 to 21 are major cards and 22 to 77 minor ones.
 */
const cardFaceSvg = (id: number): string => (id < 22 ? majorFace(id) : minorFace(id));

interface Picture {
  /** Path under public/. */
  file: string;
  /**
   * A function, so building the list draws nothing; main() calls it when the picture's turn comes.
   */
  svg: () => string;
  format: 'webp' | 'png';
}

function pictures(): Picture[] {
  const webp = (file: string, svg: () => string): Picture => ({ file: `assets/${file}`, svg, format: 'webp' });
  return [
    ...Array.from({ length: 78 }, (_, id) => webp(`card/c${id}.webp`, () => cardFaceSvg(id))),
    webp('card/back.webp', cardBack),
    ...SPREAD_IDS.map((id) => webp(`icon/i${id}.webp`, () => spreadIcon(id))),
    webp('icon.webp', pentacleButton),
    webp('icon2.webp', cupButton),
    webp('main.webp', nightScene),
    webp('corvane.webp', corvaneLogo),
    { file: 'icons/icon-192.png', svg: () => appIcon(192, false), format: 'png' },
    { file: 'icons/icon-512.png', svg: () => appIcon(512, false), format: 'png' },
    { file: 'icons/icon-maskable-512.png', svg: () => appIcon(512, true), format: 'png' },
  ];
}

/**
 * Creates missing folders first, then overwrites the target. It returns the size in bytes for the
 * total in the closing message.
 */
async function write(file: string, data: Buffer | string): Promise<number> {
  const target = join(PUBLIC, file);
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, data);
  // A string's length counts UTF-16 units, not bytes: 'é' has length 1 but takes 2 bytes in UTF-8.
  return typeof data === 'string' ? Buffer.byteLength(data) : data.length;
}

function sheetRows(rendered: Map<string, Buffer>): SheetItem[][] {
  // The non-null assertion holds only while the names here match the file names in pictures(). The
  // compiler does not notice a mismatch, and the item would then carry an undefined image.
  const item = (file: string, label: string, square = false): SheetItem => ({ label, image: rendered.get(file)!, square });
  // Both ends are included, so faces(22, 35) gives 14 items.
  const faces = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => item(`assets/card/c${from + k}.webp`, `c${from + k}`));
  return [
    [...faces(0, 21), item('assets/card/back.webp', 'back')],
    faces(22, 35),
    faces(36, 49),
    faces(50, 63),
    faces(64, 77),
    SPREAD_IDS.map((id) => item(`assets/icon/i${id}.webp`, `i${id}`, true)),
    [
      item('assets/icon.webp', 'icon', true),
      item('assets/icon2.webp', 'icon2', true),
      item('assets/corvane.webp', 'corvane', true),
      item('assets/main.webp', 'main', true),
      item('icons/icon-192.png', 'icon-192', true),
      item('icons/icon-512.png', 'icon-512', true),
      item('icons/icon-maskable-512.png', 'maskable', true),
    ],
  ];
}

async function main(): Promise<void> {
  const started = performance.now();
  const args = process.argv.slice(2);
  const sheetAt = args.indexOf('--sheet');
  const sheetFile = sheetAt >= 0 ? args[sheetAt + 1] : undefined;
  // Checked before any drawing, so a missing name fails at once and leaves the assets untouched.
  if (sheetAt >= 0 && !sheetFile) throw new Error('--sheet needs a file name');

  const rendered = new Map<string, Buffer>();
  // Pictures are rendered and written concurrently, and the first failure rejects the whole run,
  // though files already written stay. Entries reach the map in order of completion, which is why
  // the sheet looks them up by name. It must not be built before this await has finished.
  const sizes = await Promise.all(
    pictures().map(async (p) => {
      const svg = p.svg();
      const data = p.format === 'webp' ? await toWebp(svg) : await toPng(svg);
      rendered.set(p.file, data);
      return write(p.file, data);
    }),
  );
  sizes.push(
    await write('assets/loading.json', JSON.stringify(loadingAnimation())),
    await write('assets/drawer_bg.json', JSON.stringify(drawerAnimation())),
    await write('assets/eula.txt', TERMS_TEXT),
  );
  const bytes = sizes.reduce((a, b) => a + b, 0);

  // The sheet is an extra: it is written after the assets and is not counted in the number of
  // files or the total size reported below.
  if (sheetFile) {
    // npm runs scripts from the package root; a relative name is meant from where npm was called
    const target = resolve(process.env.INIT_CWD ?? process.cwd(), sheetFile);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, await contactSheet(sheetRows(rendered)));
    console.log(`contact sheet: ${target}`);
  }
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`${sizes.length} files, ${(bytes / 1024).toFixed(0)} KiB, in ${seconds} s`);
}

// Top-level await lets a failure in main() end the process with an error, so npm reports the
// script as failed.
await main();
