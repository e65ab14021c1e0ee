/** Closing the app and locking it to portrait. */
export interface AppCloser {
  /** Asks the platform to close the app; true when it says it is done. */
  close(): Promise<boolean>;
}

export interface OrientationLock {
  lockPortrait(): Promise<void>;
}

/** window.close where the browser allows it (an installed app), else a page that says the app has ended. */
export class BrowserAppCloser implements AppCloser {
  constructor(private readonly endedPage: () => void) {}

  async close(): Promise<boolean> {
    window.close();
    // A tab that scripts may not close stays open: show the ended page instead.
    await new Promise((resolve) => setTimeout(resolve, 150));
    if (!window.closed) this.endedPage();
    return true;
  }
}

export class BrowserOrientationLock implements OrientationLock {
  async lockPortrait(): Promise<void> {
    const orientation = screen.orientation as ScreenOrientation & { lock?: (kind: string) => Promise<void> };
    try {
      await orientation.lock?.('portrait');
    } catch {
      // Browsers allow the lock only in full screen or an installed app; the manifest asks for portrait too.
    }
  }
}

export class MemoryAppCloser implements AppCloser {
  closed = 0;
  fails = false;

  async close(): Promise<boolean> {
    if (this.fails) throw new Error('cannot close');
    this.closed++;
    return true;
  }
}

export class MemoryOrientationLock implements OrientationLock {
  locked = 0;

  async lockPortrait(): Promise<void> {
    this.locked++;
  }
}
