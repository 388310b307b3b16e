/*
 * Serves coupons, earnings and withdrawals, and accepts new withdrawal requests. A request is
 * validated against the earnings less the requests still waiting, then appended to the
 * withdrawals, so it lowers what the next one may ask for.
 */
import { jsonObjectBody, route, type Sandbox } from '../route';

const WALLETS = new Set(['bkash', 'nagad', 'rocket']);
/**
 * The local form of 11 digits with no country prefix, unlike the +880 form the account check
 * expects.
 */
const PHONE = /^01[3-9]\d{8}$/;

export function registerCoupons(sb: Sandbox): void {
  const coupons = () => sb.state.data.coupons;

  // Without a code: the student's own coupon; with one: that coupon, if it exists.
  route(
    sb,
    'GET',
    'CHECK_COUPON',
    (c) => {
      const code = c.req.query('coupon_code');
      if (code === undefined) return c.json({ data: [coupons().mine] });
      const found = coupons().known.find((k) => k.coupon_code === code);
      // An unknown code finds nothing: an empty list.
      return c.json({ data: found ? [found] : [] });
    },
    { auth: 'bearer' },
  );

  route(sb, 'GET', 'COUPON_HISTORY', (c) => c.json(coupons().earnings), { auth: 'bearer' });
  route(sb, 'GET', 'GET_WITHDRAW_EARN', (c) => c.json(coupons().withdrawals), { auth: 'bearer' });

  // A request may not exceed the balance ("total_earn" is what is not withdrawn yet) less what is asked for.
  route(
    sb,
    'POST',
    'WITHDRAW_EARN',
    async (c) => {
      const { amount, phone_number, use_bank } = await jsonObjectBody(c);
      const { earnings, withdrawals } = coupons();
      // Amounts are stored as strings, hence the conversion. With total_earn 500 and one
      // unapproved request of 200, 300 is available: asking for 300 passes and 301 is refused.
      const pending = withdrawals.filter((w) => !w.is_approved).reduce((sum, w) => sum + Number(w.amount), 0);
      const available = earnings.total_earn - pending;
      let error: string | null = null;
      // The first failing test decides the message. The amount has to be a JSON number, since
      // Number.isInteger rejects the string "50", and that test comes before the comparison with
      // the balance.
      if (typeof use_bank !== 'string' || !WALLETS.has(use_bank)) error = 'bKash, Nagad বা Rocket বেছে নাও';
      else if (typeof phone_number !== 'string' || !PHONE.test(phone_number)) error = 'মোবাইল নম্বরটি সঠিক নয়';
      else if (!Number.isInteger(amount) || (amount as number) <= 0) error = 'টাকার পরিমাণ সঠিক নয়';
      else if ((amount as number) > available) error = `সর্বোচ্চ ${available} টাকা তোলা যাবে`;
      if (error !== null) return c.json({ status: 'failed', errors: error }, 400);
      const now = new Date().toISOString();
      // Stored as not approved, which is what makes it count as pending next time. The id follows
      // the list length, so the third request gets id 3.
      const request = {
        id: withdrawals.length + 1,
        amount: String(amount),
        phone_number: phone_number as string,
        use_bank: use_bank as string,
        is_approved: false,
        created_at: now,
        updated_at: now,
        user: String(sb.state.data.profile.user.id),
      };
      withdrawals.push(request);
      return c.json({ status: 'Success', data: request }, 201);
    },
    { auth: 'bearer' },
  );
}
