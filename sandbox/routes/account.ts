/*
 * Plays the account side of the server: sign-in by code or password, the profile, sessions, topics
 * and account deletion. A code request issues an app key and a code for a phone number; verifying
 * both creates the account if it is new and hands out tokens. Those tokens are recorded against
 * the account's login, and the bearer routes find their account again through that record.
 * Accounts, tokens and app keys live in the shared sandbox state, and handlers change the account
 * objects there in place.
 */
import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import { route, type Sandbox } from '../route';
import { blankProfile, type SeedAccount } from '../seed/account';
import { TEST_ACCESS_TOKEN } from '../state';

/**
 * Only the full international form passes: +8801, a digit from 3 to 9, then eight more digits.
 */
const PHONE = /^\+8801[3-9]\d{8}$/;
const TEST_LOGIN = '+8801711000001';

type Body = Record<string, unknown>;

/**
 * Brings a number to the form accounts are stored under: "01711000001" becomes "+8801711000001",
 * and a number that already starts with +88 is left alone.
 */
function login(phone: string): string {
  return phone.startsWith('+88') ? phone : `+88${phone}`;
}

export function findAccount(sb: Sandbox, phone: string): SeedAccount | undefined {
  return sb.state.data.accounts.find((a) => a.login === login(phone));
}

function bearer(c: Context): string {
  // Cuts by length without looking at the scheme, so it relies on the route's bearer check having
  // run. A missing header gives an empty text.
  return (c.req.header('authorization') ?? '').slice('Bearer '.length);
}

/** The login that holds the request's bearer token, if any. */
export function signedInLogin(sb: Sandbox, c: Context): string | undefined {
  const token = bearer(c);
  // The fixed test token belongs to the test login unless the sign-in record names another holder
  // for it.
  return sb.state.data.signIns.tokens[token] ?? (token === TEST_ACCESS_TOKEN ? TEST_LOGIN : undefined);
}

/** The account behind the request's token; the route has already checked the token. */
function signedIn(sb: Sandbox, c: Context): SeedAccount {
  const holder = signedInLogin(sb, c);
  const account = holder === undefined ? undefined : findAccount(sb, holder);
  // Thrown when a token passed the route's check but its holder is unknown or its account is gone;
  // deleting an account therefore has to withdraw its access tokens too.
  if (!account) throw new Error('a valid token without an account');
  return account;
}

/**
 * Adds an account without a password, so it can sign in by code only. `phone` is stored as the
 * login unchanged and must already have the +88 form, or later lookups miss it.
 */
export function createAccount(sb: Sandbox, phone: string): SeedAccount {
  const { accounts } = sb.state.data;
  // One above the highest id in use, with a null id counting as 0: ids 3 and 7 give 8. Profile ids
  // and user ids are counted separately.
  const next = Math.max(...accounts.map((a) => a.profile.id ?? 0)) + 1;
  const nextUser = Math.max(...accounts.map((a) => Number(a.profile.user.id ?? 0))) + 1;
  const account: SeedAccount = {
    login: phone,
    password: null,
    refusesCodes: false,
    profile: blankProfile(next, nextUser, phone.slice(3)),
    device: null,
  };
  accounts.push(account);
  return account;
}

/** New tokens for the account; with the app key its sign-in issued, which must go with them. */
export function issueTokens(sb: Sandbox, account: SeedAccount, appKey?: string): { refresh: string; access: string } {
  const tokens = { refresh: `refresh-${randomUUID()}`, access: `access-${randomUUID()}` };
  // Only the access token joins the valid ones; the refresh token is merely recorded against the
  // login below.
  sb.state.accessTokens.add(tokens.access);
  if (appKey !== undefined) sb.state.bindAppKey(tokens.access, appKey);
  sb.state.data.signIns.tokens[tokens.access] = account.login;
  sb.state.data.signIns.tokens[tokens.refresh] = account.login;
  return tokens;
}

/** The request's JSON object; anything else reads as an empty one. */
export async function jsonBody(c: Context): Promise<Body> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
  } catch {
    return {};
  }
}

