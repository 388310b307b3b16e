import { registerPlugin } from '@capacitor/core';
import { withFallback } from './plugin_call';
import type { AppUpdate, StoreUpdate } from './update';

/** The shape of @capawesome/capacitor-app-update's native side (Play Core), when the build carries it. */
interface AppUpdatePlugin {
  getAppUpdateInfo(): Promise<{ currentVersionName: string; availableVersionName?: string; updateAvailability: number }>;
  openAppStore(): Promise<void>;
}

const UPDATE_AVAILABLE = 2;

const AppUpdatePlugin = registerPlugin<AppUpdatePlugin>('AppUpdate');

export class NativeAppUpdate implements AppUpdate {
  check(): Promise<StoreUpdate | null> {
    return withFallback(async () => {
      const info = await AppUpdatePlugin.getAppUpdateInfo();
      if (info.updateAvailability !== UPDATE_AVAILABLE) return null;
      return { currentVersion: info.currentVersionName, storeVersion: info.availableVersionName ?? '' };
    }, () => null);
  }

  openStore(): Promise<void> {
    return withFallback(() => AppUpdatePlugin.openAppStore(), () => undefined);
  }
}
