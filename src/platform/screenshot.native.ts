import { registerPlugin } from '@capacitor/core';
import { withFallback } from './plugin_call';
import type { ScreenshotBlocker } from './screenshot';

/** Our Android plugin that sets FLAG_SECURE on the activity's window. */
interface PrivacyScreenPlugin {
  enable(): Promise<void>;
  disable(): Promise<void>;
}

const PrivacyScreen = registerPlugin<PrivacyScreenPlugin>('PrivacyScreen');

export class NativeScreenshotBlocker implements ScreenshotBlocker {
  enable(): Promise<void> {
    return withFallback(() => PrivacyScreen.enable(), () => undefined);
  }

  disable(): Promise<void> {
    return withFallback(() => PrivacyScreen.disable(), () => undefined);
  }
}
