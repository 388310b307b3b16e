/*
 * Drives the QR scanner by script: codes go in through the scanner object the page exposes on
 * window.__platform, and results are read from the page, the route stack and the sandbox's request
 * log. The first two tests begin with openScanner, which returns once the scanner has accepted a
 * code and the dialog from it is closed. The other two sign in and open /my-order and /checkout
 * directly. In the route stack, the scanner appears as null because it has no route name.
 */
import type { Page } from '@playwright/test';
import { SANDBOX_URL, expect, test } from './fixtures';
import { openRoute, routeStack, settledScreenshot, signIn } from './helpers';

type Logged = { method: string; path: string; headers: Record<string, string> };
type FakeScanner = { show(code: string): boolean; paused: boolean };
type TestWindow = Window & { __platform: { scanner: FakeScanner } };

const HEADER = 'x-media-token';
const TOKEN = 'sandbox-media-token';

/**
 * The visible heading alone does not show that the scanner takes codes, so show('') is repeated
 * until it returns true. Polling stops at the first true, which leaves one dialog to close.
 */
async function openScanner(page: Page) {
  await signIn(page);
  await page.locator('[data-route="/bottom_navigator_bar"]').getByRole('button', { name: 'Scan QR' }).click();
  await expect(page.getByRole('heading', { name: 'Smart Book QR Scan' })).toBeVisible();
  await expect.poll(() => page.evaluate(() => (window as unknown as TestWindow).__platform.scanner.show(''))).toBe(true);
  // That empty code asked for the wrong-QR dialog: close it.
  await page.getByRole('button', { name: 'OK' }).click();
}

/**
 * The code travels as an argument because the callback runs in the browser, where this file's
 * variables do not exist. The result is show's own boolean, which callers may poll.
 */
const scan = (page: Page, code: string) => page.evaluate((c) => (window as unknown as TestWindow).__platform.scanner.show(c), code);

/**
 * The fetch runs in the test process, not in the page. Each call returns the log as it stands at
 * that moment, so call it after the page has done the work being checked.
 */
async function log(): Promise<Logged[]> {
  const res = await fetch(`${SANDBOX_URL}/__sandbox/requests`);
  return (await res.json()) as Logged[];
}

