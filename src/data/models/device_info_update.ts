/*
 * Holds the device report as six texts, memory sizes included, and turns a filled report into the
 * JSON string of its written keys.
 */
import { type RecordOf, f, record } from './record';

/** The device report sent after sign-in. */
export const DeviceInfoUpdate = record({
  deviceName: f.text('device_name'),
  deviceId: f.text('device_id'),
  androidVersion: f.text('android_version'),
  appVersion: f.text('app_version'),
  ram: f.text('ram'),
  rom: f.text('rom'),
});
export type DeviceInfoUpdate = RecordOf<typeof DeviceInfoUpdate>;

export function deviceInfoUpdateToJson(data: DeviceInfoUpdate): string {
  return JSON.stringify(data.toJson());
}
