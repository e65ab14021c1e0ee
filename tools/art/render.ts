// SVG to raster with sharp.

import sharp, { type Sharp } from 'sharp';

export const WEBP_QUALITY = 82;

export function rasterise(svg: string, width?: number): Sharp {
  // At a density of 72 one SVG unit becomes one pixel, so the document's own size decides the
  // raster size.
  const img = sharp(Buffer.from(svg), { density: 72 });
  // A missing or zero width keeps that size; otherwise the height follows in proportion.
  return width ? img.resize({ width }) : img;
}

export async function toWebp(svg: string, opts: { width?: number; alpha?: boolean } = {}): Promise<Buffer> {
  return rasterise(svg, opts.width)
    .webp({ quality: WEBP_QUALITY, alphaQuality: 90, effort: 4, smartSubsample: true })
    .toBuffer();
}

export async function toPng(svg: string, width?: number): Promise<Buffer> {
  return rasterise(svg, width).png({ compressionLevel: 9 }).toBuffer();
}
