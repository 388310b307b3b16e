import { registerPlugin } from '@capacitor/core';
import type { DeviceInfo, DeviceInfoSource } from './device';
import { lazyPlugin, withFallback } from './plugin_call';

/** Our Android plugin that reads android.os.Build. */
interface BuildInfoPlugin {
  getInfo(): Promise<DeviceInfo>;
}

const BuildInfo = registerPlugin<BuildInfoPlugin>('BuildInfo');
const device = lazyPlugin(() => import('@capacitor/device'), (m) => m.Device);

export class NativeDeviceInfoSource implements DeviceInfoSource {
  getInfo(): Promise<DeviceInfo> {
    return withFallback(() => BuildInfo.getInfo(), () => this.fromDevicePlugin());
  }

  // Capacitor's Device plugin lacks the build ID, brand, type and design name.
  private async fromDevicePlugin(): Promise<DeviceInfo> {
    const info = await (await device()).getInfo();
    return {
      id: 'unknown',
      model: info.model,
      brand: info.manufacturer,
      manufacturer: info.manufacturer,
      release: info.osVersion,
      type: 'user',
      device: info.model,
      sdkInt: info.androidSDKVersion ?? null,
    };
  }
}
