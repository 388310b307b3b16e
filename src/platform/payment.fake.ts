import { Emitter, type Unsubscribe } from './emitter';
import type { PaymentPageEvent, PaymentWebView } from './payment';
import { checkedPaymentUrl } from './payment';

export class FakePaymentWebView implements PaymentWebView {
  private readonly events = new Emitter<PaymentPageEvent>();
  readonly opened: string[] = [];
  isOpen = false;

  async open(url: string, _host: HTMLElement): Promise<void> {
    this.opened.push(checkedPaymentUrl(url));
    this.isOpen = true;
  }

  async close(): Promise<void> {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.events.emit({ kind: 'closed' });
  }

  onEvent(listener: (event: PaymentPageEvent) => void): Unsubscribe {
    return this.events.on(listener);
  }

  startPage(url: string): void {
    this.events.emit({ kind: 'started', url });
  }

  finishPage(url: string): void {
    this.events.emit({ kind: 'finished', url });
  }
}
