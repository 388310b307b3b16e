/*
 * Follows two entries of the Menu tab, the grade calculator and the book list, which share the
 * same chain of sheets for choosing a semester. Both tests sign in first and then work on
 * whichever page is uncovered at that moment. The calculator test also reloads the app to show
 * that the CGPA is read back from the stored preferences.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { readPref, settledScreenshot, signIn } from './helpers';

/**
 * The locator is evaluated anew at each use, so the same call follows the stack as pages open.
 * While one page slides over another both can be uncovered, and last() takes the later one in the
 * DOM.
 */
const top = (page: Page) => page.locator('.nav-page:not([data-covered])').last();
const sheet = (page: Page, heading: string) => page.getByRole('dialog', { name: heading });

/**
 * A choice in one sheet brings up the next, so the order of the clicks is fixed. The level picks
 * the row in the last sheet, and a shot name adds a picture before that row closes it.
 */
async function walkToSemester(page: Page, level: string, shot?: string) {
  await sheet(page, 'Select Probidhan').getByRole('button', { name: 'প্রবিধান ২০২২' }).click();
  await sheet(page, 'Select Department').getByRole('button', { name: 'কম্পিউটার টেকনোলজি' }).click();
  await sheet(page, 'Select Session').getByRole('button', { name: '2023-24' }).click();
  const row = sheet(page, 'Select Semester').getByRole('button', { name: level });
  await expect(row).toBeVisible();
  if (shot) await settledScreenshot(page, shot);
  await row.click();
}

async function openCalculator(page: Page) {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'GPA & CGPA Calculator' }).click();
  await expect(top(page).getByRole('heading', { name: 'GPA & CGPA Calculator' })).toBeVisible();
}

test('Menu → GPA calculator → a semester → its GPA; the CGPA survives a reload', async ({ page }) => {
  await signIn(page);
  await openCalculator(page);
  await expect(top(page).getByText('No Semester Found')).toBeVisible();
  await settledScreenshot(page, 'gpa-empty');

  await top(page).getByRole('button', { name: 'Select Probidhan' }).click();
  await walkToSemester(page, '৩য় সেমিস্টার', 'gpa-semester-sheet');
  const grades = { 'কম্পিউটার প্রোগ্রামিং': '3.5', 'ডিজিটাল ইলেকট্রনিক্স': '4', 'গণিত-৩': '3.25' };
  for (const [subject, grade] of Object.entries(grades)) await top(page).getByRole('textbox', { name: subject }).fill(grade);
  await top(page).getByRole('button', { name: 'Check GPA' }).click();
  // (3.5 + 4 + 3.25) / 3 = 10.75 / 3, expected with all its decimals and no rounding.
  await expect(top(page).getByText('Your GPA: 3.5833333333333335')).toBeVisible();
  // A grade of 5 is out of range, and the message has to appear without pressing Check GPA again.
  await top(page).getByRole('textbox', { name: 'গণিত-৩' }).fill('5');
  await expect(top(page).getByText('Invalid CGPA')).toBeVisible();
  await settledScreenshot(page, 'gpa-result');

  await top(page).getByRole('tab', { name: 'CGPA' }).click();
  await expect(top(page).getByText('Your CGPA: 0')).toBeVisible();
  const semesters = ['1st', '2nd', '3rd', '4th', '5th', '6th', '7th', '8th'];
  // The plain mean would be 28.75 / 8 = 3.59375. The expected 3.635 differs from it, so the
  // semesters don't count equally, and swapping two of these values can change the result.
  const cgpa = ['3.5', '3.6', '3.7', '3.8', '3.9', '4.0', '3.25', '3.0'];
  for (const [i, n] of semesters.entries()) await top(page).getByRole('textbox', { name: `${n} Semester` }).fill(cgpa[i]);
  await top(page).getByRole('button', { name: 'Check CGPA' }).click();
  await expect(top(page).getByText('Your CGPA: 3.63')).toBeVisible();
  await settledScreenshot(page, 'cgpa-result');

  await page.reload();
  // The reload discards the page's globals, so __app may be absent for a while. One route on the
  // stack means the app has started again.
  await page.waitForFunction(() => (window as unknown as { __app?: { navigator: { stack: unknown[] } } }).__app?.navigator.stack.length === 1);
  // The stored value is a floating-point result, so it is compared within a tiny tolerance instead
  // of exactly.
  expect(await readPref(page, 'cgpa')).toBeCloseTo(3.635, 10);
  await openCalculator(page);
  await top(page).getByRole('tab', { name: 'CGPA' }).click();
  await expect(top(page).getByText('Your CGPA: 3.63')).toBeVisible();
});

test('Menu → Book List → a category down to a semester\'s books with their codes', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Book List' }).click();
  const category = top(page).getByRole('button', { name: 'Polytechnic' });
  await expect(category).toBeVisible();
  await settledScreenshot(page, 'book-list');

  await category.click();
  await walkToSemester(page, '৫ম সেমিস্টার');
  await expect(top(page).getByRole('heading', { name: '৫ম সেমিস্টার' })).toBeVisible();
  await expect(top(page).getByText('1. অপারেটিং সিস্টেম')).toBeVisible();
  // Checked after a book of the list is visible; on a page still loading, a count of zero would
  // prove nothing.
  await expect(top(page).getByText('66656')).toHaveCount(0);
  await expect(top(page).getByText('66655')).toBeVisible();
  await settledScreenshot(page, 'book-list-semester');
});
