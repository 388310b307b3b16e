import type { Context } from 'hono';
import type { Sandbox } from '../route';
import { recordPurchase } from './payment';

// The payment gateway's pages as the sandbox plays them: the page a purchase is sent to,
// and the callback pages on the server's origin that end a payment. A framed page
// cannot be read by the app in a browser, so each callback page posts its own address
// to the page that frames it.

const escape = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

function page(title: string, body: string, script = ''): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escape(title)}</title><style>
body{margin:0;font-family:sans-serif;background:#f4f6fb;color:#222}
header{background:#1d3557;color:#fff;padding:16px;font-weight:700}
main{padding:16px}.card{background:#fff;border-radius:10px;padding:16px;box-shadow:0 1px 4px rgba(0,0,0,.12)}
.row{display:flex;justify-content:space-between;margin:8px 0}
a.button{display:block;margin-top:14px;padding:12px;border-radius:6px;text-align:center;text-decoration:none;font-weight:700}
.pay{background:#2a9d8f;color:#fff}.cancel{background:#fff;color:#c1121f;border:1px solid #c1121f}
</style></head><body>${body}${script}</body></html>`;
}

const reportAddress = '<script>parent.postMessage({ type: "payment-page", url: location.href }, "*");</script>';

export function registerGateway(sb: Sandbox): void {
  const requestOf = (c: Context) => sb.state.data.payments.paymentRequests.find((p) => p.tran_id === c.req.param('tran'));

  sb.app.get('/gateway/pay/:tran/', (c) => {
    const request = requestOf(c);
    if (!request) return c.html(page('Not found', '<header>Pathora Pay</header><main><div class="card">No such transaction.</div></main>'), 404);
    const tran = escape(request.tran_id);
    return c.html(
      page(
        'Pathora Pay',
        `<header>Pathora Pay (sandbox)</header><main><div class="card">
<div class="row"><span>Transaction</span><b>${tran}</b></div>
<div class="row"><span>Amount</span><b>BDT ${escape(String(request.payable))}</b></div>
<a class="button pay" href="/gateway/pay/${tran}/confirm">Pay now</a>
<a class="button cancel" href="/gateway/pay/${tran}/cancel">Cancel</a></div></main>`,
      ),
    );
  });

  // The gateway sends the student back to the server's callback addresses.
  const finish = (outcome: 'success' | 'failed') => (c: Context) => {
    const request = requestOf(c);
    if (!request) return c.text('Not found', 404);
    // A page opened twice records the purchase once.
    if (outcome === 'success' && request.status === 'pending') recordPurchase(sb, request);
    request.status = outcome;
    return c.redirect(`/payment/${outcome}/?tran_id=${encodeURIComponent(request.tran_id)}`, 302);
  };
  sb.app.get('/gateway/pay/:tran/confirm', finish('success'));
  sb.app.get('/gateway/pay/:tran/cancel', finish('failed'));

  sb.app.get('/payment/success/', (c) =>
    c.html(page('Payment successful', '<header>Pathora Pay</header><main><div class="card">Payment successful. Thank you!</div></main>', reportAddress)),
  );
  sb.app.get('/payment/failed/', (c) =>
    c.html(page('Payment failed', '<header>Pathora Pay</header><main><div class="card">The payment did not go through.</div></main>', reportAddress)),
  );
}
