import type { Preferences } from '../platform/preferences';
import { services } from './services';

export const PREFERENCE_KEYS = {
  termsAccepted: 'eula.accepted',
  dontShowAgain: 'dontshowagain',
  launchCount: 'launch_count',
  firstLaunch: 'date_firstlaunch',
} as const;

export const TERMS_ASSET = 'assets/eula.txt';

/** Opens the terms dialog with its mode and text, and resolves when the dialog has closed. */
export type TermsDialogOpener = (atStart: boolean, text: string) => Promise<void>;

/** At start-up only until the terms were accepted once; from the drawer every time. */
export async function checkTermsAccepted(openDialog: TermsDialogOpener, atStart: boolean): Promise<void> {
  const preferences = await services().preferences();
  const accepted = preferences.getBool(PREFERENCE_KEYS.termsAccepted);
  if (accepted === true && atStart) return;
  await openDialog(atStart, await loadTermsText());
}

export function loadTermsText(): Promise<string> {
  return services().assets.loadText(TERMS_ASSET);
}

export function setFlagPreference(preferences: Preferences, key: string): Promise<void> {
  return preferences.setBool(key, true);
}

export function saveFirstLaunchTime(preferences: Preferences, millis: number): Promise<void> {
  return preferences.setInt(PREFERENCE_KEYS.firstLaunch, millis);
}

export function readFirstLaunchTime(preferences: Preferences): number | undefined {
  return preferences.getInt(PREFERENCE_KEYS.firstLaunch);
}

export function saveLaunchCount(preferences: Preferences, count: number): Promise<void> {
  return preferences.setDouble(PREFERENCE_KEYS.launchCount, count);
}

export function readLaunchCount(preferences: Preferences): number | undefined {
  return preferences.getDouble(PREFERENCE_KEYS.launchCount);
}

/** White at 70 % opacity. */
const TOAST_TEXT = 0xb3ffffff;

/** Shows a text at the bottom of the screen for the long duration (1 s where a time is taken). */
export function sendToast(background: number, textSize: number, text: string): Promise<boolean> {
  return services().toast.show(text, { background, textColour: TOAST_TEXT, textSize, durationMs: 1000 });
}

/** Asks the platform to close the app; false on any failure of the call. */
export async function quitApp(): Promise<boolean> {
  try {
    return await services().appCloser.close();
  } catch {
    return false;
  }
}
