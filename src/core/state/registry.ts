import { isController } from './controller';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Class<T> = abstract new (...args: any[]) => T;
/** Who registered an instance: a stack entry's id, or null for app-wide registrations. */
export type Owner = number | null;

export type PutOptions = {
  permanent?: boolean;
  /** The stack entry the registration belongs to; the registry's currentOwner when left out. */
  owner?: Owner;
};

type Entry = {
  instance: object | null;
  factory: (() => object) | null;
  permanent: boolean;
  /** Every page that registered or re-registered it; it closes when the last one leaves. */
  owners: Set<Owner>;
};

export class NotRegisteredError extends Error {
  constructor(name: string) {
    super(`${name} is not registered; register it (put or lazyPut) before looking it up`);
    this.name = 'NotRegisteredError';
  }
}

export type RegistryOptions = {
  /** Runs a callback after the next frame (onReady). */
  afterFrame?: (fn: () => void) => void;
  /** Where a failing onInit is reported. */
  onError?: (error: unknown) => void;
};

/** The instance registry, keyed by class. */
export class Registry {
  private readonly entries = new Map<Class<object>, Entry>();
  /** The owner that registrations made now are attributed to; the navigator keeps it at the top entry. */
  currentOwner: Owner = null;
  private readonly afterFrame: (fn: () => void) => void;
  private readonly onError: (error: unknown) => void;

  constructor(options: RegistryOptions = {}) {
    this.afterFrame =
      options.afterFrame ??
      ((fn) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => fn()) : setTimeout(fn, 0)));
    this.onError = options.onError ?? ((e) => console.error(e));
  }

  /**
   * Registers the instance, or returns the one already registered for its class; either
   * way the owner joins the registration's owners.
   */
  put<T extends object>(instance: T, options: PutOptions = {}): T {
    const cls = instance.constructor as Class<T>;
    const existing = this.entries.get(cls);
    if (existing) {
      this.adopt(existing, options);
      if (existing.instance) return existing.instance as T;
      existing.factory = null;
      return this.start(existing, instance);
    }
    const entry = this.newEntry(null, options);
    this.entries.set(cls, entry);
    return this.start(entry, instance);
  }

  /** Registers a factory; the instance is built at the first find. An existing registration stays and gains the owner. */
  lazyPut<T extends object>(cls: Class<T>, factory: () => T, options: PutOptions = {}): void {
    const existing = this.entries.get(cls);
    if (existing) this.adopt(existing, options);
    else this.entries.set(cls, this.newEntry(factory, options));
  }

  /** The registered instance (built if lazy), or a new one from make; either way the owner joins. */
  findOrPut<T extends object>(cls: Class<T>, make: () => T, options: PutOptions = {}): T {
    const existing = this.entries.get(cls);
    if (!existing) return this.put(make(), options);
    this.adopt(existing, options);
    return this.find(cls);
  }

  find<T extends object>(cls: Class<T>): T {
    const entry = this.entries.get(cls);
    if (!entry) throw new NotRegisteredError(cls.name);
    if (entry.instance) return entry.instance as T;
    const factory = entry.factory!;
    entry.factory = null;
    return this.start(entry, factory() as T);
  }

  /** The instance if one is registered and built; never builds. */
  peek<T extends object>(cls: Class<T>): T | null {
    return (this.entries.get(cls)?.instance as T | undefined) ?? null;
  }

  isRegistered(cls: Class<object>): boolean {
    return this.entries.has(cls);
  }

  /** Removes a registration and runs onClose. Permanent ones go only with force. */
  delete(cls: Class<object>, options: { force?: boolean } = {}): boolean {
    const entry = this.entries.get(cls);
    if (!entry) return false;
    if (entry.permanent && !options.force) return false;
    this.entries.delete(cls);
    this.close(entry.instance);
    return true;
  }

  /**
   * The stack entry leaves: it stops owning what it registered; what no page owns any
   * more closes, newest first. Permanent instances stay.
   */
  disposeOwner(owner: number): void {
    const orphaned: [Class<object>, Entry][] = [];
    for (const [cls, entry] of this.entries) {
      if (!entry.owners.delete(owner)) continue;
      if (entry.owners.size === 0 && !entry.permanent) orphaned.push([cls, entry]);
    }
    for (const [cls, entry] of orphaned.reverse()) {
      this.entries.delete(cls);
      this.close(entry.instance);
    }
  }

  /** Tests only: closes and forgets everything. */
  reset(): void {
    const all = [...this.entries.values()].reverse();
    this.entries.clear();
    for (const e of all) this.close(e.instance);
  }

  private ownerOf(options: PutOptions): Owner {
    return options.owner !== undefined ? options.owner : this.currentOwner;
  }

  private newEntry(factory: (() => object) | null, options: PutOptions): Entry {
    return { instance: null, factory, permanent: options.permanent ?? false, owners: new Set([this.ownerOf(options)]) };
  }

  private adopt(entry: Entry, options: PutOptions): void {
    entry.owners.add(this.ownerOf(options));
    entry.permanent ||= options.permanent ?? false;
  }

  private start<T extends object>(entry: Entry, instance: T): T {
    entry.instance = instance;
    if (isController(instance)) {
      try {
        const result = instance.onInit();
        if (result instanceof Promise) result.catch(this.onError);
      } catch (e) {
        this.onError(e);
      }
      this.afterFrame(() => {
        if (!instance.isClosed) instance.onReady();
      });
    }
    return instance;
  }

  private close(instance: object | null): void {
    if (!isController(instance) || instance.isClosed) return;
    instance.isClosed = true;
    try {
      instance.onClose();
    } catch (e) {
      this.onError(e);
    }
  }
}
