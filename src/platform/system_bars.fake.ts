/*
 * Counts the requests for light bars and remembers the last immersive setting, touching no real
 * bars.
 */
import type { SystemBars } from './system_bars';

export class FakeSystemBars implements SystemBars {
  calls = 0;
  immersive = false;

  async useLightBarsWithDarkIcons(): Promise<void> {
    this.calls++;
  }

  async setImmersive(on: boolean): Promise<void> {
    this.immersive = on;
  }
}
