/*
 * Exercises the Updates tab: paging, details, deletion, push messages and the offline empty state.
 * Most tests start with openUpdates, which signs in and waits for the first row; the offline one
 * goes its own way because it must never receive a list. What the page shows is compared with the
 * sandbox's request log, so that a change on screen is matched by the expected number of calls.
 * Push messages enter through the fake on window.__platform, which also records the local notices.
 */
import type { Page } from '@playwright/test';
import { SANDBOX_URL, expect, test } from './fixtures';
import { routeStack, sandboxRequests, settledScreenshot, signIn } from './helpers';

/**
 * The test drives send and reads notices back. The fields of a notice are plain data, so the array
 * can be returned from the browser.
 */
type PushFake = {
  send(message: { notification?: { title?: string; body?: string }; data?: Record<string, unknown> }): void;
  notices: { id: number; channelId: string; title?: string; body?: string; payload?: string }[];
};
type TestWindow = Window & { __platform: { push: PushFake } };

const shell = (page: Page) => page.locator('[data-route="/bottom_navigator_bar"]');
const tab = (page: Page, name: string) => shell(page).getByRole('tab', { name });
const rows = (page: Page) => shell(page).locator('.updates-row');
/**
 * Counts the list requests logged so far. Only the difference between two calls means something,
 * as signing in and opening the tab may already have read the list.
 */
const listReads = async (page: Page) => (await sandboxRequests(page, SANDBOX_URL, 'GET_ALL_NOTIFICATION')).length;

async function openUpdates(page: Page) {
  await signIn(page);
  await tab(page, 'Updates').click();
  await expect(rows(page).first()).toBeVisible();
}

test('the Updates tab lists the notices page by page, with the unseen count on its badge', async ({ page }) => {
  await openUpdates(page);
  // Two notices are unseen. The checks below look at both sides of that border: the first row is
  // unseen, the third is seen.
  await expect(tab(page, 'Updates').getByTestId('nav-badge')).toHaveText('2');
  // The first page holds 8 notices. Scrolling to the end brings 4 more, which makes the 12
  // expected below.
  await expect(rows(page)).toHaveCount(8);
  await expect(rows(page).first()).toHaveAttribute('data-seen', 'false');
  await expect(rows(page).nth(2)).toHaveAttribute('data-seen', 'true');
  await expect(rows(page).first()).toContainText('নতুন লাইভ ক্লাস');
  await settledScreenshot(page, 'updates-list');

  // Scrolled to its end, the list takes the second page after the first.
  await rows(page).last().scrollIntoViewIfNeeded();
  // The last row being in view may still leave a rest to scroll. The list's own element is moved
  // to its end; a value beyond the maximum is cut to it.
  await shell(page).locator('.updates-refresh').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(rows(page)).toHaveCount(12);
  await expect(rows(page).last()).toContainText('অ্যাপে স্বাগতম');
  await expect(shell(page).getByText('No more data')).toBeVisible();
});

test('a row opens its details, and the notice is seen once back', async ({ page }) => {
  await openUpdates(page);
  await rows(page).first().getByText('নতুন লাইভ ক্লাস').click();
  await expect(page.getByText('Notification Details')).toBeVisible();
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar', null]);
  await expect(page.getByText('2024-06-03T18:00:00.000000+06:00')).toBeVisible();
  await expect(page.getByRole('button', { name: /ক্লাসে যোগ দাও\s+এখানে ক্লিক করুন।/ })).toBeVisible();
  await settledScreenshot(page, 'updates-details');
  const seen = await sandboxRequests(page, SANDBOX_URL, 'USER_SEEN_NOTIFICATION');
  // The seen request has gone out once while the details are still open, before the step back.
  expect(seen).toHaveLength(1);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar']);
  await expect(rows(page).first()).toHaveAttribute('data-seen', 'true');
  // One of the two unseen notices was opened, so the badge falls from 2 to 1.
  await expect(tab(page, 'Updates').getByTestId('nav-badge')).toHaveText('1');

  // A notice without a picture or link shows the app's own picture and no link line.
  await rows(page).nth(1).getByText('মডেল টেস্টের ফলাফল', { exact: true }).click();
  await expect(page.locator('.notice-picture-fallback')).toBeVisible();
  await expect(page.getByText('এখানে ক্লিক করুন।')).toHaveCount(0);
  await settledScreenshot(page, 'updates-details-plain');
});

