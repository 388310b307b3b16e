import { lazyPlugin } from './plugin_call';
import type { ScreenshotBlocker } from './screenshot';

// Sets FLAG_SECURE on the activity's window, which also blanks the app in the recents list.
const privacyScreen = lazyPlugin(() => import('@capacitor/privacy-screen'), (m) => m.PrivacyScreen);

export class NativeScreenshotBlocker implements ScreenshotBlocker {
  async enable(): Promise<void> {
    await (await privacyScreen()).enable();
  }

  async disable(): Promise<void> {
    await (await privacyScreen()).disable();
  }
}
