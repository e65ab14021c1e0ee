/*
 * Tests the banner start-up and the full-screen ad policy against an in-memory ad network, with
 * fake timers in place of real waiting. Results are read from the shared app state and the debug
 * log. The expected counts rely on the exit counter starting at 0 in each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestAdNetwork } from '../platform/ads';
import { clearDebugLog, debugLogLines } from '../platform/log';
import { runAdPolicy, setUpBanners, showInterstitialAd } from './ads';
import { appState } from './appState';
import { SETTINGS } from './settings';
import { memoryServices } from './testing';

let network: TestAdNetwork;

beforeEach(() => {
  // Fake timers let the tests step through the 200 ms waits and the load delays exactly.
  vi.useFakeTimers();
  network = memoryServices().ads;
  clearDebugLog();
});

afterEach(() => vi.useRealTimers());

const lines = () => debugLogLines();

describe('banners', () => {
  it('sets the height, loads the three banners, logs their events and waits for the home banner', async () => {
    network.settings.latencyMs = 1200;
    const task = setUpBanners(392.7);
    // 1400 ms covers the 1200 ms latency plus one more 200 ms wait of the polling loop.
    await vi.advanceTimersByTimeAsync(1400);
    await task;
    const state = appState();
    expect(state.bannerHeight).toBe(59);
    // The width of 392.7 is cut down to 392 before a size is requested.
    expect(state.homeBanner!.size.width).toBe(392);
    expect([state.homeBannerLoaded, state.resultBannerLoaded, state.detailBannerLoaded]).toEqual([true, true, true]);
    expect(lines().filter((line) => /^banner\d onAdLoaded\. \d{4}-\d\d-\d\d /.test(line))).toHaveLength(3);
    expect(lines()).toContain('banner2 onAdImpression.');
    expect(network.volume).toBe(0.1);
  });

  it('stops waiting after 19 waits for a home banner that never comes, and logs the failures', async () => {
    network.settings.failingUnits.add(SETTINGS.homeBannerUnit).add(SETTINGS.detailBannerUnit);
    let done = false;
    const task = setUpBanners(400).then(() => (done = true));
    // 19 waits of 200 ms make 3800 ms: at 3799 the task must still be waiting, and the last
    // millisecond ends it.
    await vi.advanceTimersByTimeAsync(19 * 200 - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await task;
    expect(done).toBe(true);
    expect(appState().homeBannerLoaded).toBe(false);
    expect(appState().homeBanner!.disposed).toBe(true);
    expect(lines()).toContain('failedToLoad: No fill');
    // The detail banner's failure line starts with the ad itself, while the home banner's line
    // above has no such prefix.
    expect(lines()).toContain(`${appState().detailBanner} failedToLoad: No fill`);
  });

  it('lowers the ad volume also when no banner size fits, and creates no banner', async () => {
    await setUpBanners(0);
    expect(appState().homeBanner).toBeUndefined();
    expect(network.volume).toBe(0.1);
  });
});

describe('full-screen ads and the policy', () => {
  // The policy starts loads without awaiting them, so each exit is followed by 100 ms in which
  // they can arrive.
  async function exit(times = 1) {
    for (let i = 0; i < times; i++) {
      await runAdPolicy();
      await vi.advanceTimersByTimeAsync(100);
    }
  }

  it('loads at the third exit, shows at the fourth, and tries the video slot when nothing has arrived', async () => {
    // The first two exits have counter values 0 and 1, for which the policy does nothing.
    await exit(2);
    expect(lines()).toEqual([]);
    await exit(1);
    expect(lines().some((line) => line.endsWith(' loaded'))).toBe(true);
    expect(appState().interstitialLoaded).toBe(true);
    await exit(1);
    expect(lines()).toContain('ad onAdShowedFullScreenContent.');
    expect(appState().interstitialAd).toBeUndefined();
    expect(appState().adCounter).toBe(4);

    clearDebugLog();
    await showInterstitialAd();
    expect(lines()).toEqual(['Warning: attempt to show interstitial before loaded.']);
    // Showing clears the ad but leaves this flag true, so the warning above comes from the missing
    // ad.
    expect(appState().interstitialLoaded).toBe(true);
  });

  it('shows the video slot at the eighth exit, else the interstitial slot', async () => {
    network.settings.failingUnits.add(SETTINGS.interstitialUnit);
    // The load at the third exit fails, so the fourth falls back to the video slot, which is still
    // empty until the load at the sixth exit.
    await exit(4);
    expect(lines()).toContain('Warning: attempt to show video before loaded.');
    await exit(4);
    expect(lines()).toContain('video ad onAdShowedFullScreenContent.');
    expect(appState().adCounter).toBe(8);
  });

  it('retries a failing load twice, then waits for the next policy load', async () => {
    network.settings.failingUnits.add(SETTINGS.interstitialUnit);
    await exit(3);
    await vi.advanceTimersByTimeAsync(500);
    // One first try and two retries give three log lines.
    expect(lines().filter((line) => line === 'InterstitialAd failed to load: No fill.')).toHaveLength(3);
    expect(appState().interstitialAttempts).toBe(3);
    // These exits take the counter from 3 through 10, and 10 % 8 is 2, so one load runs. It raises
    // the attempts to 4, which is past the retry limit, so no retry follows.
    await exit(8);
    expect(appState().interstitialAttempts).toBe(4);
    network.settings.failingUnits.clear();
    // The counter now runs from 11 through 18, reaching the load step at 18. That load succeeds
    // and resets the attempts.
    await exit(8);
    expect(appState().interstitialAttempts).toBe(0);
  });

  it('logs a failed show and disposes the ad', async () => {
    network.settings.failShows = true;
    await exit(4);
    const failed = lines().find((line) => line.includes(' onAdFailedToShowFullScreenContent: '));
    expect(failed).toMatch(/^InterstitialAd\(\d+, .+\) onAdFailedToShowFullScreenContent: The ad could not be shown\.$/);
  });
});
