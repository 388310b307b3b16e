import { services } from '../state/services';

/** Made where needed; it holds nothing. */
export class PermissionHandler {
  /**
   * True from SDK level 30 (Android 11) up, where media reads need the photo, video and
   * audio permissions instead of storage; false below it and off Android.
   */
  async isAndroid13OrHigher(): Promise<boolean> {
    const { sdkInt } = await services.platform.device.getInfo();
    return sdkInt !== null && sdkInt >= 30;
  }

  /** Asks for storage; true when granted. */
  async requestStoragePermission(): Promise<boolean> {
    return (await services.platform.permissions.request('storage')) === 'granted';
  }
}
