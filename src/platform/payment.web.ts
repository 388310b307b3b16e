import { Emitter, type Unsubscribe } from './emitter';
import type { PaymentPageEvent, PaymentWebView } from './payment';
import { checkedPaymentUrl } from './payment';

/** What a framed page may post to tell its own address: `{ type: "payment-page", url }`. */
export const PAGE_REPORT = 'payment-page';

/**
 * An iframe filling the host. A browser tells the address of a framed page only while it
 * is on the app's own origin; a foreign page is reported by the address it was opened
 * with, unless it posts its address itself. A posted address counts only on the origin of
 * the page that posted it, so no page can speak for another origin.
 */
export class WebPaymentWebView implements PaymentWebView {
  private readonly events = new Emitter<PaymentPageEvent>();
  readonly coversApp = false;
  private frame: HTMLIFrameElement | null = null;
  private readonly onMessage = (event: MessageEvent) => {
    if (!this.frame || event.source !== this.frame.contentWindow) return;
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null) return;
    const { type, url } = data as { type?: unknown; url?: unknown };
    if (type !== PAGE_REPORT || typeof url !== 'string') return;
    try {
      if (new URL(url).origin !== event.origin) return;
    } catch {
      return;
    }
    this.events.emit({ kind: 'finished', url });
  };

  async open(url: string, host: HTMLElement): Promise<void> {
    const address = checkedPaymentUrl(url);
    await this.close();
    const frame = document.createElement('iframe');
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:#fff';
    frame.allow = 'payment';
    frame.addEventListener('load', () => this.events.emit({ kind: 'finished', url: this.addressOf(frame, address) }));
    this.frame = frame;
    window.addEventListener('message', this.onMessage);
    this.events.emit({ kind: 'started', url: address });
    frame.src = address;
    host.appendChild(frame);
  }

  async close(): Promise<void> {
    if (!this.frame) return;
    window.removeEventListener('message', this.onMessage);
    this.frame.remove();
    this.frame = null;
    this.events.emit({ kind: 'closed' });
  }

  onEvent(listener: (event: PaymentPageEvent) => void): Unsubscribe {
    return this.events.on(listener);
  }

  private addressOf(frame: HTMLIFrameElement, opened: string): string {
    try {
      const href = frame.contentWindow?.location.href;
      return href && href !== 'about:blank' ? href : opened;
    } catch {
      return opened;
    }
  }
}
