/*
 * Drives the account check and the two ways out of it in a browser: a verified number goes on to
 * the code page, a new one through a role and a first profile before the code. The tests look at
 * three places: the page, the app's own navigator and preferences through globals on the window,
 * and the request log kept by the sandbox server. Scripted replies are posted to that server
 * before the page asks for them, while the log is read after the page has acted.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, SANDBOX_URL, test } from './fixtures';
import { screenshot, routeStack, readPref } from './helpers';

type LoggedRequest = { json?: Record<string, unknown>; form?: Record<string, string>; headers: Record<string, string> };
/**
 * Names just the parts of the app's window globals that these tests touch. The DOM's Window type
 * doesn't know them, hence the casts through unknown.
 */
type TestWindow = Window & {
  __app: { navigator: { stack: (string | null)[]; toNamed(name: string): void }; prefs: { get(key: string): unknown } };
  __platform: { sms: { deliver(text: string): boolean } };
};


/**
 * Fetches what the sandbox logged for one path key. Callers count the entries or take the first
 * one, so they depend on the log holding nothing from an earlier test.
 */
async function logged(request: APIRequestContext, key: string): Promise<LoggedRequest[]> {
  const response = await request.get(`${SANDBOX_URL}/__sandbox/requests?path=${key}`);
  return (await response.json()) as LoggedRequest[];
}

/** Waits until one page is on screen, without one coming in or going out. */
async function shot(page: Page, name: string): Promise<void> {
  await expect(page.locator('.nav-page:not([data-covered])')).toHaveCount(1);
  await screenshot(page, name);
}

async function openCheck(page: Page): Promise<void> {
  await page.goto('/');
  // The app must have put its first route on the stack before toNamed runs; until then there may
  // be no navigator to call.
  await expect.poll(() => routeStack(page)).toEqual(['/on-boarding']);
  await page.evaluate(() => (window as unknown as TestWindow).__app.navigator.toNamed('/register_account'));
  await expect(page.getByText('Explore your learning journey')).toBeVisible();
}

/**
 * The on-boarding page stays in the stack underneath, so lookups are limited to the element of
 * this route.
 */
const check = (page: Page) => page.locator('[data-route="/register_account"]');

async function checkNumber(page: Page, phone: string): Promise<void> {
  await check(page).getByLabel('Mobile Number').fill(phone);
  await check(page).getByRole('button', { name: 'Next' }).click();
}

test('the account check refuses a wrong number with its reasons', async ({ page, request }) => {
  await openCheck(page);
  await shot(page, 'account-check');
  // The cases fail one rule apiece: nothing typed, ten digits instead of eleven, then eleven
  // digits that start with 011. The reasons differ, so toHaveText can't pass on the alert left by
  // the previous round.
  for (const [phone, reason] of [
    ['', 'আপনার মোবাইল নাম্বার দিন'],
    ['0181100000', 'ফোন নাম্বার ১১ ডিজিটের হতে হবে'],
    ['01112345678', 'সঠিক মোবাইল নম্বর দিন'],
  ]) {
    await checkNumber(page, phone);
    await expect(check(page).getByRole('alert')).toHaveText(reason);
  }
  await shot(page, 'account-check-refused');
  // An empty log proves that the three numbers were turned down in the page, before a request went
  // out.
  expect(await logged(request, 'NEW_USER_LOGIN')).toHaveLength(0);
});

test('a refused check shows the server\'s status and message at the top and signs nobody out', async ({ page, request }) => {
  await request.post(`${SANDBOX_URL}/__sandbox/script`, {
    data: { method: 'POST', path: 'NEW_USER_LOGIN', status: 401, body: { status: 'failed', message: 'Invalid credentials' } },
  });
  await openCheck(page);
  await checkNumber(page, '01811000009');
  const notice = page.locator('.overlay-snackbar-top');
  await expect(notice).toContainText('failed');
  await expect(notice).toContainText('Invalid credentials');
  await screenshot(page, 'account-check-401');
  // An unchanged stack is the proof that the 401 was treated as a refused check and not as an
  // ended session.
  expect(await routeStack(page)).toEqual(['/on-boarding', '/register_account']);
});

