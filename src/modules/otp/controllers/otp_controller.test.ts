/*
 * Takes the sign-in controller through its whole flow against the sandbox server: start, phone
 * check, code request, SMS reading, code sign-in, the name-and-e-mail step and the review sign-in.
 * The helpers build on one another: registered creates the controller, requestCode sends for a
 * code, onCodePage adds the pages and the SMS, and signedInWithoutName goes one step further.
 * Results are read from outside the controller, in the navigator's stack, the stored preferences,
 * the overlay and the server's log of requests. The clock is moved by hand, so countdown values
 * are exact.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { readEnvFile } from '../../../../sandbox/sandbox_env';
import { TEST_ACCESS_TOKEN, TEST_APP_KEY, TEST_CODE } from '../../../../sandbox/state';
import { env } from '../../../core/config/env';
import { globals } from '../../../core/globals';
import { flushMicrotasks } from '../../../core/state/clock';
import { UserProvider } from '../../../data/providers/user_provider';
import { providerSandbox } from '../../../test/provider_sandbox';
import { SignupWithNameEmailView } from '../views/signup_view';
import { VerificationView } from '../views/verification_view';
import { OtpController } from './otp_controller';

const sb = providerSandbox({ routes: ['/on-time', '/bottom_navigator_bar', '/category-list'] });

/**
 * The sandbox answers each number with a different account state, so the number alone decides
 * which branch of the sign-in a test enters.
 */
const COMPLETE = '01711000001';
const NO_COURSE = '01711000002';
const NO_NAME = '01711000003';
const WRONG_CODE = '01711000004';
/**
 * The keys are the names of the settings in the .env text. The tests type USER_IP as the phone
 * number and pass XHEADER, REPTO and ACT, in that order, to setHeaderAndToken.
 */
const REVIEW = { USER_IP: '01999000000', USER_DEVICE_ID: '24680', ACT: TEST_ACCESS_TOKEN, XHEADER: TEST_APP_KEY, REPTO: 'review-refresh' };

/** The app's .env pointed at the sandbox, with extra lines. */
function loadEnv(extra: Record<string, string> = {}): void {
  const lines = Object.entries(extra).map(([k, v]) => `${k}=${v}`);
  // Only the line starting with "P=" is rewritten, and the extra lines go at the end. Called
  // without extras it brings back the plain settings, which the review tests rely on for their
  // cleanup.
  env.load([readEnvFile().replace(/^P=.*$/m, `P=${sb.url}/api/`), ...lines].join('\n'));
}

async function registered(): Promise<OtpController> {
  // put starts the controller's own start-up without waiting for it. The flush lets the push token
  // and the device report arrive before a test looks at them.
  const c = sb.t.registry.put(new OtpController());
  await flushMicrotasks();
  return c;
}

/** The phone page's request: the reader first, then the code request, waited for here. */
async function requestCode(c: OtpController, phone: string): Promise<void> {
  // sentOtp returns without waiting for the server, so the spy is there to get hold of the
  // request's promise. It replaces nothing: the real method still runs.
  const sent = vi.spyOn(UserProvider.prototype, 'otpSent');
  c.phoneController.setText(phone);
  c.onOtpController();
  // The reader fetches the app signature asynchronously. Without this flush the request could go
  // out before the signature it has to carry.
  await flushMicrotasks();
  await c.sentOtp();
  // When no request was made there is no result, and the await ends at once.
  await sent.mock.results.at(-1)?.value;
  sent.mockRestore();
}

/** The phone page and the code page over it, a code requested and delivered by SMS. */
async function onCodePage(phone: string, code = TEST_CODE): Promise<OtpController> {
  // The phone page goes in first because several tests check what is left beneath the code page
  // after success or failure.
  void sb.t.navigator.toNamed('/on-time');
  const c = await registered();
  await requestCode(c, phone);
  void sb.t.navigator.to(VerificationView);
  // deliver gives true only while something is listening, so a reader that did not start fails
  // here and not later as a missing code.
  expect(sb.t.platform.sms.deliver(`<#> ${code} is your Pathora code. FakeAppSig1`)).toBe(true);
  return c;
}

