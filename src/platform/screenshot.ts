/** Blocks screenshots and screen recording of the app while enabled. */
export interface ScreenshotBlocker {
  enable(): Promise<void>;
  disable(): Promise<void>;
}
