/*
 * Derives the current link from the browser's online flag and, where available, its connection
 * type. The first subscription attaches the window and connection events; each event reads the
 * state afresh and emits it only if the set differs from the last.
 */
import type { ConnectionLink, ConnectionLinks, Connectivity } from './connectivity';
import { DistinctLinks } from './connectivity';
import { Emitter, type Unsubscribe } from './emitter';

/** The Network Information API where the browser has it (Chromium on Android). */
type NetworkInformationLike = EventTarget & { type?: string };

/**
 * Types not listed here, 'unknown' among them, end up as 'wifi' in linksFromBrowser.
 */
const BROWSER_TYPES: Record<string, ConnectionLink> = {
  cellular: 'mobile',
  wifi: 'wifi',
  ethernet: 'ethernet',
  bluetooth: 'bluetooth',
  wimax: 'other',
  mixed: 'other',
  other: 'other',
  none: 'none',
};

/** A live connection whose type the browser does not tell counts as Wi-Fi. */
export function linksFromBrowser(online: boolean, type: string | undefined): ConnectionLinks {
  if (!online) return new Set(['none']);
  return new Set([(type && BROWSER_TYPES[type]) || 'wifi']);
}

export class WebConnectivity implements Connectivity {
  private readonly changes = new Emitter<ConnectionLinks>();
  private watching = false;

  async check(): Promise<ConnectionLinks> {
    return this.current();
  }

  onChange(listener: (links: ConnectionLinks) => void): Unsubscribe {
    this.watch();
    return this.changes.on(listener);
  }

  private current(): ConnectionLinks {
    return linksFromBrowser(navigator.onLine, this.connection()?.type);
  }

  private connection(): NetworkInformationLike | undefined {
    return (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
  }

  private watch(): void {
    if (this.watching) return;
    // Later subscribers reuse the same browser listeners, so one event does not emit twice.
    this.watching = true;
    const distinct = new DistinctLinks(this.current());
    // The event itself is ignored and the state read again, so an 'online' and a 'change' event
    // that find the same link lead to one emission.
    const update = () => {
      const links = this.current();
      if (distinct.changed(links)) this.changes.emit(links);
    };
    window.addEventListener('online', update);
    window.addEventListener('offline', update);
    // Without the connection object, only going online or offline is noticed.
    this.connection()?.addEventListener('change', update);
  }
}
