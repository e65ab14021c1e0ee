import type { RandomGenerator } from '../../platform/random';

/** The sky is drawn for a width of 392 and scaled from it. */
export const SKY_BASE_WIDTH = 392;
export const STAR_COUNT = 100;
export const DEFAULT_METEOR_COUNT = 2;
/** Opacity changes by this much per frame; a star turns at strictly above 1.2 and is placed anew at strictly below 0. */
export const TWINKLE_STEP = 0.01;
export const TWINKLE_PEAK = 1.2;
export const STAR_RADIUS = 3;
export const STAR_BLUR_SIGMA = 1;
/** A meteor moves 20 to the left per frame. */
export const METEOR_STEP = 20;
export const METEOR_LENGTH = 200;
export const METEOR_THICKNESS = 2;
export const METEOR_RADIUS = 10;
/** The meteor bar is drawn this far lower than its y: 200 × tan(π / 10). */
export const METEOR_DROP = METEOR_LENGTH * Math.tan(Math.PI / 10);

export interface TwinklingStar {
  x: number;
  y: number;
  opacity: number;
  scale: number;
  fading: boolean;
  readonly small: 0 | 1;
}

export interface ShootingStar {
  x: number;
  y: number;
  /** A fraction of π. */
  angle: number;
}

export interface Sky {
  readonly width: number;
  readonly height: number;
  readonly skyScale: number;
  readonly stars: TwinklingStar[];
  readonly meteors: ShootingStar[];
  readonly random: RandomGenerator;
}

/** Places a star: its opacity (random the first time, 0 on a reseed), scale and position in its own scaled coordinates. */
export function placeStar(sky: Sky, star: TwinklingStar, first: boolean): void {
  const { random } = sky;
  star.opacity = first ? random.nextDouble() : 0;
  const s = (0.1 * random.nextDouble() + (star.small === 1 ? 0.5 : 0.7)) * sky.skyScale;
  star.scale = s;
  star.x = (random.nextDouble() * sky.width) / s;
  star.y = random.nextDouble() * Math.max(0.3 * sky.height, 150);
  star.fading = false;
}

/** Puts a meteor back: up to 20 widths off the right edge, at a new angle and height. */
export function resetMeteor(sky: Sky, meteor: ShootingStar): void {
  const { random } = sky;
  meteor.x = sky.width + random.nextDouble() * 20 * sky.width;
  meteor.angle = -0.07 * random.nextDouble() - 0.05;
  meteor.y = random.nextDouble() * 0.5 * sky.height * sky.skyScale;
}

/** 100 stars and the meteors (2 unless a count is given) of a sky of this size. */
export function seedSky(width: number, height: number, meteorCount: number | undefined, random: RandomGenerator): Sky {
  const sky: Sky = { width, height, skyScale: width / SKY_BASE_WIDTH, stars: [], meteors: [], random };
  for (let i = 0; i < STAR_COUNT; i++) {
    const star: TwinklingStar = { x: 0, y: 0, opacity: 0, scale: 1, fading: false, small: random.nextInt(2) as 0 | 1 };
    placeStar(sky, star, true);
    sky.stars.push(star);
  }
  for (let i = 0; i < (meteorCount ?? DEFAULT_METEOR_COUNT); i++) {
    const meteor: ShootingStar = { x: 0, y: 0, angle: 0 };
    resetMeteor(sky, meteor);
    sky.meteors.push(meteor);
  }
  return sky;
}

/** One frame of twinkling: brighten to strictly above 1.2, then fade to strictly below 0 and be placed anew. */
export function stepStar(sky: Sky, star: TwinklingStar): void {
  if (star.fading) {
    star.opacity -= TWINKLE_STEP;
    if (star.opacity < 0) placeStar(sky, star, false);
  } else {
    star.opacity += TWINKLE_STEP;
    if (star.opacity > TWINKLE_PEAK) star.fading = true;
  }
}

/** One frame of a meteor's flight; past the left edge it is reset. */
export function stepMeteor(sky: Sky, meteor: ShootingStar): void {
  meteor.x -= METEOR_STEP;
  if (meteor.x <= -sky.width / sky.skyScale) resetMeteor(sky, meteor);
}

/** A blurred white dot, drawn once and stamped for every star (so no star is blurred per frame). */
export function makeStarSprite(pixelScale: number): HTMLCanvasElement {
  const reach = STAR_RADIUS + 3 * STAR_BLUR_SIGMA;
  const size = Math.ceil(2 * reach * pixelScale);
  const sprite = document.createElement('canvas');
  sprite.width = size;
  sprite.height = size;
  const context = sprite.getContext('2d')!;
  context.scale(pixelScale, pixelScale);
  context.filter = `blur(${STAR_BLUR_SIGMA}px)`;
  context.fillStyle = '#fff';
  context.beginPath();
  context.arc(reach, reach, STAR_RADIUS, 0, 2 * Math.PI);
  context.fill();
  return sprite;
}

/** Paints one frame (stars, then meteors) in the sky's coordinates, advancing each by one step. */
export function paintSky(context: CanvasRenderingContext2D, sky: Sky, sprite: HTMLCanvasElement, pixelRatio: number): void {
  context.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
  context.clearRect(0, 0, sky.width, sky.height);
  const reach = STAR_RADIUS + 3 * STAR_BLUR_SIGMA;
  for (const star of sky.stars) {
    context.globalAlpha = Math.min(1, Math.max(0, star.opacity));
    const s = star.scale;
    context.drawImage(sprite, (star.x - reach) * s, (star.y - reach) * s, 2 * reach * s, 2 * reach * s);
    stepStar(sky, star);
  }
  context.globalAlpha = 1;
  for (const meteor of sky.meteors) {
    context.save();
    context.rotate(Math.PI * meteor.angle);
    context.scale(sky.skyScale, sky.skyScale);
    context.translate(meteor.x, METEOR_DROP + meteor.y);
    const gradient = context.createLinearGradient(0, 0, METEOR_LENGTH, 0);
    gradient.addColorStop(0, 'rgba(255, 255, 255, 1)');
    gradient.addColorStop(1, 'rgba(255, 255, 255, 0)');
    context.fillStyle = gradient;
    context.beginPath();
    context.roundRect(0, 0, METEOR_LENGTH, METEOR_THICKNESS, METEOR_RADIUS);
    context.fill();
    stepMeteor(sky, meteor);
    context.restore();
  }
}
