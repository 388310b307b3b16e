import { Emitter, type Unsubscribe } from './emitter';
import type { QrScanner, ScanStart } from './scanner';

/** Browsers here have no barcode detector: scanning is a device feature. */
export class WebQrScanner implements QrScanner {
  private readonly codes = new Emitter<string>();

  async start(): Promise<ScanStart> {
    return 'unavailable';
  }

  pause(): void {}

  resume(): void {}

  async stop(): Promise<void> {}

  onCode(listener: (code: string) => void): Unsubscribe {
    return this.codes.on(listener);
  }
}
