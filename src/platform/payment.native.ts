import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { Emitter, type Unsubscribe } from './emitter';
import type { PaymentPageEvent, PaymentWebView } from './payment';
import { checkedPaymentUrl } from './payment';
import { isUnimplemented } from './plugin_call';
import { WebPaymentWebView } from './payment.web';

/** Our Android plugin: a WebView over the app that reports every page with its address. */
interface PaymentWebViewPlugin {
  open(options: { url: string }): Promise<void>;
  close(): Promise<void>;
  addListener(event: 'pageStarted' | 'pageFinished', listener: (e: { url: string }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'closed', listener: () => void): Promise<PluginListenerHandle>;
}

const PaymentWebViewPlugin = registerPlugin<PaymentWebViewPlugin>('PaymentWebView');

/** Falls back to the iframe when the build lacks the plugin. */
export class NativePaymentWebView implements PaymentWebView {
  private readonly events = new Emitter<PaymentPageEvent>();
  private readonly frame = new WebPaymentWebView();
  private usingFrame = false;
  private listening: Promise<void> | null = null;

  constructor() {
    this.frame.onEvent((event) => this.events.emit(event));
  }

  async open(url: string, host: HTMLElement): Promise<void> {
    const address = checkedPaymentUrl(url);
    if (!this.usingFrame) {
      try {
        await this.listen();
        await PaymentWebViewPlugin.open({ url: address });
        return;
      } catch (error) {
        if (!isUnimplemented(error)) throw error;
        this.usingFrame = true;
      }
    }
    await this.frame.open(address, host);
  }

  async close(): Promise<void> {
    if (this.usingFrame) await this.frame.close();
    else await PaymentWebViewPlugin.close();
  }

  onEvent(listener: (event: PaymentPageEvent) => void): Unsubscribe {
    return this.events.on(listener);
  }

  private listen(): Promise<void> {
    this.listening ??= (async () => {
      await PaymentWebViewPlugin.addListener('pageStarted', ({ url }) => this.events.emit({ kind: 'started', url }));
      await PaymentWebViewPlugin.addListener('pageFinished', ({ url }) => this.events.emit({ kind: 'finished', url }));
      await PaymentWebViewPlugin.addListener('closed', () => this.events.emit({ kind: 'closed' }));
    })().catch((error: unknown) => {
      this.listening = null;
      throw error;
    });
    return this.listening;
  }
}