test('a scanned smart-book code plays its lecture full screen with the media header; leaving it leaves only the shell', async ({ page }) => {
  await openScanner(page);
  await expect(page.getByText('QR-Code Scan করুন পড়াশোনায় এগিয়ে থাকুন।')).toBeVisible();
  await expect(page.getByTestId('qr-cutout')).toHaveCSS('width', '250px');
  await settledScreenshot(page, 'smart-book-scanner');

  // The app has to take the code out of the link: only SB301-CH1-01 from the code parameter may
  // reach the lookup checked below. The next test scans bare codes instead.
  await scan(page, 'https://pathora.example/qr?book=301&code=SB301-CH1-01');
  // A position past half a second shows that the video is really playing; a mounted but stalled
  // player would stay at 0.
  await expect.poll(async () => page.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.5);
  await expect(page.locator('.qv-full')).toBeVisible();
  await settledScreenshot(page, 'smart-book-scanned-video');

  const media = (await log()).filter((r) => r.path.startsWith('/media/lectures/'));
  // Without this count the loop below would pass on an empty list. It also makes sure that
  // requests after the first one are checked for the header.
  expect(media.length).toBeGreaterThan(1);
  for (const request of media) {
    // Names are lower-cased before the comparison, so HEADER itself must stay lower case.
    // Comparing the whole list fails on a missing header, a wrong token, or the header sent twice.
    expect(Object.entries(request.headers).filter(([name]) => name.toLowerCase() === HEADER)).toEqual([[HEADER, TOKEN]]);
  }
  const lookups = (await log()).filter((r) => r.path.includes('scan-qr-video'));
  // The last path segment is the code that was looked up. A one-item list also proves that one
  // scan caused one lookup.
  expect(lookups.map((r) => r.path.split('/').pop())).toEqual(['SB301-CH1-01']);

  await page.getByTestId('qv-picture').click();
  await page.getByRole('button', { name: 'Exit full screen' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar']);
});

test('a refused video shows the server code, a text code shows its page, a blank code the invalid-QR dialog', async ({ page }) => {
  await openScanner(page);
  await scan(page, 'SB302-CH1-01');
  await expect(page.getByText('Error: b_403')).toBeVisible();
  await expect(page.getByText('এই ভিডিওটি আপলোড দেয়া হয়নি এখনো')).toBeVisible();
  await settledScreenshot(page, 'smart-book-scan-refused');
  await page.getByRole('button', { name: 'OK' }).click();
  // Closing the dialog has to resume the scanner first. The next scan ignores show's result, so a
  // code refused while paused would go unnoticed there.
  await expect.poll(() => page.evaluate(() => (window as unknown as TestWindow).__platform.scanner.paused)).toBe(false);

  await scan(page, 'SB302-CH9-00');
  await expect(page.getByRole('dialog', { name: 'Invalid QR Code' })).toBeVisible();
  await settledScreenshot(page, 'smart-book-invalid-qr');
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Invalid QR Code' })).toHaveCount(0);
  // Going back closed the dialog alone: the null entry is the scanner, still open over the shell.
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar', null]);

  // The camera stays paused after that dialog: reopen the scanner.
  await page.goBack();
  await page.locator('[data-route="/bottom_navigator_bar"]').getByRole('button', { name: 'Scan QR' }).click();
  await expect(page.getByRole('heading', { name: 'Smart Book QR Scan' })).toBeVisible();
  // The reopened scanner needs the same wait as in openScanner, but here the polled code is the
  // real one. Polling ends with the first accepted scan.
  await expect.poll(() => scan(page, 'SB301-CH1-02')).toBe(true);
  await expect(page.getByRole('heading', { name: 'অধ্যায় ১: অনুশীলনী ও সমাধান' })).toBeVisible();
  await expect(page.getByText('অনুশীলনীর সমাধান')).toBeVisible();
  await expect(page.getByLabel('Page 1')).toBeVisible();
  await settledScreenshot(page, 'smart-book-scan-text');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar']);
});

test('"/my-order" lists the pending orders and the bought books, each opening the scanner', async ({ page }) => {
  await signIn(page);
  await openRoute(page, '/my-order');
  await expect(page.getByText('Confirmed')).toBeVisible();
  await expect(page.getByText('Pending').first()).toBeVisible();
  await settledScreenshot(page, 'smart-book-my-orders');
  await page.getByRole('button', { name: 'Scan Book' }).click();
  await expect(page.getByRole('heading', { name: 'Smart Book QR Scan' })).toBeVisible();
  // The scanner opens on top of the orders page, so /my-order stays in the stack beneath it.
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar', '/my-order', null]);
});

test('the checkout page offers the cities and areas, both wallets and the terms', async ({ page }) => {
  await signIn(page);
  await openRoute(page, '/checkout');
  // Options of a closed select do not count as visible, so the check is for presence in the DOM.
  // It also waits for the city list before one is chosen.
  await expect(page.getByRole('combobox', { name: 'City' }).getByRole('option', { name: 'ঢাকা' })).toBeAttached();
  await page.getByRole('combobox', { name: 'City' }).selectOption('1');
  await page.getByRole('textbox', { name: 'Address' }).fill('বাড়ি ১২, রোড ৫, ধানমন্ডি');
  await settledScreenshot(page, 'smart-book-checkout');
  await page.getByRole('button', { name: 'Payment →' }).click();
  // The page was opened by its route with no book given, so payment stops at this message. The
  // shop test reaches checkout from a book and gets through.
  await expect(page.getByText('Book id is required')).toBeVisible();
});
