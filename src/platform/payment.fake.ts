import { Emitter, type Unsubscribe } from './emitter';
import type { PaymentPageEvent, PaymentWebView } from './payment';
import { checkedPaymentUrl } from './payment';

/**
 * Records what it opens. Given a real view (the test build's frame), it also shows the
 * pages there and passes on what that view reports, so that end-to-end tests walk the
 * sandbox's gateway pages.
 */
export class FakePaymentWebView implements PaymentWebView {
  private readonly events = new Emitter<PaymentPageEvent>();
  readonly opened: string[] = [];
  isOpen = false;

  get coversApp(): boolean {
    return this.shown?.coversApp ?? true;
  }

  constructor(private readonly shown: PaymentWebView | null = null) {
    shown?.onEvent((event) => this.events.emit(event));
  }

  async open(url: string, host: HTMLElement): Promise<void> {
    this.opened.push(checkedPaymentUrl(url));
    this.isOpen = true;
    await this.shown?.open(url, host);
  }

  async close(): Promise<void> {
    if (!this.isOpen) return;
    this.isOpen = false;
    if (this.shown) await this.shown.close();
    else this.events.emit({ kind: 'closed' });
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
