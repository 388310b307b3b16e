/*
 * Drives the account check's controller without its screen, inside a sandbox that supplies
 * preferences, a manual clock, scripted replies and a log of requests. A test seeds preferences or
 * a reply, types a number through openCheck and runs the check, then compares the snackbar, stored
 * keys, route stack and logged requests. Replies that lead to the code sign-in need the clock
 * moved by hand, which checkThroughCodeRequest does; the other paths can simply be awaited.
 */
import { describe, expect, it, vi } from 'vitest';
import { flushMicrotasks } from '../../../core/state/clock';
import { providerSandbox } from '../../../test/provider_sandbox';
import { OtpController } from '../../otp/controllers/otp_controller';
import { VerificationView } from '../../otp/views/verification_view';
import { UserTypeView } from '../views/user_type_view';
import { RegisterAccountController } from './register_account_controller';

const sb = providerSandbox({ routes: ['/bottom_navigator_bar'] });

const VERIFIED = '01711000001';
const NEW = '01711000003';

/**
 * Puts the controller in the registry by hand and sets the number straight into its text field, so
 * no form has to be rendered and the typed text reaches the controller unfiltered.
 */
function openCheck(phone: string): RegisterAccountController {
  void sb.t.navigator.toNamed('/register_account');
  const controller = sb.t.registry.put(new RegisterAccountController());
  controller.phoneController.setText(phone);
  return controller;
}

/**
 * Picks the four compared fields, leaving out the icon, which is a React element; with no snackbar
 * it gives undefined.
 */
const snackbar = () => {
  const o = sb.t.overlay.snackbar?.options;
  return o && { title: o.title, message: o.message, position: o.position, durationMs: o.durationMs };
};

/** Runs the check up to its 3-second wait before the code request, then past it. */
async function checkThroughCodeRequest(controller: RegisterAccountController): Promise<void> {
  // Kept as a promise, not awaited: the check can't finish until the clock is advanced below, so
  // awaiting it here would hang.
  const done = controller.userAccountCreateWithoutOtp();
  // enterCodeSignIn registers this controller just before it starts its delay. Advancing the clock
  // any earlier would move time before there is a timer to fire.
  await vi.waitFor(() => expect(sb.t.registry.isRegistered(OtpController)).toBe(true));
  await flushMicrotasks();
  // 2900 + 100 makes exactly CODE_REQUEST_DELAY_MS (3000), so no request may be logged at this
  // point, and the loading overlay must still be up.
  await sb.t.clock.advance(2900);
  expect(await sb.logged('REQUEST_OTP')).toHaveLength(0);
  expect(sb.t.overlay.loading).toBe(true);
  await sb.t.clock.advance(100);
  await done;
}

describe('numberInputValidation', () => {
  // The length test covers 2 to 10 characters, so "01" and the ten-digit number get the length
  // message, while "0", with one character, falls through to the pattern and gets the wrong-number
  // message. "0171100000a" has the right length but fails the pattern on its last character.
  it.each([
    ['', 'আপনার মোবাইল নাম্বার দিন', false],
    ['0171100000', 'ফোন নাম্বার ১১ ডিজিটের হতে হবে', false],
    ['01', 'ফোন নাম্বার ১১ ডিজিটের হতে হবে', false],
    ['0', 'সঠিক মোবাইল নম্বর দিন', false],
    // The phone page takes "011" numbers; the account check does not.
    ['01112345678', 'সঠিক মোবাইল নম্বর দিন', false],
    ['01212345678', 'সঠিক মোবাইল নম্বর দিন', false],
    ['0171100000a', 'সঠিক মোবাইল নম্বর দিন', false],
    ['01311000003', '', true],
    ['01911000003', '', true],
  ])('"%s" gives "%s"', (text, error, valid) => {
    const controller = openCheck(text);
    controller.numberInputValidation();
    expect([controller.phoneError, controller.isPhoneValid]).toEqual([error, valid]);
  });
});

describe('the check', () => {
  it('posts the number with "+88", form-encoded, with the Basic credential as its only app header', async () => {
    // An old token and key are stored first, so the header checks below prove that this request
    // ignores them.
    await sb.t.prefs.setString('access_token', 'old-token');
    await sb.t.prefs.setString('imei_number', 'old-key');
    // The blanks around the number must be trimmed before the prefix is added: " 01711000003 " is
    // sent as "+8801711000003".
    await openCheck(` ${NEW} `).userAccountCreateWithoutOtp();
    const [request] = await sb.logged('NEW_USER_LOGIN');
    expect(request.form).toEqual({ phone_number: `+88${NEW}` });
    expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(request.headers.authorization).toBe('Basic c2FuZGJveDp0ZXN0');
    expect(request.headers['x-app-key']).toBeUndefined();
  });

  it('a refused check (401 too) shows the reply at the top for 3 s, stores nothing and signs nobody out', async () => {
    // One unrelated key is seeded, so the later key list shows both that nothing was added and
    // that the preferences were not cleared, as a sign-out might do.
    await sb.t.prefs.setString('cat_id', '1');
    await sb.script({ method: 'POST', path: 'NEW_USER_LOGIN', status: 401, body: { status: 'failed', message: 'Invalid credentials' } });
    const controller = openCheck(NEW);
    await controller.userAccountCreateWithoutOtp();
    expect(snackbar()).toEqual({ title: 'failed', message: 'Invalid credentials', position: 'top', durationMs: 3000 });
    expect([...sb.t.prefs.getKeys()]).toEqual(['cat_id']);
    expect(sb.t.navigator.routeNames).toEqual(['/register_account']);
    expect(sb.t.overlay.loading).toBe(false);
  });

  // The first body is complete except for the flag, so it checks that the missing flag is noticed
  // before the tokens are written. The message text is not compared, only the title, position and
  // duration.
  it.each([
    ['no "is_verified"', { profile_updated: false, access_token: 'a', refresh_token: 'r', app_key: 'k' }],
    ['a member of the wrong kind', { is_verified: false, access_token: 12 }],
    ['a body that is not JSON', '<html>oops</html>'],
  ])('a reply with %s shows "Error" and stores nothing', async (_, body) => {
    await sb.script({ method: 'POST', path: 'NEW_USER_LOGIN', status: 200, body });
    await openCheck(NEW).userAccountCreateWithoutOtp();
    expect(snackbar()).toMatchObject({ title: 'Error', position: 'top', durationMs: 3000 });
    expect(sb.t.prefs.getKeys().size).toBe(0);
    expect(sb.t.navigator.routeNames).toEqual(['/register_account']);
    expect(sb.t.overlay.loading).toBe(false);
  });

  it('offline: "Error" / "No Internet" and no request', async () => {
    sb.goOffline();
    await openCheck(NEW).userAccountCreateWithoutOtp();
    expect(snackbar()).toMatchObject({ title: 'Error', message: 'No Internet' });
    expect(await sb.logged('NEW_USER_LOGIN')).toHaveLength(0);
    expect(sb.t.overlay.loading).toBe(false);
  });
});

