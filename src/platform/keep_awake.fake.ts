import type { KeepAwake } from './keep_awake';

export class FakeKeepAwake implements KeepAwake {
  awake = false;
  /** Every switch, in order: true for on, false for off. */
  readonly switches: boolean[] = [];

  async isOn(): Promise<boolean> {
    return this.awake;
  }

  async on(): Promise<void> {
    this.awake = true;
    this.switches.push(true);
  }

  async off(): Promise<void> {
    this.awake = false;
    this.switches.push(false);
  }
}
