/*
 * Checks the coupon reads, the lookup of a typed code and the withdrawal request. The reads give
 * null when the server fails, while a withdrawal gives WITHDRAW_ACCEPTED or "" and shows a reason
 * only when a readable reply refuses it. The provider takes its headers once, in its constructor,
 * so the moment it is made matters to the withdrawal tests. The timeout test drives the sandbox's
 * clock by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { providerSandbox } from '../../test/provider_sandbox';
import { CouponProvider } from './coupon_provider';

const sb = providerSandbox();
const coupons = () => new CouponProvider();

beforeEach(() => sb.signIn());

describe('CouponProvider reads', () => {
  it("gives the student's coupon, its earnings and the withdrawals", async () => {
    const mine = await coupons().getMyCoupon();
    const earnings = await coupons().checkCouponPoints();
    const withdrawals = await coupons().checkCouponWithdrawStatue();
    expect(mine?.data?.map((c) => [c.couponCode, c.totalEarn])).toEqual([['RAHIM501', 300]]);
    expect([earnings?.history?.length, earnings?.totalEarn, earnings?.totalWithdraw]).toEqual([2, 300, 100]);
    expect(withdrawals?.map((w) => [w.amount, w.useBank, w.isApproved])).toEqual([['100', 'bkash', true]]);
    // getMyCoupon and checkCoupon share one address. The missing coupon_code parameter is what
    // asks for the student's own coupon.
    expect((await sb.logged('CHECK_COUPON'))[0].query).toEqual({});
  });

  it('looks a typed code up, keeping it inside its query parameter', async () => {
    expect((await coupons().checkCoupon('EID2024'))?.data?.[0].title).toBe('ঈদ অফার');
    // urlPart encodes "&" and "=", so the server receives one long code that matches no coupon.
    // Unencoded, it would see a second coupon_code parameter.
    expect((await coupons().checkCoupon('EID2024&coupon_code=RAHIM501'))?.data).toEqual([]);
    expect((await sb.logged('CHECK_COUPON')).map((r) => r.query)).toEqual([
      { coupon_code: 'EID2024' },
      { coupon_code: 'EID2024&coupon_code=RAHIM501' },
    ]);
  });

  it('gives nothing for an empty list of withdrawals, and fails on a reply that is not a list', async () => {
    await sb.script({ method: 'GET', path: 'GET_WITHDRAW_EARN', status: 200, body: [] });
    expect(await coupons().checkCouponWithdrawStatue()).toBeNull();
    // An object is not taken for an empty list: readList throws, and the method lets the error
    // through instead of giving null.
    await sb.script({ method: 'GET', path: 'GET_WITHDRAW_EARN', status: 200, body: { results: [] } });
    await expect(coupons().checkCouponWithdrawStatue()).rejects.toThrow('expected a list');
  });

  it.each(['checkCouponWithdrawStatue', 'checkCouponPoints', 'getMyCoupon'] as const)(
    '%s gives nothing when the server fails',
    async (method) => {
      // All three addresses fail in each run, so one body serves every method in the table,
      // whichever address it reads.
      await sb.script({ method: 'GET', path: 'COUPON_HISTORY', status: 500, body: { detail: 'x' } });
      await sb.script({ method: 'GET', path: 'GET_WITHDRAW_EARN', status: 500, body: { detail: 'x' } });
      await sb.script({ method: 'GET', path: 'CHECK_COUPON', status: 500, body: { detail: 'x' } });
      expect(await coupons()[method]()).toBeNull();
    },
  );
});

describe('postWithdrawEarn', () => {
  it('sends the request with the headers of when the provider was made, trimming the phone', async () => {
    // Must be made before the token changes. commonHeaders() runs in the constructor, so the
    // request below still carries the first token and not "later".
    const provider = coupons();
    await sb.t.prefs.setString('access_token', 'later');
    expect(await provider.postWithdrawEarn('bkash', 100, ' 01711000001 ')).toBe('insert  Successfully');

    const [request] = await sb.logged('WITHDRAW_EARN');
    expect(request.body).toBe('{"amount":100,"phone_number":"01711000001","use_bank":"bkash"}');
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      authorization: 'Bearer test-access-token',
      'x-app-key': 'test-app-key',
    });
    // The first entry is seeded. The second is this request, kept as not yet approved and with its
    // amount as text although it was sent as a number.
    expect(sb.state().data.coupons.withdrawals.map((w) => [w.amount, w.is_approved])).toEqual([
      ['100', true],
      ['100', false],
    ]);
  });

  it('shows the server\'s reason for a refusal and gives ""', async () => {
    // 500 is above the 300 the student has earned, so the sandbox refuses it and names the limit.
    expect(await coupons().postWithdrawEarn('nagad', 500, '01711000001')).toBe('');
    expect(sb.t.overlay.snackbar?.options).toMatchObject({
      title: 'Sorry',
      message: 'সর্বোচ্চ 300 টাকা তোলা যাবে',
      backgroundColor: 'rgba(244, 67, 54, 0.5)',
    });
  });

  // status, reply, result, snackbar message (null: none)
  it.each([
    [400, { status: 'Success' }, 'insert  Successfully', null],
    [400, { status: 'failed' }, '', 'Unknown error'],
    [201, { status: 'created' }, '', 'Unknown error'],
    [200, { status: 'Failed', errors: 'x' }, '', 'x'],
    [200, { status: 'Failed', errors: { amount: ['সর্বনিম্ন 50 টাকা'], use_bank: ['ভুল মাধ্যম'] } }, '', 'সর্বনিম্ন 50 টাকা, ভুল মাধ্যম'],
    [200, { errors: ['not', 'text'] }, '', 'not, text'],
    [200, { status: 'Success', errors: null }, 'insert  Successfully', null],
    [502, '<html>Bad gateway</html>', '', null],
  ])('answered %i with %j gives %j', async (status, body, result, message) => {
    await sb.script({ method: 'POST', path: 'WITHDRAW_EARN', status, body });
    // A status other than 200 refuses only when the reply's status is not exactly "Success", so
    // 400 with "Success" passes and 201 with "created" does not. "failed" in any case, or errors
    // that are not null, refuse at any HTTP status. For nested errors reasonText joins the texts
    // in order with ", ". The 502 page cannot be read as a JSON object, so the catch gives "" and
    // shows nothing.
    expect(await coupons().postWithdrawEarn('rocket', 50, '01711000001')).toBe(result);
    expect(sb.t.overlay.snackbar?.options.message ?? null).toBe(message);
  });

  it('gives up after 5 seconds without a reply', async () => {
    // The server's delay does not follow sb.t.clock, so moving that clock reaches the time limit
    // before the reply can come.
    await sb.script({ method: 'POST', path: 'WITHDRAW_EARN', status: 201, body: { status: 'Success' }, delayMs: 1000 });
    // Lets the test see whether the call has ended without awaiting it, which would block before
    // the clock is moved.
    let settled = false;
    const result = coupons()
      .postWithdrawEarn('bkash', 50, '01711000001')
      .finally(() => (settled = true));
    // On its way, so its time limit runs on the test's clock.
    await vi.waitFor(async () => expect(await sb.logged('WITHDRAW_EARN')).toHaveLength(1));
    // Stopping one millisecond short and then adding it pins the limit at exactly 5,000 ms.
    await sb.t.clock.advance(4_999);
    expect(settled).toBe(false);
    await sb.t.clock.advance(1);
    expect(await result).toBe('');
  });
});
