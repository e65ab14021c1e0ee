// A contact sheet of the generated pictures for review: faces by row, the back, icons, buttons and marks.

import sharp from 'sharp';

export interface SheetItem {
  label: string;
  image: Buffer;
  /** Pictures that are not cards are shown square. */
  square?: boolean;
}

const COLS = 14;
const CELL_W = 140;
const CARD_H = 240;
const LABEL_H = 24;
const GAP = 12;

export async function contactSheet(rows: SheetItem[][]): Promise<Buffer> {
  const width = GAP + COLS * (CELL_W + GAP);
  const layout: { item: SheetItem; x: number; y: number; h: number }[] = [];
  let y = GAP;
  for (const row of rows) {
    // Rows longer than 14 wrap onto further lines, and an empty row takes no space.
    for (let start = 0; start < row.length; start += COLS) {
      const line = row.slice(start, start + COLS);
      // One card in a line makes the whole line card height; a line becomes square just when each
      // picture in it is marked so.
      const h = line.every((it) => it.square) ? CELL_W : CARD_H;
      line.forEach((item, i) => layout.push({ item, x: GAP + i * (CELL_W + GAP), y, h }));
      y += h + LABEL_H + GAP;
    }
  }
  // After the last line y already includes the bottom gap, so it serves as the full height. The
  // canvas cannot be built before this loop has finished.
  const height = y;
  const labels = layout
    .map(({ item, x, y: top, h }) => `<text x="${x + CELL_W / 2}" y="${top + h + 18}" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="15" fill="#c8c8d8">${item.label}</text>`)
    .join('');
  const ground = Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#3a3a44"/>${labels}</svg>`);
  // Each picture is fitted whole into its cell with transparent bars, so its proportions survive.
  // Promise.all keeps layout order.
  const tiles = await Promise.all(
    layout.map(async ({ item, x, y: top, h }) => ({
      input: await sharp(item.image).resize({ width: CELL_W, height: h, fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } }).png().toBuffer(),
      left: x,
      top,
    })),
  );
  return sharp(ground).composite(tiles).png().toBuffer();
}
