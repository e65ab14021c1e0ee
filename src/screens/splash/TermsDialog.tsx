import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useState } from 'react';
import { services } from '../../core/services';
import { PREFERENCE_KEYS, quitApp, setFlagPreference, type TermsDialogOpener } from '../../core/terms';
import { debugLog, errorText } from '../../platform/log';
import { AppLocalizations } from '../../texts/AppLocalizations';
import { AppDialog, showDialog } from '../shared/dialogs';

/** Closes the dialog, then asks the platform to end the app without waiting. */
export function declineTerms(close: () => void): void {
  close();
  void quitApp();
}

/** Stores the acceptance and closes the dialog once it is written; a failed write leaves it open. */
export async function acceptTerms(close: () => void): Promise<void> {
  const preferences = await services().preferences();
  await setFlagPreference(preferences, PREFERENCE_KEYS.termsAccepted);
  close();
}

/** The terms of use: at start-up Refuse / Accept, from the drawer a single Close. No tap outside or back key closes it. */
export function TermsDialog({ atStart, text, onClose }: { atStart: boolean; text: string; onClose: () => void }) {
  const texts = AppLocalizations.of();
  const [busy, setBusy] = useState(false);
  const accept = () => {
    setBusy(true);
    acceptTerms(onClose).catch((error: unknown) => {
      debugLog(errorText(error));
      setBusy(false);
    });
  };
  return (
    <AppDialog fullWidth scroll="paper" slotProps={{ paper: { sx: { height: 'calc(100% - 64px)', maxHeight: 'none', m: 2, width: 'calc(100% - 32px)' } } }}>
      <DialogTitle>{texts.termsTitle}</DialogTitle>
      <DialogContent dividers>
        <div style={{ whiteSpace: 'pre-wrap', fontSize: 16, lineHeight: 1.5, color: 'rgba(0, 0, 0, 0.87)' }}>{text}</div>
      </DialogContent>
      <DialogActions>
        {atStart ? (
          <>
            <Button onClick={() => declineTerms(onClose)}>{texts.refuse}</Button>
            <Button onClick={accept} disabled={busy}>
              {texts.accept}
            </Button>
          </>
        ) : (
          <Button onClick={onClose}>{texts.close}</Button>
        )}
      </DialogActions>
    </AppDialog>
  );
}

/** Opens the terms dialog and resolves when it has closed; the back key never closes it. */
export const openTermsDialog: TermsDialogOpener = (atStart, text) =>
  showDialog<void>((close) => <TermsDialog atStart={atStart} text={text} onClose={() => close()} />, undefined, { dismissible: false });
