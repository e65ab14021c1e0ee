/**
 * Shows a short text over the page for a set time. BrowserToast.show first cancels the toast it
 * holds, then builds a styled element and starts a timer that calls cancel again, so replacement
 * and expiry share one path. MemoryToast records the calls instead.
 */
export interface ToastOptions {
  /** Background colour as 0xAARRGGBB. */
  readonly background: number;
  /** Text colour as 0xAARRGGBB. */
  readonly textColour: number;
  readonly textSize: number;
  /** How long the toast stays, in milliseconds. */
  readonly durationMs: number;
}

export interface ToastService {
  show(text: string, options: ToastOptions): Promise<boolean>;
  cancel(): Promise<void>;
}

/**
 * Shifts each byte down and masks it, with alpha as a fraction of 255: 0xe6000000 has alpha 230 /
 * 255 and becomes rgba(0, 0, 0, 0.902).
 */
export function cssColour(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${a.toFixed(3)})`;
}

/** Our own toast element at the bottom of the app. */
export class BrowserToast implements ToastService {
  private element: HTMLElement | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  async show(text: string, options: ToastOptions): Promise<boolean> {
    // Must run before the fields are overwritten, or the old element would stay on the page with
    // no reference left to remove it.
    await this.cancel();
    const element = document.createElement('div');
    element.setAttribute('role', 'status');
    element.className = 'app-toast';
    element.textContent = text;
    Object.assign(element.style, {
      position: 'fixed',
      left: '50%',
      bottom: 'calc(env(safe-area-inset-bottom, 0px) + 64px)',
      transform: 'translateX(-50%)',
      maxWidth: '80vw',
      padding: '10px 18px',
      borderRadius: '20px',
      background: cssColour(options.background),
      color: cssColour(options.textColour),
      fontSize: `${options.textSize}px`,
      textAlign: 'center',
      zIndex: '2000',
      pointerEvents: 'none',
    });
    document.body.append(element);
    this.element = element;
    this.timer = setTimeout(() => void this.cancel(), options.durationMs);
    return true;
  }

  async cancel(): Promise<void> {
    // A timer left running would later take down the toast that replaced its own. Clearing an
    // unset or already fired timer does nothing.
    clearTimeout(this.timer);
    this.element?.remove();
    this.element = undefined;
  }
}

export class MemoryToast implements ToastService {
  readonly shown: { text: string; options: ToastOptions }[] = [];
  cancelled = 0;

  async show(text: string, options: ToastOptions): Promise<boolean> {
    this.shown.push({ text, options });
    return true;
  }

  async cancel(): Promise<void> {
    this.cancelled++;
  }
}
