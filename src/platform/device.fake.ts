/*
 * Answers with fixed Android build values that a test can replace, or rejects when a failure is
 * set.
 */
import type { DeviceInfo, DeviceInfoSource } from './device';

export class FakeDeviceInfoSource implements DeviceInfoSource {
  info: DeviceInfo = {
    id: 'TP1A.220624.014',
    model: 'SM-A135F',
    brand: 'samsung',
    manufacturer: 'samsung',
    release: '13',
    type: 'user',
    device: 'a13',
    sdkInt: 33,
  };
  /** When set, getInfo rejects with it. */
  failure: Error | null = null;

  async getInfo(): Promise<DeviceInfo> {
    if (this.failure) throw this.failure;
    // A copy, so a caller changing its result does not alter later answers.
    return { ...this.info };
  }
}
