import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { services } from '../../core/services';
import { SETTINGS } from '../../core/settings';
import { PREFERENCE_KEYS, setFlagPreference } from '../../core/terms';
import { AppLocalizations } from '../../texts/AppLocalizations';
import { AppDialog, showDialog } from '../shared/dialogs';
import { TEXT_STYLES } from '../theme/appTheme';
import { logFailure } from './homeActions';

async function neverAskAgain(): Promise<void> {
  await setFlagPreference(await services().preferences(), PREFERENCE_KEYS.dontShowAgain);
}

/** No, thanks: never again, then close. */
export async function declineRating(close: () => void): Promise<void> {
  await neverAskAgain();
  close();
}

/** The store's review service opens this app's listing. */
export function openStoreListing(): Promise<void> {
  return services().storeReview.openStoreListing();
}

/**
 * Rate: never again, then this app's page in the device's store, then close.
 * The second store's app address cannot open everywhere; then the main store's listing opens instead.
 */
export async function rateApp(isSecondStore: boolean, close: () => void): Promise<void> {
  await neverAskAgain();
  if (isSecondStore) {
    try {
      await services().urlLauncher.launch(SETTINGS.secondStoreAppPage);
    } catch {
      await openStoreListing();
    }
  } else {
    await openStoreListing();
  }
  close();
}

/** The rating prompt: never, later, or rate now. */
export function RatingDialog({ isSecondStore, onClose }: { isSecondStore: boolean; onClose: () => void }) {
  const texts = AppLocalizations.of();
  return (
    <AppDialog>
      <DialogTitle>{texts.ratePromptTitle}</DialogTitle>
      <DialogContent>
        <p style={{ ...TEXT_STYLES.body, fontSize: 16, margin: 0 }}>{texts.ratePromptMessage}</p>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap', gap: 1, '& > :not(style) ~ :not(style)': { marginInlineStart: 0 } }}>
        <Button onClick={() => void declineRating(onClose).catch(logFailure)}>{texts.noThanks}</Button>
        <Button onClick={onClose}>{texts.remindMeLater}</Button>
        <Button onClick={() => void rateApp(isSecondStore, onClose).catch(logFailure)}>{texts.ratePromptTitle}</Button>
      </DialogActions>
    </AppDialog>
  );
}

/** Shows the rating prompt and resolves when it has closed (a tap outside stores nothing). */
export function showRatingDialog(isSecondStore: boolean): Promise<void> {
  return showDialog<void>((close) => <RatingDialog isSecondStore={isSecondStore} onClose={() => close()} />, undefined);
}