/**
 * Gives the label of the topmost dialog, or undefined when none is open.
 */
const topModal = () => sb.t.overlay.modals.at(-1)?.options.label;

afterEach(() => vi.restoreAllMocks());
afterAll(() => {
  globals.packageInfo = { version: '0.0.0', buildNumber: '0' };
});

describe('start', () => {
  beforeAll(() => {
    // Version 1.4.2 and build 42 give "v1.4.2(42)" in the device report. The afterAll above puts
    // the shared values back.
    globals.packageInfo = { version: '1.4.2', buildNumber: '42' };
  });

  it('stores the device report and keeps the push token', async () => {
    const c = await registered();
    expect(c.fcmToken).toBe('fake-fcm-token');
    expect(JSON.parse(sb.t.prefs.getString('deviceInfo')!)).toEqual({
      device_name: 'SM-A135F',
      device_id: 'TP1A.220624.014',
      android_version: '13',
      app_version: 'v1.4.2(42)',
      ram: 'N/A',
      rom: 'N/A',
    });
  });

  it('goes on without a push token when the service fails', async () => {
    // The token request fails, yet the device report must still be stored: neither step may depend
    // on the other.
    sb.t.platform.push.tokenError = new Error('SERVICE_NOT_AVAILABLE');
    const c = await registered();
    expect(c.fcmToken).toBeNull();
    expect(sb.t.prefs.containsKey('deviceInfo')).toBe(true);
  });

  it('closing stops the SMS listening', async () => {
    const c = await registered();
    c.onOtpController();
    expect(sb.t.platform.sms.listeningFor).not.toBeNull();
    // Deleting the controller from the registry closes it, and closing has to release the
    // listener.
    sb.t.registry.delete(OtpController);
    expect(sb.t.platform.sms.listeningFor).toBeNull();
  });
});

describe('numberInputValidation', () => {
  // Length is judged before the prefix. "+8801711000" has 11 characters, so it passes the length
  // check and fails on its start; "0171100000" has 10 and gets the length message, as does the
  // empty text.
  it.each([
    ['01511234567', '', true],
    ['01311234567', '', true],
    ['01211234567', 'সঠিক মোবাইল নম্বর দিন', false],
    ['+8801711000', 'সঠিক মোবাইল নম্বর দিন', false],
    ['0171100000', 'ফোন নাম্বার ১১ ডিজিটের হতে হবে', false],
    ['', 'ফোন নাম্বার ১১ ডিজিটের হতে হবে', false],
  ])('%s: "%s"', async (phone, error, valid) => {
    const c = await registered();
    c.phoneController.setText(phone);
    c.numberInputValidation();
    expect([c.phoneError, c.isPhoneValid]).toEqual([error, valid]);
  });
});

describe('the code request', () => {
  it('sends "+88" and the number with the reader\'s app signature, which is also the app key until the server gives one', async () => {
    const c = await registered();
    await requestCode(c, COMPLETE);
    const [request] = await sb.logged('REQUEST_OTP');
    expect(request.form).toMatchObject({ phone_number: '+8801711000001', app_signature: 'FakeAppSig1', device_id: 'TP1A.220624.014' });
    // The signature is stored under "imei_number", the entry that holds the app key.
    expect(sb.t.prefs.getString('imei_number')).toBe('FakeAppSig1');
  });

  it.each([
    ['absent', undefined, [null, null]],
    ['false', false, [1, 2]],
    ['true', true, [null, null]],
  ])('counts requests only while "isVerified" is stored false (%s)', async (_, verified, counts) => {
    // The absent case leaves the key out altogether. A missing value must not count as false, or
    // the first row would give 1 and 2.
    if (verified !== undefined) await sb.t.prefs.setBool('isVerified', verified);
    const c = await registered();
    const seen = [];
    for (let i = 0; i < 2; i++) {
      await requestCode(c, COMPLETE);
      seen.push(sb.t.prefs.getInt('otpRequestCount'));
    }
    expect(seen).toEqual(counts);
  });
});

