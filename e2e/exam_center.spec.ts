import type { Page } from '@playwright/test';
import { SANDBOX_URL, expect, test } from './fixtures';
import { openRoute, settledScreenshot, signIn } from './helpers';

const top = (page: Page) => page.locator('.nav-page:not([data-covered])').last();

async function examRequests(page: Page): Promise<string[]> {
  const all = (await (await page.request.get(`${SANDBOX_URL}/__sandbox/requests`)).json()) as { path: string }[];
  return all.map((r) => r.path).filter((p) => /\/quiz\/(exam-center-slider|model-quiz-type|mock|quiz-question)\/$/.test(p));
}

test('the live quiz: start, answer every question, and the grade shows on the quiz-type page', async ({ page }) => {
  await signIn(page);
  await openRoute(page, '/quiz-ready');
  const starts = top(page).getByRole('button', { name: 'Start Quiz' });
  await expect(starts).toHaveCount(2);
  await settledScreenshot(page, 'quiz-ready');

  await starts.first().click();
  await expect(top(page).getByText('Question 1/2')).toBeVisible();
  await top(page).getByRole('radio', { name: '৪ বাইট' }).check();
  await settledScreenshot(page, 'quiz-answering');
  await top(page).getByRole('button', { name: /Next/ }).click();
  await expect(top(page).getByText('Question 2/2')).toBeVisible();
  await top(page).getByRole('radio', { name: '*' }).check();
  await top(page).getByRole('button', { name: 'Submit' }).click();

  await expect(top(page).getByText('Grade  1')).toBeVisible();
  await expect(top(page).getByText('QUIZ 1 - 2 QUESTION')).toHaveCount(2);
  await settledScreenshot(page, 'quiz-ready-graded');
});

test('"/exam-center" loads its four lists one after another', async ({ page }) => {
  await signIn(page);
  await page.request.post(`${SANDBOX_URL}/__sandbox/script`, {
    data: { method: 'GET', path: 'EXAM_CENTER_SLIDER', status: 200, body: { count: 0, next: null, previous: null, results: [] }, delayMs: 1000 },
  });
  await openRoute(page, '/exam-center');
  await expect(top(page).getByText('Exam Center')).toBeVisible();
  await expect.poll(() => examRequests(page)).toHaveLength(1);
  await expect(page.locator('.overlay-snackbar')).toContainText('Not Found');
  await expect.poll(() => examRequests(page)).toEqual([
    '/api/v4/quiz/exam-center-slider/',
    '/api/v4/quiz/model-quiz-type/',
    '/api/v4/quiz/mock/',
    '/api/v4/quiz/quiz-question/',
  ]);
});
