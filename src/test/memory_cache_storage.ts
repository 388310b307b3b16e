/** Cache Storage in memory, for tests under Node, where there is none. */
class MemoryCache {
  readonly entries = new Map<string, Response>();

  async match(request: RequestInfo | URL): Promise<Response | undefined> {
    // A response body can be read only once, so callers get a clone and the stored one stays
    // unread.
    return this.entries.get(key(request))?.clone();
  }

  async put(request: RequestInfo | URL, response: Response): Promise<void> {
    // Reads the caller's response to its end, so a caller that still needs the body must pass a
    // clone.
    const body = await response.arrayBuffer();
    this.entries.set(key(request), new Response(body, { status: response.status, headers: response.headers }));
  }

  async keys(): Promise<Request[]> {
    return [...this.entries.keys()].map((url) => new Request(url));
  }

  async delete(request: RequestInfo | URL): Promise<boolean> {
    return this.entries.delete(key(request));
  }
}

function key(request: RequestInfo | URL): string {
  // Strings must be absolute, as there is no base to resolve them against. Method and headers play
  // no part in matching.
  return typeof request === 'string' ? new URL(request).href : request instanceof URL ? request.href : request.url;
}

export class MemoryCacheStorage {
  readonly caches = new Map<string, MemoryCache>();

  async open(name: string): Promise<Cache> {
    let cache = this.caches.get(name);
    if (!cache) this.caches.set(name, (cache = new MemoryCache()));
    return cache as unknown as Cache;
  }

  /** The addresses stored in one cache. */
  stored(name: string): string[] {
    // An unknown name gives an empty list and creates no cache.
    return [...(this.caches.get(name)?.entries.keys() ?? [])];
  }
}
