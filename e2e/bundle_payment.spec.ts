/*
 * Takes purchases through the app and the sandbox's payment gateway, which is shown in an iframe.
 * One test goes the whole way from bundle to bill to gateway; the last two skip the bill by making
 * the purchase against the API and opening the returned gateway address. How a payment ends is
 * judged by the button the app offers and by the navigator's stack afterwards.
 */
import type { Page } from '@playwright/test';
import { TEST_ACCESS_TOKEN, TEST_APP_KEY } from '../sandbox/state';
import { expect, SANDBOX_URL, test } from './fixtures';
import { openRoute, routeStack, settledScreenshot, signIn } from './helpers';

type AppWindow = Window & {
  __app: { navigator: { toNamed(name: string, args?: unknown): void }; prefs: { setString(k: string, v: string): void } };
};

/** The choices the catalogue walk stores for the sandbox student. */
const storeChoices = (page: Page) =>
  page.evaluate(() => {
    // The callback runs in the browser, where nothing from this module is in reach, so the pairs
    // are written inside it. Ids are stored as strings, like the names.
    const prefs = (window as unknown as AppWindow).__app.prefs;
    for (const [key, value] of [['dept_id', '11'], ['cat_id', '1'], ['cat_name', 'Polytechnic'], ['dept_name', 'কম্পিউটার টেকনোলজি']]) prefs.setString(key, value);
  });

const bundles = (page: Page) => page.locator('[data-route="/course-payment"]');

test('the bundle screen: bundles of the chosen tier, last first, with their prices in Bengali digits', async ({ page }) => {
  await signIn(page);
  await openRoute(page, '/course-payment');
  const screen = bundles(page);
  await expect(screen.getByText('PRICING')).toBeVisible();
  // An array given to toHaveText fixes the number of cards as well as their order.
  await expect(screen.locator('.bundle-card-title')).toHaveText(['ডায়মন্ড প্যাকেজ', 'প্লাটিনাম প্যাকেজ', 'গোল্ড প্যাকেজ', 'Silver', 'সেমিস্টার ৩ পূর্ণ প্যাকেজ']);
  await expect(screen.getByText('GPA 3.00+ টার্গেটধারী শিক্ষার্থীদের কোর্স।')).toBeVisible();
  await settledScreenshot(page, 'bundles-pass-course');

  // Changing the tier changes both the description and the prices, so a text of the new tier is
  // awaited before the price is read.
  await screen.getByRole('tab', { name: 'Premium' }).click();
  await expect(screen.getByText('GPA 3.50+ টার্গেটধারী শিক্ষার্থীদের কোর্স।')).toBeVisible();
  await expect(screen.locator('.bundle-card', { hasText: 'Silver' }).getByText('৳২০০০')).toBeVisible();
  await settledScreenshot(page, 'bundles-premium');

});

test('a bundle bought end to end: courses and terms, a coupon and points on the bill, the gateway, and home', async ({ page }) => {
  await signIn(page);
  await storeChoices(page);
  await openRoute(page, '/course-payment');
  await bundles(page).locator('.bundle-card', { hasText: 'গোল্ড প্যাকেজ' }).click();

  const details = page.locator('.bundle-details');
  await expect(details.locator('.bundle-details-count')).toHaveText('আপনি যেকোন ৩ টি কোর্স  নিতে পারবেন ।');
  // The bundle allows up to three courses, and two are chosen here: a place left empty must not
  // block the summary.
  await details.getByRole('combobox', { name: 'Course 1' }).selectOption({ label: 'কম্পিউটার টেকনোলজি ৩য় সেমিস্টার' });
  await details.getByRole('combobox', { name: 'Course 2' }).selectOption({ label: 'কম্পিউটার টেকনোলজি ৫ম সেমিস্টার' });
  // Pressed once with the terms unticked, to show that the page stays and asks for them; the
  // second press, after the tick, goes on.
  await details.getByRole('button', { name: 'Summary' }).click();
  await expect(page.getByText('Please, select Terms & Condition')).toBeVisible();
  await details.getByRole('checkbox').check();
  await settledScreenshot(page, 'bundle-details');
  await details.getByRole('button', { name: 'Summary' }).click();

  const summary = page.locator('.summary-page');
  await expect(summary.getByText('Bill summary')).toBeVisible();
  await summary.getByRole('button', { name: /Add Coupons/ }).click();
  await page.getByLabel('Enter your coupon').fill('PLX100');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(summary.getByText('Coupons already added')).toBeVisible();
  await summary.getByRole('button', { name: /Use points/ }).click();
  // 40 points take 8 off the bill, so a point is worth 0.2.
  await page.getByLabel('Enter your points').fill('40');
  await page.getByRole('button', { name: 'Submit' }).click();
  // Gold, basic: 3600 less 100 and 8.
  await expect(summary.getByTestId('total-payable')).toHaveText('Total Payable 3492.0 ৳');
  await settledScreenshot(page, 'bundle-summary');

  await summary.getByRole('button', { name: /^Pay/ }).click();
  // The gateway must ask for the same sum as the bill, 3492, here without the decimal.
  await expect(gateway(page).getByText('BDT 3492')).toBeVisible();
  await gateway(page).getByRole('link', { name: 'Pay now' }).click();
  await page.getByRole('button', { name: 'Go To Home' }).click();
  // Home replaces the whole stack, so Back can't return to a payment that is already finished.
  await expect.poll(() => routeStack(page)).toEqual(['/home']);
});

