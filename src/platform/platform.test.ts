/*
 * Checks the small platform services without a real device or browser. The first group covers
 * maker detection, typed preferences, state emission and seeded random draws. The second runs the
 * share flow against a stubbed navigator and compares what was copied, toasted and logged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserDeviceInfo } from './device';
import { clearDebugLog, debugLogLines } from './log';
import { MemoryPreferences } from './preferences';
import { seededRandom } from './random';
import { BrowserShare } from './share';
import { StateHolder } from './stateHolder';
import { MemoryToast } from './toast';

describe('platform layers', () => {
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
    // The whole number 1 was stored as a double, so reading the same key as an int still gives
    // undefined.
    expect([preferences.getDouble('launch_count'), preferences.getBool('eula.accepted'), preferences.getInt('launch_count')]).toEqual([1, true, undefined]);
    await expect(preferences.setInt('date_firstlaunch', 1.5)).rejects.toThrow();
  });

  it('emits a state equal to the current one only before the first emit', () => {
    // Each emit passes a new object, so the default identity check would let all three through;
    // comparing n drops the second, leaving 0 and 1.
    const holder = new StateHolder({ n: 0 }, (a, b) => a.n === b.n);
    const seen: number[] = [];
    holder.listen((state) => seen.push(state.n));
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
    // An even spread gives 7000 / 7 = 1000 per value, so 850 leaves a wide margin. The fixed seed
    // makes the counts the same on every run.
    for (const count of counts) expect(count).toBeGreaterThan(850);
    // A fractional draw would be counted outside the seven slots and leave the sum short of 7000.
    expect(counts.reduce((sum, count) => sum + count)).toBe(7000);
  });
});

describe('sharing a link in the browser', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // The error class matters as well as the name: the share code tests for TypeError by instanceof
  // and tells DOMExceptions apart by name.
  const refused = (name: string) => Promise.reject(name === 'TypeError' ? new TypeError('cannot share') : new DOMException('no', name));

  // After the title come the share error, the clipboard's behaviour, then the expected copies,
  // toasts and number of log lines. A TypeError, for instance, is logged once and then falls
  // through to the copy and its toast.
  it.each([
    ['no share sheet', undefined, 'ok', ['https://x/1'], ['Link copied'], 0],
    ['no share sheet and a clipboard that refuses', undefined, 'refuses', [], [], 1],
    ['a sheet closed by the user', 'AbortError', 'ok', [], [], 0],
    ['a sheet open already', 'InvalidStateError', 'ok', [], [], 1],
    ['a sheet that refuses the data', 'TypeError', 'ok', ['https://x/1'], ['Link copied'], 1],
    ['a sheet not allowed here', 'NotAllowedError', 'ok', ['https://x/1'], ['Link copied'], 1],
  ])('copies, toasts and logs as it should with %s', async (_, shareError, clipboard, copied, toasts, logged) => {
    const copies: string[] = [];
    vi.stubGlobal('navigator', {
      share: shareError === undefined ? undefined : () => refused(shareError),
      clipboard: {
        writeText: async (text: string) => {
          // Throwing before the push leaves copies empty, and the failure adds one log line and no
          // toast.
          if (clipboard === 'refuses') throw new DOMException('Document is not focused.', 'NotAllowedError');
          copies.push(text);
        },
      },
    });
    // The log is shared by the whole module, so lines from an earlier case would spoil the count.
    clearDebugLog();
    const toast = new MemoryToast();
    await new BrowserShare(toast).share('https://x/1', 'Orrelin');
    expect([copies, toast.shown.map((shown) => shown.text), debugLogLines().length]).toEqual([copied, toasts, logged]);
  });
});
