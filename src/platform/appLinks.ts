/** The link that started the app and the links that arrive while it runs. */
export interface AppLinks {
  /** The starting link as text, or "" when there is none. */
  initialLink(): Promise<string>;
  /** Calls the listener with every later link; returns the cancel function. */
  listen(listener: (link: URL) => void): () => void;
}

interface LaunchParams {
  readonly targetURL?: string;
}

interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

/** The page's own address when its path starts with /tarot/; later links from the Launch Handler API. */
export class BrowserAppLinks implements AppLinks {
  private readonly listeners = new Set<(link: URL) => void>();
  private launched = 0;

  constructor(private readonly location: Location = window.location) {
    const queue = (window as unknown as { launchQueue?: LaunchQueue }).launchQueue;
    queue?.setConsumer((params) => {
      // The first launch is the page itself, already taken as the initial link.
      if (this.launched++ === 0 || !params.targetURL) return;
      const link = new URL(params.targetURL);
      for (const listener of this.listeners) listener(link);
    });
  }

  async initialLink(): Promise<string> {
    return this.location.pathname.startsWith('/tarot/') ? this.location.href : '';
  }

  listen(listener: (link: URL) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export class MemoryAppLinks implements AppLinks {
  private readonly listeners = new Set<(link: URL) => void>();

  constructor(private readonly startLink = '') {}

  async initialLink(): Promise<string> {
    return this.startLink;
  }

  listen(listener: (link: URL) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A link arriving while the app runs. */
  arrive(link: string): void {
    for (const listener of this.listeners) listener(new URL(link));
  }
}
