import { MemoryStore, type KeyValueStore } from './key_value_store';
import { PrefKeys, type PrefKey } from './pref_keys';

/** Keys whose values go to the secure store only. */
export const SECRET_KEYS: ReadonlySet<string> = new Set<PrefKey>([PrefKeys.accessToken, PrefKeys.refreshToken, PrefKeys.imeiNumber]);

export type PreferenceKind = 'string' | 'int' | 'double' | 'bool' | 'stringList';
type Stored = { k: PreferenceKind; v: string | number | boolean | string[] };

export class PreferenceTypeError extends Error {
  constructor(key: string, wanted: PreferenceKind, found: PreferenceKind) {
    super(`Preference "${key}" holds a ${found}, not a ${wanted}`);
    this.name = 'PreferenceTypeError';
  }
}

/** The one rule for a whole number held as a stored text. */
export function wholeNumberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== 'string' || !/^\s*[+-]?\d+\s*$/.test(value)) return null;
  const number = Number(value.trim());
  return Number.isSafeInteger(number) ? number : null;
}

function decode(text: string): Stored | null {
  try {
    const parsed = JSON.parse(text) as Stored;
    if (parsed && typeof parsed === 'object' && typeof parsed.k === 'string' && 'v' in parsed) return parsed;
  } catch {
    // A value this app did not write: ignore it.
  }
  return null;
}

/**
 * The one preferences handle. Loaded whole at start-up, then read synchronously from
 * memory; writes update memory at once and reach storage in order, in the background.
 * Each value keeps its kind, so an integer reads back as an integer after a restart.
 */
export class Preferences {
  private readonly values = new Map<string, Stored>();
  private queue: Promise<unknown> = Promise.resolve();
  /** Listeners told after clear(); the request maker re-arms its sign-out guard on token writes. */
  private readonly writeListeners = new Set<(key: string | null) => void>();

  private constructor(
    private readonly plain: KeyValueStore,
    private readonly secure: KeyValueStore,
  ) {}

  /**
   * A secure store that cannot be read (a key lost with a device-lock change, a broken
   * keystore) counts as holding no secrets: the user is signed out, and the app still
   * starts. The error goes to `onSecureStoreError`.
   */
  static async load(
    plain: KeyValueStore,
    secure: KeyValueStore,
    { onSecureStoreError }: { onSecureStoreError?: (error: unknown) => void } = {},
  ): Promise<Preferences> {
    const prefs = new Preferences(plain, secure);
    const readSecrets = secure.readAll().catch((error: unknown) => {
      onSecureStoreError?.(error);
      return new Map<string, string>();
    });
    const [p, s] = await Promise.all([plain.readAll(), readSecrets]);
    for (const [key, text] of p) {
      // A secret found in the plain store (an older build) is not trusted there.
      if (SECRET_KEYS.has(key)) continue;
      const v = decode(text);
      if (v) prefs.values.set(key, v);
    }
    for (const [key, text] of s) {
      const v = decode(text);
      if (v && SECRET_KEYS.has(key)) prefs.values.set(key, v);
    }
    return prefs;
  }

  /** A handle over fresh memory stores, for tests. */
  static inMemory(plain = new MemoryStore(), secure = new MemoryStore()): Preferences {
    return new Preferences(plain, secure);
  }

  getKeys(): Set<string> {
    return new Set(this.values.keys());
  }

  containsKey(key: PrefKey): boolean {
    return this.values.has(key);
  }

  /** The value of any kind, or null. */
  get(key: PrefKey): string | number | boolean | string[] | null {
    const v = this.values.get(key)?.v;
    return v === undefined ? null : Array.isArray(v) ? [...v] : v;
  }

  getString(key: PrefKey): string | null {
    return this.typed(key, 'string') as string | null;
  }
  getInt(key: PrefKey): number | null {
    return this.typed(key, 'int') as number | null;
  }
  getDouble(key: PrefKey): number | null {
    return this.typed(key, 'double') as number | null;
  }
  getBool(key: PrefKey): boolean | null {
    return this.typed(key, 'bool') as boolean | null;
  }
  /**
   * A stored whole number, kept as an integer or as its text (ids are stored as texts):
   * decimal digits with an optional sign and blanks around; null for anything else,
   * absent, or beyond the exact integers.
   */
  getWholeNumber(key: PrefKey): number | null {
    return wholeNumberOf(this.get(key));
  }

  getStringList(key: PrefKey): string[] | null {
    const v = this.typed(key, 'stringList') as string[] | null;
    return v ? [...v] : null;
  }

  setString(key: PrefKey, value: string): Promise<boolean> {
    return this.set(key, { k: 'string', v: String(value) });
  }
  setInt(key: PrefKey, value: number): Promise<boolean> {
    if (!Number.isInteger(value)) throw new TypeError(`Preference "${key}": ${value} is not an integer`);
    return this.set(key, { k: 'int', v: value });
  }
  setDouble(key: PrefKey, value: number): Promise<boolean> {
    return this.set(key, { k: 'double', v: value });
  }
  setBool(key: PrefKey, value: boolean): Promise<boolean> {
    return this.set(key, { k: 'bool', v: value });
  }
  setStringList(key: PrefKey, value: string[]): Promise<boolean> {
    return this.set(key, { k: 'stringList', v: [...value] });
  }

  remove(key: PrefKey): Promise<boolean> {
    this.values.delete(key);
    return this.enqueue(() => this.storeFor(key).remove(key));
  }

  /** Empties both stores, secrets included. */
  clear(): Promise<boolean> {
    this.values.clear();
    this.notify(null);
    return this.enqueue(() => Promise.all([this.plain.clear(), this.secure.clear()]));
  }

  /** Resolves when every write so far has reached storage. */
  async flush(): Promise<void> {
    await this.queue;
  }

  onWrite(listener: (key: string | null) => void): () => void {
    this.writeListeners.add(listener);
    return () => this.writeListeners.delete(listener);
  }

  private typed(key: string, kind: PreferenceKind): unknown {
    const stored = this.values.get(key);
    if (!stored) return null;
    if (stored.k !== kind) throw new PreferenceTypeError(key, kind, stored.k);
    return stored.v;
  }

  private set(key: string, stored: Stored): Promise<boolean> {
    this.values.set(key, stored);
    this.notify(key);
    const text = JSON.stringify(stored);
    return this.enqueue(() => this.storeFor(key).write(key, text));
  }

  private storeFor(key: string): KeyValueStore {
    return SECRET_KEYS.has(key) ? this.secure : this.plain;
  }

  private notify(key: string | null): void {
    for (const l of this.writeListeners) l(key);
  }

  private enqueue(op: () => Promise<unknown>): Promise<boolean> {
    const run = this.queue.then(op);
    // A failed write must not stop the ones after it.
    this.queue = run.catch(() => undefined);
    return run.then(
      () => true,
      () => false,
    );
  }
}
