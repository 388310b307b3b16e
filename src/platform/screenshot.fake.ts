/*
 * Keeps the blocking state in memory and counts enable calls, repeated ones included.
 */
import type { ScreenshotBlocker } from './screenshot';

export class FakeScreenshotBlocker implements ScreenshotBlocker {
  blocked = false;
  enableCalls = 0;

  async enable(): Promise<void> {
    this.blocked = true;
    this.enableCalls++;
  }

  async disable(): Promise<void> {
    this.blocked = false;
  }
}
