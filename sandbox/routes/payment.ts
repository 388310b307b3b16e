import { randomUUID } from 'node:crypto';
import { jsonObjectBody, route, type Sandbox } from '../route';
import { signedInLogin } from './account';

const TIERS = new Set(['basic', 'premium', 'dimond']);

const isIdList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.length > 0 && value.every((v) => Number.isInteger(v));

/** What a coupon takes off a price, when it holds for the bundle (or, without one, for the courses). */
function couponDiscount(sb: Sandbox, code: unknown, bundleId: unknown, courseIds: number[], price: number): number {
  if (typeof code !== 'string' || code === '') return 0;
  const coupon = sb.state.data.coupons.known.find((k) => k.coupon_code === code);
  if (!coupon || !coupon.is_valid || coupon.remaining_days === 0 || coupon.remaining_limit === 0) return 0;
  const holds =
    typeof bundleId === 'number'
      ? coupon.bundle_courses.some((b) => b.id === bundleId)
      : coupon.courses.some((c) => courseIds.includes(c.id));
  if (!holds) return 0;
  if (coupon.discount_type === 'Flat') return coupon.discount_amount;
  if (coupon.discount_type === 'Perchantage') return price * (coupon.discount_amount / 100);
  return 0;
}

/**
 * The bill as the server works it out, whatever the app showed: the bundle's price of the
 * tier, or the courses' sell prices, less the coupon and a taka per five points, never below 0.
 */
function payableOf(sb: Sandbox, body: Record<string, unknown>, points: number): number {
  const tier = body.course_type;
  const ids = isIdList(body.course_name) ? body.course_name : [];
  const bundle = sb.state.data.courses.bundles.find((b) => b.id === body.bundle_course_title);
  const price = bundle
    ? (bundle.get_price[tier === 'premium' ? 1 : 0]?.sell_price ?? 0)
    : sb.state.data.courses.all
        .filter((course) => ids.includes(course.id))
        .reduce((sum, course) => sum + Number(course.package.find((p) => p.package === tier)?.sell_price ?? 0), 0);
  const discount = couponDiscount(sb, body.coupon_code, bundle?.id, ids, price);
  return Math.max(0, Math.round((price - discount - Math.floor(points / 5)) * 100) / 100);
}

/** The points a request spends: absent or empty is none; anything else must be a whole number. */
function pointsOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return 0;
  const text = String(value);
  return /^\d+$/.test(text) ? Number(text) : null;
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
      const points = pointsOf(body.used_points);
      if (message === null && points === null) message = 'পয়েন্টের সংখ্যা সঠিক নয়';
      else if (message === null && points! > sb.state.data.points.total_points) message = 'তোমার এত পয়েন্ট নেই';
      if (message !== null) return c.json({ status: 'failed', message }, 400);
      const tranId = `PTR-${randomUUID().slice(0, 8).toUpperCase()}`;
      payments().paymentRequests.push({ tran_id: tranId, login: signedInLogin(sb, c), body, payable: payableOf(sb, body, points!), status: 'pending' });
      const gatewayPageUrl = `${new URL(c.req.url).origin}/gateway/pay/${tranId}/`;
      return c.json({ status: 'success', message: 'পেমেন্ট পেজে যাও', data: { tran_id: tranId, gateway_page_url: gatewayPageUrl } });
    },
    { auth: 'bearer' },
  );
}

type PaymentRequest = Sandbox['state']['data']['payments']['paymentRequests'][number];

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A payment the gateway took: a history row, and for each course bought an enrolment of
 * the tier that runs from today, so "my_course" shows it after the next refresh.
 */
export function recordPurchase(sb: Sandbox, request: PaymentRequest): void {
  const body = request.body as Record<string, unknown>;
  const ids = isIdList(body.course_name) ? body.course_name : [];
  const tier = String(body.course_type);
  const data = sb.state.data;
  const bought = data.courses.all.filter((course) => ids.includes(course.id));
  const bundle = data.courses.bundles.find((b) => b.id === body.bundle_course_title);
  const now = new Date();
  data.payments.paymentHistory.unshift({
    tran_id: request.tran_id,
    total_amount: request.payable.toFixed(2),
    currency: 'BDT',
    course_bundle: bundle?.title ?? null,
    course_name: bought.map((course) => course.name).join(', '),
    course_type: tier,
    created_at: now.toISOString(),
  } as (typeof data.payments.paymentHistory)[number]);
  if (request.login === undefined) return;
  const enrolled = (data.courses.enrolments[request.login] ??= { enrolled_courses: [], enrolled_subjects: [] });
  for (const course of bought) {
    enrolled.enrolled_courses.push({
      name: course.name,
      package: tier,
      price: Number(course.package.find((p) => p.package === tier)?.sell_price ?? 0),
      course_status: 'enrolled',
      is_lock: false,
      course: course.id,
      department: course.department.name,
      category: course.category.name,
      category_id: course.category.id,
      buy_date: now.toISOString(),
      start_date: now.toISOString(),
      end_date: new Date(now.getTime() + 180 * DAY_MS).toISOString(),
      duration: 180,
      subjects: course.subjects.map(({ chapters: _chapters, category: _category, get_category: _name, created_at: _c, updated_at: _u, ...subject }) => subject),
    });
  }
}
