import type { Orientation, OrientationLock } from './orientation';
import { NativeOrientation } from './orientation.native';

/** Browsers lock the orientation only in full screen, if at all: a refusal changes nothing. */
export class WebOrientation implements Orientation {
  private readonly plugin = new NativeOrientation();

  async lock(orientation: OrientationLock): Promise<void> {
    await this.plugin.lock(orientation).catch(() => undefined);
  }
}