describe('the SMS code reader', () => {
  it('fills the code from a consented message, pauses the resend countdown and stops listening', async () => {
    const c = await registered();
    // Two stretches of 5 seconds pass, but only the one before the message counts: 120 - 5 = 115,
    // and the filled code holds it there. The last message is refused because the reader stops
    // after the first.
    c.phoneController.setText(COMPLETE);
    c.onOtpController();
    c.showCountdown();
    await sb.t.clock.advance(5000);
    expect(sb.t.platform.sms.deliver('আপনার কোড 73519। FakeAppSig1')).toBe(true);
    expect([c.otpControllers?.text, c.otpCode]).toEqual(['73519', '73519']);
    await sb.t.clock.advance(5000);
    expect(c.resendController.remaining).toBe(115);
    expect(sb.t.platform.sms.deliver('12345')).toBe(false);
  });

  it('a message without a five-digit code leaves the boxes empty', async () => {
    const c = await registered();
    c.onOtpController();
    // Four digits are one short of a code, so the message is heard but fills nothing.
    sb.t.platform.sms.deliver('Your code is 1234');
    expect([c.otpControllers?.text, c.otpCode]).toEqual(['', '']);
  });

  it('a new request replaces the code field; only the new one hears the next message', async () => {
    const c = await registered();
    c.onOtpController();
    // Keeps the first field in hand, since the second call puts a new one in its place. The old
    // one staying empty shows that its listener is gone.
    const first = c.otpControllers!;
    c.onOtpController();
    sb.t.platform.sms.deliver('11111');
    expect([first.text, c.otpControllers?.text]).toEqual(['', '11111']);
  });
});

