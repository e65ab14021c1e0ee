import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import { appState } from '../../core/appState';
import { quitApp } from '../../core/terms';
import { AppLocalizations } from '../../texts/AppLocalizations';
import { AppDialog, showDialog } from '../shared/dialogs';
import { TEXT_STYLES } from '../theme/appTheme';

/** Releases the three banners, then the two full-screen ads when they are set. */
export function disposeAds(): void {
  const state = appState();
  state.homeBanner?.dispose();
  state.resultBanner?.dispose();
  state.detailBanner?.dispose();
  state.interstitialAd?.dispose();
  state.videoAd?.dispose();
}

/** The confirm button: ads and the link subscription released, the dialog closed, then the app asked to end. */
export async function leaveApp(close: () => void): Promise<void> {
  disposeAds();
  const state = appState();
  state.linkSubscription?.();
  state.linkSubscription = undefined;
  close();
  void quitApp();
}

/** "Leave now?" with confirm and cancel. */
export function ExitDialog({ onClose }: { onClose: () => void }) {
  const texts = AppLocalizations.of();
  return (
    <AppDialog>
      <DialogContent>
        <p style={{ ...TEXT_STYLES.body, margin: 0 }}>{texts.leaveNow}</p>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => void leaveApp(onClose)}>{texts.confirm}</Button>
        <Button onClick={onClose}>{texts.cancel}</Button>
      </DialogActions>
    </AppDialog>
  );
}

/** The home screen's back key: asks, and never lets the stack pop the home screen itself. */
export async function confirmExit(): Promise<boolean> {
  await showDialog<void>((close) => <ExitDialog onClose={() => close()} />, undefined);
  return false;
}
