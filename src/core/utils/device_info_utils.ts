import type { DeviceInfo } from '../../platform/device';
import { services } from '../state/services';

/** One instance for the process; keeps the device's build information once read. */
export class DeviceInfoUtils {
  private static instance: DeviceInfoUtils | null = null;
  info: DeviceInfo | null = null;

  constructor() {
    if (DeviceInfoUtils.instance) return DeviceInfoUtils.instance;
    DeviceInfoUtils.instance = this;
  }

  async getDeviceInfo(): Promise<DeviceInfo> {
    const info = this.info ?? (await services.platform.device.getInfo());
    this.info = info;
    return info;
  }

  /** Tests only. */
  static reset(): void {
    DeviceInfoUtils.instance = null;
  }
}
