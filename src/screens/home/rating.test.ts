/*
 * Checks when the rating prompt appears by running `maybeAskForRating` at chosen clock times
 * against in-memory preferences. The stored count and first time carry over from one call to the
 * next within a test and start afresh with new services, while `shown` counts the prompts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryServices } from '../../core/testing';
import type { MemoryPreferences } from '../../platform/preferences';
import { maybeAskForRating } from './rating';

const DAY0 = Date.UTC(2027, 0, 1, 9);
/**
 * 72 hours in milliseconds: 72 × 3,600,000.
 */
const WAIT = 259_200_000;

let preferences: MemoryPreferences;
let shown: number;
const show = async () => void shown++;

beforeEach(() => {
  preferences = memoryServices().preferences;
  shown = 0;
});

/** Counts `builds` builds of the home screen at the given times. */
async function build(...times: number[]): Promise<void> {
  // One at a time, because each build continues from the count stored by the one before.
  for (const time of times) await maybeAskForRating(show, () => time);
}

describe('maybeAskForRating', () => {
  it('counts the first build and stamps its time without asking', async () => {
    await build(DAY0);
    expect(preferences.getDouble('launch_count')).toBe(1);
    expect(preferences.getInt('date_firstlaunch')).toBe(DAY0);
    expect(shown).toBe(0);
  });

  it.each([
    ['the fifth build just before 72 hours', 5, WAIT - 1, 0],
    ['the fifth build at exactly 72 hours', 5, WAIT, 1],
    ['the fourth build long after', 4, 10 * WAIT, 0],
  ])('%s', async (_, builds, lastOffset, expected) => {
    // Only the last build moves to the tested offset; five builds run at DAY0, +1, +2, +3 and then
    // +`lastOffset` ms.
    const times = Array.from({ length: builds }, (__, i) => (i === builds - 1 ? DAY0 + lastOffset : DAY0 + i));
    await build(...times);
    expect(preferences.getDouble('launch_count')).toBe(builds);
    expect(preferences.getInt('date_firstlaunch')).toBe(DAY0);
    expect(shown).toBe(expected);
  });

  it('keeps asking at every later build while both hold, until "dontshowagain"', async () => {
    // The fourth build still lacks the count; the fifth and sixth meet both conditions.
    await build(DAY0, DAY0, DAY0, DAY0, DAY0 + WAIT, DAY0 + WAIT + 1);
    expect(shown).toBe(2);
    await preferences.setBool('dontshowagain', true);
    await build(DAY0 + 2 * WAIT);
    expect(shown).toBe(2);
    // Still 6: the opt-out returns before anything is counted.
    expect(preferences.getDouble('launch_count')).toBe(6);
  });

  it('takes a stored 0 as unset and counts on from a stored count', async () => {
    await preferences.setInt('date_firstlaunch', 0);
    await preferences.setDouble('launch_count', 7);
    await build(DAY0);
    expect(preferences.getInt('date_firstlaunch')).toBe(DAY0);
    expect(preferences.getDouble('launch_count')).toBe(8);
    expect(shown).toBe(0);
    await build(DAY0 + WAIT);
    expect(shown).toBe(1);
  });
});
