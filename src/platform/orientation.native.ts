import type { OrientationLockType } from '@capacitor/screen-orientation';
import type { Orientation, OrientationLock } from './orientation';
import { lazy } from './plugin_call';

const screenOrientation = lazy(async () => (await import('@capacitor/screen-orientation')).ScreenOrientation);

const LOCK_TYPES: Record<OrientationLock, OrientationLockType> = {
  'portrait-up': 'portrait-primary',
  portrait: 'portrait',
  landscape: 'landscape',
};

export class NativeOrientation implements Orientation {
  async lock(orientation: OrientationLock): Promise<void> {
    await (await screenOrientation()).lock({ orientation: LOCK_TYPES[orientation] });
  }
}
