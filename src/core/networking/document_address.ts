import { AppConfig } from '../config/app_config';

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * A file path the API returns, under the image base address: the base and the path
 * joined as they are, with no separator added. Only an address on the base's own
 * origin is given out, so a path such as "@other.host/a.pdf" cannot send the request
 * elsewhere; null when there is no path or the joined text is not such an address.
 */
export function imageAddress(path: string | null | undefined): string | null {
  if (path === null || path === undefined || path === '') return null;
  const base = parsed(AppConfig.imageUrl);
  const joined = AppConfig.imageUrl + path;
  const url = parsed(joined);
  return base !== null && url !== null && url.origin === base.origin ? joined : null;
}

const loopback = (host: string) => host === 'localhost' || host === '[::1]' || /^127\./.test(host);

/** The loopback origins of the configured server: the sandbox the committed settings point at. */
function sandboxOrigins(): Set<string> {
  const origins = new Set<string>();
  for (const address of [AppConfig.b, AppConfig.imageUrl]) {
    const url = parsed(address);
    if (url && url.protocol === 'http:' && loopback(url.hostname)) origins.add(url.origin);
  }
  return origins;
}

/**
 * A full document address the server hands out, loaded only over https, or plain http
 * from the local sandbox the settings point at; null for anything else.
 */
export function serverDocumentAddress(address: string | null | undefined): string | null {
  if (!address) return null;
  const url = parsed(address.trim());
  if (url === null) return null;
  if (url.protocol === 'https:' || (url.protocol === 'http:' && sandboxOrigins().has(url.origin))) return url.href;
  return null;
}
