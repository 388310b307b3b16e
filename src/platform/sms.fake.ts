import { Emitter, type Unsubscribe } from './emitter';
import type { SmsCodeReader } from './sms';

export class FakeSmsCodeReader implements SmsCodeReader {
  private readonly messages = new Emitter<string>();
  appSignature = 'FakeAppSig1';
  /** The sender listened for, or null when not listening. */
  listeningFor: string | null = null;
  readonly startedFor: string[] = [];

  async getAppSignature(): Promise<string> {
    return this.appSignature;
  }

  async startListening(sender: string): Promise<void> {
    this.listeningFor = sender;
    this.startedFor.push(sender);
  }

  async stopListening(): Promise<void> {
    this.listeningFor = null;
  }

  onMessage(listener: (text: string) => void): Unsubscribe {
    return this.messages.on(listener);
  }

  /**
   * The user consents to share an SMS. Delivered only while listening, and only when it
   * comes from the sender listened for (any sender when `from` is not given).
   */
  deliver(text: string, from?: string): boolean {
    if (this.listeningFor === null) return false;
    if (from !== undefined && from !== this.listeningFor) return false;
    this.listeningFor = null;
    this.messages.emit(text);
    return true;
  }
}
