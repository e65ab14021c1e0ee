/** The ad network: banners, full-screen ads and the app volume of their sound. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface BannerListener {
  onLoaded(ad: BannerAd): void;
  onFailedToLoad(ad: BannerAd, error: AdError): void;
  onOpened(ad: BannerAd): void;
  onImpression(ad: BannerAd): void;
  onClosed(ad: BannerAd): void;
}

export interface BannerAd {
  readonly unitId: string;
  readonly size: AdSize;
  load(): Promise<void>;
  dispose(): void;
  readonly disposed: boolean;
  toString(): string;
}

export interface FullScreenCallbacks {
  onShown(ad: FullScreenAd): void;
  onDismissed(ad: FullScreenAd): void;
  onShowFailed(ad: FullScreenAd, error: AdError): void;
}

export interface FullScreenAd {
  readonly unitId: string;
  setCallbacks(callbacks: FullScreenCallbacks): void;
  setImmersiveMode(on: boolean): Promise<void>;
  show(): Promise<void>;
  dispose(): void;
  readonly disposed: boolean;
  toString(): string;
}

export interface FullScreenLoadCallbacks {
  onLoaded(ad: FullScreenAd): void;
  onFailedToLoad(error: AdError): void;
}

export interface AdNetwork {
  initialize(): Promise<void>;
  setAppVolume(volume: number): Promise<void>;
  /** The anchored adaptive banner size for a whole-number width, or null when there is none. */
  adaptiveBannerSize(width: number): Promise<AdSize | null>;
  createBanner(unitId: string, size: AdSize, listener: BannerListener): BannerAd;
  loadFullScreen(unitId: string, callbacks: FullScreenLoadCallbacks): Promise<void>;
}

export interface TestAdSettings {
  /** Time until a load answers, in milliseconds. */
  latencyMs: number;
  /** Unit identifiers whose loads fail. */
  failingUnits: Set<string>;
  /** Whether showing a full-screen ad fails. */
  failShows: boolean;
}

/** Shows a full-screen ad and resolves when the user has dismissed it. */
export type AdPresenter = (ad: FullScreenAd) => Promise<void>;

/** The full-screen test ad in a page: a clearly labelled overlay with a close button. */
export const overlayTestAd: AdPresenter = (ad) =>
  new Promise((resolve) => {
    const overlay = document.createElement('div');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-label', 'Test ad');
    Object.assign(overlay.style, {
      position: 'fixed', inset: '0', zIndex: '3000', display: 'flex', flexDirection: 'column',
      alignItems: 'center', justifyContent: 'center', gap: '24px', background: '#202124', color: '#fff',
      font: '20px/1.4 system-ui, sans-serif',
    });
    const label = document.createElement('div');
    label.textContent = `Test ad (${ad.unitId})`;
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = '✕';
    close.setAttribute('aria-label', 'Close');
    Object.assign(close.style, { position: 'absolute', top: '16px', right: '16px', font: '24px system-ui', background: 'none', color: '#fff', border: '0' });
    close.onclick = () => {
      overlay.remove();
      resolve();
    };
    overlay.append(label, close);
    document.body.append(overlay);
  });

function adError(message: string): AdError {
  return { code: 3, message };
}

/**
 * A network that serves clearly labelled test ads: banners that say so, and a
 * full-screen test ad shown by the given presenter (a page overlay in the app).
 */
export class TestAdNetwork implements AdNetwork {
  readonly settings: TestAdSettings = { latencyMs: 50, failingUnits: new Set(), failShows: false };
  volume = 1;
  initialized = false;
  private serial = 0;

  constructor(private readonly present: AdPresenter = async () => {}) {}

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  async setAppVolume(volume: number): Promise<void> {
    this.volume = volume;
  }

  async adaptiveBannerSize(width: number): Promise<AdSize | null> {
    if (width <= 0) return null;
    // The anchored adaptive height grows with the width: about 50 on phones, 90 on wide screens.
    return { width, height: Math.max(50, Math.min(90, Math.round(width * 0.15))) };
  }

  private later(action: () => void): void {
    setTimeout(action, this.settings.latencyMs);
  }

  createBanner(unitId: string, size: AdSize, listener: BannerListener): BannerAd {
    const network = this;
    const id = ++this.serial;
    const banner: BannerAd = {
      unitId,
      size,
      disposed: false,
      async load() {
        network.later(() => {
          if (banner.disposed) return;
          if (network.settings.failingUnits.has(unitId)) listener.onFailedToLoad(banner, adError('No fill'));
          else {
            listener.onLoaded(banner);
            listener.onImpression(banner);
          }
        });
      },
      dispose() {
        (banner as { disposed: boolean }).disposed = true;
      },
      toString: () => `BannerAd(${id}, ${unitId})`,
    };
    return banner;
  }

  async loadFullScreen(unitId: string, callbacks: FullScreenLoadCallbacks): Promise<void> {
    const id = ++this.serial;
    this.later(() => {
      if (this.settings.failingUnits.has(unitId)) {
        callbacks.onFailedToLoad(adError('No fill'));
        return;
      }
      callbacks.onLoaded(this.fullScreenAd(unitId, id));
    });
  }

  private fullScreenAd(unitId: string, id: number): FullScreenAd {
    const network = this;
    let callbacks: FullScreenCallbacks | undefined;
    const ad: FullScreenAd = {
      unitId,
      disposed: false,
      setCallbacks(next) {
        callbacks = next;
      },
      async setImmersiveMode() {},
      async show() {
        if (network.settings.failShows || ad.disposed) {
          callbacks?.onShowFailed(ad, adError('The ad could not be shown.'));
          return;
        }
        callbacks?.onShown(ad);
        void network.present(ad).then(() => callbacks?.onDismissed(ad));
      },
      dispose() {
        (ad as { disposed: boolean }).disposed = true;
      },
      toString: () => `InterstitialAd(${id}, ${unitId})`,
    };
    return ad;
  }
}
