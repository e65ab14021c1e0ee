/*
 * Checks the small platform helpers one by one: device maker, typed preferences, state holder and
 * random draws. Inputs are passed in or seeded, so the results do not depend on the machine.
 */
import { describe, expect, it } from 'vitest';
import { BrowserDeviceInfo } from './device';
import { MemoryPreferences } from './preferences';
import { seededRandom } from './random';
import { StateHolder } from './stateHolder';

describe('platform layers', () => {
  // The first agent carries two matching marks, KFTRWI and Silk; the second has neither and gives
  // the empty answer.
  it.each([
    ['Mozilla/5.0 (Linux; Android 11; KFTRWI) AppleWebKit/537.36 (KHTML, like Gecko) Silk/120.1 like Chrome/120 Safari/537.36', 'Amazon'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126 Mobile Safari/537.36', ''],
  ])('finds the maker of %s', async (agent, maker) => {
    expect(await new BrowserDeviceInfo(() => agent).manufacturer()).toBe(maker);
  });

  it('keeps each preference type apart and reads a missing key as undefined', async () => {
    const preferences = new MemoryPreferences();
    expect(preferences.getDouble('launch_count')).toBeUndefined();
    await preferences.setDouble('launch_count', 1);
    await preferences.setBool('eula.accepted', true);
    // The key was written as a double, so reading it as an int gives undefined although 1 is a
    // whole number.
    expect([preferences.getDouble('launch_count'), preferences.getBool('eula.accepted'), preferences.getInt('launch_count')]).toEqual([1, true, undefined]);
    await expect(preferences.setInt('date_firstlaunch', 1.5)).rejects.toThrow();
  });

  it('emits a state equal to the current one only before the first emit', () => {
    const holder = new StateHolder({ n: 0 }, (a, b) => a.n === b.n);
    const seen: number[] = [];
    holder.listen((state) => seen.push(state.n));
    // Equal to the initial state, yet delivered as the first emit; the identical one after it is
    // dropped.
    holder.emit({ n: 0 });
    holder.emit({ n: 0 });
    holder.emit({ n: 1 });
    expect(seen).toEqual([0, 1]);
  });

  it('draws uniform integers below the bound, repeatably for a seed', () => {
    const a = seededRandom(3);
    const b = seededRandom(3);
    expect(Array.from({ length: 5 }, () => a.nextInt(100))).toEqual(Array.from({ length: 5 }, () => b.nextInt(100)));
    const counts = [0, 0, 0, 0, 0, 0, 0];
    const random = seededRandom(11);
    for (let i = 0; i < 7000; i++) counts[random.nextInt(7)]++;
    // An even spread gives about 1000 per value, so 850 leaves room for chance, and the fixed seed
    // makes every run count the same.
    for (const count of counts) expect(count).toBeGreaterThan(850);
    expect(counts.reduce((sum, count) => sum + count)).toBe(7000);
  });
});
