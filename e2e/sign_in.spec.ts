/*
 * Tests the ways into the app: on-boarding, the phone page with its lock, the code sent by SMS or
 * typed in, the page for missing details, and the password page. The helpers build on each other:
 * codePage goes through phonePage, and deliverCode needs the code page to be open. The phone
 * number typed decides which sandbox account answers, and so where the student lands. Tests then
 * check the route stack, the stored preferences and the logged requests. Those about exact seconds
 * on the countdown take over the page's clock; the others measure real time with margins.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, SANDBOX_URL, test } from './fixtures';
import { screenshot, routeStack, readPref } from './helpers';

type LoggedRequest = { json?: Record<string, unknown>; form?: Record<string, string>; time: string };
type TestWindow = Window & {
  __app: {
    navigator: { stack: (string | null)[]; toNamed(name: string): void };
    prefs: { get(key: string): unknown };
  };
  /**
   * Two device features the tests steer from outside: deliver hands a text message to the app, and
   * token is the push token sent along when a code is checked.
   */
  __platform: { sms: { deliver(text: string): boolean }; push: { token: string | null } };
};


/**
 * Returns what the sandbox has logged for the key at this moment. Where the request may still be
 * on its way, the caller has to poll.
 */
async function logged(request: APIRequestContext, key: string): Promise<LoggedRequest[]> {
  const response = await request.get(`${SANDBOX_URL}/__sandbox/requests?path=${key}`);
  return (await response.json()) as LoggedRequest[];
}

/** Waits until no page is coming in or going out, so that a screenshot shows one page. */
async function settled(page: Page): Promise<void> {
  // During a transition the old page and the new one are both uncovered, which makes two; a count
  // of one means the movement is over.
  await expect(page.locator('.nav-page:not([data-covered])')).toHaveCount(1);
}

async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await screenshot(page, name);
}

/**
 * Tied to the phone page because the page for name and e-mail has a button with the same words,
 * and the phone page stays in the document beneath it.
 */
const continueButton = (page: Page) => page.locator('[data-route="/on-time"]').getByRole('button', { name: 'এগিয়ে যান' });

/** A fresh start, "Get Started", and the phone page. */
async function phonePage(page: Page, { pushToken = true } = {}): Promise<void> {
  await page.goto('/');
  // The web has no push token; the fakes have one unless told.
  if (!pushToken) {
    // The device fakes load with the start, a moment after the page.
    await page.waitForFunction(() => (window as unknown as Partial<TestWindow>).__platform !== undefined);
    // The token has to be gone before the code is checked, as that request carries it.
    await page.evaluate(() => ((window as unknown as TestWindow).__platform.push.token = null));
  }
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/on-time']);
}

/** The number typed, the code requested, the code page open. */
async function codePage(page: Page, phone: string): Promise<void> {
  await phonePage(page);
  await page.getByPlaceholder('মোবাইল নম্বর দিন').fill(phone);
  await continueButton(page).click();
  // The code is asked for about 3 s after the tap and the page opens after that, so the wait gets
  // 6 s.
  await expect(page.getByText(`(+88) ${phone} নম্বরে পাঠানো হয়েছে ।`)).toBeVisible({ timeout: 6000 });
}

/** The SMS arrives and the student agrees to share it. */
async function deliverCode(page: Page, code = '12345'): Promise<void> {
  // The text is handed over as an argument, because the function runs in the page and cannot see
  // the test's variables.
  const delivered = await page.evaluate(
    (text) => (window as unknown as TestWindow).__platform.sms.deliver(text),
    `<#> ${code} is your Pathora code. FakeAppSig1`,
  );
  // Checked at once, so a message that was not taken up fails here and not as a timeout in some
  // later step.
  expect(delivered).toBe(true);
}

