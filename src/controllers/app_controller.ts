import { isOnline } from '../platform/connectivity';
import { Controller } from '../core/state/controller';
import { services } from '../core/state/services';
import type { Preferences } from '../core/utils/preferences';

/** The one controller that lives for the whole run of the app. */
export class AppController extends Controller {
  private _prefs: Preferences | null = null;

  /** The preferences handle; reading it before onInit has set it is an error. */
  get prefs(): Preferences {
    if (!this._prefs) throw new Error('AppController.prefs read before onInit');
    return this._prefs;
  }

  override async onInit(): Promise<void> {
    this._prefs = services.prefs;
    await this.addSessionDropdownList();
  }

  /** True only when the links include mobile data or Wi-Fi. */
  async checkInternetConnectivity(): Promise<boolean> {
    return isOnline(await services.platform.connectivity.check());
  }

  async addSessionDropdownList(): Promise<void> {}
}
