/** The spread of each position id 1 to 77; spread 0 holds the three pieces of the lucky texts. */
const RANGES: readonly (readonly [first: number, last: number, spreadId: number])[] = [
  [1, 3, 3],
  [4, 7, 4],
  [8, 12, 5],
  [13, 17, 6],
  [18, 24, 7],
  [25, 31, 8],
  [32, 43, 9],
  [44, 53, 12],
  [54, 60, 13],
  [61, 63, 0],
  [64, 70, 14],
  [71, 77, 17],
];

export const POSITION_COUNT = 77;

export function spreadOfPosition(id: number): number {
  const range = RANGES.find(([first, last]) => id >= first && id <= last);
  if (!range) throw new RangeError(`no position ${id}`);
  return range[2];
}
