import type { IScannerControls } from '@zxing/browser';
import { Emitter, type Unsubscribe } from './emitter';
import type { QrScanner, ScanStart } from './scanner';

/** Chromium on Linux has no BarcodeDetector: the camera is read with ZXing, loaded on first start. */
export class WebQrScanner implements QrScanner {
  private readonly codes = new Emitter<string>();
  private controls: IScannerControls | null = null;
  private paused = false;
  /** Counts starts and stops, so that a start that finishes after a stop lets its camera go. */
  private generation = 0;

  async start(view?: HTMLVideoElement): Promise<ScanStart> {
    if (!view || !navigator.mediaDevices?.getUserMedia) return 'unavailable';
    await this.stop();
    const generation = this.generation;
    this.paused = false;
    const { BrowserQRCodeReader } = await import('@zxing/browser');
    try {
      const controls = await new BrowserQRCodeReader().decodeFromConstraints(
        { audio: false, video: { facingMode: 'environment' } },
        view,
        (result) => {
          if (result && !this.paused) this.codes.emit(result.getText());
        },
      );
      if (generation !== this.generation) {
        controls.stop();
        return 'started';
      }
      this.controls = controls;
    } catch (error) {
      const name = error instanceof Error ? error.name : '';
      return name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable';
    }
    return 'started';
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  async stop(): Promise<void> {
    this.generation++;
    this.controls?.stop();
    this.controls = null;
  }

  onCode(listener: (code: string) => void): Unsubscribe {
    return this.codes.on(listener);
  }
}
