export interface StoreUpdate {
  currentVersion: string;
  storeVersion: string;
}

/** The app-store version check behind the update prompt. */
export interface AppUpdate {
  /** The newer version the store holds, or null when there is none or the store cannot tell. */
  check(): Promise<StoreUpdate | null>;
  /** Opens the app's page in the store. */
  openStore(): Promise<void>;
  /** Ends the app, as the prompt's "later" does where it must not be put off; a browser tab stays. */
  closeApp(): Promise<void>;
}