describe('the code sign-in', () => {
  it('a complete account lands on the shell with its first course, verified, and sends its device', async () => {
    globals.packageInfo = { version: '1.4.2', buildNumber: '42' };
    const c = await onCodePage(COMPLETE);
    // Not awaited at first, because the overlay has to be up as soon as the call is made, before
    // any reply.
    const signingIn = c.userLoginWithPhoneAndOtp();
    expect(sb.t.overlay.loading).toBe(true);
    await signingIn;

    const [verify] = await sb.logged('VERIFY_OTP');
    expect(verify.json).toMatchObject({ phone_number: '+8801711000001', password: TEST_CODE, fcm_device_token: 'fake-fcm-token' });
    const prefs = sb.t.prefs;
    expect(sb.t.navigator.routeNames).toEqual(['/bottom_navigator_bar']);
    // The shell gets the course as its route argument, and it must be the same id that is stored.
    expect(sb.t.navigator.arguments).toBe(prefs.getString('course_id'));
    expect(prefs.getString('course_id')).toMatch(/^\d+$/);
    expect(prefs.getString('course_name')).toBeTruthy();
    expect([prefs.getBool('isVerified'), prefs.getString('alert_dialog'), prefs.getInt('initScreen')]).toEqual([true, '0', 1]);
    expect([prefs.getString('cat_name'), prefs.getString('cat_id'), prefs.getString('dept_id')]).toEqual(['Polytechnic', '1', '11']);
    expect(sb.t.overlay.loading).toBe(false);
    // The device report is sent without the sign-in waiting for it, so the log is polled until it
    // arrives.
    await vi.waitFor(async () => expect(await sb.logged('UPDATE_DEVICE_INFO')).toHaveLength(1));
    const [device] = await sb.logged('UPDATE_DEVICE_INFO');
    expect(device.json).toMatchObject({ device_name: 'SM-A135F', app_version: 'v1.4.2(42)' });
  });

  it('without a push token sends "fcm_device_token": null and still signs in', async () => {
    sb.t.platform.push.token = null;
    const c = await onCodePage(COMPLETE);
    await c.userLoginWithPhoneAndOtp();
    const [verify] = await sb.logged('VERIFY_OTP');
    // The key has to be present with the value null; a body that left it out would not match.
    expect(verify.json).toMatchObject({ fcm_device_token: null });
    expect(sb.t.navigator.routeNames).toEqual(['/bottom_navigator_bar']);
  });

  it('an account without department or category lands on "/category-list", with "initScreen" 1', async () => {
    const c = await onCodePage(NO_COURSE);
    await c.userLoginWithPhoneAndOtp();
    expect(sb.t.navigator.routeNames).toEqual(['/category-list']);
    expect(sb.t.prefs.getInt('initScreen')).toBe(1);
    // "isVerified" is written only once a course is found, while "initScreen" is 1 on both
    // landings.
    expect(sb.t.prefs.containsKey('isVerified')).toBe(false);
  });

  it('a complete account whose department sells no course lands on "/category-list" with its category stored', async () => {
    // The "data" list is present but empty, which reads as a department without courses. The
    // category is stored before the courses are asked for, so it survives this outcome.
    await sb.script({ method: 'GET', path: 'ACADEMIC_COURSE', status: 200, body: { data: [], results: [] } });
    const c = await onCodePage(COMPLETE);
    await c.userLoginWithPhoneAndOtp();
    expect(sb.t.navigator.routeNames).toEqual(['/category-list']);
    expect([sb.t.prefs.getString('dept_id'), sb.t.prefs.getInt('initScreen')]).toEqual(['11', 1]);
  });

  it('an account without name or e-mail gets the name-and-e-mail page over the code page', async () => {
    const c = await onCodePage(NO_NAME);
    await c.userLoginWithPhoneAndOtp();
    // Pages opened by component have no route name and show as null, so the third entry is
    // identified by its page component below.
    expect(sb.t.navigator.routeNames).toEqual(['/on-time', null, null]);
    await vi.waitFor(() => expect(sb.t.navigator.top?.page).toBe(SignupWithNameEmailView));
    expect(sb.t.overlay.loading).toBe(false);
    // The account is not finished yet, so the start screen must stay unset until the name and
    // e-mail are registered.
    expect(sb.t.prefs.containsKey('initScreen')).toBe(false);
  });

  it.each([
    ['a refused code', WRONG_CODE, () => undefined, 'Error: 102'],
    ['no connection', COMPLETE, () => sb.goOffline(), 'Error: 101'],
  ])('%s: an error dialog over the code page', async (_, phone, before, dialog) => {
    const c = await onCodePage(phone);
    before();
    await c.userLoginWithPhoneAndOtp();
    expect(topModal()).toBe(dialog);
    expect(sb.t.navigator.routeNames).toEqual(['/on-time', null]);
    expect(sb.t.overlay.loading).toBe(false);
  });

  it('after a refused code the countdown goes on, "কোড পাঠান" follows, and the new code signs in', async () => {
    // The countdown starts at 120 after the wrong code has arrived. Five seconds leave 115, and
    // completing the code again holds it there for the next five. The refusal sets it going: 15
    // seconds later it is at 100, and another 100 seconds finish it.
    const c = await onCodePage(COMPLETE, '54321');
    c.showCountdown();
    await sb.t.clock.advance(5000);
    c.otpControllers?.setText('5432');
    c.otpControllers?.setText('54321');
    await sb.t.clock.advance(5000);
    expect(c.resendController.remaining).toBe(115);
    await c.userLoginWithPhoneAndOtp();
    expect(topModal()).toBe('Error: 102');
    await sb.t.clock.advance(15_000);
    expect(c.resendController.remaining).toBe(100);
    await sb.t.clock.advance(100_000);
    expect(c.resendController.isFinished).toBe(true);

    // Starts the second round: a fresh countdown, then a new request with a new code field and
    // reader, which take the next message.
    c.resendController.restart();
    await requestCode(c, COMPLETE);
    sb.t.platform.sms.deliver(`${TEST_CODE} is your Pathora code.`);
    await c.userLoginWithPhoneAndOtp();
    expect(sb.t.navigator.routeNames).toEqual(['/bottom_navigator_bar']);
  });

  it('a verified reply without name, e-mail or token: "Error: 103"', async () => {
    const c = await onCodePage(COMPLETE);
    // The reply says success but brings no token, so it must not be taken for a sign-in.
    await sb.script({ method: 'POST', path: 'VERIFY_OTP', status: 200, body: { status: 'success', data: { user: { name: null, email: null } } } });
    await c.userLoginWithPhoneAndOtp();
    expect(topModal()).toBe('Error: 103');
  });

  it('an unreadable course list closes the overlay and the code page', async () => {
    // Here the "data" list is missing, unlike the empty one above. The reply then counts as
    // unreadable, and the user goes back to the phone page, not on to the categories.
    await sb.script({ method: 'GET', path: 'ACADEMIC_COURSE', status: 200, body: { results: [] } });
    const c = await onCodePage(COMPLETE);
    await c.userLoginWithPhoneAndOtp();
    expect(sb.t.navigator.routeNames).toEqual(['/on-time']);
    expect(sb.t.overlay.loading).toBe(false);
  });
});

