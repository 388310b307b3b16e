/*
 * Scans QR codes with the ML Kit plugin and emits their text. Starting goes through support,
 * permission and listener before the camera runs; pausing only mutes delivery while the scan goes
 * on.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { Emitter, type Unsubscribe } from './emitter';
import { lazy } from './plugin_call';
import type { QrScanner, ScanStart } from './scanner';

/**
 * Plain lazy is enough because the promise resolves with the module, not with the plugin proxy
 * itself.
 */
const mlkit = lazy(() => import('@capacitor-mlkit/barcode-scanning'));

export class NativeQrScanner implements QrScanner {
  private readonly codes = new Emitter<string>();
  private paused = false;
  private handle: PluginListenerHandle | null = null;

  async start(): Promise<ScanStart> {
    const { BarcodeScanner, BarcodeFormat, LensFacing } = await mlkit();
    if (!(await BarcodeScanner.isSupported()).supported) return 'unavailable';
    let { camera } = await BarcodeScanner.checkPermissions();
    if (camera !== 'granted' && camera !== 'limited') ({ camera } = await BarcodeScanner.requestPermissions());
    if (camera !== 'granted' && camera !== 'limited') return 'denied';
    this.paused = false;
    // A repeated start reuses the handle, as a second listener would deliver each code twice.
    this.handle ??= await BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
      if (this.paused) return;
      for (const barcode of barcodes) {
        const code = barcode.rawValue ?? barcode.displayValue;
        if (code) this.codes.emit(code);
      }
    });
    await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode], lensFacing: LensFacing.Back });
    return 'started';
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  async stop(): Promise<void> {
    const { BarcodeScanner } = await mlkit();
    await this.handle?.remove();
    // Without this reset the next start would keep the removed handle and receive no codes.
    this.handle = null;
    await BarcodeScanner.stopScan();
  }

  onCode(listener: (code: string) => void): Unsubscribe {
    return this.codes.on(listener);
  }
}
