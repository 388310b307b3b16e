/*
 * Exercises the PDF cache against a sandbox server and an in-memory Cache Storage. The server's
 * request log tells a cached read from a download, since both return the same bytes. Time moves
 * only through the test clock, which decides both the age of a copy and which copies are the
 * oldest.
 */
import { describe, expect, it } from 'vitest';
import { MemoryCacheStorage } from '../../test/memory_cache_storage';
import { providerSandbox } from '../../test/provider_sandbox';
import { PdfCache, PdfDownloadError, type PdfCachePolicy } from './pdf_cache';

const sb = providerSandbox();
const HOUR = 60 * 60 * 1000;
const policy: PdfCachePolicy = { name: 'test-pdfs', maxAgeMs: 24 * HOUR, maxEntries: 2 };

function cacheOver(storage = new MemoryCacheStorage()) {
  return { storage, cache: new PdfCache(policy, () => storage as unknown as CacheStorage) };
}

const paper = (n: number) => `${sb.url}/media/pdf/paper-${n}.pdf`;
const downloads = async (n: number) => (await sb.logged(`/media/pdf/paper-${n}.pdf`)).length;
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes.subarray(0, 5));

describe('PdfCache', () => {
  it('downloads a document once, with progress, and reads it back while fresh', async () => {
    const { cache } = cacheOver();
    const progress: (number | null)[] = [];
    expect(text(await cache.read(paper(1101), (p) => progress.push(p)))).toBe('%PDF-');
    expect(progress[0]).toBe(0);
    expect(progress.at(-1)).toBe(100);
    expect(text(await cache.read(paper(1101)))).toBe('%PDF-');
    expect(await downloads(1101)).toBe(1);
  });

  it('downloads again once the stored copy is older than the policy allows', async () => {
    const { cache } = cacheOver();
    await cache.read(paper(1101));
    // At 23 hours the copy is under the 24-hour limit. The hit does not renew its stored time, so
    // two hours later it counts as 25 hours old and is downloaded again.
    await sb.t.clock.advance(23 * HOUR);
    await cache.read(paper(1101));
    expect(await downloads(1101)).toBe(1);
    await sb.t.clock.advance(2 * HOUR);
    await cache.read(paper(1101));
    expect(await downloads(1101)).toBe(2);
  });

  it('keeps only the newest documents up to the policy count', async () => {
    const { cache, storage } = cacheOver();
    for (const n of [1101, 1102, 1201]) {
      await cache.read(paper(n));
      // Gives each copy its own stored time. With equal times the sort would leave the entries in
      // key order, and the third document would be dropped instead of the first.
      await sb.t.clock.advance(1000);
    }
    expect(storage.stored(policy.name)).toEqual([paper(1102), paper(1201)]);
  });

  // The two replies fail at different points: the 404 throws before anything can be stored, while
  // the HTML page is returned to the caller but lacks the %PDF- start that storing requires.
  it.each([
    ['a missing file', { status: 404, body: { detail: 'Not found.' } }],
    ['a page that is not a PDF', { status: 200, body: '<html>maintenance</html>' }],
  ])('stores nothing for %s', async (_, reply) => {
    const { cache, storage } = cacheOver();
    await sb.script({ method: 'GET', path: '/media/pdf/paper-1101.pdf', ...reply });
    const read = cache.read(paper(1101));
    if (reply.status === 404) await expect(read).rejects.toEqual(new PdfDownloadError(paper(1101), 404));
    else await read;
    expect(storage.stored(policy.name)).toEqual([]);
  });

  it('without Cache Storage downloads every time', async () => {
    const cache = new PdfCache(policy, () => null);
    await cache.read(paper(1101));
    await cache.read(paper(1101));
    expect(await downloads(1101)).toBe(2);
  });
});
