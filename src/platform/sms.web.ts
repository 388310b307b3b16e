import { Emitter, type Unsubscribe } from './emitter';
import type { SmsCodeReader } from './sms';

type OtpCredential = { code?: string };
type OtpRequest = CredentialRequestOptions & { otp: { transport: string[] } };

/**
 * The browser's own consent reader (WebOTP, on Android's Chrome) where there is one.
 * Desktop browsers read no SMS: development builds let the console hand one over
 * (`__dev.sms.deliver(text)`), as the sandbox's log says.
 */
export class WebSmsCodeReader implements SmsCodeReader {
  private readonly messages = new Emitter<string>();
  private abort: AbortController | null = null;
  private listening = false;

  async getAppSignature(): Promise<string> {
    return '';
  }

  async startListening(_sender: string): Promise<void> {
    await this.stopListening();
    this.listening = true;
    if (typeof window === 'undefined' || !('OTPCredential' in window)) return;
    const abort = new AbortController();
    this.abort = abort;
    navigator.credentials
      .get({ otp: { transport: ['sms'] }, signal: abort.signal } as OtpRequest)
      .then((credential) => {
        const code = (credential as OtpCredential | null)?.code;
        if (code) this.deliver(code);
      })
      .catch(() => undefined);
  }

  async stopListening(): Promise<void> {
    this.listening = false;
    this.abort?.abort();
    this.abort = null;
  }

  onMessage(listener: (text: string) => void): Unsubscribe {
    return this.messages.on(listener);
  }

  /** A message the user agreed to share; delivered once, while listening. */
  deliver(text: string): void {
    if (!this.listening) return;
    this.listening = false;
    this.messages.emit(text);
  }
}
