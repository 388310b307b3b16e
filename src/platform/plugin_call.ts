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

/** True for the error Capacitor raises when a plugin or method has no implementation here. */
export function isUnimplemented(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'UNIMPLEMENTED' || code === 'UNAVAILABLE';
}

/**
 * Calls one of our own native plugins; when the app was built without it, falls back.
 * Any other failure is the caller's.
 */
export async function withFallback<T>(call: () => Promise<T>, fallback: () => T | Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if (isUnimplemented(error)) return fallback();
    throw error;
  }
}
