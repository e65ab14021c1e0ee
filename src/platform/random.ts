/** A pseudo-random generator with uniform integer and real draws. */
export interface RandomGenerator {
  /** A uniform integer from 0 to max - 1. */
  nextInt(max: number): number;
  /** A uniform real in [0, 1). */
  nextDouble(): number;
}

/** xoshiro128** over a 128-bit state. */
class Xoshiro128 implements RandomGenerator {
  private readonly s: Uint32Array;

  constructor(seed: Uint32Array) {
    this.s = Uint32Array.from(seed);
    if (this.s.every((word) => word === 0)) this.s[0] = 1;
  }

  private next(): number {
    const s = this.s;
    const result = Math.imul(rotl(Math.imul(s[1], 5), 7), 9) >>> 0;
    const t = s[1] << 9;
    s[2] ^= s[0];
    s[3] ^= s[1];
    s[1] ^= s[2];
    s[0] ^= s[3];
    s[2] ^= t;
    s[3] = rotl(s[3], 11);
    return result;
  }

  nextDouble(): number {
    return (this.next() * 2 ** 21 + (this.next() >>> 11)) / 2 ** 53;
  }

  nextInt(max: number): number {
    if (!Number.isInteger(max) || max <= 0 || max > 2 ** 32) throw new RangeError(`max must be a whole number from 1 to 2^32: ${max}`);
    // Rejection sampling keeps every value equally likely.
    const limit = 2 ** 32 - (2 ** 32 % max);
    let value = this.next();
    while (value >= limit) value = this.next();
    return value % max;
  }
}

function rotl(x: number, k: number): number {
  return ((x << k) | (x >>> (32 - k))) >>> 0;
}

/** A new generator with a fresh seed from the platform. */
export function createRandom(): RandomGenerator {
  return new Xoshiro128(crypto.getRandomValues(new Uint32Array(4)));
}

/** A generator that repeats its draws for a given seed (tests). */
export function seededRandom(seed: number): RandomGenerator {
  let z = seed >>> 0;
  const words = new Uint32Array(4).map(() => {
    z = (z + 0x9e3779b9) >>> 0;
    let t = z;
    t = Math.imul(t ^ (t >>> 16), 0x85ebca6b) >>> 0;
    t = Math.imul(t ^ (t >>> 13), 0xc2b2ae35) >>> 0;
    return (t ^ (t >>> 16)) >>> 0;
  });
  return new Xoshiro128(words);
}
