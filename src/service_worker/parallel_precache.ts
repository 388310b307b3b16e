import type { PrecacheEntry } from 'workbox-precaching';

/** What installing needs of Workbox's precache controller (its public API). */
export type PrecacheList = {
  getURLsToCacheKeys(): Map<string, string>;
  getIntegrityForCacheKey(cacheKey: string): string | undefined;
  strategy: { handleAll(options: { request: Request; event: ExtendableEvent; params: { cacheKey: string } }): [Promise<Response | undefined>, Promise<void>] };
};

/** Few enough requests at once that the browser never runs out of them. */
export const PRECACHE_AT_ONCE = 8;

/**
 * Stores every file of the list, a few at a time. Workbox's own install fetches them one
 * after the other, which for a build of several hundred files takes long enough that a
 * repeat start soon after the first may still find the worker installing. A file that
 * fails fails the install, as in Workbox's.
 */
export async function precacheInParallel(
  list: PrecacheList,
  manifest: readonly (PrecacheEntry | string)[],
  event: ExtendableEvent,
  base: string,
  atOnce = PRECACHE_AT_ONCE,
): Promise<void> {
  // As Workbox asks: a file named by a revision rather than its hash bypasses the HTTP cache.
  const revised = new Set(manifest.filter((e) => typeof e !== 'string' && e.revision).map((e) => new URL((e as PrecacheEntry).url, base).href));
  const pending = [...list.getURLsToCacheKeys()];
  const next = async (): Promise<void> => {
    for (let entry = pending.shift(); entry; entry = pending.shift()) {
      const [url, cacheKey] = entry;
      const request = new Request(url, {
        integrity: list.getIntegrityForCacheKey(cacheKey),
        cache: revised.has(url) ? 'reload' : 'default',
        credentials: 'same-origin',
      });
      await Promise.all(list.strategy.handleAll({ params: { cacheKey }, request, event }));
    }
  };
  await Promise.all(Array.from({ length: Math.min(atOnce, pending.length) }, next));
}
