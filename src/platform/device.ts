/** Android's build information, as the app reports it to the server. */
export interface DeviceInfo {
  /** The build ID label (Build.ID), not a per-device number. */
  id: string;
  model: string;
  brand: string;
  manufacturer: string;
  /** The Android release, for example "13". */
  release: string;
  /** The build type, for example "user". */
  type: string;
  /** The device's design name (Build.DEVICE). */
  device: string;
  /** The Android SDK level; null off Android. */
  sdkInt: number | null;
}

export interface DeviceInfoSource {
  getInfo(): Promise<DeviceInfo>;
}