describe('the name-and-e-mail step', () => {
  // Ends with the name-and-e-mail page on top of the code page and the account signed in, which
  // the registration needs.
  async function signedInWithoutName(): Promise<OtpController> {
    const c = await onCodePage(NO_NAME);
    await c.userLoginWithPhoneAndOtp();
    return c;
  }

  // Gives title, message and position together; all three are undefined when no message is shown.
  const topSnack = () => [sb.t.overlay.snackbar?.options.title, sb.t.overlay.snackbar?.options.message, sb.t.overlay.snackbar?.options.position];

  // Each row breaks one rule: no name, no e-mail, and an address whose domain has no dot. The
  // empty log shows that the check comes before the request.
  it.each([
    ['', 'a@b.c', 'Please enter your name'],
    ['রহিম', '', 'Please enter your Email'],
    ['রহিম', 'rahim@example', 'Email is invalid!!!'],
  ])('name "%s", e-mail "%s": "%s" at the top, nothing sent', async (name, email, message) => {
    const c = await registered();
    c.nameController.setText(name);
    c.emailController.setText(email);
    await c.userCreateWithPhoneAndOtp();
    expect(topSnack()).toEqual(['Error', message, 'top']);
    expect(await sb.logged('REGISTER_OTP')).toHaveLength(0);
  });

  it('registers a short e-mail that passes the check and lands on "/category-list" in place of the page', async () => {
    const c = await signedInWithoutName();
    // The spaces around the name are there to be trimmed; the request below carries it without
    // them.
    c.nameController.setText('  সাকিব হাসান ');
    c.emailController.setText('s@x.io');
    const done = c.userCreateWithPhoneAndOtp();
    // The flag is raised after the call has begun, so false at the end can only come from the
    // controller lowering it when its work is done.
    c.setSubmitting(true);
    await done;
    const [request] = await sb.logged('REGISTER_OTP');
    expect(request.json).toEqual({ name: 'সাকিব হাসান', email: 's@x.io' });
    // The last entry is replaced and not added to, so the code page stays beneath and the name
    // page is gone.
    expect(sb.t.navigator.routeNames).toEqual(['/on-time', null, '/category-list']);
    expect([sb.t.prefs.getInt('initScreen'), c.isSubmitting]).toEqual([1, false]);
    await vi.waitFor(async () => expect(await sb.logged('UPDATE_DEVICE_INFO')).toHaveLength(1));
  });

  it('a taken e-mail keeps the page and ends the submission', async () => {
    const c = await signedInWithoutName();
    c.nameController.setText('রহিম');
    c.emailController.setText('rahim.uddin@example.com');
    const done = c.userCreateWithPhoneAndOtp();
    c.setSubmitting(true);
    await done;
    // The refusal is shown as a dialog, and the typed page must still be on top for another try.
    expect(topModal()).toBe('অন্য ইমেইল দিন');
    await vi.waitFor(() => expect(sb.t.navigator.top?.page).toBe(SignupWithNameEmailView));
    expect(c.isSubmitting).toBe(false);
  });

  it('offline: "No Internet", and the button does not spin on', async () => {
    const c = await signedInWithoutName();
    // The connection is cut only after the sign-in, which needs the server itself.
    sb.goOffline();
    c.nameController.setText('রহিম');
    c.emailController.setText('new@example.com');
    const done = c.userCreateWithPhoneAndOtp();
    c.setSubmitting(true);
    await done;
    expect([sb.t.overlay.snackbar?.options.title, sb.t.overlay.snackbar?.options.message]).toEqual(['Error', 'No Internet']);
    expect(c.isSubmitting).toBe(false);
  });
});

