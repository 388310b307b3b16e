import { services } from '../state/services';

export type PdfCachePolicy = {
  /** The Cache Storage cache the documents live in. */
  name: string;
  /** How long a stored copy is used before it is downloaded again. */
  maxAgeMs: number;
  /** The most documents kept; the oldest go first. */
  maxEntries: number;
};

const DAY_MS = 24 * 60 * 60 * 1000;

/** The document viewer's own policy, for pages that set none. */
export const DEFAULT_PDF_CACHE: PdfCachePolicy = { name: 'pdf-documents', maxAgeMs: 30 * DAY_MS, maxEntries: 200 };

const STORED_AT = 'x-stored-at';

export class PdfDownloadError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`The document could not be downloaded (HTTP ${status})`);
    this.name = 'PdfDownloadError';
  }
}

/** Percent of the bytes received, or null while the size is unknown. */
export type DownloadProgress = (percent: number | null) => void;

function isPdf(bytes: Uint8Array): boolean {
  return bytes.length >= 5 && String.fromCharCode(...bytes.subarray(0, 5)) === '%PDF-';
}

async function download(url: string, onProgress?: DownloadProgress): Promise<Uint8Array> {
  const response = await fetch(url, { credentials: 'omit' });
  if (!response.ok) throw new PdfDownloadError(url, response.status);
  const total = Number(response.headers.get('content-length')) || 0;
  onProgress?.(total ? 0 : null);
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    if (total) onProgress?.(Math.min(100, Math.floor((received / total) * 100)));
  }
  const bytes = new Uint8Array(received);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

function storage(): CacheStorage | null {
  return typeof caches === 'undefined' ? null : caches;
}

/**
 * PDF documents downloaded once and read back from Cache Storage while fresh. Where
 * the browser offers no Cache Storage (an insecure origin), every read downloads.
 */
export class PdfCache {
  constructor(
    readonly policy: PdfCachePolicy = DEFAULT_PDF_CACHE,
    private readonly store: () => CacheStorage | null = storage,
  ) {}

  private now(): number {
    return services.clock.now().getTime();
  }

  async read(url: string, onProgress?: DownloadProgress): Promise<Uint8Array> {
    const cache = await this.store()?.open(this.policy.name);
    const hit = await cache?.match(url);
    if (hit && this.now() - Number(hit.headers.get(STORED_AT)) < this.policy.maxAgeMs) {
      return new Uint8Array(await hit.arrayBuffer());
    }
    const bytes = await download(url, onProgress);
    // Only a real PDF is kept: an error page served with 200 must not stick for a month.
    if (cache && isPdf(bytes)) await this.keep(cache, url, bytes);
    return bytes;
  }

  private async keep(cache: Cache, url: string, bytes: Uint8Array): Promise<void> {
    const copy = new Uint8Array(bytes);
    await cache.put(url, new Response(copy, { headers: { 'content-type': 'application/pdf', [STORED_AT]: String(this.now()) } }));
    const entries = await Promise.all(
      (await cache.keys()).map(async (request) => ({ request, at: Number((await cache.match(request))?.headers.get(STORED_AT)) || 0 })),
    );
    const now = this.now();
    const fresh = entries.filter((e) => now - e.at < this.policy.maxAgeMs).sort((a, b) => b.at - a.at);
    const keep = new Set(fresh.slice(0, this.policy.maxEntries).map((e) => e.request.url));
    await Promise.all(entries.filter((e) => !keep.has(e.request.url)).map((e) => cache.delete(e.request)));
  }
}

/** The one cache of documents opened with the viewer's own policy. */
export const pdfCache = new PdfCache();
