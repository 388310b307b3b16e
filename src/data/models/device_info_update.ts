import type { Fields, JsonObject } from './json_reader';

/** The device report sent after sign-in. */
export class DeviceInfoUpdate {
  deviceName: string | null = null;
  deviceId: string | null = null;
  androidVersion: string | null = null;
  appVersion: string | null = null;
  ram: string | null = null;
  rom: string | null = null;

  constructor(fields: Fields<DeviceInfoUpdate> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      device_name: this.deviceName,
      device_id: this.deviceId,
      android_version: this.androidVersion,
      app_version: this.appVersion,
      ram: this.ram,
      rom: this.rom,
    };
  }
}

export function deviceInfoUpdateToJson(data: DeviceInfoUpdate): string {
  return JSON.stringify(data.toJson());
}
