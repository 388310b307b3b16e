/*
 * Checks when the app's cache database opens, that what is written to it outlives a reload, and
 * that a start without a link lives on it alone. Loading of the engine is seen from requests for
 * its wasm file. What is stored is seen by searching the browser's IndexedDB for the text's bytes,
 * so a test can wait for the delayed store before it reloads the page.
 */
import type { Page } from '@playwright/test';
import { expect, SANDBOX_URL, test } from './fixtures';
import { recordRequests, signIn } from './helpers';

type CacheWindow = Window & {
  __app?: { cache: { write(slot: number, text: string): Promise<void>; read(slot: number): Promise<string | null> } };
};

test('the first route paints its picture before the database engine loads', async ({ page }) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    // One list takes both kinds in the order they were asked for, which is what the last check
    // compares.
    if (/sql-wasm\.wasm$/.test(url)) seen.push('wasm');
    if (/\/media\/onboarding\//.test(url)) seen.push('picture');
  });
  await page.goto('/');
  await expect(page.getByRole('img', { name: /.+/ }).first()).toBeVisible();
  // Idle time after the first paint opens it even when nothing reads the cache.
  await expect.poll(() => seen.includes('wasm'), { timeout: 10_000 }).toBe(true);
  // indexOf gives the first of each kind: picture, picture, wasm compares 0 with 2 and passes.
  expect(seen.indexOf('picture')).toBeLessThan(seen.indexOf('wasm'));
});

/** True once the browser's stored copy of the database holds the text. */
function storedCopyHolds(page: Page, text: string): Promise<boolean> {
  // The function runs in the browser and cannot see this scope, so the text goes in as an
  // argument.
  return page.evaluate(async (wanted) => {
    // The database is stored as raw bytes, so the search compares UTF-8: the four code points of
    // 'দুটি' become 12 bytes.
    const bytes = new TextEncoder().encode(wanted);
    const holds = (value: unknown) => {
      if (!(value instanceof Uint8Array)) return false;
      // Tries each start where the text still fits; for 12 bytes in 4096 the last is 4084. A
      // mismatch moves on to the next start, and a value shorter than the text is never entered.
      outer: for (let i = 0; i + bytes.length <= value.length; i++) {
        for (let j = 0; j < bytes.length; j++) if (value[i + j] !== bytes[j]) continue outer;
        return true;
      }
      return false;
    };
    const request = <T,>(r: IDBRequest<T>) => new Promise<T>((resolve, reject) => ((r.onsuccess = () => resolve(r.result)), (r.onerror = () => reject(r.error))));
    for (const { name } of await indexedDB.databases()) {
      // Opened without a version, so the database keeps the one it has and no upgrade runs.
      const db = await request(indexedDB.open(name!));
      try {
        for (const store of db.objectStoreNames) {
          const values = await request(db.transaction(store).objectStore(store).getAll());
          if (values.some(holds)) return true;
        }
      } finally {
        // Runs on the early return too. A connection left open could block the app from upgrading
        // or deleting its database.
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
  // Reloading sooner could drop writes that are still waiting to be stored.
  await expect.poll(() => storedCopyHolds(page, 'দুটি')).toBe(true);
  await page.reload();
  await page.waitForFunction(() => !!(window as CacheWindow).__app?.cache);
  const back = await page.evaluate(async () => {
    const { cache } = (window as CacheWindow).__app!;
    return [await cache.read(7), await cache.read(8)];
  });
  expect(back).toEqual([text, 'দুটি']);
});

test('a signed-in start shows its replies before the database opens, keeps them, and a start without a link shows them', async ({ page, context }) => {
  const wasm: number[] = [];
  page.on('request', (request) => /sql-wasm\.wasm$/.test(request.url()) && wasm.push(Date.now()));
  // No enrolment, which would make its own course the one shown: the chosen course is.
  await page.request.post(`${SANDBOX_URL}/__sandbox/script`, {
    data: { method: 'GET', path: 'MY_COURSE', status: 200, body: { data: { enrolled_courses: [], enrolled_subjects: [] } }, times: 20 },
  });
  await signIn(page);
  await page.evaluate(async () => {
    const prefs = (window as unknown as { __app: { prefs: { setString(k: string, v: string): void; flush(): Promise<void> } } }).__app.prefs;
    prefs.setString('course_id', '37');
    await prefs.flush();
  });
  // Emptied in place, because the listener pushes to this same array. Loads from the sign-in no
  // longer count.
  wasm.length = 0;
  await page.reload();
  const course = page.locator('[data-route="/bottom_navigator_bar"]').getByRole('heading', { name: 'মেকানিক্যাল টেকনোলজি ১ম সেমিস্টার' });
  await expect(course).toBeVisible();
  // Checked as soon as the course shows, since idle time will load the engine soon after.
  expect(wasm, 'the engine loads after the shell shows its replies').toEqual([]);
  // Idle time opens the database; the writes that waited for it are then stored.
  await expect.poll(() => storedCopyHolds(page, 'মেকানিক্যাল টেকনোলজি'), { timeout: 25_000 }).toBe(true);

  // An init script runs before the page's own scripts on every later load, so the app finds the
  // value at its start.
  await context.addInitScript(() => {
    (window as Window & { __startLinks?: string[] }).__startLinks = ['none'];
  });
  const sent = recordRequests(page);
  await page.reload();
  await expect(course).toBeVisible();
  // The pictures still ask their host; no request reaches the API.
  expect(sent.filter((url) => url.startsWith(`${SANDBOX_URL}/api/`))).toEqual([]);
});
