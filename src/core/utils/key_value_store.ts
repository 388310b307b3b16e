/** A persistent text store under the preferences handle. */
export interface KeyValueStore {
  readAll(): Promise<Map<string, string>>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** In memory, for tests; `entries` shows what reached the store. */
export class MemoryStore implements KeyValueStore {
  readonly entries = new Map<string, string>();

  async readAll(): Promise<Map<string, string>> {
    return new Map(this.entries);
  }
  async write(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
  async clear(): Promise<void> {
    this.entries.clear();
  }
}

// A Capacitor plugin is a proxy that answers every property, "then" included, so it must
// never be the value a promise resolves to: keep it in a box.
type Boxed<T> = Promise<{ p: T }>;

/** The plain store: @capacitor/preferences (SharedPreferences on Android, localStorage on the web). */
export class CapacitorPreferencesStore implements KeyValueStore {
  private plugin: Boxed<typeof import('@capacitor/preferences').Preferences> = import('@capacitor/preferences').then((m) => ({ p: m.Preferences }));

  async readAll(): Promise<Map<string, string>> {
    const { p } = await this.plugin;
    const { keys } = await p.keys();
    const out = new Map<string, string>();
    for (const key of keys) {
      const { value } = await p.get({ key });
      if (value !== null) out.set(key, value);
    }
    return out;
  }
  async write(key: string, value: string): Promise<void> {
    await (await this.plugin).p.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await (await this.plugin).p.remove({ key });
  }
  async clear(): Promise<void> {
    await (await this.plugin).p.clear();
  }
}

/** The secure store: Keystore-backed on the device, the plugin's own web store in a browser. */
export class SecureStorageStore implements KeyValueStore {
  private plugin: Boxed<typeof import('@aparajita/capacitor-secure-storage').SecureStorage> = import('@aparajita/capacitor-secure-storage').then((m) => ({
    p: m.SecureStorage,
  }));

  async readAll(): Promise<Map<string, string>> {
    const { p: s } = await this.plugin;
    const out = new Map<string, string>();
    for (const key of await s.keys()) {
      const value = await s.getItem(key);
      if (value !== null) out.set(key, value);
    }
    return out;
  }
  async write(key: string, value: string): Promise<void> {
    await (await this.plugin).p.setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    await (await this.plugin).p.remove(key);
  }
  async clear(): Promise<void> {
    await (await this.plugin).p.clear();
  }
}
