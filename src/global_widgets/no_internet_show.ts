import type { ConnectionLinks } from '../platform/connectivity';
import { Controller } from '../core/state/controller';
import { services } from '../core/state/services';

/** Watches the connection for the whole run; a change has no visible effect. */
export class ConnectionManagerController extends Controller {
  private unsubscribe: (() => void) | null = null;
  /** The last set of links seen. */
  links: ConnectionLinks | null = null;

  override onInit(): void {
    this.unsubscribe = services.platform.connectivity.onChange((links) => this._updateState(links));
  }

  _updateState(links: ConnectionLinks): void {
    this.links = links;
    if (!links.has('none')) void services.overlay.snackbar;
  }

  override onClose(): void {
    this.unsubscribe?.();
  }
}

export const AlwaysNetworkStatusChecker = {
  init(): void {
    services.registry.put(new ConnectionManagerController(), { permanent: true });
  },
};
