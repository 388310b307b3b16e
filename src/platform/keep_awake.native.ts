import type { KeepAwake } from './keep_awake';
import { lazy } from './plugin_call';

const keepAwake = lazy(async () => (await import('@capacitor-community/keep-awake')).KeepAwake);

export class NativeKeepAwake implements KeepAwake {
  async isOn(): Promise<boolean> {
    return (await (await keepAwake()).isKeptAwake()).isKeptAwake;
  }

  async on(): Promise<void> {
    await (await keepAwake()).keepAwake();
  }

  async off(): Promise<void> {
    await (await keepAwake()).allowSleep();
  }
}