/**
 * The failure reply in the server's own envelope, with status 400 unless told otherwise.
 */
const failed = (c: Context, message: string, status: 400 | 403 | 404 = 400) => c.json({ status: 'failed', message }, status);

/** Members of a profile update that the server takes as they come, with their kinds. */
const PROFILE_FIELDS: Record<string, 'text' | 'int'> = {
  sex: 'text',
  address: 'text',
  semester_name: 'int',
  passing_year: 'int',
  my_cgpa: 'text',
  board_roll: 'int',
  guardian_name: 'text',
  guardian_phn_num: 'text',
  relationship: 'text',
  school: 'text',
  department: 'int',
  institute: 'int',
  session: 'int',
  category: 'int',
};

/**
 * Collects messages per field, in the shape the update route sends back. Absent and null members
 * pass, and members it does not know are ignored.
 */
function wrongKinds(body: Body): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  for (const [key, kind] of Object.entries(PROFILE_FIELDS)) {
    const value = body[key];
    if (value === undefined || value === null) continue;
    // Numbers in text form fail too: 12 passes, "12" and 1.5 do not.
    if (kind === 'int' && !Number.isInteger(value)) errors[key] = ['A valid integer is required.'];
    if (kind === 'text' && typeof value !== 'string') errors[key] = ['Not a valid string.'];
  }
  // Checks the shape of the date only, not whether the day exists in the calendar.
  if (body.date_of_birth !== undefined && body.date_of_birth !== null && !/^\d{4}-\d{2}-\d{2}$/.test(String(body.date_of_birth))) {
    errors.date_of_birth = ['Date has wrong format. Use one of these formats instead: YYYY-MM-DD.'];
  }
  return errors;
}

/** Applies an update and keeps the names that go with the ids in step. */
export function updateProfile(sb: Sandbox, account: SeedAccount, body: Body): void {
  const { data } = sb.state;
  const profile = account.profile as Record<string, unknown>;
  // Only members present in the body change, so a partial update leaves the rest alone, while an
  // explicit null clears a field.
  for (const key of Object.keys(PROFILE_FIELDS)) if (key in body) profile[key] = body[key] ?? null;
  if ('date_of_birth' in body) {
    profile.date_of_birth = body.date_of_birth ?? null;
    // The profile holds the birth date twice; both copies must change together.
    profile.birth_day_for_save = body.date_of_birth ?? null;
  }
  const p = account.profile;
  // The names are worked out anew from the ids on each update, even when the ids did not change.
  // An id that is null or not in the lists gives a null name.
  p.department_name = data.departments.find((d) => d.id === p.department)?.name ?? null;
  p.institute_name = data.institutes.find((i) => i.id === p.institute)?.name ?? null;
  p.category_name = data.categories.find((cat) => cat.id === p.category)?.name ?? null;
  p.session_name = data.sessions.find((s) => s.id === p.session)?.title ?? null;
}

/**
 * Builds the comma-separated topic list from the profile's category and department. A category
 * "HSC Science" and a department with short name "CSE" give "all_users,hsc_science,dept_cse";
 * whichever is not set is left out.
 */
function topicsOf(sb: Sandbox, account: SeedAccount): string {
  const { categories, departments } = sb.state.data;
  const category = categories.find((cat) => cat.id === account.profile.category);
  const department = departments.find((d) => d.id === account.profile.department);
  // A run of other characters becomes one underscore, so non-Latin letters would be lost.
  const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '_');
  // Topic names are Latin: take whichever of the two names is written in Latin letters.
  const categoryName = category && (/[a-z]/i.test(category.name) ? category.name : category.display_name);
  return ['all_users', categoryName && slug(categoryName), department && `dept_${slug(department.short_name)}`]
    .filter(Boolean)
    .join(',');
}

