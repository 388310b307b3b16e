import type { AppUpdate, StoreUpdate } from './update';

export class FakeAppUpdate implements AppUpdate {
  /** What the store holds; null for no newer version. */
  available: StoreUpdate | null = null;
  checks = 0;
  storeOpened = 0;
  appClosed = 0;

  async check(): Promise<StoreUpdate | null> {
    this.checks++;
    return this.available;
  }

  async openStore(): Promise<void> {
    this.storeOpened++;
  }

  async closeApp(): Promise<void> {
    this.appClosed++;
  }
}
