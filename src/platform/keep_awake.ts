/** Keeps the screen from dimming or locking while the app is in front. */
export interface KeepAwake {
  isOn(): Promise<boolean>;
  on(): Promise<void>;
  off(): Promise<void>;
}
