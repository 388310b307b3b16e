// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { PaymentPageEvent } from './payment';
import { PAGE_REPORT, WebPaymentWebView } from './payment.web';

/**
 * Opens a payment page in a real iframe and records its events. The host goes into the document
 * first, because an iframe outside a document has no `contentWindow` to post from.
 */
async function framed() {
  const view = new WebPaymentWebView();
  const events: PaymentPageEvent[] = [];
  view.onEvent((e) => events.push(e));
  const host = document.createElement('div');
  document.body.appendChild(host);
  await view.open('https://gateway.example/pay/1', host);
  const frame = host.querySelector('iframe')!;
  // Messages are sent as if from the frame unless another source is given. Dispatching is
  // synchronous, so `events` can be checked straight after.
  const post = (data: unknown, origin: string, source: Window | null = frame.contentWindow) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  return { view, events, frame, post };
}

describe('WebPaymentWebView', () => {
  // Of the five posts only the first counts. The second has the wrong origin, the third comes from
  // `window`, the fourth has another type and the fifth is a bare string.
  it('takes an address its framed page posts, only on that page\'s own origin and only from its frame', async () => {
    const { events, post } = await framed();
    post({ type: PAGE_REPORT, url: 'https://api.example/payment/success/' }, 'https://api.example');
    post({ type: PAGE_REPORT, url: 'https://api.example/payment/success/' }, 'https://gateway.example');
    post({ type: PAGE_REPORT, url: 'https://api.example/payment/success/' }, 'https://api.example', window);
    post({ type: 'other', url: 'https://api.example/x/' }, 'https://api.example');
    post('https://api.example/payment/success/', 'https://api.example');
    expect(events).toEqual([
      { kind: 'started', url: 'https://gateway.example/pay/1' },
      { kind: 'finished', url: 'https://api.example/payment/success/' },
    ]);
  });
});
