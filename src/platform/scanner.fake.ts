import { Emitter, type Unsubscribe } from './emitter';
import type { QrScanner, ScanStart } from './scanner';

export class FakeQrScanner implements QrScanner {
  private readonly codes = new Emitter<string>();
  /** What the next start answers. */
  startAnswer: ScanStart = 'started';
  running = false;
  paused = false;

  async start(): Promise<ScanStart> {
    this.running = this.startAnswer === 'started';
    this.paused = false;
    return this.startAnswer;
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  async stop(): Promise<void> {
    this.running = false;
  }

  onCode(listener: (code: string) => void): Unsubscribe {
    return this.codes.on(listener);
  }

  /** Holds a code before the camera; delivered only while scanning and not paused. */
  show(code: string): boolean {
    if (!this.running || this.paused) return false;
    this.codes.emit(code);
    return true;
  }
}
