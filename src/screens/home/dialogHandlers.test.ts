/*
 * Runs the handlers of the exit and rating dialogs directly, without rendering a dialog. The
 * `close` callback of each test doubles as a probe: it records what has already happened at the
 * moment of closing, which is how the order of steps is checked.
 */
import { describe, expect, it } from 'vitest';
import { appState } from '../../core/appState';
import { memoryServices } from '../../core/testing';
import type { BannerAd, FullScreenAd } from '../../platform/ads';
import { leaveApp } from './ExitDialog';
import { declineRating, rateApp } from './RatingDialog';

describe('leaveApp', () => {
  it('releases the ads and the link subscription, closes the dialog, then asks the app to end', async () => {
    const { appCloser } = memoryServices();
    const state = appState();
    const events: string[] = [];
    // The handler only calls `dispose` on an ad, so a stub with that one method is enough.
    const banner = (name: string) => ({ dispose: () => events.push(name) }) as unknown as BannerAd;
    state.homeBanner = banner('home');
    state.resultBanner = banner('result');
    state.detailBanner = banner('detail');
    state.interstitialAd = { dispose: () => events.push('interstitial') } as unknown as FullScreenAd;
    state.linkSubscription = () => events.push('links');
    // The count is read when the dialog closes; 0 there shows that closing comes before the
    // request to end the app.
    await leaveApp(() => events.push(`close (app closed ${appCloser.closed} times)`));
    expect(events).toEqual(['home', 'result', 'detail', 'interstitial', 'links', 'close (app closed 0 times)']);
    // `leaveApp` does not await `quitApp`, so the app may be closed only after the handler has
    // resolved.
    await expect.poll(() => appCloser.closed).toBe(1);
  });
});

describe('the rating buttons', () => {
  it('no thanks stores "dontshowagain" before closing', async () => {
    const { preferences } = memoryServices();
    let storedAtClose: boolean | undefined;
    // Read inside the callback: a preference stored only after closing would leave this undefined
    // or false.
    await declineRating(() => (storedAtClose = preferences.getBool('dontshowagain')));
    expect(storedAtClose).toBe(true);
  });

  it.each([
    [false, [], [], 1],
    [true, [], ['amzn://apps/android?p=app.orrelin'], 0],
    [true, ['amzn:'], [], 1],
  ])('rate (second store %s, refusing %j) opens %j, the listing %i times', async (isSecondStore, refused, launched, listings) => {
    const { preferences, urlLauncher, storeReview } = memoryServices();
    // A refused scheme makes the launch fail, so the third row takes the fallback to the store
    // listing.
    for (const scheme of refused) urlLauncher.refused.add(scheme);
    // A count and not a flag, so closing twice on the fallback path would fail too.
    let closed = 0;
    await rateApp(isSecondStore, () => closed++);
    expect(preferences.getBool('dontshowagain')).toBe(true);
    expect(urlLauncher.launched).toEqual(launched);
    expect(storeReview.opened).toBe(listings);
    expect(closed).toBe(1);
  });
});
