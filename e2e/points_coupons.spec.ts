/*
 * Goes through the points and coupon pages as a signed-in user, up to a withdrawal request, and
 * then the contact page and the share-points form. The first test is one chain: each step starts
 * from the page the one before left in front, so the order cannot change. Route stacks are
 * compared whole, which also catches a page left behind or opened twice.
 */
import type { Page } from '@playwright/test';
import { SANDBOX_URL, expect, test } from './fixtures';
import { openRoute, routeStack, sandboxRequests, settledScreenshot, signIn } from './helpers';

/**
 * A locator, not a fixed element: `points` and `coupon` below mean whichever page is in front when
 * they are used.
 */
const top = (page: Page) => page.locator('.nav-page:not([data-covered])').last();

test('profile, points, coupons and a withdrawal that lands on the home page alone', async ({ page }) => {
  await signIn(page);
  await openRoute(page, '/user');
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar', '/user']);
  // Matches on the ending alone, so the number of points does not matter.
  const pill = top(page).getByRole('button', { name: / Points$/ });
  await expect(pill).toBeVisible();
  await pill.click();
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar', '/user', '/points-details']);
  const points = top(page);
  await expect(points.getByText('EARN POINTS & GET DISCOUNT')).toBeVisible();
  await settledScreenshot(page, 'points-details');

  await points.getByRole('button', { name: /You Have/ }).click();
  await expect(top(page).getByText('02 Jun, 2024')).toBeVisible();
  await expect(top(page).getByText('Got 20 point,')).toBeVisible();
  await settledScreenshot(page, 'points-history');
  // Back to the points page, which holds the Coupon Details button.
  await top(page).getByRole('button', { name: 'Back' }).click();

  await top(page).getByRole('button', { name: 'Coupon Details' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar', '/user', '/points-details', '/coupon']);
  const coupon = top(page);
  await expect(coupon.getByText('Total Earn - 400.0')).toBeVisible();
  // Without `exact`, a longer button name that contains this code would match too.
  await expect(coupon.getByRole('button', { name: 'RAHIM501', exact: true })).toBeVisible();
  await settledScreenshot(page, 'coupon');
  await coupon.getByRole('button', { name: 'RAHIM501', exact: true }).click();
  await expect(page.getByText('Remaining Time -')).toBeVisible();
  await settledScreenshot(page, 'coupon-details');
  await page.getByRole('button', { name: 'Close' }).click();

  await coupon.getByRole('button', { name: 'Withdrawals' }).click();
  const history = top(page);
  await expect(history.getByText('Stars Earning')).toBeVisible();
  await expect(history.getByText('Success', { exact: true })).toBeVisible();
  await settledScreenshot(page, 'coupon-history');
  await history.getByRole('button', { name: 'Add Withdraw Request' }).click();
  // The form comes filled with 300; fill replaces that value rather than adding to it.
  await expect(page.getByLabel('Withdrawal Earning:')).toHaveValue('300');
  await page.getByLabel('Withdrawal Earning:').fill('150');
  await page.getByLabel('Withdrawal Phone number:').fill('01711000001');
  await page.getByRole('radio', { name: 'bkash' }).click();
  await settledScreenshot(page, 'withdraw-form');
  await page.getByRole('button', { name: 'Proceed to Withdraw' }).click();
  // The whole stack is replaced, so going back cannot return to a form already sent.
  await expect.poll(() => routeStack(page)).toEqual(['/home']);
  await expect(page.getByText('We have received your withdrawal request and it will be approved by admin soon')).toBeVisible();
  await settledScreenshot(page, 'withdraw-done');
  // One request only: a form sent twice would leave two entries.
  expect(await sandboxRequests(page, SANDBOX_URL, 'WITHDRAW_EARN')).toHaveLength(1);
});

test('the contact page and the share-points form', async ({ page }) => {
  await signIn(page);
  await openRoute(page, '/contact-us');
  await expect(top(page).getByText('09613000000')).toBeVisible();
  await settledScreenshot(page, 'contact-us');

  // The route takes its argument as text, '120.0', not as a number.
  await page.evaluate(() => (window as unknown as { __app: { navigator: { toNamed(n: string, a: unknown): void } } }).__app.navigator.toNamed('/share-points', '120.0'));
  const share = top(page);
  await expect(share.getByText('SHARE POINTS', { exact: true })).toBeVisible();
  // One below the minimum of 100. The alert shows from typing alone, as no button is pressed.
  await share.getByLabel('Amount of Point:').fill('99');
  await expect(share.getByRole('alert')).toHaveText('Enter minimum 100 points.');
  await settledScreenshot(page, 'share-points');
});
