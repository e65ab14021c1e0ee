import Dialog, { type DialogProps } from '@mui/material/Dialog';
import { createContext, type ReactNode, useContext } from 'react';
import { StateHolder } from '../../platform/stateHolder';
import { useHolderState } from './holderHooks';

export interface DialogEntry {
  readonly key: number;
  readonly content: ReactNode;
  /** False: neither a tap outside nor the back key closes it. */
  readonly dismissible: boolean;
  readonly dismiss: () => void;
}

/** The dialogs on screen, the last on top. */
export class DialogHost extends StateHolder<readonly DialogEntry[]> {
  private nextKey = 1;

  constructor() {
    super([]);
  }

  /**
   * Shows a dialog made by `render` and resolves with the value it closes with;
   * a tap outside or the back key closes it with `dismissed` unless it is not dismissible.
   */
  show<T>(render: (close: (value: T) => void) => ReactNode, dismissed: T, options: { dismissible?: boolean } = {}): Promise<T> {
    return new Promise<T>((resolve) => {
      const key = this.nextKey++;
      let open = true;
      const close = (value: T) => {
        if (!open) return;
        open = false;
        this.emit(this.state.filter((entry) => entry.key !== key));
        resolve(value);
      };
      const entry: DialogEntry = { key, content: render(close), dismissible: options.dismissible ?? true, dismiss: () => close(dismissed) };
      this.emit([...this.state, entry]);
    });
  }

  /** The back key while dialogs are open: closes the top one if it may be dismissed. Answers whether a dialog took the key. */
  back(): boolean {
    const top = this.state.at(-1);
    if (!top) return false;
    if (top.dismissible) top.dismiss();
    return true;
  }
}

export const dialogHost = new DialogHost();

/** Shows a dialog on the app's dialog host; see `DialogHost.show`. */
export function showDialog<T>(render: (close: (value: T) => void) => ReactNode, dismissed: T, options?: { dismissible?: boolean }): Promise<T> {
  return dialogHost.show(render, dismissed, options);
}

/** Draws the open dialogs; each dialog's content is an MUI Dialog that calls its close. */
export function DialogLayer() {
  const dialogs = useHolderState(dialogHost);
  return (
    <>
      {dialogs.map((entry) => (
        <DialogSlot key={entry.key} entry={entry} />
      ))}
    </>
  );
}

const DialogEntryContext = createContext<DialogEntry | null>(null);

function DialogSlot({ entry }: { entry: DialogEntry }) {
  return <DialogEntryContext.Provider value={entry}>{entry.content}</DialogEntryContext.Provider>;
}

/**
 * An MUI dialog inside the app's frame that follows its entry's rules: a tap
 * outside and Escape close it only when it is dismissible.
 */
export function AppDialog({ children, sx, ...props }: Omit<DialogProps, 'open' | 'onClose'>) {
  const entry = useContext(DialogEntryContext);
  return (
    <Dialog
      open
      disablePortal
      onClose={() => {
        if (entry?.dismissible) entry.dismiss();
      }}
      sx={[{ position: 'absolute' }, ...(Array.isArray(sx) ? sx : [sx])]}
      slotProps={{ backdrop: { sx: { position: 'absolute' } } }}
      {...props}
    >
      {children}
    </Dialog>
  );
}
