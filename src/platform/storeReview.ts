/*
 * Sends the user to the app's store page by passing a fixed listing address to the UrlLauncher,
 * whose rejection reaches the caller unchanged; the in-memory variant only counts the calls.
 */
import type { UrlLauncher } from './urlLauncher';

export interface StoreReview {
  /** Opens the app's listing in the store. */
  openStoreListing(): Promise<void>;
}

export class BrowserStoreReview implements StoreReview {
  constructor(
    private readonly launcher: UrlLauncher,
    private readonly listingUrl: string,
  ) {}

  openStoreListing(): Promise<void> {
    return this.launcher.launch(this.listingUrl);
  }
}

export class MemoryStoreReview implements StoreReview {
  opened = 0;

  async openStoreListing(): Promise<void> {
    this.opened++;
  }
}
