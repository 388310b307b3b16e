/*
 * Drives UserProvider against the sandbox server, from signing in by code or password to the
 * profile, sessions, topics and account deletion. Tests look at the returned value and at its side
 * effects: logged requests, stored preferences, dialogs, snackbars and the route stack. Signing in
 * by code has a fixed order, as the code request obtains an app key that the verification then
 * stores and sends. That key lives in module memory, so it is cleared before each test. The later
 * groups start from sb.signIn() instead of the code flow.
 */
import { isValidElement, type ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { readEnvFile } from '../../../sandbox/sandbox_env';
import { TEST_CODE } from '../../../sandbox/state';
import { env } from '../../core/config/env';
import { flushMicrotasks } from '../../core/state/clock';
import type { DeviceInfo } from '../../platform/device';
import { providerSandbox } from '../../test/provider_sandbox';
import { DeviceInfoUpdate } from '../models/device_info_update';
import { ProfileModel } from '../models/profile';
import { UserModel } from '../models/user_model';
import { resetAppKeyInMemory, UserProvider } from './user_provider';

const sb = providerSandbox({ routes: ['/on-time', '/login'] });
/**
 * The sandbox treats these numbers differently: the first belongs to a named user, the second
 * signs in without name or e-mail, and the third refuses even the right code.
 */
const COMPLETE = '+8801711000001';
const NO_NAME = '+8801711000003';
const WRONG_CODE = '+8801711000004';
const device: DeviceInfo = {
  id: 'TP1A.220624.014',
  model: 'SM-A325F',
  brand: 'samsung',
  manufacturer: 'samsung',
  release: '13',
  type: 'user',
  device: 'a32',
  sdkInt: 33,
};

/**
 * A new instance for each call. The app key still passes from the code request to the verification
 * because it is held by the module, not by the object.
 */
const provider = () => new UserProvider();

/** A code request and its verification, as the sign-in pages run them. */
async function signInByCode(phone: string, code = TEST_CODE) {
  // Has to come first: without a key from this request, the verification would store and send an
  // empty one.
  await provider().otpSent(phone, 'sig-hash', device);
  return provider().postLoginWithOtp('fcm-token', code, phone);
}

/** The text of the dialog on top. */
function dialogText(): string {
  // The newest dialog is last in the list. Throwing here gives a clearer failure than rendering
  // undefined.
  const top = sb.t.overlay.modals.at(-1);
  if (!top) throw new Error('no dialog is open');
  // Static markup needs no DOM and fires no events, so the close callback is passed just to
  // satisfy render.
  return renderToStaticMarkup(top.render(() => sb.t.overlay.close(top.id)));
}

/** Taps the dialog's button of that label. */
function tap(label: string): void {
  const top = sb.t.overlay.modals.at(-1)!;
  // Walks the element tree depth first through props.children. Components are not called, so a
  // button that exists only inside a component's own output is not found.
  const find = (node: ReactNode): (() => void) | null => {
    // Takes the first sibling that yields a handler; find gives undefined when none does, hence
    // the null.
    if (Array.isArray(node)) return node.map(find).find(Boolean) ?? null;
    // Texts, numbers, booleans and null have no children, so the walk ends there.
    if (!isValidElement<{ children?: ReactNode; onClick?: () => void }>(node)) return null;
    // The label must be the button's sole child, as a plain string. A matching button without a
    // handler counts as not found.
    if (node.type === 'button' && node.props.children === label) return node.props.onClick ?? null;
    return find(node.props.children);
  };
  // Passes the button's result on to close, so whoever opened the dialog receives it as after a
  // real tap.
  const onClick = find(top.render((result) => sb.t.overlay.close(top.id, result)));
  if (!onClick) throw new Error(`no "${label}" button`);
  onClick();
}

// Without this, a key issued in one test would be sent by a later test that expects an empty one.
beforeEach(() => resetAppKeyInMemory());
// The dialogs size their texts by the window.
beforeAll(() => vi.stubGlobal('window', { innerWidth: 360, innerHeight: 740 }));
afterAll(() => vi.unstubAllGlobals());


describe('otpSent', () => {
  it('sends the form with the Basic credential alone and keeps the app key in memory only', async () => {
    // With the flag false the key must stay out of the preferences until verification; the next
    // test sets it to true and expects the opposite.
    await sb.t.prefs.setBool('isVerified', false);
    // Seeds the preference with a known value, so that finding it unchanged after the request
    // proves nothing was written.
    await sb.t.prefs.setString('imei_number', 'sig-hash');
    await provider().otpSent(COMPLETE, 'sig-hash', device);

    const [request] = await sb.logged('REQUEST_OTP');
    expect(request.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(request.headers.authorization).toBe('Basic c2FuZGJveDp0ZXN0');
    expect(request.headers['x-app-key']).toBeUndefined();
    // Form encoding is visible here: the plus of the number becomes %2B, as a bare plus would be
    // read as a space, and the space in the location becomes a plus.
    expect(request.body).toBe('phone_number=%2B8801711000001&app_signature=sig-hash&device_id=TP1A.220624.014&location=Null+now');
    expect(sb.t.prefs.getString('imei_number')).toBe('sig-hash');

    // The verification stores the key first and sends it.
    const reply = await provider().postLoginWithOtp('fcm-token', TEST_CODE, COMPLETE);
    expect(reply?.data?.user?.name).toBe('রহিম উদ্দিন');
    const [verify] = await sb.logged('VERIFY_OTP');
    // Despite its name, this preference holds the app key once verification has run.
    const key = sb.t.prefs.getString('imei_number');
    expect(key).toMatch(/^app-key-/);
    // The stored key, the header and the app_signature in the body must all be the same value.
    expect(verify.headers['x-app-key']).toBe(key);
    expect(verify.json).toMatchObject({ app_signature: key });
    expect(sb.t.secureStore.entries.has('imei_number')).toBe(true);
  });

  it('stores the app key at once for a verified number', async () => {
    await sb.t.prefs.setBool('isVerified', true);
    await provider().otpSent(COMPLETE, 'sig-hash', device);
    expect(sb.t.prefs.getString('imei_number')).toMatch(/^app-key-/);
  });

  it('shows a refusal\'s code and error; "OK" closes it and leaves the screen', async () => {
    // Two routes are opened so that leaving one screen can be seen: '/login' goes and '/on-time'
    // stays.
    void sb.t.navigator.toNamed('/on-time');
    void sb.t.navigator.toNamed('/login');
    await sb.script({ method: 'POST', path: 'REQUEST_OTP', status: 400, body: { code: 'সীমা অতিক্রম', error: 'আজ আর কোড পাঠানো যাবে না' } });
    await provider().otpSent(COMPLETE, 'sig-hash', device);

    expect(dialogText()).toContain('সীমা অতিক্রম');
    expect(dialogText()).toContain('আজ আর কোড পাঠানো যাবে না');
    tap('OK');
    // Lets pending promise callbacks finish before the dialogs and routes are read.
    await flushMicrotasks();
    expect(sb.t.overlay.modals).toHaveLength(0);
    expect(sb.t.navigator.routeNames).toEqual(['/on-time']);
  });

  // A null in the last column leaves the answer to the sandbox itself, which refuses the short
  // number. The other rows script a 200 that holds no usable key.
  it.each([
    ['a number the server refuses', '01711', null],
    ['a reply without an app key', COMPLETE, { status: 200, body: { status: 'success', data: {} } }],
    ['a reply that is not JSON', COMPLETE, { status: 200, body: '<html>busy</html>' }],
  ])('%s: a dialog for a refusal, an "Error" snackbar for anything unreadable', async (_, phone, scripted) => {
    if (scripted) await sb.script({ method: 'POST', path: 'REQUEST_OTP', ...scripted });
    await provider().otpSent(phone, 'sig-hash', device);
    if (scripted) {
      expect(sb.t.overlay.snackbar?.options.title).toBe('Error');
      expect(sb.t.overlay.modals).toHaveLength(0);
    } else {
      expect(dialogText()).toContain('সঠিক মোবাইল নম্বর দিন');
    }
    // No key was issued, so a verification sends the empty one.
    await provider().postLoginWithOtp('fcm-token', TEST_CODE, COMPLETE);
    // The preference is set to empty text and not left unset, so the verification writes the key
    // even when none was issued.
    expect(sb.t.prefs.getString('imei_number')).toBe('');
  });

  it('takes the credential from the settings', async () => {
    // Rewrites two lines of the settings text and loads it again. The address has to be replaced
    // as well, or the reload would point the provider away from the sandbox. The m flag lets the
    // pattern match a line within the file.
    const withCredential = (credential: string) =>
      env.load(readEnvFile().replace(/^P=.*$/m, `P=${sb.url}/api/`).replace(/^BASIC_AUTH=.*$/m, `BASIC_AUTH=${credential}`));
    withCredential('d3Jvbmc6d3Jvbmc=');
    // The settings are shared by the tests that follow, so the working credential is put back even
    // if the request throws.
    try {
      await provider().otpSent(COMPLETE, 'sig-hash', device);
    } finally {
      withCredential('c2FuZGJveDp0ZXN0');
    }
    const [request] = await sb.logged('REQUEST_OTP');
    expect(request.headers.authorization).toBe('Basic d3Jvbmc6d3Jvbmc=');
    // The sandbox refuses it like any other refusal: a dialog, no app key.
    expect(sb.t.overlay.modals).toHaveLength(1);
  });
});

describe('postLoginWithOtp', () => {
  it('stores both tokens in secure storage and sends no Authorization', async () => {
    const reply = await signInByCode(COMPLETE);
    const [verify] = await sb.logged('VERIFY_OTP');
    expect(verify.headers.authorization).toBeUndefined();
    expect(verify.json).toEqual({ phone_number: COMPLETE, password: TEST_CODE, app_signature: expect.any(String), fcm_device_token: 'fcm-token' });
    expect(sb.t.prefs.getString('access_token')).toBe(reply?.data?.access);
    expect(sb.t.prefs.getString('refresh_token')).toBe(reply?.data?.refresh);
    // Reading through prefs does not tell where a value lives, so the two stores are checked
    // directly: the token is in the secure one and absent from the plain one.
    expect(sb.t.secureStore.entries.has('access_token')).toBe(true);
    expect(sb.t.plainStore.entries.has('access_token')).toBe(false);
  });

  it('stores "null" for a token the reply lacks', async () => {
    await provider().otpSent(COMPLETE, 'sig-hash', device);
    await sb.script({ method: 'POST', path: 'VERIFY_OTP', status: 200, body: { status: 'success', data: { access: 'A1' } } });
    const reply = await provider().postLoginWithOtp('fcm-token', TEST_CODE, COMPLETE);
    expect(reply?.data?.access).toBe('A1');
    // This is the four-letter text and not a missing entry, so a test for presence alone would
    // count it as a token.
    expect(sb.t.prefs.getString('refresh_token')).toBe('null');
    expect(sb.t.prefs.getString('access_token')).toBe('A1');
  });

  // The rows separate the two causes: a good number with a bad code, then a good code with a
  // number that refuses it.
  it.each([
    ['a wrong code', COMPLETE, '54321'],
    ['the number that refuses every code', WRONG_CODE, TEST_CODE],
  ])('gives nothing and stores no token for %s', async (_, phone, code) => {
    expect(await signInByCode(phone, code)).toBeNull();
    expect(sb.t.prefs.containsKey('access_token')).toBe(false);
  });

  it('signs in a number without name or e-mail, whose profile the next request reads', async () => {
    const reply = await signInByCode(NO_NAME);
    expect(reply?.data?.access).toBeTruthy();
    // The number was sent with its country prefix, +8801711000003, and comes back in the local
    // form.
    expect(reply?.data?.user).toMatchObject({ name: null, email: null, phoneNumber: '01711000003' });
    // Needs no further sign-in: the token stored by the verification is what lets this request
    // through.
    const profile = await provider().getProfile();
    expect(profile?.id).toBe(303);
    expect(profile?.department).toBeNull();
  });
});

describe('postLogin', () => {
  it('stores the tokens of a password sign-in, sent with no app headers', async () => {
    expect(await provider().postLogin('pathora123', '01711000001')).toBe(true);
    const [request] = await sb.logged('USER_LOGIN');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-app-key']).toBeUndefined();
    expect(request.json).toEqual({ phone_number: '01711000001', password: 'pathora123' });
    expect(sb.t.prefs.getString('access_token')).toMatch(/^access-/);
  });

  // The last column is the number of "Error" snackbars. The first row scripts nothing and relies
  // on the sandbox refusing the password.
  it.each([
    ['a wrong password', undefined, 0],
    ['a 200 without a body', { status: 200 }, 0],
    ['a 200 whose body is not an object', { status: 200, body: '"ok"' , headers: { 'content-type': 'application/json' } }, 2],
    ['a 200 without tokens', { status: 200, body: {} }, 0],
    ['a 200 with an access token only', { status: 200, body: { access: 'A1' } }, 0],
    ['a 200 whose tokens are not texts', { status: 200, body: { access: 1, refresh: null } }, 0],
  ])('gives false for %s', async (_, scripted, snackbars) => {
    if (scripted) await sb.script({ method: 'POST', path: 'USER_LOGIN', ...scripted });
    expect(await provider().postLogin('wrong', '01711000001')).toBe(false);
    // Holds for the row with an access token only as well: a password sign-in stores neither token
    // unless both are there, unlike the code sign-in, which stores "null" for the missing one.
    expect(sb.t.prefs.containsKey('access_token')).toBe(false);
    let shown = 0;
    // Snackbars wait in a queue, and closing one brings up the next. Counting until none is left
    // is what finds the second one in the row that expects two.
    while (sb.t.overlay.snackbar) {
      expect(sb.t.overlay.snackbar.options.title).toBe('Error');
      shown++;
      sb.t.overlay.closeSnackbar();
    }
    expect(shown).toBe(snackbars);
  });
});

describe('postRegisterWithOtp', () => {
  it('names the account and says so', async () => {
    // Registration gives a name to the account that is signed in, so the nameless number has to
    // sign in first.
    await signInByCode(NO_NAME);
    expect(await provider().postRegisterWithOtp('nadia@example.com', 'নাদিয়া ইসলাম')).toBe(true);
    expect(sb.t.overlay.snackbar?.options).toMatchObject({ title: 'On Success !!', message: 'Massage : Registration successful' });
    // Read back from the server, which shows the name was saved and not merely reported as saved.
    const profile = await provider().getProfile();
    expect(profile?.user?.name).toBe('নাদিয়া ইসলাম');
  });

  it('asks for another e-mail when the server refuses', async () => {
    await signInByCode(NO_NAME);
    // The e-mail already belongs to the account of another number, the one the deletion test uses.
    expect(await provider().postRegisterWithOtp('rahim.uddin@example.com', 'রহিম')).toBe(false);
    expect(dialogText()).toContain('এই ইমেইল ব্যবহার করা হয়েছে। অন্য ইমেইল দিয়ে চেষ্টা করুন।');
    expect(sb.t.overlay.modals[0].options.label).toBe('অন্য ইমেইল দিন');
    tap('OK');
    expect(sb.t.overlay.modals).toHaveLength(0);
  });
});

describe('profile', () => {
  // Puts a ready token in place, so the requests below are authorised without going through the
  // code flow.
  beforeEach(() => sb.signIn());

  it('reads the profile and keeps the phone number', async () => {
    const profile = await provider().getProfile();
    expect(profile?.categoryName).toBe('Polytechnic');
    // A side effect of reading the profile: the phone number is kept as a preference.
    expect(sb.t.prefs.getString('user_phone_number')).toBe('01711000001');
  });

  it('signs out on 401 and opens "/on-boarding"', async () => {
    await sb.t.prefs.setString('access_token', 'expired');
    expect(await provider().getProfile()).toBeNull();
    // Waits for pending preference writes, so that the secure store is read after the sign-out has
    // reached it.
    await sb.t.prefs.flush();
    // Signing out clears every preference, not just the tokens.
    expect(sb.t.prefs.getKeys().size).toBe(0);
    expect(sb.t.secureStore.entries.size).toBe(0);
    expect(sb.t.navigator.routeNames).toEqual(['/on-boarding']);
  });

  // The last column is the expected snackbar title, or null for none. A failed status passes
  // silently, while a 200 without its "data" is reported.
  it.each([
    ['another status', { status: 500, body: { detail: 'down' } }, null],
    ['a reply without "data"', { status: 200, body: { status: 'success' } }, 'Profile repo Error'],
  ])('gives nothing for %s', async (_, scripted, snackbar) => {
    await sb.script({ method: 'GET', path: 'USER_PROFILE', ...scripted });
    expect(await provider().getProfile()).toBeNull();
    expect(sb.t.overlay.snackbar?.options.title ?? null).toBe(snackbar);
    // Neither failure signs the user out; that is kept for 401.
    expect(sb.t.navigator.routeNames).toEqual([]);
  });

  it('updates with the filled-in members only, in order, and reads the update back', async () => {
    // The empty texts and the zero count as not filled in: address, myCgpa and institute are
    // missing from the body below. Session and category were not given either, yet they are sent
    // as null.
    const update = new ProfileModel({
      id: 301,
      sex: 'female',
      address: '',
      birthDayForSave: '2004-12-01',
      department: 12,
      semesterName: 4,
      institute: 0,
      myCgpa: '',
      boardRoll: 700001,
      guardianName: 'সালমা বেগম',
      school: 'উত্তরা হাই স্কুল',
    });
    const saved = await provider().updateProfile(update);

    const [request] = await sb.logged('USER_PROFILE');
    expect(request.method).toBe('PUT');
    expect(request.headers.authorization).toBe('Bearer test-access-token');
    // Compared as text because the order of the members is part of what is checked, with session
    // and category last.
    expect(request.body).toBe(
      JSON.stringify({
        id: 301,
        sex: 'female',
        date_of_birth: '2004-12-01',
        department: 12,
        semester_name: 4,
        board_roll: 700001,
        guardian_name: 'সালমা বেগম',
        school: 'উত্তরা হাই স্কুল',
        session: null,
        category: null,
      }),
    );
    // The update sent just the department's id, 12, so the name must come from the server's reply.
    expect(saved?.departmentName).toBe('ইলেকট্রিক্যাল টেকনোলজি');
    expect((await provider().getProfile())?.sex).toBe('female');
  });

  it('gives nothing for a refused update and signs nobody out on 401', async () => {
    // The same status signs the user out when the profile is read. On an update it must leave the
    // token and the route alone.
    await sb.script({ method: 'PUT', path: 'USER_PROFILE', status: 401, body: { detail: 'Invalid token' } });
    expect(await provider().updateProfile(new ProfileModel({ id: 301, institute: 101 }))).toBeNull();
    const [request] = await sb.logged('USER_PROFILE');
    // The counterpart of the zero above: an institute with a real id is sent.
    expect(request.json).toMatchObject({ institute: 101 });
    expect(sb.t.prefs.getString('access_token')).toBe('test-access-token');
    expect(sb.t.navigator.routeNames).toEqual([]);
  });

  it('updates the user at its own address', async () => {
    const user = new UserModel({ id: 501, email: 'rahim@example.com', name: 'রহিম মিয়া', firstName: 'রহিম', phoneNumber: '01711000001' });
    const saved = await provider().userUpdate(user);
    expect(saved?.name).toBe('রহিম মিয়া');
    const [request] = await sb.logged('PUT_USER_UPDATE');
    // The id in the path comes from the user record that is passed in.
    expect(request.path).toBe('/api/v4/accounts/user-update/501/');
    expect(request.json).toEqual(user.toJson());

    // An id other than the signed-in user's is refused, which the caller sees as null.
    expect(await provider().userUpdate(new UserModel({ id: 502 }))).toBeNull();
  });

  it('sends the device report without waiting for it', async () => {
    const info = new DeviceInfoUpdate({ deviceName: 'SM-A325F', deviceId: 'TP1A', androidVersion: '13', appVersion: 'v1.0.0(1)', ram: 'N/A', rom: 'N/A' });
    // The method gives back undefined and not a promise, so a caller cannot wait for the report or
    // see it fail.
    expect(provider().updateDeviceInfo(info)).toBeUndefined();
    // Since there is nothing to await, the log is polled until the request turns up.
    await expect.poll(async () => (await sb.logged('UPDATE_DEVICE_INFO')).map((r) => r.json)).toEqual([info.toJson()]);
  });
});

describe('sessions', () => {
  beforeEach(() => sb.signIn());

  it('fetches online, and offline gives the stored copy without a request', async () => {
    const online = await provider().getSession();
    expect(online.map((s) => s.title)).toEqual(['2021-22', '2022-23', '2023-24', '2024-25']);
    sb.goOffline();
    // Deep equality shows that the stored copy rebuilds into the same records as the live reply.
    expect(await provider().getSession()).toEqual(online);
    // Counts one request for two reads, so the second was answered from storage.
    expect(await sb.logged('GET_USER_SESSION')).toHaveLength(1);
  });

  it('offline with nothing stored gives an empty list', async () => {
    sb.goOffline();
    expect(await provider().getSession()).toEqual([]);
    expect(await sb.logged('GET_USER_SESSION')).toHaveLength(0);
  });

  it('keeps the last good copy when a reply is refused', async () => {
    await provider().getSession();
    await sb.script({ method: 'GET', path: 'GET_USER_SESSION', status: 500, body: { detail: 'down' } });
    // Online, a refused reply gives an empty list even though a copy is stored; the copy is used
    // offline only.
    expect(await provider().getSession()).toEqual([]);
    sb.goOffline();
    // The four sessions of the first reply are still there, so the 500 did not overwrite them.
    expect(await provider().getSession()).toHaveLength(4);
  });

  it('saves a session on 200 only', async () => {
    // The category comes first and the session second, while the body below lists them the other
    // way round.
    expect(await provider().postSession(1, 4)).toBe(true);
    const [request] = await sb.logged('POST_USER_SESSION');
    expect(request.body).toBe('{"session":4,"category":1}');
    expect((await provider().getProfile())?.sessionName).toBe('2024-25');

    // A 201 would usually pass as success, but only an exact 200 counts here.
    await sb.script({ method: 'POST', path: 'POST_USER_SESSION', status: 201, body: { status: 'success' } });
    expect(await provider().postSession(1, 3)).toBe(false);
  });
});

describe('topics and deletion', () => {
  beforeEach(() => sb.signIn());

  it('generates topics with an empty body; another status gives nothing', async () => {
    expect(await provider().generateTopics()).toBe(true);
    const [request] = await sb.logged('TOPIC_SUBSCRIBE');
    // The body is truly empty, not an empty JSON object.
    expect(request.body).toBe('');
    expect((await provider().getProfile())?.user?.subscribedTopics).toBe('all_users,polytechnic,dept_cst');

    await sb.script({ method: 'POST', path: 'TOPIC_SUBSCRIBE', status: 403, body: { detail: 'no' } });
    // Failure is null and not false, unlike postSession, so a caller must not compare the result
    // with false.
    expect(await provider().generateTopics()).toBeNull();
  });

  it('deletes the account whose number and e-mail match, after which its token is refused', async () => {
    // The right number with a wrong e-mail deletes nothing, which the success on the next line
    // depends on.
    expect(await provider().deleteUserPermanently('someone@example.com', '01711000001')).toBe(false);
    expect(await provider().deleteUserPermanently('rahim.uddin@example.com', '01711000001')).toBe(true);
    const [request] = await sb.logged('ACCOUNT_DELETE');
    expect(request.method).toBe('DELETE');
    // The first logged request is the refused attempt, which is why it carries the e-mail that
    // does not match.
    expect(request.json).toEqual({ phone_number: '01711000001', action: 'delete', email: 'someone@example.com' });
    // The deleted account's token now gets the 401 treatment: no profile, and the user is taken to
    // '/on-boarding'.
    expect(await provider().getProfile()).toBeNull();
    expect(sb.t.navigator.routeNames).toEqual(['/on-boarding']);
  });
});
