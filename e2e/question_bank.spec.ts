/*
 * Walks the question bank in one go, from the list of categories through the department filter to
 * a paper drawn as a PDF, and lastly checks in the sandbox's log that the file was fetched. Each
 * step works on the page left on top by the one before, so their order is fixed.
 */
import type { Page } from '@playwright/test';
import { SANDBOX_URL, expect, test } from './fixtures';
import { openRoute, sandboxRequests, settledScreenshot, signIn } from './helpers';

const top = (page: Page) => page.locator('.nav-page:not([data-covered])').last();

test('question bank → a category → the department filter → a paper as a PDF', async ({ page }) => {
  await signIn(page);
  await openRoute(page, '/question-bank');
  await expect(top(page).getByRole('heading', { name: 'Polytechnic' })).toBeVisible();
  // Comes after the heading is visible, since an absent text would also pass on an empty page.
  await expect(top(page).getByText('ডিপ্লোমা ইন টেক্সটাইল')).toHaveCount(0);
  await settledScreenshot(page, 'question-bank');
  // The seed fills less than a screen: a spacer lets the page scroll under the floating bar.
  const list = top(page).locator('.question-bank-page');
  await list.evaluate((e) => {
    const spacer = Object.assign(document.createElement('div'), { className: 'e2e-spacer' });
    spacer.style.height = '1000px';
    e.append(spacer);
    e.scrollTo(0, 200);
  });
  await expect(top(page).locator('.floating-back-bar-shown')).toBeVisible();
  await settledScreenshot(page, 'question-bank-scrolled');
  // Undoes the scroll and the spacer, so the steps below meet the page in its own layout.
  await list.evaluate((e) => {
    e.scrollTo(0, 0);
    e.querySelector('.e2e-spacer')?.remove();
  });

  await top(page).getByRole('button', { name: 'See More' }).click();
  const papers = top(page).getByRole('button', { name: /বোর্ড প্রশ্ন/ });
  await expect(papers).toHaveCount(5);
  await top(page).getByRole('combobox', { name: 'Department' }).selectOption({ label: 'ইলেকট্রিক্যাল টেকনোলজি' });
  // The same locator is counted again: the filter has to bring five papers down to one.
  await expect(papers).toHaveCount(1);
  await settledScreenshot(page, 'question-bank-details');

  await papers.first().click();
  await expect(top(page).getByRole('heading', { name: 'বোর্ড প্রশ্ন ২০২৩: বেসিক ইলেকট্রিসিটি' })).toBeVisible();
  await expect(top(page).getByLabel('Page 1')).toBeVisible({ timeout: 10_000 });
  // Drawing the page must cost one download, not several.
  expect(await sandboxRequests(page, SANDBOX_URL, '/media/pdf/paper-1202.pdf')).toHaveLength(1);
});
