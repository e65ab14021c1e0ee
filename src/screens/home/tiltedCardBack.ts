import { createRandom, type RandomGenerator } from '../../platform/random';

/** The size, turn and place of the large card back behind the home screen's tabs. */
export interface Tilt {
  /** The card's width as a multiple of the screen width. */
  readonly scale: number;
  readonly width: number;
  /** Degrees clockwise: 15 to 75, or 285 to 344. */
  readonly angle: number;
  /** The upper edge below the top of the screen, before the turn. */
  readonly top: number;
}

/** a + nextInt(b - a): a ≤ result < b. */
export function randomBetween(random: RandomGenerator, a: number, b: number): number {
  return a + random.nextInt(b - a);
}

/** Backs of 1.2 screen widths or more start at the very top. */
const TOP_SCALE = 1.2;

/**
 * A fresh tilt: the size class and the angle from the screen's generator, the
 * size within its class and the turn's direction each from a fresh generator.
 */
export function drawTilt(random: RandomGenerator, screenWidth: number, fresh: () => RandomGenerator = createRandom): Tilt {
  const sizeClass = randomBetween(random, 1, 3);
  const scale = 0.75 * sizeClass * (fresh().nextDouble() + 1);
  const width = screenWidth * scale;
  const clockwise = fresh().nextInt(2) === 0;
  const angle = clockwise ? randomBetween(random, 15, 76) : randomBetween(random, 285, 345);
  const top = scale < TOP_SCALE ? width / 10 : 0;
  return { scale, width, angle, top };
}
