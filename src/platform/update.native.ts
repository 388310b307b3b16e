import { lazyPlugin } from './plugin_call';
import type { AppUpdate, StoreUpdate } from './update';

const appUpdate = lazyPlugin(() => import('@capawesome/capacitor-app-update'), (m) => m.AppUpdate);
const app = lazyPlugin(() => import('@capacitor/app'), (m) => m.App);

// AppUpdateAvailability.UPDATE_AVAILABLE; the enum would pull the plugin into the first chunk.
const UPDATE_AVAILABLE = 2;

/** Play's in-app update information: the store names a newer build by its version code. */
export class NativeAppUpdate implements AppUpdate {
  async check(): Promise<StoreUpdate | null> {
    const info = await (await appUpdate()).getAppUpdateInfo();
    if (info.updateAvailability !== UPDATE_AVAILABLE) return null;
    return {
      currentVersion: info.currentVersionName,
      storeVersion: info.availableVersionName ?? info.availableVersionCode ?? '',
    };
  }

  async openStore(): Promise<void> {
    await (await appUpdate()).openAppStore();
  }

  async closeApp(): Promise<void> {
    await (await app()).exitApp();
  }
}
