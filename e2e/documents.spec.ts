/*
 * Opens PDF documents from the notebooks and the notes, and browses the syllabus down to a
 * subject's chapters. Visible pages show that a document was drawn, while the sandbox's request
 * log shows how often its file was fetched. Failing documents are produced by scripting the
 * notebook list before the page that loads it is opened.
 */
import type { Page } from '@playwright/test';
import { SANDBOX_URL, expect, test } from './fixtures';
import { openRoute, recordRequests, sandboxRequests, settledScreenshot, signIn } from './helpers';

const top = (page: Page) => page.locator('.nav-page:not([data-covered])').last();

/**
 * Answers the notebook request with one category holding the given entries, numbered from 1. The
 * entry is spread last, so its own fields win over the defaults.
 */
async function scriptNotebooks(page: Page, notebooks: { name: string; attachment_file: string }[]) {
  const results = [{ id: 1, name: 'পলিটেকনিক', notebooks: notebooks.map((n, i) => ({ id: i + 1, department_name: 'কম্পিউটার টেকনোলজি', image: null, ...n })) }];
  await page.request.post(`${SANDBOX_URL}/__sandbox/script`, {
    data: { method: 'GET', path: 'NOTE_BOOK_BY_CATEGORY', status: 200, body: { count: 1, next: null, previous: null, results } },
  });
}

test('a notebook opens on the document page under its title, downloaded once', async ({ page }) => {
  await signIn(page);
  await openRoute(page, '/notebook');
  const tile = top(page).getByRole('button', { name: /কম্পিউটার প্রোগ্রামিং হ্যান্ডনোট/ });
  await expect(tile).toBeVisible();
  await expect(top(page).getByText('ডিপ্লোমা ইন টেক্সটাইল')).toHaveCount(0);
  await settledScreenshot(page, 'notebook');

  await tile.click();
  await expect(top(page).getByRole('heading', { name: 'কম্পিউটার প্রোগ্রামিং হ্যান্ডনোট' })).toBeVisible();
  await expect(top(page).getByLabel('Page 1')).toBeVisible({ timeout: 10_000 });
  // The second page lies further down, so it has to exist in the document but need not be in view.
  await expect(top(page).getByLabel('Page 2')).toBeAttached();
  await settledScreenshot(page, 'pdf-with-book');
  expect(await sandboxRequests(page, SANDBOX_URL, '/media/pdf/paper-1101.pdf')).toHaveLength(1);

  await top(page).getByRole('button', { name: 'Back' }).click();
  await tile.click();
  await expect(top(page).getByLabel('Page 1')).toBeVisible({ timeout: 10_000 });
  // Still one request after the second opening, so the file came from what the app kept of the
  // first download.
  expect(await sandboxRequests(page, SANDBOX_URL, '/media/pdf/paper-1101.pdf')).toHaveLength(1);
});

test('a missing file, a path naming another host and no argument all show "Pdf not found"', async ({ page }) => {
  // Recording starts before sign-in, so that no request of the page is missed.
  const requested = recordRequests(page);
  await signIn(page);
  // The first path is simply absent on the server. The second begins with @: joined straight onto
  // a host, everything before that sign would read as user information and evil.test would become
  // the host.
  await scriptNotebooks(page, [
    { name: 'হারানো ফাইল', attachment_file: '/media/pdf/none.pdf' },
    { name: 'অন্য ঠিকানা', attachment_file: '@evil.test/a.pdf' },
  ]);
  await openRoute(page, '/notebook');
  for (const name of ['হারানো ফাইল', 'অন্য ঠিকানা']) {
    await top(page).getByRole('button', { name: new RegExp(name) }).click();
    await expect(top(page).getByRole('heading', { name })).toBeVisible();
    await expect(top(page).getByText('Pdf not found')).toBeVisible();
    await top(page).getByRole('button', { name: 'Back' }).click();
  }
  // The message alone wouldn't show where the app had looked; the recorded addresses do.
  expect(requested.filter((url) => url.includes('evil.test'))).toEqual([]);
  // A single entry means that the missing file was asked for and not tried again.
  expect(await sandboxRequests(page, SANDBOX_URL, '/media/pdf/none.pdf')).toHaveLength(1);

  // Opened by name with no argument, which must end in the same message and not in an error.
  await openRoute(page, '/pdf-with-book');
  await expect(top(page).getByText('Pdf not found')).toBeVisible();
  await settledScreenshot(page, 'pdf-with-book-not-found');
});

test('Notes from the Menu: a subject, its notes, and a note read as a PDF fitted to the width', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Notes' }).click();
  await expect(top(page).getByText('কম্পিউটার টেকনোলজি')).toBeVisible();
  await settledScreenshot(page, 'notes');

  await top(page).getByRole('button', { name: 'কম্পিউটার প্রোগ্রামিং' }).click();
  const read = top(page).getByRole('button', { name: 'Read PDF' });
  await expect(read).toHaveCount(3);
  await settledScreenshot(page, 'notes-subject');

  // nth counts from zero, so this is the third note, whose file is the one looked for in the log
  // below.
  await read.nth(2).click();
  await expect(top(page).getByText('PDF', { exact: true })).toBeVisible();
  await expect(top(page).getByLabel('Page 1')).toBeVisible({ timeout: 10_000 });
  await settledScreenshot(page, 'notes-pdf');
  expect(await sandboxRequests(page, SANDBOX_URL, '/media/pdf/note-2013.pdf')).toHaveLength(1);
});

test('the syllabus browser: category, course sheet, subjects, then a subject\'s chapters by tier', async ({ page }) => {
  await signIn(page);
  await openRoute(page, '/my-syllabus');
  await top(page).getByRole('button', { name: 'Polytechnic' }).click();
  const course = page.getByRole('button', { name: 'কম্পিউটার টেকনোলজি ৩য় সেমিস্টার' });
  await expect(course).toBeVisible();
  await settledScreenshot(page, 'syllabus-courses');
  await course.click();

  await expect(top(page).getByText('কম্পিউটার টেকনোলজি ৩য় সেমিস্টার')).toBeVisible();
  await settledScreenshot(page, 'syllabus-subjects');
  await top(page).getByRole('button', { name: 'কম্পিউটার প্রোগ্রামিং' }).click();

  // Pass Course is selected without a click, and its chapters must be loaded before the tier is
  // changed.
  await expect(top(page).getByRole('tab', { name: 'Pass Course', selected: true })).toBeVisible();
  await expect(top(page).locator('.syllabus-chapter').first()).toBeVisible();
  await settledScreenshot(page, 'syllabus-pass-course');
  await top(page).getByRole('tab', { name: 'Premium' }).click();
  await expect(top(page).getByRole('tab', { name: 'Premium', selected: true })).toBeVisible();
  // The tiers lie side by side on one track. Premium is the second, so the track has moved left by
  // one full width.
  await expect(top(page).locator('.syllabus-pager-track')).toHaveAttribute('style', /translateX\(-100%\)/);
  await settledScreenshot(page, 'syllabus-premium');
});
