/** A key-value store of bool, int and double values; a key never written reads as undefined. */
export interface Preferences {
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getDouble(key: string): number | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
}

/**
 * The tag is stored with the value because int and double are both plain numbers in JavaScript and
 * could not be told apart when read back.
 */
type Stored = { type: 'bool'; value: boolean } | { type: 'int' | 'double'; value: number };

/**
 * Holds the type rules once; a subclass only stores and fetches tagged values. A key has one slot,
 * so writing it as another type replaces the earlier value.
 */
abstract class TypedPreferences implements Preferences {
  protected abstract read(key: string): Stored | undefined;
  protected abstract write(key: string, value: Stored): Promise<void>;

  getBool(key: string): boolean | undefined {
    const stored = this.read(key);
    return stored?.type === 'bool' ? stored.value : undefined;
  }

  /**
   * A value stored under another type reads as undefined, just like a missing key; nothing is
   * converted.
   */
  getInt(key: string): number | undefined {
    const stored = this.read(key);
    return stored?.type === 'int' ? stored.value : undefined;
  }

  getDouble(key: string): number | undefined {
    const stored = this.read(key);
    return stored?.type === 'double' ? stored.value : undefined;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { type: 'bool', value });
  }

  async setInt(key: string, value: number): Promise<void> {
    // Refuses 1.5, NaN and the infinities before anything is written, so the old value stays. The
    // caller sees a rejected promise, not a direct throw.
    if (!Number.isInteger(value)) throw new RangeError(`not an int: ${value}`);
    return this.write(key, { type: 'int', value });
  }

  async setDouble(key: string, value: number): Promise<void> {
    return this.write(key, { type: 'double', value });
  }
}

/** Preferences in localStorage, one key each, under a prefix of the app's own. */
export class BrowserPreferences extends TypedPreferences {
  constructor(
    private readonly storage: Storage = localStorage,
    private readonly prefix = 'orrelin.',
  ) {
    // The parameter properties are assigned after this call, so the base class must not read
    // storage while being constructed.
    super();
  }

  protected read(key: string): Stored | undefined {
    const text = this.storage.getItem(this.prefix + key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text) as Stored;
    } catch {
      // Text that is not valid JSON counts as a key never written, so a damaged entry does not
      // stop the reader.
      return undefined;
    }
  }

  /**
   * Being async turns an error from setItem, such as a full storage, into a rejection.
   */
  protected async write(key: string, value: Stored): Promise<void> {
    this.storage.setItem(this.prefix + key, JSON.stringify(value));
  }
}

export class MemoryPreferences extends TypedPreferences {
  readonly values = new Map<string, Stored>();

  protected read(key: string): Stored | undefined {
    return this.values.get(key);
  }

  protected async write(key: string, value: Stored): Promise<void> {
    this.values.set(key, value);
  }
}
