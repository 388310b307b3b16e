/*
 * Takes the live quiz and the exam centre through whole sittings, from the list of exams to the
 * grade or the result card. One test looks at the sandbox's log instead, to prove that the centre
 * asks for its lists in sequence. The layout test runs on an installed clock, so the banner's turn
 * needs no real waiting. Answers are picked by their visible labels, which ties the expected
 * grades to the sandbox's seeded questions.
 */
import type { Page } from '@playwright/test';
import { SANDBOX_URL, expect, test } from './fixtures';
import { openRoute, settledScreenshot, signIn } from './helpers';

const top = (page: Page) => page.locator('.nav-page:not([data-covered])').last();

/**
 * Reads the sandbox's whole log and keeps the paths of the four lists in the order they were
 * received. The pattern is anchored at the end, so a longer path such as `/quiz/mock/5/` is not
 * counted.
 */
async function examRequests(page: Page): Promise<string[]> {
  const all = (await (await page.request.get(`${SANDBOX_URL}/__sandbox/requests`)).json()) as { path: string }[];
  return all.map((r) => r.path).filter((p) => /\/quiz\/(exam-center-slider|model-quiz-type|mock|quiz-question)\/$/.test(p));
}

test('the live quiz: start, answer every question, and the grade shows on the quiz-type page', async ({ page }) => {
  await signIn(page);
  await openRoute(page, '/quiz-ready');
  const starts = top(page).getByRole('button', { name: 'Start Quiz' });
  // Two quizzes are on offer and the test sits the first; both must still be listed after the
  // grading.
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
  // The slider's answer is held back for a second, which leaves time to look at the log while the
  // first list is still pending. It has to be scripted before the route opens, or the request
  // would go out with no delay.
  await page.request.post(`${SANDBOX_URL}/__sandbox/script`, {
    data: { method: 'GET', path: 'EXAM_CENTER_SLIDER', status: 200, body: { count: 0, next: null, previous: null, results: [] }, delayMs: 1000 },
  });
  await openRoute(page, '/exam-center');
  await expect(top(page).getByText('Exam Center')).toBeVisible();
  // One request while the slider is unanswered: lists loaded side by side would have put the
  // others in the log too.
  await expect.poll(() => examRequests(page)).toHaveLength(1);
  await expect(page.locator('.overlay-snackbar')).toContainText('Not Found');
  // `toEqual` compares order as well as content, so a swapped or repeated request fails just as a
  // missing one does.
  await expect.poll(() => examRequests(page)).toEqual([
    '/api/v4/quiz/exam-center-slider/',
    '/api/v4/quiz/model-quiz-type/',
    '/api/v4/quiz/mock/',
    '/api/v4/quiz/quiz-question/',
  ]);
});

test('the exam centre at 360×740: banners that turn, the lists and their practice pages, the result card', async ({ page }) => {
  // Installed before the sign-in loads the app, so that the timers the page sets up later belong
  // to the controlled clock.
  await page.clock.install();
  await signIn(page);
  await openRoute(page, '/exam-center');
  // Matches the picture of the carousel page that is not hidden. As it is resolved at each check,
  // the same locator first finds slide 2 and, after the four seconds below, slide 3.
  const banner = top(page).locator('.auto-carousel-page:not([aria-hidden]) img');
  await expect(banner).toHaveAttribute('src', /exam-slider-2\.jpg$/);
  await expect(top(page).getByRole('button', { name: /প্রোগ্রামিং লিখিত পরীক্ষা/ })).toContainText('01 Jun 2024 ( 10:00:00- 12:00:00)');
  await settledScreenshot(page, 'exam-center');
  await page.clock.runFor(4000);
  await expect(banner).toHaveAttribute('src', /exam-slider-3\.jpg$/);
  await top(page).locator('.exam-center-scroll').evaluate((e) => e.scrollTo(0, 600));
  await expect(top(page).locator('.floating-back-bar-shown')).toBeVisible();
  await settledScreenshot(page, 'exam-center-scrolled');

  await top(page).getByRole('button', { name: 'QUIZ' }).click();
  await expect(top(page).getByRole('button', { name: /ডিজিটাল ইলেকট্রনিক্স/ })).toContainText('10 marks');
  await settledScreenshot(page, 'exam-quiz-list');
  await top(page).getByRole('button', { name: /ডিজিটাল ইলেকট্রনিক্স/ }).click();
  await expect(top(page).locator('.page-view-page:not([aria-hidden])')).toContainText('1/3');
  // Role queries skip what is under `aria-hidden`, so the options of a hidden question can't be
  // matched here.
  await top(page).getByRole('radio', { name: 'Option B' }).check();
  await settledScreenshot(page, 'exam-quiz-practice');
  await top(page).getByRole('button', { name: 'Back' }).click();
  await top(page).getByRole('button', { name: 'Back' }).click();

  await top(page).getByRole('button', { name: 'MOCK' }).click();
  const mock = top(page).getByRole('button', { name: /মডেল টেস্ট ০১/ });
  await expect(mock).toBeVisible();
  await settledScreenshot(page, 'exam-mock-list');
  await mock.click();
  await expect(top(page).getByText('কোনটি C এর কীওয়ার্ড?')).toBeVisible();
  await top(page).getByRole('radio', { name: 'Option C' }).check();
  await settledScreenshot(page, 'exam-mock-page');
  // The locator finds the question now in view at each pass, so five presses hand in five
  // questions in turn. Just the first was answered; the others go in blank, and the solution page
  // then counts 0 correct.
  for (let i = 0; i < 5; i++) await top(page).locator('.page-view-page:not([aria-hidden])').getByRole('button', { name: 'Submit' }).click();
  await expect(top(page).getByText('Exam Result')).toBeVisible();
  await settledScreenshot(page, 'exam-result');
  await top(page).getByRole('button', { name: 'View Solution' }).click();
  await expect(top(page).getByText('0 টি সঠিক')).toBeVisible();
  await settledScreenshot(page, 'exam-solution');
});
