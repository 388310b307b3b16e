import { Emitter, type Unsubscribe } from './emitter';
import type { PaymentPageEvent, PaymentWebView } from './payment';
import { checkedPaymentUrl } from './payment';
import { lazy, notThenable } from './plugin_call';

const inAppBrowser = lazy(async () => {
  const module = await import('@capacitor/inappbrowser');
  return { plugin: notThenable(module.InAppBrowser), defaults: module.DefaultWebViewOptions };
});

/**
 * The gateway in a WebView over the app (the host element is not used: the browser
 * covers the page, which closes it once a finished address tells the result). The plugin
 * reports the address of every page that finishes; it has no start report, so the opened
 * address counts as started.
 */
export class NativePaymentWebView implements PaymentWebView {
  readonly coversApp = true;
  private readonly events = new Emitter<PaymentPageEvent>();
  private listening: Promise<void> | null = null;
  private isOpen = false;

  async open(url: string, _host: HTMLElement): Promise<void> {
    const address = checkedPaymentUrl(url);
    const { plugin, defaults } = await inAppBrowser();
    await this.listen();
    this.events.emit({ kind: 'started', url: address });
    await plugin.openInWebView({
      url: address,
      // The address bar shows the student whose page asks for the card or wallet details.
      options: { ...defaults, showURL: true, android: { ...defaults.android, hardwareBack: true } },
    });
    this.isOpen = true;
  }

  async close(): Promise<void> {
    if (!this.isOpen) return;
    this.isOpen = false;
    const { plugin } = await inAppBrowser();
    await plugin.close();
  }

  onEvent(listener: (event: PaymentPageEvent) => void): Unsubscribe {
    return this.events.on(listener);
  }

  private listen(): Promise<void> {
    this.listening ??= (async () => {
      const { plugin } = await inAppBrowser();
      await plugin.addListener('browserPageNavigationCompleted', ({ url }) => {
        if (url) this.events.emit({ kind: 'finished', url });
      });
      await plugin.addListener('browserClosed', () => {
        this.isOpen = false;
        this.events.emit({ kind: 'closed' });
      });
    })().catch((error: unknown) => {
      this.listening = null;
      throw error;
    });
    return this.listening;
  }
}
