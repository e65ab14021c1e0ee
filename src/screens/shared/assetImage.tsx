import { type CSSProperties, useEffect, useState } from 'react';

/** The address of a bundled asset such as "assets/card/back.webp". */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

const decoded = new Set<string>();
const decoding = new Map<string, Promise<void>>();

/** Loads and decodes an image once; later calls of the same path resolve at once. */
export function preloadImage(path: string): Promise<void> {
  let pending = decoding.get(path);
  if (!pending) {
    const image = new Image();
    image.src = assetUrl(path);
    pending = image
      .decode()
      .then(() => void decoded.add(path))
      .catch(() => void decoding.delete(path));
    decoding.set(path, pending);
  }
  return pending;
}

/** Decodes several images together (a page's cards before it is shown). */
export function preloadImages(paths: readonly string[]): Promise<void> {
  return Promise.all(paths.map(preloadImage)).then(() => undefined);
}

/** The face of a card, "assets/card/c" + id + ".webp". */
export const cardFacePath = (id: number) => `assets/card/c${id}.webp`;
export const CARD_BACK_PATH = 'assets/card/back.webp';
/** The icon of a spread, "assets/icon/i" + id + ".webp". */
export const spreadIconPath = (id: number) => `assets/icon/i${id}.webp`;

/**
 * A bundled image that is shown only once it is decoded, so it never paints
 * half-loaded; an image decoded before (see preloadImage) shows at once.
 */
export function AssetImage({ path, alt = '', style, className }: { path: string; alt?: string; style?: CSSProperties; className?: string }) {
  const [ready, setReady] = useState(() => decoded.has(path));
  useEffect(() => {
    if (decoded.has(path)) {
      setReady(true);
      return;
    }
    let live = true;
    setReady(false);
    void preloadImage(path).then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [path]);
  return (
    <img
      src={assetUrl(path)}
      alt={alt}
      draggable={false}
      className={className}
      style={{ display: 'block', ...style, opacity: ready ? style?.opacity : 0 }}
    />
  );
}

/** Card images are 700 × 1200: height = width × 12 / 7. */
export const CARD_HEIGHT_PER_WIDTH = 12 / 7;
