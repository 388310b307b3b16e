import { randomUUID } from 'node:crypto';
import { jsonObjectBody, route, type Sandbox } from '../route';

const TIERS = new Set(['basic', 'premium', 'dimond']);

const isIdList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.length > 0 && value.every((v) => Number.isInteger(v));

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
      payments().paymentRequests.push({ tran_id: tranId, body });
      const gatewayPageUrl = `${new URL(c.req.url).origin}/gateway/pay/${tranId}/`;
      return c.json({ status: 'success', message: 'পেমেন্ট পেজে যাও', data: { tran_id: tranId, gateway_page_url: gatewayPageUrl } });
    },
    { auth: 'bearer' },
  );
}