test('a swipe to the side offers "delete", which removes the notice', async ({ page }) => {
  await openUpdates(page);
  const row = rows(page).nth(1);
  await expect(row).toContainText('মডেল টেস্টের ফলাফল');
  // The box is measured once, before the drag, so the pointer positions do not shift with the row
  // as it moves.
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  // The pointer goes left from 20 to 180 pixels off the right edge, 160 in all. It moves in steps
  // of 20, so the page receives a series of moves as in a real drag, and the button is released
  // only after the last one.
  for (let x = box.width - 20; x >= box.width - 180; x -= 20) await page.mouse.move(box.x + x, box.y + box.height / 2);
  await page.mouse.up();
  await expect(row.getByText('delete')).toBeVisible();
  await settledScreenshot(page, 'updates-swipe');
  await row.getByText('delete').click();
  await expect(shell(page).getByText('মডেল টেস্টের ফলাফল')).toHaveCount(0);
  // Only the first page of 8 was loaded, so one deletion leaves 7.
  await expect(rows(page)).toHaveCount(7);
  expect(await sandboxRequests(page, SANDBOX_URL, 'DELETE_NOTIFICATION')).toHaveLength(1);
});

test('a push message in front shows one local notice and reloads the list once', async ({ page }) => {
  await openUpdates(page);
  // A list request still under way could be logged after the count below and be taken for the
  // reload, so the loading mark must be gone first.
  await expect.poll(() => page.evaluate(() => document.querySelector('.updates-loading') === null)).toBe(true);
  const before = await listReads(page);
  await page.evaluate(() =>
    (window as unknown as TestWindow).__platform.push.send({ notification: { title: 'নতুন নোটিশ', body: 'বিস্তারিত দেখো' }, data: { kind: 'news' } }),
  );
  await expect.poll(() => listReads(page)).toBe(before + 1);
  const notices = await page.evaluate(() => (window as unknown as TestWindow).__platform.push.notices);
  // The array must hold exactly one notice. Its id is left open, while the message's data has to
  // arrive as a JSON string in payload.
  expect(notices).toEqual([expect.objectContaining({ channelId: 'plx_all_news', title: 'নতুন নোটিশ', body: 'বিস্তারিত দেখো', payload: '{"kind":"news"}' })]);
});

test('offline with nothing stored, the tab says there is nothing for the student', async ({ page, context }) => {
  // Set before signing in, so that no earlier read can store a list. The failure is repeated up to
  // 20 times, which leaves room for retries and for the visit made online.
  await page.request.post(`${SANDBOX_URL}/__sandbox/script`, {
    data: { method: 'GET', path: 'GET_ALL_NOTIFICATION', status: 500, body: { detail: 'down' }, times: 20 },
  });
  await signIn(page);
  // Once online, so that the tab's code is at hand (the service worker keeps it in the app).
  await tab(page, 'Updates').click();
  // Leaving the tab makes the later click a new visit, which then takes place offline.
  await tab(page, 'Home').click();
  await context.setOffline(true);
  const reads = await listReads(page);
  await tab(page, 'Updates').click();
  await expect(shell(page).getByText('আপনার জন্য এখন কোন নোটিফিকেশন নেই')).toBeVisible();
  // The count is unchanged, so the offline visit got no list request through to the sandbox.
  expect(await listReads(page)).toBe(reads);
  // With no notices known, the badge is absent altogether and does not show a zero.
  await expect(tab(page, 'Updates').getByTestId('nav-badge')).toHaveCount(0);
  await settledScreenshot(page, 'updates-empty');
});
