/*
 * Walks the e-book pages in a real browser against the worker's sandbox and checks what the
 * student sees as well as how often the sandbox was asked. The first test goes from the catalogue
 * to a summary and a preview and back, the second from a bought book down to its PDF items, and
 * the last shows the empty list. The steps of a test build on each other, since every page is
 * reached from the one before. The request counts rely on the log being emptied before each test.
 */
import type { Page } from '@playwright/test';
import { SANDBOX_URL, expect, test } from './fixtures';
import { openRoute, sandboxRequests, settledScreenshot, signIn } from './helpers';

/**
 * Covered pages stay out of the match, and of the rest the last in document order is taken. A
 * locator is resolved anew at each use, so one built on this follows the navigation: `cards` means
 * the grid again once the pages above it are closed.
 */
const top = (page: Page) => page.locator('.nav-page:not([data-covered])').last();

test('the e-book catalogue by its route: pages, a filter, a summary and its preview', async ({ page }) => {
  await signIn(page);
  await openRoute(page, '/ebooks');
  const cards = top(page).getByRole('listitem');
  await expect(cards).toHaveCount(10);
  await settledScreenshot(page, 'ebooks');

  // The end of the grid brings the second page once.
  await top(page).locator('.ebook-grid').evaluate((grid) => grid.scrollTo(0, grid.scrollHeight));
  // 17 is the first page's 10 plus 7 more. The grid is taller now, so the end has to be scrolled
  // to again before the closing line can show.
  await expect(cards).toHaveCount(17);
  await top(page).locator('.ebook-grid').evaluate((grid) => grid.scrollTo(0, grid.scrollHeight));
  await expect(top(page).getByText('No more data')).toBeVisible();
  // Two scrolls to the end, yet two requests in all: one for each page of results and none after
  // the last.
  expect(await sandboxRequests(page, SANDBOX_URL, 'ALL_EBOOK')).toHaveLength(2);
  await settledScreenshot(page, 'ebooks-end');

  await top(page).getByLabel('Category').selectOption({ label: 'Polytechnic' });
  // The fall from 17 cards to 10 shows that the category's own first page has arrived, so the
  // department is picked on a settled list.
  await expect(cards).toHaveCount(10);
  await top(page).getByLabel('Department').selectOption({ label: '⋄ ইলেকট্রিক্যাল টেকনোলজি' });
  await expect(cards).toHaveCount(3);
  await settledScreenshot(page, 'ebooks-filtered');

  await top(page).getByRole('button', { name: 'বেসিক ইলেকট্রিসিটি' }).click();
  await expect(top(page).getByText('Summary')).toBeVisible();
  await expect(top(page).getByText('25 % Off')).toBeVisible();
  await settledScreenshot(page, 'ebook-summary');
  await top(page).locator('.ebook-summary-scroll').evaluate((view) => view.scrollTo(0, view.scrollHeight));
  await settledScreenshot(page, 'ebook-summary-end');

  await top(page).getByRole('button', { name: /^Pay/ }).click();
  // The dialog is looked for in the whole page, not under `top`, so the check doesn't depend on
  // where the dialog is mounted.
  await expect(page.getByText('সরাসরি যোগাযোগ')).toBeVisible();
  await settledScreenshot(page, 'ebook-pay-dialog');
  await page.getByText('এখন না').click();
  await expect(page.getByText('সরাসরি যোগাযোগ')).toHaveCount(0);

  await top(page).getByRole('button', { name: 'Preview Book' }).click();
  await expect(top(page).getByRole('heading', { name: 'বেসিক ইলেকট্রিসিটি' })).toBeVisible();
  await expect(top(page).getByLabel('Page 1')).toBeVisible({ timeout: 10_000 });
  await settledScreenshot(page, 'ebook-preview');
  // Counted after page 1 is drawn, when the document must have been asked for; a second download
  // of it would fail here.
  expect(await sandboxRequests(page, SANDBOX_URL, '/media/pdf/ebook-preview-2.pdf')).toHaveLength(1);

  // Back on the summary, then the grid as it was.
  await top(page).getByRole('button', { name: 'Back' }).click();
  await top(page).getByRole('button', { name: 'Back' }).click();
  // Three cards, not 10 or 17: both filters outlived the visit to the summary and the preview.
  await expect(cards).toHaveCount(3);
});

