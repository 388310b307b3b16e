/*
 * Covers the support overview with its redeem page, then the exam routine and the board notice.
 * The tests move by route and by click, and check the navigator's stack after each move before
 * they touch the next page. The sandbox's log shows what was fetched again, and the browser
 * context is switched offline for the last part.
 */
import { SANDBOX_URL, expect, test } from './fixtures';
import { openRoute, routeStack, sandboxRequests, settledScreenshot, signIn } from './helpers';

test('the support overview lists the tickets by status and leads to the redeem page, which keeps its tab', async ({ page }) => {
  await signIn(page);
  // The overview is opened for this user id, so it has to be stored before the route is opened.
  await page.evaluate(() => (window as unknown as { __app: { prefs: { setString(k: string, v: string): void } } }).__app.prefs.setString('user_id', '501'));
  await openRoute(page, '/my_supportrs');
  const view = page.locator('[data-route="/my_supportrs"]');
  await expect(view.getByText('Support Overview')).toBeVisible();
  await expect(view.locator('.support-ticket')).toHaveCount(3);
  await expect(view.getByText('কম্পিউটার প্রোগ্রামিং').first()).toBeVisible();
  await expect(view.getByText('2.5', { exact: true })).toBeVisible();
  await settledScreenshot(page, 'support-overview');
  await view.getByRole('tab', { name: 'Processing' }).click();
  await expect(view.locator('.support-ticket')).toHaveCount(1);
  // This expects a single element, so it also confirms that the one ticket left has one pill, with
  // the chosen status.
  await expect(view.locator('.support-pill')).toHaveText('processing');

  await view.getByRole('button', { name: /Remaining Support/ }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar', '/my_supportrs', '/redeem-points']);
  const redeem = page.locator('[data-route="/redeem-points"]');
  await expect(redeem.getByText('Hello,')).toBeVisible();
  await redeem.getByRole('tab', { name: 'Course' }).click();
  await settledScreenshot(page, 'redeem-points');
  // The page leaves the stack here. The chosen tab must therefore be kept somewhere outside it to
  // be selected when the route is opened again below.
  await redeem.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar', '/my_supportrs']);
  await openRoute(page, '/redeem-points');
  await expect(page.locator('[data-route="/redeem-points"]').getByRole('tab', { name: 'Course' })).toHaveAttribute('aria-selected', 'true');
  // Two visits but one request: the second visit has to use the packages already fetched.
  expect(await sandboxRequests(page, SANDBOX_URL, 'POINT_PACKAGE')).toHaveLength(1);
});

test('the exam routine opens its sample on the document page; the board notice runs its bar offline', async ({ page, context }) => {
  await signIn(page);
  await openRoute(page, '/exam-routine');
  const view = page.locator('[data-route="/exam-routine"]');
  // All ten buttons match the same name, so the click further down picks one by position; nth
  // counts from 0, which makes nth(2) the third.
  await expect(view.getByRole('button', { name: /Physics 1/ })).toHaveCount(10);
  await settledScreenshot(page, 'exam-routine');
  // The help block lies further down, so it is scrolled into view for the second screenshot.
  await view.getByText('Any Help').scrollIntoViewIfNeeded();
  await settledScreenshot(page, 'exam-routine-help');
  await view.getByRole('button', { name: /Physics 1/ }).nth(2).click();
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar', '/exam-routine', '/pdf-with-book']);
  await expect(page.locator('[data-route="/pdf-with-book"]').getByText('model.subjectName')).toBeVisible();

  // Once online, so that its code is at hand (the service worker keeps it in the app), then offline.
  await openRoute(page, '/b-t-e-b-notice');
  await page.locator('[data-route="/b-t-e-b-notice"]').getByRole('button', { name: 'Back' }).click();
  // The notice page must be off the stack before the network goes, so that the offline visit opens
  // it anew.
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar', '/exam-routine', '/pdf-with-book']);
  // From here the page has no network, and it stays that way until the test ends.
  await context.setOffline(true);
  await openRoute(page, '/b-t-e-b-notice');
  // The page that left a moment ago may still be fading out beneath.
  const notice = page.locator('[data-route="/b-t-e-b-notice"]').last();
  await expect(notice.getByText('BTEB Notice')).toBeVisible();
  await expect(notice.getByRole('progressbar')).toBeVisible();
  await settledScreenshot(page, 'bteb-notice');
});
