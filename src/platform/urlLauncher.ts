export interface UrlLauncher {
  /** Opens the address outside the app; rejects when it cannot be opened. */
  launch(url: string): Promise<void>;
}

export class BrowserUrlLauncher implements UrlLauncher {
  async launch(url: string): Promise<void> {
    const scheme = new URL(url).protocol;
    // An app scheme has nothing to open it in a browser: let the caller fall back.
    if (scheme !== 'https:' && scheme !== 'http:') throw new Error(`cannot open ${scheme} addresses here`);
    // With noopener the browser gives no window back, so there is nothing more to check.
    window.open(url, '_blank', 'noopener');
  }
}

export class MemoryUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  readonly refused = new Set<string>();

  async launch(url: string): Promise<void> {
    if (this.refused.has(new URL(url).protocol)) throw new Error(`cannot open ${url}`);
    this.launched.push(url);
  }
}
