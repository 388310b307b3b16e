/*
 * Runs the purchase methods of CoursePaymentController against the provider sandbox and checks the
 * request bodies, the payment page and the snackbars. Each test signs in and stores a department
 * first, because started() loads that department's courses, on which the course lists depend.
 * Requests are read back from the sandbox's log in the order they were sent. The last group covers
 * the coupon reply that the controller keeps.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PackageModel } from '../../../data/models/package_model';
import { providerSandbox } from '../../../test/provider_sandbox';
import { CoursePaymentController } from './course_payment_controller';

const sb = providerSandbox({ routes: ['/ssl-payment'] });

beforeEach(async () => {
  await sb.signIn();
  await sb.t.prefs.setString('dept_id', '11');
  await sb.t.prefs.setString('cat_id', '1');
});

/**
 * The constructor loads nothing. Without awaiting onInit the department's courses would be empty,
 * and a count of "7" would send the chosen slots only.
 */
async function started(): Promise<CoursePaymentController> {
  const c = new CoursePaymentController();
  await c.onInit();
  return c;
}

const bodies = async () => (await sb.logged('MAKE_PAYMENT')).map((r) => JSON.parse(r.body as string) as Record<string, unknown>);

describe('the purchase requests', () => {
  it('a bundle of every semester sends the department\'s courses, then the chosen slots, the points as texts', async () => {
    const c = await started();
    // Course 1006 is in the department's list already, so the request is expected to hold it
    // twice: once from the department and once, at the end, from slot 3.
    c.chooseCourse(3, 1006);
    await c.insertMakeBundleCoursePayment('PLX100', 86, '7', 'basic', '8.0', { used_points: '40' });
    await c.insertMakeBundleCoursePayment('PLX100', 86, '7', 'basic', '8.0', { used_points: '40' });
    const [first, second] = await bodies();
    expect(first).toMatchObject({
      course_name: [1001, 1002, 1005, 1006, 1007, 1008, 1006],
      course_type: 'basic',
      bundle_course_title: 86,
      coupon_code: 'PLX100',
      used_points: '40',
      used_points_amount: '8.0',
    });
    // A second tap sends the same list, never a doubled one.
    expect(second.course_name).toEqual(first.course_name);
    expect(sb.t.navigator.top?.name).toBe('/ssl-payment');
  });

  it('other counts send the chosen slots in slot order; no points send 0 and 0.0', async () => {
    const c = await started();
    // Slot 2 is filled before slot 1 on purpose: the expected [1001, 1005] follows the slot
    // numbers and not the order of the taps.
    c.chooseCourse(2, 1005);
    c.chooseCourse(1, 1001);
    // An empty points text is no whole number, so it is sent as "0", while the money text goes out
    // as given.
    await c.insertMakeBundleCoursePayment('', 83, '3', 'premium', '0.0', { used_points: '' });
    expect((await bodies())[0]).toMatchObject({ course_name: [1001, 1005], coupon_code: '', used_points: '0', used_points_amount: '0.0' });
  });

  it('a double tap sends one request and opens one gateway page', async () => {
    const c = await started();
    c.chooseCourse(1, 1001);
    // Both calls start before either is awaited. The first sets paying before its first await, so
    // the second finds it set and returns without a request.
    const taps = [c.insertMakeBundleCoursePayment('', 83, '3', 'basic', '0.0'), c.insertMakeBundleCoursePayment('', 83, '3', 'basic', '0.0')];
    expect(c.paying).toBe(true);
    await Promise.all(taps);
    expect([(await bodies()).length, sb.t.navigator.stack.length, c.paying]).toEqual([1, 1, false]);
  });

  it('a refused request tells the server\'s reason, and the server refuses more points than the student has', async () => {
    const c = await started();
    c.chooseCourse(1, 1001);
    // The 500 points are refused by the sandbox's own rule, with no scripted reply.
    await c.insertMakeBundleCoursePayment('', 83, '3', 'basic', '100.0', { used_points: '500' });
    expect(sb.t.overlay.snackbar?.options).toMatchObject({ title: 'Could not send.', message: 'তোমার এত পয়েন্ট নেই.' });
    // Here the refusal is scripted, and its message "X" is expected on screen with a full stop
    // added. The first snackbar is closed so that the one read next belongs to this request.
    await sb.script({ method: 'POST', path: 'MAKE_PAYMENT', status: 400, body: { message: 'X' } });
    sb.t.overlay.closeSnackbar();
    await c.insertMakeBundleCoursePayment('', 83, '3', 'basic', '0.0');
    await vi.waitFor(() => expect(sb.t.overlay.snackbar?.options).toMatchObject({ title: 'Could not send.', message: 'X.' }));
    expect(sb.t.navigator.stack).toHaveLength(0);
  });

  it('the sandbox works out the bill itself from the bundle, the coupon and the points', async () => {
    const c = await started();
    c.chooseCourse(1, 1001);
    // Gold, basic: 3600 less the flat 100 and 40 points' 8 taka, whatever the app says.
    await c.insertMakeBundleCoursePayment('PLX100', 83, '3', 'basic', '999.0', { used_points: '40' });
    // 3600 - 100 - 8 = 3492. Had the 999.0 from the app been used, the bill would be 2501.
    expect(sb.state().data.payments.paymentRequests[0].payable).toBe(3492);
  });

  it('a single course goes alone, with its tier and nothing else; the pay bar adds its coupon and points', async () => {
    const c = await started();
    // This slot choice is there to be ignored: 1005 must not appear in any of the single-course
    // requests.
    c.chooseCourse(1, 1005);
    await c.insertMakePaymentSingleCourse(1002, new PackageModel({ package: 'premium' }));
    // A package without a tier sends nothing, so three calls leave two bodies and the third one
    // read is undefined.
    await c.insertMakePaymentSingleCourse(1002, new PackageModel({ package: null }));
    await c.insertMakeSingleCourseWithDiscount(1002, new PackageModel({ package: 'dimond' }), 'EID2024', 4, '20');
    const [plain, withDiscount, none] = await bodies();
    expect(plain).toMatchObject({ course_name: [1002], course_type: 'premium', bundle_course_title: null, coupon_code: null, used_points: null, used_points_amount: null });
    // The money was passed as the number 4 and is expected as the text "4.0".
    expect(withDiscount).toMatchObject({ course_name: [1002], course_type: 'dimond', bundle_course_title: null, coupon_code: 'EID2024', used_points: '20', used_points_amount: '4.0' });
    expect(none).toBeUndefined();
  });

  it('offline nothing is sent and nothing shown', async () => {
    const c = await started();
    // The connection drops only after started(), so the courses are loaded and it is the purchase
    // itself that stops at the connectivity check.
    sb.goOffline();
    await c.insertMakeBundleCoursePayment('', 86, '7', 'basic', '0.0');
    expect([await bodies(), sb.t.overlay.snackbar]).toEqual([[], null]);
  });
});

describe('getOneCouponData', () => {
  it('keeps the last reply when none comes', async () => {
    const c = await started();
    expect(await c.getOneCouponData('PLX15')).toBe(true);
    expect(c.couponReply.data?.[0].couponCode).toBe('PLX15');
    // The scripted failure yields no reply, so the method returns false and the PLX15 reply stays
    // in place.
    await sb.script({ method: 'GET', path: 'CHECK_COUPON', status: 500, body: {} });
    expect(await c.getOneCouponData('PLX100')).toBe(false);
    expect(c.couponReply.data?.[0].couponCode).toBe('PLX15');
  });
});
