/*
 * Turns the interface's calls into calls on the Capacitor plugin, awaited through `keepAwake()`
 * inside each method. Nothing is caught here, so a plugin failure rejects the caller's promise.
 */
import type { KeepAwake } from './keep_awake';
import { lazyPlugin } from './plugin_call';

const keepAwake = lazyPlugin(() => import('@capacitor-community/keep-awake'), (m) => m.KeepAwake);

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
