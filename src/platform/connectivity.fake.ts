/*
 * Stands in for the phone's connectivity with links that a test sets by hand. A set passes through
 * the distinct filter before the emitter hands it to listeners, while check always answers with
 * the latest one.
 */
import type { ConnectionLink, ConnectionLinks, Connectivity } from './connectivity';
import { DistinctLinks } from './connectivity';
import { Emitter, type Unsubscribe } from './emitter';

export class FakeConnectivity implements Connectivity {
  private links: ConnectionLinks;
  private readonly distinct: DistinctLinks;
  private readonly changes = new Emitter<ConnectionLinks>();
  checks = 0;

  constructor(links: ConnectionLink[] = ['wifi']) {
    this.links = new Set(links);
    // Seeding the filter with the starting set means setting those same links again emits nothing.
    this.distinct = new DistinctLinks(this.links);
  }

  async check(): Promise<ConnectionLinks> {
    this.checks++;
    return this.links;
  }

  onChange(listener: (links: ConnectionLinks) => void): Unsubscribe {
    return this.changes.on(listener);
  }

  /** Sets the phone's links; listeners hear of it only when the set changed. */
  set(...links: ConnectionLink[]): void {
    // A call without arguments means offline: the set becomes 'none' rather than empty.
    this.links = new Set(links.length ? links : ['none']);
    if (this.distinct.changed(this.links)) this.changes.emit(this.links);
  }

  get listenerCount(): number {
    return this.changes.listenerCount;
  }
}
