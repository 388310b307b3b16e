import { randomUUID } from 'node:crypto';
import { jsonObjectBody, route, type Sandbox } from '../route';

const TIERS = new Set(['basic', 'premium', 'dimond']);

const isIdList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.length > 0 && value.every((v) => Number.isInteger(v));

/** What the server asks for: the courses' sell prices of the tier; the bundle's price when one is named. */
function payableOf(sb: Sandbox, body: Record<string, unknown>): number {
  const tier = body.course_type;
  const bundle = sb.state.data.courses.bundles.find((b) => b.id === body.bundle_course_title);
  if (bundle) {
    const row = bundle.get_price[tier === 'premium' ? 1 : 0];
    return row ? row.sell_price : 0;
  }
  const ids = Array.isArray(body.course_name) ? body.course_name : [];
  return sb.state.data.courses.all
    .filter((course) => ids.includes(course.id))
    .reduce((sum, course) => sum + Number(course.package.find((p) => p.package === tier)?.sell_price ?? 0), 0);
}

export function registerPayment(sb: Sandbox): void {
  const payments = () => sb.state.data.payments;

  route(sb, 'GET', 'PAYMENT_HISTORY', (c) => c.json({ data: payments().paymentHistory }), { auth: 'bearer' });

  // An accepted request gets a transaction and the address of the gateway page that takes the payment.
  route(
    sb,
    'POST',
    'MAKE_PAYMENT',
    async (c) => {
      const body = await jsonObjectBody(c);
      let message: string | null = null;
      if (!isIdList(body.course_name)) message = 'কোনো কোর্স বেছে নেওয়া হয়নি';
      else if (typeof body.course_type !== 'string' || !TIERS.has(body.course_type)) message = 'প্যাকেজটি সঠিক নয়';
      else if (!Number.isInteger(body.department) || !Number.isInteger(body.category)) message = 'বিভাগ বা ক্যাটাগরি পাওয়া যায়নি';
      if (message !== null) return c.json({ status: 'failed', message }, 400);
      const tranId = `PTR-${randomUUID().slice(0, 8).toUpperCase()}`;
      payments().paymentRequests.push({ tran_id: tranId, body, payable: payableOf(sb, body), status: 'pending' });
      const gatewayPageUrl = `${new URL(c.req.url).origin}/gateway/pay/${tranId}/`;
      return c.json({ status: 'success', message: 'পেমেন্ট পেজে যাও', data: { tran_id: tranId, gateway_page_url: gatewayPageUrl } });
    },
    { auth: 'bearer' },
  );
}
