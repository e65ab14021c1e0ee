import { cssColour } from '../../platform/toast';

/** A colour given as 0xAARRGGBB in CSS. */
export const argb = cssColour;

/** White at the given opacity (0 to 1). */
export const white = (opacity: number) => `rgba(255, 255, 255, ${opacity})`;
/** Black at the given opacity (0 to 1). */
export const black = (opacity: number) => `rgba(0, 0, 0, ${opacity})`;

export const INDIGO_500 = 0xff3f51b5;
export const INDIGO_900 = 0xff1a237e;
export const PURPLE_50 = 0xfff3e5f5;
export const YELLOW_500 = 0xffffeb3b;
/** Shade 200 of green, red, yellow and blue. */
export const GREEN_200 = 0xffa5d6a7;
export const RED_200 = 0xffef9a9a;
export const YELLOW_200 = 0xfffff59d;
export const BLUE_200 = 0xff90caf9;

/** A colour with its alpha replaced: opacity N % is alpha 255 × N / 100, halves rounded up. */
export function withOpacity(colour: number, percent: number): number {
  const alpha = Math.floor((255 * percent) / 100 + 0.5);
  return ((alpha << 24) | (colour & 0xffffff)) >>> 0;
}
