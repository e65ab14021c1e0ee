import { debugLog, errorText } from './log';
import type { ToastService } from './toast';

export interface ShareService {
  /** Opens the share sheet with the text; resolves when it returns. */
  share(text: string, subject: string): Promise<void>;
}

/** The sheet refused the data (TypeError) or is not allowed here: the clipboard may stand in. */
const canCopyInstead = (error: unknown) => error instanceof TypeError || (error instanceof DOMException && error.name === 'NotAllowedError');

/**
 * The Web Share API; where it is missing or refuses, the clipboard and a toast that says so.
 * A sheet closed by the user ends quietly; any other failure is logged and nothing is copied.
 */
export class BrowserShare implements ShareService {
  constructor(
    private readonly toast: ToastService,
    private readonly copiedText: () => string = () => 'Link copied',
  ) {}

  async share(text: string, subject: string): Promise<void> {
    if (navigator.share) {
      try {
        await navigator.share({ text, title: subject });
        return;
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return;
        debugLog(errorText(error));
        if (!canCopyInstead(error)) return;
      }
    }
    try {
      await navigator.clipboard.writeText(text);
    } catch (error) {
      debugLog(errorText(error));
      return;
    }
    await this.toast.show(this.copiedText(), { background: 0xe6000000, textColour: 0xb3ffffff, textSize: 18, durationMs: 2000 });
  }
}

export class MemoryShare implements ShareService {
  readonly shared: { text: string; subject: string }[] = [];

  async share(text: string, subject: string): Promise<void> {
    this.shared.push({ text, subject });
  }
}
