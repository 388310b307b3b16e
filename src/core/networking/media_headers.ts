import { env } from '../config/env';

export type Headers = Record<string, string>;

/**
 * The media header of lecture playlists, segments, files and downloads: its name is the
 * setting "AUTH_KEY", its value "ACCESS_TOKEN". Empty when either is missing. The value
 * is a credential: never log it.
 */
export function mediaHeader(): Headers {
  const name = env.isLoaded ? env.maybe('AUTH_KEY') : undefined;
  const value = env.isLoaded ? env.maybe('ACCESS_TOKEN') : undefined;
  return name && value ? { [name]: value } : {};
}

function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(hostname);
}

/**
 * Which addresses may carry the media header: https to a media host, or plain http to a
 * loopback one (the sandbox). The media hosts are the setting "MEDIA_HOSTS" (origins,
 * space or comma separated); without it, the origin of the address the server handed out
 * for playing.
 */
export class MediaHostPolicy {
  private readonly origins: ReadonlySet<string>;

  constructor(addresses: Iterable<string>) {
    const origins = new Set<string>();
    for (const address of addresses) {
      try {
        origins.add(new URL(address.trim()).origin);
      } catch {
        // Not an address: no origin to allow.
      }
    }
    this.origins = origins;
  }

  /** The configured media hosts, or the origin of `servedUrl`. */
  static forAddress(servedUrl: string): MediaHostPolicy {
    const configured = env.isLoaded ? env.maybe('MEDIA_HOSTS') : undefined;
    const list = configured?.split(/[\s,]+/).filter(Boolean) ?? [];
    return new MediaHostPolicy(list.length ? list : [servedUrl]);
  }

  /** The allowed origins, as the service worker is told them. */
  get allowedOrigins(): string[] {
    return [...this.origins];
  }

  allows(address: string): boolean {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return false;
    }
    const secure = url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname));
    return secure && this.origins.has(url.origin);
  }

  /** `headers` for an allowed address, none for any other. */
  headersFor(address: string, headers: Headers): Headers {
    return this.allows(address) ? headers : {};
  }
}
