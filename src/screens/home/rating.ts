import { services } from '../../core/services';
import { PREFERENCE_KEYS, readFirstLaunchTime, readLaunchCount, saveFirstLaunchTime, saveLaunchCount } from '../../core/terms';

/** The prompt comes at the fifth counted build or later ... */
export const RATING_MIN_LAUNCHES = 5.0;
/** ... and 72 hours or more after the first. */
export const RATING_MIN_WAIT_MS = 259_200_000;

/**
 * Counts this build of the home screen and, once both thresholds are reached
 * (inclusive), shows the rating prompt and waits until it closes.
 */
export async function maybeAskForRating(showRatingDialog: () => Promise<void>, now: () => number = Date.now): Promise<void> {
  const preferences = await services().preferences();
  if (preferences.getBool(PREFERENCE_KEYS.dontShowAgain) === true) return;
  const count = (readLaunchCount(preferences) ?? 0) + 1;
  void saveLaunchCount(preferences, count);
  let first = readFirstLaunchTime(preferences) ?? 0;
  if (first === 0) {
    first = Math.trunc(now());
    void saveFirstLaunchTime(preferences, first);
  }
  if (count >= RATING_MIN_LAUNCHES && Math.trunc(now()) >= first + RATING_MIN_WAIT_MS) await showRatingDialog();
}