/** A purchase the sandbox takes, opened on the gateway page as the request's reply does. */
async function openGateway(page: Page): Promise<void> {
  // The request comes from the test and not from the app, so it has to bring the token and the app
  // key itself.
  const reply = await page.request.post(`${SANDBOX_URL}/api/v4/payment/make-payment/`, {
    headers: { Authorization: `Bearer ${TEST_ACCESS_TOKEN}`, 'X-APP-KEY': TEST_APP_KEY },
    data: { course_name: [1001], course_type: 'basic', department: 11, category: 1 },
  });
  const { data } = (await reply.json()) as { data: { gateway_page_url: string } };
  // The bundle page is opened first so that the payment page has something beneath it, which is
  // where a cancelled payment returns.
  await openRoute(page, '/course-payment');
  // The address is handed over as an argument because the browser callback can't see the test's
  // variables.
  await page.evaluate((url) => (window as unknown as AppWindow).__app.navigator.toNamed('/ssl-payment', url), data.gateway_page_url);
}

/**
 * Tests above this line use it too. That works because their bodies run after the whole module has
 * been evaluated.
 */
const gateway = (page: Page) => page.frameLocator('[data-testid="payment-web-view"] iframe');

test('a paid purchase: the gateway in the frame, its success callback, and home with nothing behind it', async ({ page }) => {
  await signIn(page);
  await openGateway(page);
  await expect(gateway(page).getByText('Pathora Pay (sandbox)')).toBeVisible();
  await expect(gateway(page).getByText('BDT 1200')).toBeVisible();
  await settledScreenshot(page, 'gateway-page');

  // A page may speak only for its own origin: a claim of "success/" elsewhere shows nothing.
  const frame = page.frames().find((f) => f.url().includes('/gateway/pay/'))!;
  // Run inside the gateway's frame, so the message carries that frame's real origin while its url
  // names another host.
  await frame.evaluate(() => parent.postMessage({ type: 'payment-page', url: 'https://pay.elsewhere.example/payment/success/' }, '*'));
  // The message is handled before the next frame.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  await expect(page.getByRole('button', { name: 'Go To Home' })).toHaveCount(0);

  // The real callback comes after the refused claim, which shows that the claim neither ended the
  // payment nor stopped the page from listening.
  await gateway(page).getByRole('link', { name: 'Pay now' }).click();
  await expect(page.getByRole('button', { name: 'Go To Home' })).toBeVisible();
  await expect(gateway(page).getByText('Payment successful. Thank you!')).toBeVisible();
  await settledScreenshot(page, 'gateway-success');
  await page.getByRole('button', { name: 'Go To Home' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/home']);
});

test('a cancelled payment: "Try Again " goes back to the page it came from', async ({ page }) => {
  await signIn(page);
  await openGateway(page);
  await gateway(page).getByRole('link', { name: 'Cancel' }).click();
  await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
  await settledScreenshot(page, 'gateway-failed');
  await page.getByRole('button', { name: 'Try Again' }).click();
  // Trying again removes the payment page alone; the bundle page under it is the same one as
  // before.
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar', '/course-payment']);
});
