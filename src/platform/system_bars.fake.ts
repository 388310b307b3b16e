import type { SystemBars } from './system_bars';

export class FakeSystemBars implements SystemBars {
  calls = 0;

  async useLightBarsWithDarkIcons(): Promise<void> {
    this.calls++;
  }
}
