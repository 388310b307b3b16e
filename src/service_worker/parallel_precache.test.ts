/*
 * Runs precacheInParallel against a hand-made precache list, with no service worker or network.
 * The stub strategy records each request and how many overlap, and the cases check that record or
 * the rejection that reaches the caller.
 */
import { describe, expect, it } from 'vitest';
import { precacheInParallel, type PrecacheList } from './parallel_precache';

const BASE = 'https://app.example/';

/** A precache list whose strategy takes `ms` per file and fails on `failing`. */
function list(urls: string[], { ms = 5, failing = '' } = {}) {
  let running = 0;
  const seen = { most: 0, requests: [] as Request[] };
  const keys = new Map(urls.map((u) => [new URL(u, BASE).href, `${new URL(u, BASE).href}?key`]));
  const precache: PrecacheList = {
    getURLsToCacheKeys: () => keys,
    getIntegrityForCacheKey: () => undefined,
    strategy: {
      handleAll: ({ request }) => {
        seen.requests.push(request);
        running++;
        seen.most = Math.max(seen.most, running);
        const done = new Promise<undefined>((resolve, reject) =>
          setTimeout(() => {
            running--;
            if (request.url.endsWith(failing) && failing) reject(new Error(`${failing} is gone`));
            else resolve(undefined);
          }, ms),
        );
        // Both promises hang on `done`, so a failing file rejects the pair, and the caller's
        // Promise.all handles both.
        return [done, done.then(() => undefined)];
      },
    },
  };
  return { precache, seen };
}

/**
 * Only passed through to handleAll, and the stub never reads it.
 */
const event = {} as ExtendableEvent;

describe('precacheInParallel', () => {
  it('stores every file, a few at a time', async () => {
    const urls = Array.from({ length: 30 }, (_, i) => `assets/chunk-${i}.js`);
    const { precache, seen } = list(urls);
    await precacheInParallel(precache, urls, event, BASE, 4);
    expect(seen.requests.map((r) => r.url).sort()).toEqual(urls.map((u) => new URL(u, BASE).href).sort());
    // With 30 files and a limit of 4, four requests start before the first timer ends, so the peak
    // is exactly 4. A serial run would give 1 and fail here too.
    expect(seen.most).toBe(4);
  });

  it('bypasses the HTTP cache only for files named by a revision', async () => {
    // The three shapes a manifest entry can take: with a revision, with a null revision, and a
    // plain string. Only the first may lead to 'reload'.
    const manifest = [{ url: 'index.html', revision: 'abc' }, { url: 'assets/index-1a2b.js', revision: null }, 'assets/font.woff2'];
    const { precache, seen } = list(['index.html', 'assets/index-1a2b.js', 'assets/font.woff2']);
    await precacheInParallel(precache, manifest, event, BASE);
    const modes = Object.fromEntries(seen.requests.map((r) => [new URL(r.url).pathname, r.cache]));
    expect(modes).toEqual({ '/index.html': 'reload', '/assets/index-1a2b.js': 'default', '/assets/font.woff2': 'default' });
  });

  it('fails the install when a file cannot be stored', async () => {
    const urls = ['a.js', 'b.js', 'c.js'];
    const { precache } = list(urls, { failing: 'b.js' });
    await expect(precacheInParallel(precache, urls, event, BASE)).rejects.toThrow('b.js is gone');
  });
});
