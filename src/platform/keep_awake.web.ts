import type { KeepAwake } from './keep_awake';
import { NativeKeepAwake } from './keep_awake.native';

/**
 * The Screen Wake Lock is refused in many browsers (headless ones, hidden tabs); the
 * refusal is swallowed and the wish is what `isOn` reports, so callers do not ask again
 * on every tick.
 */
export class WebKeepAwake implements KeepAwake {
  private readonly plugin = new NativeKeepAwake();
  private wanted = false;

  async isOn(): Promise<boolean> {
    return this.wanted;
  }

  async on(): Promise<void> {
    this.wanted = true;
    await this.plugin.on().catch(() => undefined);
  }

  async off(): Promise<void> {
    this.wanted = false;
    await this.plugin.off().catch(() => undefined);
  }
}