test('my e-books by their route: a subject, a chapter\'s topic tabs, and its items in the PDF slider', async ({ page }) => {
  await signIn(page);
  await openRoute(page, '/my_ebooks');
  await expect(top(page).getByRole('button', { name: /কম্পিউটার প্রোগ্রামিং ই-বুক/, expanded: true })).toBeVisible();
  await expect(top(page).getByRole('button', { name: /বেসিক ইলেকট্রিসিটি/, expanded: false })).toBeVisible();
  await settledScreenshot(page, 'my-ebooks');

  // The pattern is anchored at both ends because the book's own button begins with the same words.
  // Without the anchors both could match, and a click on two matches is an error.
  await top(page).getByRole('button', { name: /^কম্পিউটার প্রোগ্রামিং$/ }).click();
  await expect(top(page).getByRole('button', { name: /অধ্যায় ১/ })).toBeVisible();
  await settledScreenshot(page, 'my-ebook-chapters');

  await top(page).getByRole('button', { name: /অধ্যায় ১/ }).click();
  await expect(top(page).getByRole('tab', { name: 'পাঠ' })).toHaveAttribute('aria-selected', 'true');
  const rows = top(page).getByRole('listitem');
  await expect(rows).toHaveCount(10);
  await settledScreenshot(page, 'ebook-chapter-tabs');
  await top(page).locator('.ebook-rows').evaluate((list) => list.scrollTo(0, list.scrollHeight));
  // 12 is the first 10 rows and 2 more, so this topic also ends on its second page.
  await expect(rows).toHaveCount(12);
  await expect(top(page).getByText('No more data')).toBeVisible();

  await top(page).getByRole('tab', { name: 'অনুশীলনী' }).click();
  await expect(rows).toHaveCount(3);
  // `nth` counts from zero, so this opens the second of three items. Being the middle one, it must
  // offer both Previous and Next.
  await rows.nth(1).click();
  await expect(top(page).getByText('অনুশীলনী 2')).toBeVisible();
  await expect(top(page).getByLabel('Page 1')).toBeVisible({ timeout: 10_000 });
  await expect(top(page).getByRole('button', { name: 'Previous' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'Next' })).toBeVisible();
  await settledScreenshot(page, 'ebook-pdf-slider');

  await top(page).getByRole('button', { name: 'Previous' }).click();
  await expect(top(page).getByText('অনুশীলনী 1')).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'Video' })).toBeVisible();
  // Item 1 has nothing before it, so the button is absent rather than disabled.
  await expect(top(page).getByRole('button', { name: 'Previous' })).toHaveCount(0);
  await expect(top(page).getByLabel('Page 1')).toBeVisible({ timeout: 10_000 });
  await top(page).getByRole('button', { name: 'Next' }).click();
  await expect(top(page).getByLabel('Page 1')).toBeVisible({ timeout: 10_000 });
  // Back and forth: each document came over the network once.
  expect(await sandboxRequests(page, SANDBOX_URL, '/media/pdf/ebook-preview-1.pdf')).toHaveLength(1);
  expect(await sandboxRequests(page, SANDBOX_URL, '/media/pdf/ebook-preview-2.pdf')).toHaveLength(1);

  await top(page).getByRole('button', { name: 'Back' }).click();
  // The slider was opened from the second tab, and closing it must not fall back to the first.
  await expect(top(page).getByRole('tab', { name: 'অনুশীলনী' })).toHaveAttribute('aria-selected', 'true');
});

test('my e-books without a purchase', async ({ page }) => {
  // Scripted before the sign-in so that the empty answer is in place by the time the page asks.
  // The reset that clears scripts runs ahead of the test body and doesn't undo it.
  await page.request.post(`${SANDBOX_URL}/__sandbox/script`, { data: { method: 'GET', path: 'MY_EBOOK', status: 200, body: { count: 0, next: null, previous: null, results: [] } } });
  await signIn(page);
  await openRoute(page, '/my_ebooks');
  await expect(top(page).getByText("Don't have any purchase")).toBeVisible();
  await settledScreenshot(page, 'my-ebooks-empty');
});
