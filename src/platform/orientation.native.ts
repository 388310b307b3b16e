/*
 * Passes the app's orientation names on to the Capacitor plugin, translated through `LOCK_TYPES`;
 * a refusal rejects, and `WebOrientation` relies on catching it.
 */
import type { OrientationLockType } from '@capacitor/screen-orientation';
import type { Orientation, OrientationLock } from './orientation';
import { lazyPlugin } from './plugin_call';

const screenOrientation = lazyPlugin(() => import('@capacitor/screen-orientation'), (m) => m.ScreenOrientation);

/**
 * The `Record` type makes the compiler demand an entry here for any lock added to
 * `OrientationLock`.
 */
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