test('a fresh start shows the on-boarding pages turning every 3 s; "Get Started" leaves "/on-time" alone', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => routeStack(page)).toEqual(['/on-boarding']);
  const dots = page.locator('.onboarding-dot');
  await expect(dots).toHaveCount(3);
  await expect(dots.nth(0)).toHaveAttribute('aria-current', 'true');
  const pictures = page.locator('.onboarding-image');
  // A picture that is still loading or could not be loaded has a natural width of 0, so this waits
  // until they can be drawn for the screenshot.
  await expect.poll(() => pictures.evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0))).toBe(true);
  await expect(page.getByText(/^version: \d+\.\d+\.\d+\.\d+$/)).toBeVisible();
  await shot(page, 'on-boarding');

  // The turns are timed against each other and not against the start, because loading and the
  // screenshot take an unknown time. The order 1, 2, 0 also covers the step from the last page
  // back to the first.
  const turnedAt: number[] = [];
  for (const index of [1, 2, 0]) {
    await expect(dots.nth(index)).toHaveAttribute('aria-current', 'true', { timeout: 4500 });
    turnedAt.push(Date.now());
  }
  for (let i = 1; i < turnedAt.length; i++) {
    // Turns seen at 10.0, 13.0 and 16.1 s give gaps of 3000 and 3100 ms, both inside the limits.
    // The margins absorb the delay between a turn and the test noticing it.
    expect(turnedAt[i] - turnedAt[i - 1]).toBeGreaterThan(2500);
    expect(turnedAt[i] - turnedAt[i - 1]).toBeLessThan(3600);
  }

  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/on-time']);
});

test('the phone page refuses bad numbers, and the fourth tap locks it with a Bengali clock', async ({ page, request }) => {
  await phonePage(page);
  const field = page.getByPlaceholder('মোবাইল নম্বর দিন');
  await expect(page.getByText('শিক্ষাকে সহজ করতে আমরা !!')).toBeVisible();
  await shot(page, 'phone-page');
  // Ten digits, one short, so the message about the length is due.
  await field.fill('0171100000');
  await continueButton(page).click();
  await expect(page.getByText('ফোন নাম্বার ১১ ডিজিটের হতে হবে')).toBeVisible();
  // Eleven digits this time, so the length passes and the refusal comes from the number's
  // beginning, 012.
  await field.fill('01211234567');
  await continueButton(page).click();
  await expect(page.getByText('সঠিক মোবাইল নম্বর দিন')).toBeVisible();
  await shot(page, 'phone-page-error');

  // The third and fourth taps with a bad number. The first two were spent on the two messages
  // above, and the lock counts them all together.
  await continueButton(page).click();
  await continueButton(page).click();
  await expect(page.getByText('অনেকবার ভুল প্রচেষ্টার জন্য আপনার অ্যাকাউন্ট লক হয়েছে .')).toBeVisible();
  // Bengali digits for 4:58, 4:59 or 5:00: the countdown may lose a second or two before the test
  // reads it.
  await expect(page.getByTestId('lock-clock-time')).toHaveText(/^৪:৫[৮৯]$|^৫:০০$/);
  await expect(field).toBeDisabled();
  await shot(page, 'phone-page-locked');
  // None of the four taps may have reached the server.
  expect(await logged(request, 'REQUEST_OTP')).toHaveLength(0);
});

