/*
 * Checks the payment request that CoursePayment builds from stored student details and its
 * arguments, and what the user sees afterwards. Details go into the preferences first, then
 * paymentComplete runs, and the test reads the logged request, the navigator and the snackbar. The
 * gateway page opens only for a 200 "success" reply that carries its address. The result is false
 * wherever it is checked, even when the page opens, so it cannot be used to tell success.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { providerSandbox } from '../../test/provider_sandbox';
import { CoursePayment } from './course_payment';
import type { PrefKey } from '../../core/utils/pref_keys';

/**
 * Names the gateway route so that paymentComplete has a page to open in the sandbox.
 */
const sb = providerSandbox({ routes: ['/ssl-payment'] });

/**
 * Stores a complete student, with overrides winning over the defaults. A null override stands for
 * a detail that was never stored, which differs from an empty text.
 */
async function student(overrides: Record<string, string | null> = {}): Promise<void> {
  const values: Record<string, string | null> = {
    user_phone: '01711000001',
    user_name: 'রহিম উদ্দিন',
    user_email: 'rahim.uddin@example.com',
    user_add: 'মিরপুর ১০, ঢাকা',
    dept_id: '11',
    cat_id: '1',
    ...overrides,
  };
  // A null is skipped, not removed, so it works only while the key has not been written before in
  // the same test.
  for (const [key, value] of Object.entries(values)) if (value !== null) await sb.t.prefs.setString(key as PrefKey, value);
}

/**
 * The first payment request, or undefined when none was sent.
 */
const sent = async () => (await sb.logged('MAKE_PAYMENT'))[0];

beforeEach(() => sb.signIn());

describe('paymentComplete', () => {
  it('sends a single course with the student, Dhaka and nulls, and opens the gateway page', async () => {
    await student();
    expect(await new CoursePayment().paymentComplete([1001], 'premium')).toBe(false);

    const request = await sent();
    // Compared as text to fix the order of the members and the explicit nulls; an undefined member
    // would vanish from the JSON. The department and category are stored as "11" and "1" but sent
    // as numbers.
    expect(request.body).toBe(
      JSON.stringify({
        mobile_number: '01711000001',
        name: 'রহিম উদ্দিন',
        email: 'rahim.uddin@example.com',
        address: 'মিরপুর ১০, ঢাকা',
        city: 'Dhaka',
        bundle_course_title: null,
        course_name: [1001],
        course_type: 'premium',
        department: 11,
        category: 1,
        coupon_code: null,
        used_points: null,
        used_points_amount: null,
        dimond: null,
      }),
    );
    expect(request.headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      accept: 'application/json',
      'x-app-key': 'test-app-key',
      authorization: 'Bearer test-access-token',
    });
    // The transaction id is made on the server's side, so the expected address is put together
    // from the sandbox's state.
    const [taken] = sb.state().data.payments.paymentRequests;
    expect(sb.t.navigator.routeNames).toEqual(['/ssl-payment']);
    expect(sb.t.navigator.top?.args).toBe(`${sb.url}/gateway/pay/${taken.tran_id}/`);
  });

  it('sends a bundle with its coupon and points, and "null" for what is not stored', async () => {
    await student({ user_email: null, user_add: null });
    await new CoursePayment().paymentComplete([1001, 1002], 'dimond', {
      bundleCourseId: 81,
      coupon_code_name: 'RAHIM501',
      used_points: '40',
      used_points_amount: 4.0,
    });
    // A missing email or address goes out as the text "null", not as a JSON null. The bundle's
    // title member carries its id, 81, and the points stay text while their amount is a number.
    // The dimond member stays null even for the "dimond" package.
    expect((await sent()).json).toMatchObject({
      email: 'null',
      address: 'null',
      bundle_course_title: 81,
      course_name: [1001, 1002],
      course_type: 'dimond',
      coupon_code: 'RAHIM501',
      used_points: '40',
      used_points_amount: 4,
      dimond: null,
    });
  });

  it.each([
    ['an absent department', { dept_id: null }],
    ['a category that is no whole number', { cat_id: '1.5' }],
    ['a department that is text', { dept_id: 'CST' }],
  ])('sends nothing and shows nothing for %s', async (_, overrides) => {
    await student(overrides);
    expect(await new CoursePayment().paymentComplete([1001], 'basic')).toBe(false);
    // The department and category must be stored as whole numbers. An absent value, "1.5" and
    // "CST" each stop the call before any request, so the log stays empty and there is no server
    // message to show.
    expect(await sb.logged()).toEqual([]);
    expect(sb.t.overlay.snackbar).toBeNull();
  });

  it('shows the server\'s message when it refuses the request', async () => {
    await student();
    // The sandbox does not know this package and refuses it. The message is shown and no page
    // opens.
    await new CoursePayment().paymentComplete([1001], 'gold');
    expect(sb.t.navigator.routeNames).toEqual([]);
    expect(sb.t.overlay.snackbar?.options).toMatchObject({ title: 'Could not send.', message: 'প্যাকেজটি সঠিক নয়.', position: 'bottom' });
  });

  // status, reply: accepted replies other than 200 "success" do nothing visible
  it.each([
    [200, { status: 'failed', data: { gateway_page_url: 'https://gw.example/x' } }],
    [201, { status: 'success', data: { gateway_page_url: 'https://gw.example/x' } }],
    [200, { status: 'success', data: {} }],
  ])('answered %i with %j does nothing visible', async (status, body) => {
    await student();
    await sb.script({ method: 'POST', path: 'MAKE_PAYMENT', status, body });
    await new CoursePayment().paymentComplete([1001], 'basic');
    // Each row misses one condition: the first has the wrong reply status, the second the wrong
    // HTTP status, and the third no gateway address.
    expect(sb.t.navigator.routeNames).toEqual([]);
    expect(sb.t.overlay.snackbar).toBeNull();
  });

  it('shows nothing when no reply comes', async () => {
    await student();
    // The delay keeps the reply back while the test's clock is moved, so the call ends by its time
    // limit and this "success" is never read.
    await sb.script({ method: 'POST', path: 'MAKE_PAYMENT', status: 200, body: { status: 'success' }, delayMs: 1000 });
    const result = new CoursePayment().paymentComplete([1001], 'basic');
    // On its way, so its time limit runs on the test's clock.
    await vi.waitFor(async () => expect(await sb.logged('MAKE_PAYMENT')).toHaveLength(1));
    // The request must already be on its way, or there would be no running limit to move past.
    // After these 30 seconds the call has given up, and it still resolves to false instead of
    // throwing.
    await sb.t.clock.advance(30_000);
    expect(await result).toBe(false);
    expect(sb.t.overlay.snackbar).toBeNull();
  });
});
