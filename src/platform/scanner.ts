import type { Unsubscribe } from './emitter';

/** 'denied' when the camera permission was refused; 'unavailable' when there is no scanner here. */
export type ScanStart = 'started' | 'denied' | 'unavailable';

/**
 * Scans QR codes with the back camera. While paused, codes are not delivered. On Android
 * the camera picture lies behind the web view, so the scanning page must be transparent.
 */
export interface QrScanner {
  /** `view`: where a browser shows the camera picture; a phone draws it itself. */
  start(view?: HTMLVideoElement): Promise<ScanStart>;
  pause(): void;
  resume(): void;
  stop(): Promise<void>;
  onCode(listener: (code: string) => void): Unsubscribe;
}
