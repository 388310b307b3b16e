import type { AppUpdate, StoreUpdate } from './update';

/** A web build is always the served one. */
export class WebAppUpdate implements AppUpdate {
  async check(): Promise<StoreUpdate | null> {
    return null;
  }

  async openStore(): Promise<void> {}

  /** A page cannot close its own tab. */
  async closeApp(): Promise<void> {}
}