test('a verified number: the notice for 7 s, and the code page about 3 s later', async ({ page, request }) => {
  await openCheck(page);
  await checkNumber(page, '01711000001');
  const notice = page.locator('.overlay-snackbar-bottom');
  await expect(notice).toContainText('This is verified account');
  await expect(notice).toContainText('Log in your verified account by otp');
  // The clock starts once the notice is already visible, so the measured wait is a little shorter
  // than the real one. The floor of 2000 ms leaves room for that, and the 6000 ms timeout is the
  // ceiling.
  const shown = Date.now();
  await expect(page.getByText('(+88) 01711000001 নম্বরে পাঠানো হয়েছে ।')).toBeVisible({ timeout: 6000 });
  expect(Date.now() - shown).toBeGreaterThan(2000);
  await shot(page, 'account-check-verified');
  expect(await readPref(page, 'otpRequestCount')).toBe(0);
  // Being verified doesn't sign the user in: no token may exist until the code has been entered.
  expect(await readPref(page, 'access_token')).toBeNull();
  // In this test body the name check means the logged request and hides the page locator declared
  // above, which therefore can't be called here.
  const [check] = await logged(request, 'NEW_USER_LOGIN');
  // The typed 01711000001 is sent with +88 in front, giving +8801711000001, and toEqual allows no
  // further form field.
  expect(check.form).toEqual({ phone_number: '+8801711000001' });
  expect(check.headers['x-app-key']).toBeUndefined();
  // The code page arrives about 3 s into the notice's 7 s, which leaves about 4 s, inside this
  // timeout.
  await expect(notice).toBeHidden({ timeout: 6000 });
});

test('a new number: Guardian, the first profile, the code, and the shell', async ({ page, request }) => {
  await openCheck(page);
  await checkNumber(page, '01811000009');
  await expect(page.getByText('Identify yourself')).toBeVisible();
  await shot(page, 'role-choice');
  await page.getByRole('button', { name: 'Guardian' }).click();

  const form = page.locator('.sign-in-page', { hasText: 'Profile Information' });
  await expect(form.getByText('আপনার তথ্য পরবর্তীতে পরিবর্তনযোগ্য নয়')).toBeVisible();
  await form.getByLabel('Category').selectOption('1');
  await form.getByLabel('Department').selectOption('11');
  // The course list becomes usable after a category and a department are chosen, so the three
  // selections must keep this order.
  await expect(form.getByLabel('Semester/Course')).toBeEnabled();
  await form.getByLabel('Semester/Course').selectOption('1001');
  await form.getByLabel('Name').fill('নাদিয়া ইসলাম');
  await form.getByLabel('Email').fill('A@b.com');
  await shot(page, 'first-profile-filled');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(form.getByRole('alert')).toHaveText('আপনার ইমেইল সঠিক নয়');
  await shot(page, 'first-profile-refused-email');

  // The email alone is typed again. The other fields must have survived the refusal, which the
  // logged body below confirms.
  await form.getByLabel('Email').fill('nadia@example.com');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('(+88) 01811000009 নম্বরে পাঠানো হয়েছে ।')).toBeVisible({ timeout: 6000 });
  const [profile] = await logged(request, 'GET_NEW_PROFILE');
  // Comparing entries instead of the object also fixes the order of the keys, which toEqual
  // ignores on plain objects. The ids picked as strings go out as numbers, while role is the
  // string 'true' after choosing Guardian.
  expect(Object.entries(profile.json!)).toEqual([
    ['name', 'নাদিয়া ইসলাম'],
    ['email', 'nadia@example.com'],
    ['category', 1],
    ['department', 11],
    ['preferred_course', 1001],
    ['session', 3],
    ['role', 'true'],
  ]);
  expect(await readPref(page, 'course_name')).toBe('কম্পিউটার টেকনোলজি ৩য় সেমিস্টার');

  // No code is typed in this test: the delivered message carries it, and the app goes on from
  // there by itself. The code page has to be open first.
  const delivered = await page.evaluate(
    () => (window as unknown as TestWindow).__platform.sms.deliver('<#> 12345 is your Pathora code. FakeAppSig1'),
  );
  expect(delivered).toBe(true);
  // The shell is alone on the stack, so Back can't lead into the sign-in pages again.
  await expect.poll(() => routeStack(page), { timeout: 8000 }).toEqual(['/bottom_navigator_bar']);
  await shot(page, 'first-profile-shell');
});

test('a category list that is not JSON ends the first profile\'s loading, and "আবার চেষ্টা করুন" loads it', async ({ page, request }) => {
  // The status is 200, so the failure comes from reading the body and not from the status code.
  await request.post(`${SANDBOX_URL}/__sandbox/script`, {
    data: { method: 'GET', path: 'GET_CATEGORY', status: 200, body: '<html>Bad gateway</html>' },
  });
  await openCheck(page);
  await checkNumber(page, '01811000009');
  await page.getByRole('button', { name: 'Student' }).click();
  const form = page.locator('.sign-in-page', { hasText: 'Profile Information' });
  await expect(form.getByLabel('Category')).toBeDisabled();
  await shot(page, 'first-profile-categories-failed');
  // The second load has to get a proper list, so the test relies on the scripted reply being used
  // for one request.
  await form.getByRole('button', { name: 'আবার চেষ্টা করুন' }).click();
  await expect(form.getByLabel('Category')).toBeEnabled();
  await expect(form.getByRole('button', { name: 'আবার চেষ্টা করুন' })).toHaveCount(0);
  await form.getByLabel('Category').selectOption('1');
});