describe('the review sign-in', () => {
  // These tests change the settings for the whole module, so the plain ones are loaded again after
  // each.
  afterEach(() => loadEnv());

  it('exists only with all five settings', async () => {
    // One blank setting is enough to switch this sign-in off. The number is then treated like any
    // other, and the ordinary app signature ends up as the app key.
    loadEnv({ ...REVIEW, REPTO: '' });
    const c = await registered();
    await requestCode(c, REVIEW.USER_IP);
    expect(sb.t.prefs.getString('imei_number')).toBe('FakeAppSig1');
  });

  it('a late app signature leaves the review app key in place', async () => {
    loadEnv(REVIEW);
    const c = await registered();
    c.phoneController.setText(REVIEW.USER_IP);
    // The review key has to be stored before the reader starts. The signature then arrives second
    // and is kept in the controller, but must not overwrite the stored key.
    expect(await c.setHeaderAndToken(REVIEW.XHEADER, REVIEW.REPTO, REVIEW.ACT)).toBe(true);
    c.onOtpController();
    await flushMicrotasks();
    expect(c.signature).toBe('FakeAppSig1');
    expect(sb.t.prefs.getString('imei_number')).toBe(TEST_APP_KEY);
    expect(sb.t.secureStore.entries.has('refresh_token')).toBe(true);
  });

  it('signs in with the stored tokens and opens the shell with the first course', async () => {
    loadEnv(REVIEW);
    const c = await registered();
    // This stores the app key and the tokens that the next call signs in with, so no code is
    // verified and the order cannot be swapped.
    await c.setHeaderAndToken(REVIEW.XHEADER, REVIEW.REPTO, REVIEW.ACT);
    await c.signInForGoogleValidation();
    expect(await sb.logged('VERIFY_OTP')).toHaveLength(0);
    expect(sb.t.navigator.routeNames).toEqual(['/bottom_navigator_bar']);
    expect(sb.t.navigator.arguments).toBe(sb.t.prefs.getString('course_id'));
    expect(sb.t.prefs.containsKey('isVerified')).toBe(false);
    expect(sb.t.overlay.modals).toHaveLength(0);
  });

  it('with an incomplete profile opens the shell without an argument', async () => {
    loadEnv(REVIEW);
    // Department and category are null, which would send a phone sign-in to "/category-list". This
    // path opens the shell all the same, with no course to pass on.
    await sb.script({ method: 'GET', path: 'USER_PROFILE', status: 200, body: { data: { id: 1, department: null, category_name: null } } });
    const c = await registered();
    await c.setHeaderAndToken(REVIEW.XHEADER, REVIEW.REPTO, REVIEW.ACT);
    await c.signInForGoogleValidation();
    expect(sb.t.navigator.routeNames).toEqual(['/bottom_navigator_bar']);
    expect(sb.t.navigator.arguments).toBeUndefined();
    expect(sb.t.prefs.getInt('initScreen')).toBe(1);
  });
});