export function registerAccount(sb: Sandbox): void {
  const bearerAuth = { auth: 'bearer' } as const;

  route(
    sb,
    'POST',
    'REQUEST_OTP',
    async (c) => {
      const form = await c.req.parseBody();
      const phone = typeof form.phone_number === 'string' ? form.phone_number : '';
      // The number must come with +88 here; unlike in the password login, the prefix is not added.
      if (!PHONE.test(phone)) return c.json({ code: 'ভুল নম্বর', error: 'সঠিক মোবাইল নম্বর দিন' }, 400);
      const appKey = `app-key-${randomUUID()}`;
      sb.state.appKeys.add(appKey);
      // One key per number: a new request replaces the earlier key, and verifying with the old one
      // then fails.
      sb.state.data.signIns.appKeys[phone] = appKey;
      sb.state.issueCode(phone);
      return c.json({ status: 'success', message: 'OTP sent', data: { app_key: appKey } });
    },
    { auth: 'basic' },
  );

  route(
    sb,
    'POST',
    'VERIFY_OTP',
    async (c) => {
      const body = await jsonBody(c);
      const phone = String(body.phone_number ?? '');
      const issuedKey = sb.state.data.signIns.appKeys[phone];
      // The route itself asks for no authorization, so this check ties the verification to the
      // client that requested the code.
      if (!issuedKey || c.req.header('x-app-key') !== issuedKey) return failed(c, 'Invalid app key');
      const known = findAccount(sb, phone);
      // The code arrives in the `password` member. An account set to refuse codes fails before the
      // code is even checked.
      if (known?.refusesCodes || !sb.state.verifyCode(phone, String(body.password ?? ''))) return failed(c, 'Invalid OTP');
      // The account is created only once the code has passed, so a wrong code leaves no trace
      // among the accounts.
      const account = known ?? createAccount(sb, phone);
      if (typeof body.fcm_device_token === 'string') account.profile.fcm_device_token = body.fcm_device_token;
      const { user } = account.profile;
      // Kept as an integer in the profile but sent as text in this reply.
      const board = account.profile.board_roll;
      return c.json({
        status: 'success',
        message: 'Login successful',
        data: {
          ...issueTokens(sb, account, issuedKey),
          user: {
            name: user.name,
            email: user.email,
            phone_number: user.phone_number,
            board_roll: board === null ? null : String(board),
            role: user.role,
            is_parent: false,
          },
        },
      });
    },
    { auth: 'none' },
  );

  route(
    sb,
    'POST',
    'USER_LOGIN',
    async (c) => {
      const body = await jsonBody(c);
      const account = findAccount(sb, String(body.phone_number ?? ''));
      // The null check matters: without it, a body with a null password would match an account
      // that has none.
      if (!account || account.password === null || account.password !== body.password) {
        return c.json({ detail: 'No active account found with the given credentials' }, 401);
      }
      // No app key is involved in a password login, so none is bound to these tokens.
      return c.json(issueTokens(sb, account));
    },
    { auth: 'none' },
  );

  route(
    sb,
    'POST',
    'REGISTER_OTP',
    async (c) => {
      const account = signedIn(sb, c);
      const { name, email } = await jsonBody(c);
      if (typeof name !== 'string' || !name || typeof email !== 'string' || !email) return failed(c, 'Name and email are required');
      // Leaves out the account itself, so registering again with the same email works.
      const taken = sb.state.data.accounts.some((a) => a !== account && a.profile.user.email === email);
      if (taken) return failed(c, 'This email is already in use');
      // The first name is the part before the first space: "Test User" gives "Test".
      Object.assign(account.profile.user, { name, email, first_name: name.split(' ')[0] });
      return c.json({ status: 'success', message: 'Registration successful' });
    },
    bearerAuth,
  );

  route(
    sb,
    'POST',
    'UPDATE_DEVICE_INFO',
    async (c) => {
      // Replaces the stored device info as a whole; a body that is not a JSON object leaves an
      // empty one.
      signedIn(sb, c).device = await jsonBody(c);
      return c.json({ status: 'success', message: 'Device info updated' });
    },
    bearerAuth,
  );

  route(sb, 'GET', 'USER_PROFILE', (c) => c.json({ status: 'success', message: '', data: signedIn(sb, c).profile }), bearerAuth);

  route(
    sb,
    'PUT',
    'USER_PROFILE',
    async (c) => {
      const account = signedIn(sb, c);
      const body = await jsonBody(c);
      const errors = wrongKinds(body);
      // Returned before anything is applied, so one bad field leaves the whole profile as it was.
      if (Object.keys(errors).length) return c.json(errors, 400);
      updateProfile(sb, account, body);
      return c.json({ status: 'success', message: 'Profile updated', data: account.profile });
    },
    bearerAuth,
  );

  route(
    sb,
    'PUT',
    'PUT_USER_UPDATE',
    async (c) => {
      const { user } = signedIn(sb, c).profile;
      // The id in the path must be the signed-in user's own. The parameter is text, hence the
      // conversion.
      if (c.req.param('id') !== String(user.id)) return c.json({ detail: 'You do not have permission to perform this action.' }, 403);
      const body = await jsonBody(c);
      for (const key of ['name', 'email', 'first_name'] as const) {
        // Values that are not text are skipped without an error.
        if (typeof body[key] === 'string') user[key] = body[key];
      }
      return c.json(user);
    },
    { auth: 'bearer', suffix: ':id/' },
  );

  route(
    sb,
    'GET',
    'GET_USER_SESSION',
    (c) => {
      const { category } = signedIn(sb, c).profile;
      // Without a category in the profile, all sessions are offered.
      const sessions = sb.state.data.sessions.filter((s) => category === null || s.category === category);
      return c.json({
        status: 'success',
        message: '',
        data: sessions.map(({ id, title, year, is_active }) => ({ id, title, year, is_active })),
      });
    },
    bearerAuth,
  );

  route(
    sb,
    'POST',
    'POST_USER_SESSION',
    async (c) => {
      const account = signedIn(sb, c);
      const { session, category } = await jsonBody(c);
      // Compared strictly, so a session id sent as text is refused.
      if (!sb.state.data.sessions.some((s) => s.id === session)) return failed(c, 'Invalid session');
      // The category is passed on only when given; updateProfile would take a null as a wish to
      // clear it.
      updateProfile(sb, account, category === null || category === undefined ? { session } : { session, category });
      return c.json({ status: 'success', message: 'Session updated' });
    },
    bearerAuth,
  );

  route(
    sb,
    'POST',
    'TOPIC_SUBSCRIBE',
    (c) => {
      const account = signedIn(sb, c);
      // Stored as of this call: a later change of category or department does not renew the topics
      // until the client asks again.
      account.profile.user.subscribed_topics = topicsOf(sb, account);
      return c.json({ status: 'success', message: 'Topics generated', data: { subscribed_topics: account.profile.user.subscribed_topics } });
    },
    bearerAuth,
  );

  route(
    sb,
    'DELETE',
    'ACCOUNT_DELETE',
    async (c) => {
      const account = signedIn(sb, c);
      const body = await jsonBody(c);
      const { user } = account.profile;
      if (body.action !== 'delete') return failed(c, 'Unknown action');
      // Normalised first, so the number may come with or without +88.
      const samePhone = login(String(body.phone_number ?? '')) === account.login;
      // An account without an email is confirmed by its phone number alone.
      const sameEmail = user.email === null || body.email === user.email;
      if (!samePhone || !sameEmail) return failed(c, 'Phone number or email does not match');
      const { data } = sb.state;
      data.accounts = data.accounts.filter((a) => a !== account);
      for (const [token, holder] of Object.entries(data.signIns.tokens)) {
        // Withdraws access on all of the account's sign-ins, not just the one that asked.
        if (holder === account.login) sb.state.accessTokens.delete(token);
      }
      // The test token may have no entry in the sign-in record, so the loop above can miss it.
      if (account.login === TEST_LOGIN) sb.state.accessTokens.delete(TEST_ACCESS_TOKEN);
      return c.json({ status: 'success', message: 'Account deleted' });
    },
    bearerAuth,
  );
}
