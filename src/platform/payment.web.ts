import { Emitter, type Unsubscribe } from './emitter';
import type { PaymentPageEvent, PaymentWebView } from './payment';
import { checkedPaymentUrl } from './payment';

/**
 * An iframe filling the host. A browser tells the address of a framed page only while it
 * is on the app's own origin; a foreign page is reported by the address it was opened with.
 */
export class WebPaymentWebView implements PaymentWebView {
  private readonly events = new Emitter<PaymentPageEvent>();
  private frame: HTMLIFrameElement | null = null;

  async open(url: string, host: HTMLElement): Promise<void> {
    const address = checkedPaymentUrl(url);
    await this.close();
    const frame = document.createElement('iframe');
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:#fff';
    frame.allow = 'payment';
    frame.addEventListener('load', () => this.events.emit({ kind: 'finished', url: this.addressOf(frame, address) }));
    this.frame = frame;
    this.events.emit({ kind: 'started', url: address });
    frame.src = address;
    host.appendChild(frame);
  }

  async close(): Promise<void> {
    if (!this.frame) return;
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
