import { Emitter, type Unsubscribe } from './emitter';
import type { SmsCodeReader } from './sms';

/** Browsers cannot read SMS: the student types the code. */
export class WebSmsCodeReader implements SmsCodeReader {
  private readonly messages = new Emitter<string>();

  async getAppSignature(): Promise<string> {
    return '';
  }

  async startListening(_sender: string): Promise<void> {}

  async stopListening(): Promise<void> {}

  onMessage(listener: (text: string) => void): Unsubscribe {
    return this.messages.on(listener);
  }
}
