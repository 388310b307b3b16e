import { MediaHostPolicy, type Headers } from '../core/networking/media_headers';

/** What the page tells the worker: the media header and the hosts that may receive it. */
export const MEDIA_HEADER_MESSAGE = 'pathora:media-header';

export type MediaHeaderMessage = { type: typeof MEDIA_HEADER_MESSAGE; headers: Headers; origins: string[] };

export function isMediaHeaderMessage(data: unknown): data is MediaHeaderMessage {
  const m = data as Partial<MediaHeaderMessage> | null;
  return (
    typeof m === 'object' &&
    m !== null &&
    m.type === MEDIA_HEADER_MESSAGE &&
    typeof m.headers === 'object' &&
    m.headers !== null &&
    Object.values(m.headers).every((v) => typeof v === 'string') &&
    Array.isArray(m.origins) &&
    m.origins.every((o) => typeof o === 'string')
  );
}

/**
 * A video or audio element's request to an allowed media host, again with the media
 * header; null for every other request, which then goes out untouched. The element asks
 * without CORS, which cannot carry a header of its own, so the copy asks with it.
 */
export function withMediaHeader(request: Request, config: MediaHeaderMessage | null): Request | null {
  if (!config || request.method !== 'GET') return null;
  if (request.destination !== 'video' && request.destination !== 'audio') return null;
  if (!new MediaHostPolicy(config.origins).allows(request.url)) return null;
  const headers = new Headers(request.headers);
  for (const [name, value] of Object.entries(config.headers)) headers.set(name, value);
  return new Request(request.url, { method: 'GET', headers, mode: 'cors', credentials: 'omit', signal: request.signal });
}
