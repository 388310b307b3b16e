/*
 * Drives the phone check and the first-profile request through the app's own request method and
 * pins down the statuses, flags and messages that come back. Each case calls the sandbox helper
 * for its own app and state handle, and most then feed the check's reply into the profile request,
 * because that reply carries the token and app key the second request needs. The longest case goes
 * on to request and verify a code, and repeats the check after each stage to watch the two flags
 * change.
 */
import { describe, expect, it } from 'vitest';
import { createSandboxApp } from '../server';
import { TEST_CODE } from '../state';

const BASIC = 'Basic c2FuZGJveDp0ZXN0';

function sandbox() {
  const { app, sb } = createSandboxApp({ testMode: true });
  // The headers argument replaces the default object as a whole, so a case that passes its own
  // Authorization sends only that one. The content type is added last and stays in either case.
  const form = (path: string, phone: string, headers: Record<string, string> = { Authorization: BASIC }) =>
    app.request(`/api/v4/accounts/${path}/`, {
      method: 'POST',
      headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ phone_number: phone }).toString(),
    });
  // The status is not looked at here, so a refused phone would come back as its error body. Cases
  // about the status call form instead.
  const check = async (phone: string) => (await (await form('check-phone', phone)).json()) as Record<string, unknown>;
  // The check's reply signs the next request: its token with its app key.
  const newProfile = (reply: Record<string, unknown>, body: Record<string, unknown>) =>
    app.request('/api/v4/accounts/new-profile/', {
      method: 'PUT',
      headers: {
        Authorization: `Bearer ${String(reply.access_token)}`,
        ...(reply.app_key === undefined ? {} : { 'X-APP-KEY': String(reply.app_key) }),
        'Content-Type': 'application/json',
      },
      body: JSON.stringify(body),
    });
  return { app, sb, form, check, newProfile };
}

/**
 * The ids depend on each other: department 11 has to belong to category 1 and course 1001 to
 * department 11, or the request is refused. The role is the string 'true', which the route maps to
 * role 1.
 */
const profile = {
  name: 'নাদিয়া ইসলাম',
  email: 'nadia@example.com',
  category: 1,
  department: 11,
  preferred_course: 1001,
  session: 3,
  role: 'true',
};

describe('the account check', () => {
  // The flags are independent: the second number is verified but has no complete profile.
  it.each([
    ['+8801711000001', true, true],
    ['+8801711000002', false, true],
    ['+8801711000003', false, false],
    ['+8801811000009', false, false],
  ])('%s: profile_updated %s, is_verified %s', async (phone, updated, verified) => {
    const reply = await sandbox().check(phone);
    expect(reply).toMatchObject({ profile_updated: updated, is_verified: verified });
    // Array equality also compares order, so adding, dropping or moving a field in the reply fails
    // here.
    expect(Object.keys(reply)).toEqual(['user', 'profile_updated', 'is_verified', 'access_token', 'refresh_token', 'app_key']);
  });

  it('refuses another credential and a malformed number', async () => {
    const { form } = sandbox();
    expect((await form('check-phone', '+8801711000003', { Authorization: 'Basic d3Jvbmc6d3Jvbmc=' })).status).toBe(401);
    // Without the +88 prefix the number does not match the route's pattern, so it stops before an
    // account is looked up or created.
    expect((await form('check-phone', '01711000003')).status).toBe(400);
  });

  it('a new number: first profile, then known with a profile, then verified after its code', async () => {
    const { sb, form, check, newProfile, app } = sandbox();
    const phone = '+8801811000009';
    const first = await check(phone);
    const saved = await newProfile(first, profile);
    expect(saved.status).toBe(200);
    const body = (await saved.json()) as { data: Record<string, unknown> & { user: Record<string, unknown> } };
    expect(body.data).toMatchObject({ category: 1, department: 11, session: 3, category_name: 'Polytechnic', preferred_course: { value: 1001 } });
    expect(body.data.user).toMatchObject({ name: profile.name, email: profile.email });
    // The phone already has tokens from the first check, yet stays unverified, because isVerified
    // skips the tokens that the check itself handed out.
    expect(await check(phone)).toMatchObject({ profile_updated: true, is_verified: false });

    await form('request-otp', phone);
    const verify = await app.request('/api/v4/accounts/verify-otp/', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-app-key': sb.state.data.signIns.appKeys[phone] },
      body: JSON.stringify({ phone_number: phone, password: TEST_CODE }),
    });
    expect(verify.status).toBe(200);
    // The code sign-in has now left a token the check did not issue, which is what turns
    // is_verified to true.
    expect(await check(phone)).toMatchObject({ profile_updated: true, is_verified: true });
  });

  // Each row spoils one field of a valid profile. Validation stops at the first failure, in the
  // order e-mail, category, department, course, session, role, so department 21 is reported before
  // its mismatch with course 1001 is reached.
  it.each([
    ['a department of another category', { department: 21 }, 'Invalid department'],
    ['a course of another department', { preferred_course: 1003 }, 'Invalid course'],
    ['a role code as a number', { role: 1 }, 'Invalid role'],
    ['an e-mail in use', { email: 'rahim.uddin@example.com' }, 'This email is already in use'],
  ])('the first profile refuses %s', async (_, change, message) => {
    const { check, newProfile } = sandbox();
    const res = await newProfile(await check('+8801811000009'), { ...profile, ...change });
    expect([res.status, await res.json()]).toEqual([400, { status: 'failed', message }]);
  });

  it('the first profile takes a course without a session', async () => {
    const { check, newProfile } = sandbox();
    // The null has to be sent explicitly: a left-out session would be looked up among the sessions
    // and refused.
    const res = await newProfile(await check('+8801811000009'), { ...profile, session: null });
    expect(res.status).toBe(200);
  });

  it("refuses the check's token with another app key, or with none", async () => {
    const { check, newProfile } = sandbox();
    const reply = await check('+8801811000009');
    // The bearer token stays the same in both rounds, so the key alone causes the refusal. With
    // undefined, newProfile sends no X-APP-KEY header at all.
    for (const appKey of [`${String(reply.app_key)}x`, undefined]) {
      const res = await newProfile({ ...reply, app_key: appKey }, profile);
      expect([res.status, await res.json()]).toEqual([401, { detail: 'Invalid app key' }]);
    }
  });
});
