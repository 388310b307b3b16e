import type { Unsubscribe } from './emitter';

export type ConnectionLink = 'mobile' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** The phone's current links; a phone can be on several at once. */
export type ConnectionLinks = ReadonlySet<ConnectionLink>;

export interface Connectivity {
  check(): Promise<ConnectionLinks>;
  /** Called only when the set of links differs from the one seen before. */
  onChange(listener: (links: ConnectionLinks) => void): Unsubscribe;
}

/** Only mobile data and Wi-Fi count as online; no test of the internet itself is made. */
export function isOnline(links: ConnectionLinks): boolean {
  return links.has('mobile') || links.has('wifi');
}

export function sameLinks(a: ConnectionLinks, b: ConnectionLinks): boolean {
  return a.size === b.size && [...a].every((link) => b.has(link));
}

/** Remembers the last set delivered and passes on only changes. */
export class DistinctLinks {
  private last: ConnectionLinks | null = null;

  constructor(initial: ConnectionLinks | null = null) {
    this.last = initial;
  }

  changed(links: ConnectionLinks): boolean {
    if (this.last && sameLinks(this.last, links)) return false;
    this.last = links;
    return true;
  }
}
