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

/** In the test build only: hands a link to the app as the Launch Handler API would. */
export const TEST_LINK_ENTRY = '__orrelinIncomingLink';

/** The page's own address when its path starts with /tarot/; later links from the Launch Handler API. */
export class BrowserAppLinks implements AppLinks {
  private readonly listeners = new Set<(link: URL) => void>();
  private launched = 0;

  constructor(private readonly location: Location = window.location) {
    const queue = (window as unknown as { launchQueue?: LaunchQueue }).launchQueue;
    queue?.setConsumer((params) => {
      // The first launch is the page itself, already taken as the initial link.
      if (this.launched++ === 0 || !params.targetURL) return;
      this.arrive(params.targetURL);
    });
    // Browser tests cannot drive the launch queue; the app's own build has no such entry.
    if (import.meta.env.MODE === 'test') {
      (window as unknown as Record<string, (link: string) => void>)[TEST_LINK_ENTRY] = (link) => this.arrive(link);
    }
  }

  private arrive(targetURL: string): void {
    const link = new URL(targetURL);
    for (const listener of this.listeners) listener(link);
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
