/*
 * Opens the subject page for a course the student has not bought and for one they own, and
 * compares tabs, footer, figures and what a lecture click does. Ownership comes from the my_course
 * preference, so each test prepares the preferences after signing in and before opening the route.
 * The route's arguments name the subject, course and package. After a lecture opens, the enroll
 * preference tells whether the player was started for an owned course.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openRoute, readPref, routeStack, settledScreenshot, signIn } from './helpers';

type PrefsWindow = Window & { __app: { prefs: { setString(k: string, v: string): void } } };

/** The category the sign-in stored for the sandbox account. */
const setCategory = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as PrefsWindow).__app.prefs.setString('cat_name', n), name);

/** The course status a home refresh stores for the sandbox account's running premium course. */
async function ownPremiumOf1001(page: Page): Promise<void> {
  // The value is stored as a JSON string holding a list. Its course, 1001, and its package,
  // premium, must match the arguments the owning test passes to the route, where the course id is
  // the string '1001'.
  await page.evaluate(() =>
    (window as unknown as PrefsWindow).__app.prefs.setString(
      'my_course',
      JSON.stringify([
        { package: 'premium', course_status: 'enrolled', is_lock: false, course: 1001, start_date: '2024-01-10T00:00:00.000', end_date: '2030-12-31T23:59:59.000' },
      ]),
    ),
  );
}

/**
 * Lookups stay inside this page because the shell remains in the stack beneath it.
 */
const subject = (page: Page) => page.locator('[data-route="/subject-details"]');

test('a subject of a course the student has not bought: tier tabs, a refused paid lecture, a free one that plays', async ({ page }) => {
  await signIn(page);
  await setCategory(page, 'Polytechnic');
  await openRoute(page, '/subject-details', { id: '202', course_id: '1002', refer: 'no', package: 'basic' });
  const page1 = subject(page);
  // An array compares count and order too, so an extra or moved tab fails.
  await expect(page1.getByRole('tab')).toHaveText(['Pass Course', 'Premium', 'Diamond']);
  await expect(page1.getByText('ডিজিটাল ইলেকট্রনিক্স')).toBeVisible();
  // Basic: the free 19.5 minutes and the paid 21.5 make one hour.
  await expect(page1.getByTestId('tier-figures')).toHaveText('১ অধ্যায় | ২ টি ভিডিও | ১ ঘন্টা | ২৪/৭ সাপোর্ট');
  await expect(page1.getByRole('button', { name: 'Make Payment' })).toBeVisible();
  await settledScreenshot(page, 'subject-not-owned');

  await page1.getByRole('button', { name: /লজিক গেট/ }).click();
  await expect(page.getByText('দুঃখিত')).toBeVisible();
  await settledScreenshot(page, 'subject-refused');
  // One read is enough here: the refusal is already on screen, and the stack must show that no
  // player was opened behind it.
  expect(await routeStack(page)).toEqual(['/bottom_navigator_bar', '/subject-details']);

  await page1.getByRole('button', { name: /বাইনারি ও দশমিক রূপান্তর/ }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar', '/subject-details', '/app-youtube-player']);
  // The free lecture plays without ownership, and the flag must say so. The owned course below
  // gives true for the same route.
  expect(await readPref(page, 'enroll')).toBe(false);
});

test('a subject of the course the student owns: the plan title, no tabs and no footer', async ({ page }) => {
  await signIn(page);
  // Stored before the route opens, so that the page finds the course when it is first built.
  await ownPremiumOf1001(page);
  await openRoute(page, '/subject-details', { id: '201', course_id: '1001', refer: 'no', package: 'premium' });
  const page1 = subject(page);
  await expect(page1.getByText('PREMIUM PLAN')).toBeVisible();
  // A count of zero passes at once on a page not yet drawn, so the plan title is awaited first.
  await expect(page1.getByRole('tab')).toHaveCount(0);
  await expect(page1.locator('.subject-footer')).toHaveCount(0);
  // This subject has 2 chapters and 3 videos, again shown as one hour.
  await expect(page1.getByTestId('tier-figures')).toHaveText('২ অধ্যায় | ৩টি ভিডিও | ১ ঘন্টা | ২৪/৭ সাপোর্ট');
  await settledScreenshot(page, 'subject-owned');
  await page1.getByRole('button', { name: /if-else ও switch/ }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar', '/subject-details', '/app-youtube-player']);
  expect(await readPref(page, 'enroll')).toBe(true);
});