test('a valid number asks for a code 3 s later; the SMS fills the code and a complete account opens the shell', async ({ page, request }) => {
  await phonePage(page, { pushToken: false });
  await page.getByPlaceholder('মোবাইল নম্বর দিন').fill('01711000001');
  const tapped = Date.now();
  await continueButton(page).click();
  await expect.poll(async () => (await logged(request, 'REQUEST_OTP')).length, { timeout: 6000 }).toBe(1);
  const [codeRequest] = await logged(request, 'REQUEST_OTP');
  // The sandbox stamps the request when it arrives and the tap is stamped here, so the pause shows
  // up as the difference. A request sent after 3 s gives at least about 3000.
  expect(Date.parse(codeRequest.time) - tapped).toBeGreaterThan(2500);
  // The country code is put in front of the number as typed: +88 and 01711000001.
  expect(codeRequest.form?.phone_number).toBe('+8801711000001');

  await expect(page.getByText('(+88) 01711000001 নম্বরে পাঠানো হয়েছে ।')).toBeVisible();
  // A second may pass before the check, so either reading is right.
  await expect(page.getByTestId('resend-time')).toHaveText(/^(2:00|1:59)$/);
  await expect(page.getByText('OTP ভেরিফিকেশন !!')).toBeVisible();
  await shot(page, 'code-page');

  await deliverCode(page);
  // One text for each box, so this checks their number and the order of the digits as well.
  await expect(page.getByTestId('code-box')).toHaveText(['1', '2', '3', '4', '5']);
  await expect.poll(() => routeStack(page), { timeout: 8000 }).toEqual(['/bottom_navigator_bar']);
  const [verify] = await logged(request, 'VERIFY_OTP');
  // The code is sent as the password, and the missing push token goes as an explicit null.
  expect(verify.json).toMatchObject({ phone_number: '+8801711000001', password: '12345', fcm_device_token: null });
  expect(await readPref(page, 'isVerified')).toBe(true);
  // The types count: this one is stored as the text '0', while initScreen is the number 1.
  expect(await readPref(page, 'alert_dialog')).toBe('0');
  expect(await readPref(page, 'initScreen')).toBe(1);
});

test('an account without a course lands on "/category-list"', async ({ page }) => {
  await codePage(page, '01711000002');
  await deliverCode(page);
  await expect.poll(() => routeStack(page), { timeout: 8000 }).toEqual(['/category-list']);
});

test('where no SMS comes, the student types the code into the boxes and a complete account opens the shell', async ({ page, request }) => {
  await codePage(page, '01711000001');
  const input = page.getByLabel('OTP');
  await expect(input).toBeFocused();
  // The boxes only display the digits; typing goes into the one input labelled 'OTP', so a tap on
  // the boxes must leave the keyboard connected to it.
  await page.locator('.code-boxes').tap();
  await page.keyboard.type('123');
  // 123 less its last digit leaves 12, with three empty boxes. Typing 345 then makes 12345, and
  // the fifth digit sends the code without a button.
  await page.keyboard.press('Backspace');
  await expect(page.getByTestId('code-box')).toHaveText(['1', '2', '', '', '']);
  await shot(page, 'code-page-typing');
  await page.keyboard.type('345');
  await expect.poll(() => routeStack(page), { timeout: 8000 }).toEqual(['/bottom_navigator_bar']);
  const [verify] = await logged(request, 'VERIFY_OTP');
  expect(verify.json).toMatchObject({ phone_number: '+8801711000001', password: '12345' });
});

test('a refused code shows "Error: 102"; the countdown goes on, a new code is asked for and signs in on the same page', async ({ page, request }) => {
  // Has to come before the first page load, or the app's timers would run on real time.
  await page.clock.install();
  await phonePage(page);
  await page.getByPlaceholder('মোবাইল নম্বর দিন').fill('01711000001');
  await continueButton(page).click();
  // Steps over the pause between the tap and the request, without waiting for it.
  await page.clock.runFor(3000);
  await expect(page.getByText('(+88) 01711000001 নম্বরে পাঠানো হয়েছে ।')).toBeVisible();
  await page.clock.runFor(10_000);
  // The countdown starts at 2:00 with the page, and 10 s later it stands at 1:50.
  await expect(page.getByTestId('resend-time')).toHaveText('1:50');

  await page.getByLabel('OTP').fill('54321');
  await expect(page.getByText('Error: 102')).toBeVisible();
  await expect(page.getByText('Invalid OTP or Phone Number')).toBeVisible();
  await shot(page, 'code-page-refused');
  await page.getByRole('button', { name: 'OK' }).click();
  // Closing the message leaves the code page where it was, above the phone page.
  expect(await routeStack(page)).toEqual(['/on-time', null]);
  await page.clock.runFor(10_000);
  await expect(page.getByTestId('resend-time')).toHaveText('1:40');
  // 1:40 is 100 s, so this runs the countdown exactly to its end, after which a new code can be
  // asked for.
  await page.clock.runFor(100_000);
  await page.getByRole('button', { name: 'কোড পাঠান' }).click();
  await expect.poll(async () => (await logged(request, 'REQUEST_OTP')).length).toBe(2);
  // The second request starts the countdown over.
  await expect(page.getByTestId('resend-time')).toHaveText('2:00');

  await deliverCode(page);
  // The new digits take the place of the refused 54321 in the same boxes.
  await expect(page.getByTestId('code-box')).toHaveText(['1', '2', '3', '4', '5']);
  await expect.poll(() => routeStack(page), { timeout: 8000 }).toEqual(['/bottom_navigator_bar']);
});

