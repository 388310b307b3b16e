/*
 * Reports the device's links through Capacitor's Network plugin, each status reduced to a set of
 * one link. Subscribers share one plugin listener, started by the first onChange, and hear only of
 * changed sets.
 */
import type { ConnectionStatus } from '@capacitor/network';
import type { ConnectionLink, ConnectionLinks, Connectivity } from './connectivity';
import { DistinctLinks } from './connectivity';
import { Emitter, type Unsubscribe } from './emitter';
import { lazyPlugin } from './plugin_call';

const network = lazyPlugin(() => import('@capacitor/network'), (m) => m.Network);

const NATIVE_TYPES: Record<ConnectionStatus['connectionType'], ConnectionLink> = {
  wifi: 'wifi',
  cellular: 'mobile',
  none: 'none',
  unknown: 'other',
};

function linksOf(status: ConnectionStatus): ConnectionLinks {
  // The connected flag wins: a disconnected status gives 'none' whatever type it carries.
  return new Set([status.connected ? NATIVE_TYPES[status.connectionType] : 'none']);
}

export class NativeConnectivity implements Connectivity {
  private readonly changes = new Emitter<ConnectionLinks>();
  private watching = false;

  async check(): Promise<ConnectionLinks> {
    return linksOf(await (await network()).getStatus());
  }

  onChange(listener: (links: ConnectionLinks) => void): Unsubscribe {
    void this.watch();
    return this.changes.on(listener);
  }

  private async watch(): Promise<void> {
    if (this.watching) return;
    // Set before the first await, so a second onChange during start-up does not add another plugin
    // listener.
    this.watching = true;
    const plugin = await network();
    // The baseline: a first event that repeats this set is not passed on.
    const distinct = new DistinctLinks(await this.check());
    await plugin.addListener('networkStatusChange', (status) => {
      const links = linksOf(status);
      if (distinct.changed(links)) this.changes.emit(links);
    });
  }
}
