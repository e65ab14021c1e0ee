/** The distance of each item from the centre, in items (0 in the centre, at most 1), as the carousel stands. */
export function distancesFromCentre(snaps: readonly number[], progress: number): number[] {
  const n = snaps.length;
  return snaps.map((snap) => {
    const wrapped = ((((snap - progress + 0.5) % 1) + 1) % 1) - 0.5;
    return Math.min(1, Math.abs(wrapped * n));
  });
}
