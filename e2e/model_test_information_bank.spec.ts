/*
 * Follows two paths of the signed-in app: a written model test from the exam centre to its result,
 * and an information bank topic on to a quiz. Both work on the front page through `top`, whose
 * locator is looked up anew at each use and so follows the navigation. The model test then
 * compares the answers typed with those the sandbox received.
 */
import type { Page } from '@playwright/test';
import { SANDBOX_URL, expect, test } from './fixtures';
import { openRoute, settledScreenshot, signIn } from './helpers';

/**
 * Covered pages stay in the document, so the last one not covered is the page in front.
 */
const top = (page: Page) => page.locator('.nav-page:not([data-covered])').last();
/**
 * Questions out of view are marked aria-hidden; leaving them out gives the one question on show,
 * so its field and buttons are not confused with a neighbour's.
 */
const shown = (page: Page) => top(page).locator('.page-view-page:not([aria-hidden])');

test('exam centre → the model tests → a model test, every question answered → "Exam Result"', async ({ page }) => {
  await page.clock.install();
  await signIn(page);
  await openRoute(page, '/exam-center');
  await top(page).getByRole('button', { name: 'MODEL' }).click();
  await top(page).getByRole('button', { name: /প্রোগ্রামিং লিখিত পরীক্ষা/ }).click();

  await expect(shown(page)).toContainText('অ্যারে ও স্ট্রাকচারের পার্থক্য লেখ।');
  await expect(top(page).locator('.model-exam-chips')).toContainText('1/2');
  await shown(page).getByRole('textbox', { name: 'Your Answer' }).fill('অ্যারে একই ধরনের উপাদান রাখে, স্ট্রাকচার ভিন্ন ধরনের।');
  await settledScreenshot(page, 'model-test');
  await shown(page).getByRole('button', { name: 'Next' }).click();
  await expect(top(page).locator('.model-exam-chips')).toContainText('2/2');
  // The second question starts empty: the first answer must not carry over.
  await expect(shown(page).getByRole('textbox', { name: 'Your Answer' })).toHaveValue('');
  await shown(page).getByRole('textbox', { name: 'Your Answer' }).fill('নিজেকে ডাকা ফাংশনই রিকার্শন।');
  await settledScreenshot(page, 'model-test-last');
  await shown(page).getByRole('button', { name: 'Submit' }).click();
  await expect(top(page).getByText('Exam Result')).toBeVisible();

  const answers = (await (await page.request.get(`${SANDBOX_URL}/__sandbox/requests?path=MODEL_EXAM_ANSWER`)).json()) as { json: unknown }[];
  // Exactly one request for each question, in question order. toEqual tells null from a missing
  // key, so upload_answer has to be sent even without a file.
  expect(answers.map((r) => r.json)).toEqual([
    { question: 5101, answer: 'অ্যারে একই ধরনের উপাদান রাখে, স্ট্রাকচার ভিন্ন ধরনের।', upload_answer: null },
    { question: 5102, answer: 'নিজেকে ডাকা ফাংশনই রিকার্শন।', upload_answer: null },
  ]);
});

test('information bank → a topic with its first YouTube video selected; a row with neither link nor upload opens the quiz', async ({ page }) => {
  await page.clock.install();
  await signIn(page);
  await openRoute(page, '/information-bank');
  await expect(top(page).getByText('ক্যারিয়ার')).toBeVisible();
  await settledScreenshot(page, 'information-bank');

  await top(page).getByRole('button', { name: /বোর্ড পরীক্ষার নিয়মকানুন/ }).click();
  const band = top(page).locator('.info-details-band');
  await expect(band).toHaveText('পরীক্ষার হলে যা জানা দরকার');
  await expect(top(page).getByRole('button', { pressed: true })).toHaveCount(2);
  await expect(top(page).getByRole('button', { name: /প্রবেশপত্র/ })).toContainText('Video - 8.5 minute');
  await settledScreenshot(page, 'information-bank-details');

  await top(page).getByRole('button', { name: /নিয়মকানুন কুইজ/ }).click();
  await expect(top(page).getByRole('button', { name: 'Start Quiz' }).first()).toBeVisible();
});
