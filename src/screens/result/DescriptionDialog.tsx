/*
 * Asks for a description and then stores the reading on screen as a bookmark. Opening it puts a
 * new reading into the app state; edits are handed on as they are typed, and confirming passes the
 * close callback and the bar's holder to the save.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { appState } from '../../core/appState';
import { initSavedReading } from '../../core/savedReadings';
import { AppLocalizations } from '../../texts/AppLocalizations';
import { AppDialog, showDialog } from '../shared/dialogs';
import { onDescriptionChanged, saveBookmark } from './resultActions';
import type { ResultBarController } from './resultHolders';

/** Asks for the saved reading's description, prefilled with the reading's title. */
export function DescriptionDialog({ onClose, bar }: { onClose: () => void; bar: ResultBarController }) {
  const texts = AppLocalizations.of();
  const [saving, setSaving] = useState(false);
  const confirm = () => {
    // Disables the confirm button so that a second tap cannot start another save. Nothing here
    // enables it again.
    setSaving(true);
    void saveBookmark(onClose, bar);
  };
  // The field keeps its own text after the prefill, so the render caused by saving does not reset
  // it. Confirming an untouched title never calls onDescriptionChanged.
  return (
    <AppDialog fullWidth slotProps={{ paper: { sx: { m: 2, width: 'calc(100% - 32px)' } } }}>
      <DialogTitle>{texts.addToBookmark}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          variant="standard"
          defaultValue={appState().readingTitle}
          onChange={(event) => onDescriptionChanged(event.target.value)}
          slotProps={{ htmlInput: { 'aria-label': texts.addToBookmark } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{texts.cancel}</Button>
        <Button onClick={confirm} disabled={saving}>
          {texts.confirm}
        </Button>
      </DialogActions>
    </AppDialog>
  );
}

/** A new unsaved reading becomes the current one; the dialog decides whether it is stored. */
export async function askBookmarkDescription(bar: ResultBarController): Promise<void> {
  // Must come before the dialog, so that the new reading is in place for the first edit or
  // confirm. Cancelling only closes the dialog and leaves this reading current.
  appState().currentReading = initSavedReading();
  await showDialog<void>((close) => <DescriptionDialog bar={bar} onClose={() => close()} />, undefined);
}
