import type { DeviceInfo, DeviceInfoSource } from './device';
import { deviceInfoFromUserAgent } from './device.web';
import { lazyPlugin } from './plugin_call';

const device = lazyPlugin(() => import('@capacitor/device'), (m) => m.Device);

/**
 * Capacitor's Device plugin gives the model, maker, release and SDK level. The build ID
 * comes from the WebView's user agent ("... SM-A135F Build/TP1A.220624.014; wv)"); the
 * plugin has no brand, build type or design name, so the maker, "user" and the model
 * stand in for them.
 */
export class NativeDeviceInfoSource implements DeviceInfoSource {
  constructor(private readonly userAgent: () => string = () => navigator.userAgent) {}

  async getInfo(): Promise<DeviceInfo> {
    const info = await (await device()).getInfo();
    const fromAgent = deviceInfoFromUserAgent(this.userAgent());
    return {
      id: fromAgent.id === 'web' ? 'unknown' : fromAgent.id,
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
