/** The app's bundled files, read by their path under the site root ("assets/eula.txt"). */
export interface AssetBundle {
  /** The file decoded as UTF-8; later reads of the same path give the kept text. */
  loadText(path: string): Promise<string>;
}

/** Keeps each decoded text; the source is asked once per path (again only after a failure). */
export class CachingAssetBundle implements AssetBundle {
  private readonly texts = new Map<string, Promise<string>>();

  constructor(private readonly source: (path: string) => Promise<ArrayBuffer>) {}

  loadText(path: string): Promise<string> {
    let text = this.texts.get(path);
    if (!text) {
      text = this.source(path).then((bytes) => new TextDecoder('utf-8', { fatal: true }).decode(bytes));
      this.texts.set(path, text);
      text.catch(() => this.texts.delete(path));
    }
    return text;
  }
}

export function fetchAssetBundle(base = '/'): AssetBundle {
  return new CachingAssetBundle(async (path) => {
    const response = await fetch(`${base}${path}`);
    if (!response.ok) throw new Error(`${path}: ${response.status}`);
    return response.arrayBuffer();
  });
}

/** Files given as texts; `reads` counts how often the source was asked. */
export function memoryAssetBundle(files: Record<string, string>): AssetBundle & { readonly reads: string[] } {
  const reads: string[] = [];
  const bundle = new CachingAssetBundle(async (path) => {
    reads.push(path);
    if (!(path in files)) throw new Error(`no asset ${path}`);
    return new TextEncoder().encode(files[path]).buffer as ArrayBuffer;
  });
  return Object.assign(bundle, { reads });
}
