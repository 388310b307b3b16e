import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

type CacheWindow = Window & {
  __app?: { cache: { write(slot: number, text: string): Promise<void>; read(slot: number): Promise<string | null> } };
};

test('the first route paints its picture before the database engine loads', async ({ page }) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (/sql-wasm\.wasm$/.test(url)) seen.push('wasm');
    if (/\/media\/onboarding\//.test(url)) seen.push('picture');
  });
  await page.goto('/');
  await expect(page.getByRole('img', { name: /.+/ }).first()).toBeVisible();
  // Idle time after the first paint opens it even when nothing reads the cache.
  await expect.poll(() => seen.includes('wasm'), { timeout: 10_000 }).toBe(true);
  expect(seen.indexOf('picture')).toBeLessThan(seen.indexOf('wasm'));
});

/** True once the browser's stored copy of the database holds the text. */
function storedCopyHolds(page: Page, text: string): Promise<boolean> {
  return page.evaluate(async (wanted) => {
    const bytes = new TextEncoder().encode(wanted);
    const holds = (value: unknown) => {
      if (!(value instanceof Uint8Array)) return false;
      outer: for (let i = 0; i + bytes.length <= value.length; i++) {
        for (let j = 0; j < bytes.length; j++) if (value[i + j] !== bytes[j]) continue outer;
        return true;
      }
      return false;
    };
    const request = <T,>(r: IDBRequest<T>) => new Promise<T>((resolve, reject) => ((r.onsuccess = () => resolve(r.result)), (r.onerror = () => reject(r.error))));
    for (const { name } of await indexedDB.databases()) {
      const db = await request(indexedDB.open(name!));
      try {
        for (const store of db.objectStoreNames) {
          const values = await request(db.transaction(store).objectStore(store).getAll());
          if (values.some(holds)) return true;
        }
      } finally {
        db.close();
      }
    }
    return false;
  }, text);
}

test('a burst of cache writes is stored once it settles and survives a reload', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => !!(window as CacheWindow).__app?.cache);
  const text = JSON.stringify({ results: [{ id: 1, name: 'গণিত' }] });
  await page.evaluate(async (t) => {
    const { cache } = (window as CacheWindow).__app!;
    await cache.write(7, t);
    // A burst of writes: the last one wins.
    await cache.write(8, 'একটি');
    await cache.write(8, 'দুটি');
  }, text);
  await expect.poll(() => storedCopyHolds(page, 'দুটি')).toBe(true);
  await page.reload();
  await page.waitForFunction(() => !!(window as CacheWindow).__app?.cache);
  const back = await page.evaluate(async () => {
    const { cache } = (window as CacheWindow).__app!;
    return [await cache.read(7), await cache.read(8)];
  });
  expect(back).toEqual([text, 'দুটি']);
});