describe('where the check leads', () => {
  it('a verified number: the 7-second notice, the code requested 3 s later, the code page, the count at 0', async () => {
    // Starts at 5 so that the 0 expected at the end can only come from the reset.
    await sb.t.prefs.setInt('otpRequestCount', 5);
    const controller = openCheck(VERIFIED);
    await checkThroughCodeRequest(controller);
    expect(snackbar()).toEqual({
      title: 'This is verified account',
      message: 'Log in your verified account by otp',
      position: 'bottom',
      durationMs: 7000,
    });
    await vi.waitFor(() => expect(sb.t.navigator.top?.page).toBe(VerificationView));
    expect(sb.t.overlay.loading).toBe(false);
    expect(sb.t.registry.find(OtpController).phoneController.text).toBe(VERIFIED);
    await vi.waitFor(async () => expect(await sb.logged('REQUEST_OTP')).toHaveLength(1));
    const prefs = sb.t.prefs;
    // The number stays null because the verified branch never writes it; it reaches the code page
    // through the sign-in controller's text field.
    expect([prefs.getBool('isVerified'), prefs.getInt('otpRequestCount'), prefs.getString('user_number')]).toEqual([true, 0, null]);
    // The code sign-in stores its own tokens.
    expect(prefs.containsKey('access_token') || prefs.containsKey('refresh_token')).toBe(false);
  });

  it('a known unverified number with a profile always goes through the code, whatever its count', async () => {
    // This branch does not reset the count, so 2 is carried into the code sign-in and is 3
    // afterwards.
    await sb.t.prefs.setInt('otpRequestCount', 2);
    await sb.script({
      method: 'POST',
      path: 'NEW_USER_LOGIN',
      status: 200,
      body: { user: '503', profile_updated: true, is_verified: false, access_token: 'acc', refresh_token: 'ref', app_key: 'key' },
    });
    await checkThroughCodeRequest(openCheck(NEW));
    // The code page is opened as a component, not by route name, so its entry in the stack is
    // null.
    expect(sb.t.navigator.routeNames).toEqual(['/register_account', null]);
    await vi.waitFor(() => expect(sb.t.navigator.top?.page).toBe(VerificationView));
    await vi.waitFor(async () => expect(await sb.logged('REQUEST_OTP')).toHaveLength(1));
    const prefs = sb.t.prefs;
    expect([prefs.getBool('isVerified'), prefs.getInt('otpRequestCount'), prefs.getString('user_number')]).toEqual([false, 3, NEW]);
    expect(prefs.containsKey('access_token') || prefs.containsKey('refresh_token')).toBe(false);
  });

  it('a new number: the role screen, with the tokens kept for the first profile', async () => {
    await openCheck(NEW).userAccountCreateWithoutOtp();
    // The role screen is loaded lazily and navigation isn't awaited by the check, so the page may
    // appear after the check has resolved.
    await vi.waitFor(() => expect(sb.t.navigator.top?.page).toBe(UserTypeView));
    const prefs = sb.t.prefs;
    expect([prefs.getBool('isVerified'), prefs.getInt('otpRequestCount'), prefs.getString('user_number')]).toEqual([false, 0, NEW]);
    // The reply's app key is stored under "imei_number", which is why the third value is looked up
    // among the sandbox's app keys.
    const [access, refresh, appKey] = (['access_token', 'refresh_token', 'imei_number'] as const).map((k) => prefs.getString(k));
    expect(sb.state().isValidAccessToken(access!)).toBe(true);
    expect(refresh).toMatch(/^refresh-/);
    expect(sb.state().appKeys.has(appKey!)).toBe(true);
    expect(await sb.logged('REQUEST_OTP')).toHaveLength(0);
    expect(sb.t.overlay.loading).toBe(false);
  });

  it('a new number whose reply has no tokens stores them as "null"', async () => {
    // A null profile flag with is_verified false counts as a new number, since only a profile flag
    // of exactly true takes the code path.
    await sb.script({ method: 'POST', path: 'NEW_USER_LOGIN', status: 200, body: { profile_updated: null, is_verified: false } });
    await openCheck(NEW).userAccountCreateWithoutOtp();
    expect((['access_token', 'refresh_token', 'imei_number'] as const).map((k) => sb.t.prefs.getString(k))).toEqual(['null', 'null', 'null']);
  });
});
