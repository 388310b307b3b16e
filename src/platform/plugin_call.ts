/**
 * Loads a module once, on first use; a failed load is retried next time. Plugins are
 * imported this way so that none of them weighs on the first route's bundle.
 */
export function lazy<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}

/**
 * A Capacitor plugin is a proxy that answers every property, "then" included, so a
 * promise resolved with one calls plugin.then() and never settles (or fails as
 * "not implemented"). Plugins are handed out behind a view whose "then" is absent.
 */
export function notThenable<T extends object>(plugin: T): T {
  return new Proxy(plugin, {
    get: (target, prop, receiver) => (prop === 'then' ? undefined : Reflect.get(target, prop, receiver)),
  });
}

/** Loads a plugin once, on first use, from its module. */
export function lazyPlugin<M, T extends object>(load: () => Promise<M>, pick: (module: M) => T): () => Promise<T> {
  return lazy(async () => notThenable(pick(await load())));
}
