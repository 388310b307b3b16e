/*
 * Connects the SmsUserConsent Android plugin to SmsCodeReader. The first start attaches a plugin
 * listener that feeds the emitter, and each start then names the sender to the plugin.
 */
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { Emitter, type Unsubscribe } from './emitter';
import { withFallback } from './plugin_call';
import type { SmsCodeReader } from './sms';

/** Our Android plugin over the SMS User Consent API and the app-hash helper. */
interface SmsUserConsentPlugin {
  getAppSignature(): Promise<{ signature: string }>;
  startListening(options: { senderNumber: string }): Promise<void>;
  stopListening(): Promise<void>;
  addListener(event: 'smsReceived', listener: (event: { message?: string }) => void): Promise<PluginListenerHandle>;
}

const SmsUserConsent = registerPlugin<SmsUserConsentPlugin>('SmsUserConsent');

/** Without the plugin in the build it behaves as the browser does: the code is typed. */
export class NativeSmsCodeReader implements SmsCodeReader {
  private readonly messages = new Emitter<string>();
  /**
   * Null means no attempt to attach has been made; a promise that resolves to null means the
   * fallback answered.
   */
  private handle: Promise<PluginListenerHandle | null> | null = null;

  getAppSignature(): Promise<string> {
    return withFallback(async () => (await SmsUserConsent.getAppSignature()).signature, () => '');
  }

  async startListening(sender: string): Promise<void> {
    // Stopping leaves this listener attached, so a later start reuses it and a message is not
    // emitted twice.
    this.handle ??= withFallback(
      () => SmsUserConsent.addListener('smsReceived', (event) => this.messages.emit(event.message ?? '')),
      () => null,
    );
    // Awaited first so that the listener is in place before the plugin can report a message; with
    // a null handle nothing is started.
    if (!(await this.handle)) return;
    await SmsUserConsent.startListening({ senderNumber: sender });
  }

  async stopListening(): Promise<void> {
    await withFallback(() => SmsUserConsent.stopListening(), () => undefined);
  }

  onMessage(listener: (text: string) => void): Unsubscribe {
    return this.messages.on(listener);
  }
}
