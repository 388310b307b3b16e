/*
 * Records orientation locks in memory: `locked` is the latest one, `locks` keeps them all in
 * order.
 */
import type { Orientation, OrientationLock } from './orientation';

export class FakeOrientation implements Orientation {
  locked: OrientationLock | null = null;
  readonly locks: OrientationLock[] = [];

  async lock(orientation: OrientationLock): Promise<void> {
    this.locked = orientation;
    this.locks.push(orientation);
  }
}
