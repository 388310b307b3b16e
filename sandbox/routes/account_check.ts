// The account check by phone and the first profile of a new account.
//
//   +8801711000001, +8801711000002  verified: they have signed in with a code before
//   +8801711000003, any other valid number  new: the role screen and the first profile
//   a new number whose first profile was sent, before its first code sign-in: known,
//   with a profile, not verified
import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import { jsonObjectBody, route, type Sandbox } from '../route';
import type { SeedAccount } from '../seed/account';
import type { SeedData } from '../seed';
import { createAccount, findAccount, issueTokens, signedInLogin, updateProfile } from './account';

const PHONE = /^\+8801[3-9]\d{8}$/;
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const SEED_VERIFIED = ['+8801711000001', '+8801711000002'];
/** Role codes as the app sends them, and the user role each stands for; a guardian keeps the student role. */
const ROLES: Record<string, number> = { '1': 1, '2': 2, '9': 9, true: 1 };

/** Tokens handed out by the check itself, per seed, so a reset forgets them. */
const checkTokens = new WeakMap<SeedData, Set<string>>();

function tokensOfCheck(data: SeedData): Set<string> {
  let tokens = checkTokens.get(data);
  if (!tokens) checkTokens.set(data, (tokens = new Set()));
  return tokens;
}

/** Verified: seeded so, or holding a token that a sign-in (not the check) issued. */
function isVerified(sb: Sandbox, account: SeedAccount): boolean {
  const { data } = sb.state;
  if (SEED_VERIFIED.includes(account.login)) return true;
  const fromCheck = tokensOfCheck(data);
  return Object.entries(data.signIns.tokens).some(([token, holder]) => holder === account.login && !fromCheck.has(token));
}

function hasProfile(account: SeedAccount): boolean {
  const { profile } = account;
  return profile.category !== null && profile.department !== null && !!profile.user.name && !!profile.user.email;
}

const failed = (c: Context, message: string) => c.json({ status: 'failed', message }, 400);

function newProfileError(sb: Sandbox, account: SeedAccount, body: Record<string, unknown>): string | null {
  const { data } = sb.state;
  const { name, email, category, department, preferred_course: course, session, role } = body;
  if (typeof name !== 'string' || name === '') return 'Name is required';
  if (typeof email !== 'string' || !EMAIL.test(email)) return 'Enter a valid email address';
  if (data.accounts.some((a) => a !== account && a.profile.user.email === email)) return 'This email is already in use';
  if (!data.categories.some((c) => c.id === category)) return 'Invalid category';
  if (!data.departments.some((d) => d.id === department && d.category === category)) return 'Invalid department';
  if (!data.courses.all.some((c) => c.id === course && c.department.id === department)) return 'Invalid course';
  if (session !== null && !data.sessions.some((s) => s.id === session)) return 'Invalid session';
  if (typeof role !== 'string' || !(role in ROLES)) return 'Invalid role';
  return null;
}

export function registerAccountCheck(sb: Sandbox): void {
  route(
    sb,
    'POST',
    'NEW_USER_LOGIN',
    async (c) => {
      const form = await c.req.parseBody();
      const phone = typeof form.phone_number === 'string' ? form.phone_number : '';
      if (!PHONE.test(phone)) return failed(c, 'সঠিক মোবাইল নম্বর দিন');
      const account = findAccount(sb, phone) ?? createAccount(sb, phone);
      const verified = isVerified(sb, account);
      const appKey = `app-key-${randomUUID()}`;
      sb.state.appKeys.add(appKey);
      const tokens = issueTokens(sb, account, appKey);
      tokensOfCheck(sb.state.data).add(tokens.access).add(tokens.refresh);
      return c.json({
        user: String(account.profile.user.id),
        profile_updated: hasProfile(account),
        is_verified: verified,
        access_token: tokens.access,
        refresh_token: tokens.refresh,
        app_key: appKey,
      });
    },
    { auth: 'basic' },
  );

  route(
    sb,
    'PUT',
    'GET_NEW_PROFILE',
    async (c) => {
      const holder = signedInLogin(sb, c);
      const account = holder === undefined ? undefined : findAccount(sb, holder);
      if (!account) return c.json({ detail: 'Invalid token' }, 401);
      const body = await jsonObjectBody(c);
      const error = newProfileError(sb, account, body);
      if (error) return failed(c, error);
      const name = body.name as string;
      const course = sb.state.data.courses.all.find((x) => x.id === body.preferred_course)!;
      Object.assign(account.profile.user, { name, email: body.email, first_name: name.trim().split(/\s+/)[0], role: ROLES[body.role as string] });
      account.profile.preferred_course = { value: course.id, label: course.name };
      updateProfile(sb, account, { category: body.category, department: body.department, session: body.session });
      return c.json({ status: 'success', message: 'Profile created successfully', data: account.profile });
    },
    { auth: 'bearer' },
  );
}
