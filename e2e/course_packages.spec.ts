/*
 * Checks the package page of a course for three kinds of course, then buys a single course and
 * follows it to the places where it must turn up afterwards. The purchase passes from the package
 * page to the bill, the gateway and home; after that the shell is opened again so that the stored
 * enrolments, the Course tab and the payment history can be looked at.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { readPref, routeStack, settledScreenshot, signIn } from './helpers';

type AppWindow = Window & {
  __app: { navigator: { toNamed(name: string, args?: unknown): void; offAllNamed(name: string): void }; prefs: { setString(k: string, v: string): void } };
};

/**
 * The course id travels as the route's argument, passed through evaluate because the browser
 * callback has no access to this module.
 */
const openCourse = (page: Page, id: string) =>
  page.evaluate((courseId) => (window as unknown as AppWindow).__app.navigator.toNamed('/home-course-details', courseId), id);

const packages = (page: Page) => page.locator('[data-route="/home-course-details"]');

test('a course\'s packages as tabs, the last one first, each with its figures', async ({ page }) => {
  await signIn(page);
  await openCourse(page, '1001');
  const screen = packages(page);
  // Limited to the tier tabs, since the page has other tabs, such as Contact, that would break the
  // exact list.
  await expect(screen.locator('.package-tier-tabs').getByRole('tab')).toHaveText(['DIMOND', 'PREMIUM', 'PASS COURSE']);
  // The first tab is open without a click, with 60 hours; the PASS COURSE tab below must bring its
  // own figure, 20, into the same element.
  await expect(screen.getByTestId('package-facts')).toContainText('৬০ ঘন্টা');
  await settledScreenshot(page, 'packages-diamond');
  await screen.getByRole('tab', { name: 'PASS COURSE' }).click();
  await expect(screen.getByTestId('package-facts')).toContainText('২০ ঘন্টা');
  await settledScreenshot(page, 'packages-basic');
  await screen.getByRole('tab', { name: 'Contact' }).click();
  await screen.getByText('কোর্স কন্টেন্ট').scrollIntoViewIfNeeded();
  await settledScreenshot(page, 'packages-basic-content');
  await screen.getByRole('tab', { name: 'Contact' }).scrollIntoViewIfNeeded();
  await settledScreenshot(page, 'packages-basic-support');
  expect(await routeStack(page)).toEqual(['/bottom_navigator_bar', '/home-course-details']);
});

test('a first-semester course has semester tabs in each package', async ({ page }) => {
  await signIn(page);
  await openCourse(page, '2002');
  await expect(packages(page).getByRole('tab', { name: '1st Semester' })).toBeVisible();
  await expect(packages(page).getByText('7th Semester')).toBeVisible();
  await settledScreenshot(page, 'packages-first-semester');
});

test('a course without packages says so', async ({ page }) => {
  await signIn(page);
  await openCourse(page, '2003');
  await expect(packages(page).getByText('No Package Available')).toBeVisible();
  await settledScreenshot(page, 'packages-none');
});

test('a single course bought: enrol, the bill, the gateway, home, and the course among the enrolments', async ({ page }) => {
  await signIn(page);
  // Sets the choices that walking the catalogue would have stored, because the page is opened
  // directly here. The course id matches the course opened next.
  await page.evaluate(() => {
    const prefs = (window as unknown as AppWindow).__app.prefs;
    for (const [key, value] of [['dept_id', '11'], ['cat_id', '1'], ['cat_name', 'Polytechnic'], ['course_id', '1005']]) prefs.setString(key, value);
  });
  await openCourse(page, '1005');
  const screen = packages(page);
  await screen.getByRole('tab', { name: 'PASS COURSE' }).click();
  // 960 is the price after 20% off 1200, and the bill and the gateway must both ask for that same
  // 960.
  await expect(screen.getByText(/^মাত্র/)).toHaveText('মাত্র ৳৯৬০ ৳১২০০');
  await settledScreenshot(page, 'packages-enrol-bar');
  await screen.getByRole('button', { name: /Course Enroll/ }).click();

  const summary = page.locator('.summary-page');
  await expect(summary.getByTestId('total-payable')).toHaveText('Total Payable 960 ৳');
  await settledScreenshot(page, 'single-course-summary');
  await summary.getByRole('button', { name: /^Pay/ }).click();
  const gateway = page.frameLocator('[data-testid="payment-web-view"] iframe');
  await expect(gateway.getByText('BDT 960')).toBeVisible();
  await gateway.getByRole('link', { name: 'Pay now' }).click();
  await page.getByRole('button', { name: 'Go To Home' }).click();
  // Waiting for home makes sure that the payment pages are gone before the shell is opened over
  // them.
  await expect.poll(() => routeStack(page)).toEqual(['/home']);

  // The shell opened again: the home tab's refresh stores the enrolments, the new one among them.
  await page.evaluate(() => (window as unknown as AppWindow).__app.navigator.offAllNamed('/bottom_navigator_bar'));
  // The preference is a JSON string and may be missing at first, which reads as an empty list.
  // Until the course is in it, find gives undefined, the match fails and the poll tries again.
  await expect
    .poll(async () => (JSON.parse(String((await readPref(page, 'my_course')) ?? '[]')) as { course: number; package: string; course_status: string }[]).find((s) => s.course === 1005))
    .toMatchObject({ package: 'basic', course_status: 'enrolled' });
  // Looked up inside the shell's own route, so that a tab of the same name on another page can't
  // match.
  await page.locator('[data-route="/bottom_navigator_bar"]').getByRole('tab', { name: 'Course' }).click();
  await settledScreenshot(page, 'course-tab-after-purchase');

  await page.evaluate(() => (window as unknown as AppWindow).__app.navigator.toNamed('/payment-history'));
  await expect(page.getByText('960 Taka')).toBeVisible();
  await settledScreenshot(page, 'payment-history');
});
