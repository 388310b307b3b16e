import type { Page } from '@playwright/test';
import { SANDBOX_URL, expect, test } from './fixtures';
import { openRoute, sandboxRequests, settledScreenshot, signIn } from './helpers';

const top = (page: Page) => page.locator('.nav-page:not([data-covered])').last();

test('question bank → a category → the department filter → a paper as a PDF', async ({ page }) => {
  await signIn(page);
  await openRoute(page, '/question-bank');
  await expect(top(page).getByRole('heading', { name: 'Polytechnic' })).toBeVisible();
  await expect(top(page).getByText('ডিপ্লোমা ইন টেক্সটাইল')).toHaveCount(0);
  await settledScreenshot(page, 'question-bank');

  await top(page).getByRole('button', { name: 'See More' }).click();
  const papers = top(page).getByRole('button', { name: /বোর্ড প্রশ্ন/ });
  await expect(papers).toHaveCount(5);
  await top(page).getByRole('combobox', { name: 'Department' }).selectOption({ label: 'ইলেকট্রিক্যাল টেকনোলজি' });
  await expect(papers).toHaveCount(1);
  await settledScreenshot(page, 'question-bank-details');

  await papers.first().click();
  await expect(top(page).getByRole('heading', { name: 'বোর্ড প্রশ্ন ২০২৩: বেসিক ইলেকট্রিসিটি' })).toBeVisible();
  await expect(top(page).getByLabel('Page 1')).toBeVisible({ timeout: 10_000 });
  expect(await sandboxRequests(page, SANDBOX_URL, '/media/pdf/paper-1202.pdf')).toHaveLength(1);
});