test('an account whose every code is refused stays on the code page', async ({ page }) => {
  await codePage(page, '01711000004');
  await deliverCode(page);
  await expect(page.getByText('Error: 102')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // No further code is tried and no page is opened or closed by the refusal.
  expect(await routeStack(page)).toEqual(['/on-time', null]);
});

test('an account without name or e-mail gives them on the next page and lands on "/category-list"', async ({ page, request }) => {
  await codePage(page, '01711000003');
  await deliverCode(page);
  await expect(page.getByText('আপনার তথ্য !!')).toBeVisible({ timeout: 8000 });
  await page.getByPlaceholder('তোমার নাম').fill('সাকিব হাসান');
  await page.getByPlaceholder('তোমার ইমেইল').fill('sakib.hasan@example.com');
  await shot(page, 'name-and-email-page');
  // The phone page beneath has a button with the same words and comes earlier in the document, so
  // the last one belongs to the page on top.
  await page.getByRole('button', { name: 'এগিয়ে যান' }).last().click();
  // Here the category list is put above the pages already open, whereas the account without a
  // course ends with that list alone.
  await expect.poll(() => routeStack(page), { timeout: 8000 }).toEqual(['/on-time', null, '/category-list']);
  const [registration] = await logged(request, 'REGISTER_OTP');
  // The comparison is exact: the request carries the name and the e-mail and nothing else from the
  // sign-in.
  expect(registration.json).toEqual({ name: 'সাকিব হাসান', email: 'sakib.hasan@example.com' });
  expect(await readPref(page, 'initScreen')).toBe(1);
});

test('"/login" checks its fields and signs in with the password', async ({ page, request }) => {
  await page.goto('/');
  await expect.poll(() => routeStack(page)).toEqual(['/on-boarding']);
  await page.evaluate(() => (window as unknown as TestWindow).__app.navigator.toNamed('/login'));
  const login = page.locator('[data-route="/login"]');
  // Sent with both fields empty, so both must complain at the same time.
  await login.getByRole('button', { name: 'Get Start' }).click();
  await expect(login.getByText('Please enter your phone')).toBeVisible();
  await expect(login.getByText('Please enter your password')).toBeVisible();
  // Ten digits and five characters: each field is filled but too short, which brings the other
  // pair of messages.
  await login.getByPlaceholder('Phone').fill('0171100000');
  await login.getByPlaceholder('Password').fill('short');
  await login.getByRole('button', { name: 'Get Start' }).click();
  await expect(login.getByText('The Phone Number must be at least 11 characters')).toBeVisible();
  await expect(login.getByText('The password must be at least 8 characters')).toBeVisible();
  await shot(page, 'login-errors');

  await login.getByPlaceholder('Phone').fill('01711000001');
  await login.getByPlaceholder('Password').fill('pathora123');
  await login.getByRole('button', { name: 'Get Start' }).click();
  // The login page is gone from the stack and the on-boarding page it was opened from is still at
  // the bottom.
  await expect.poll(() => routeStack(page), { timeout: 8000 }).toEqual(['/on-boarding', '/category-list']);
  const [signIn] = await logged(request, 'USER_LOGIN');
  // The number goes as typed here, without the +88 that the requests for a code put in front.
  expect(signIn.json).toEqual({ phone_number: '01711000001', password: 'pathora123' });
});
