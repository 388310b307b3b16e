import type { ScreenshotBlocker } from './screenshot';

/** A page cannot stop the browser from capturing it. */
export class WebScreenshotBlocker implements ScreenshotBlocker {
  async enable(): Promise<void> {}

  async disable(): Promise<void> {}
}
