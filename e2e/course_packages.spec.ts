import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { routeStack, settledScreenshot, signIn } from './helpers';

type AppWindow = Window & { __app: { navigator: { toNamed(name: string, args?: unknown): void } } };

const openCourse = (page: Page, id: string) =>
  page.evaluate((courseId) => (window as unknown as AppWindow).__app.navigator.toNamed('/home-course-details', courseId), id);

const packages = (page: Page) => page.locator('[data-route="/home-course-details"]');

test('a course\'s packages as tabs, the last one first, each with its figures', async ({ page }) => {
  await signIn(page);
  await openCourse(page, '1001');
  const screen = packages(page);
  await expect(screen.getByRole('tab')).toHaveText(['DIMOND', 'PREMIUM', 'PASS COURSE']);
  await expect(screen.getByTestId('package-figures')).toContainText('৳২৮০০');
  await settledScreenshot(page, 'packages-diamond');
  await screen.getByRole('tab', { name: 'PASS COURSE' }).click();
  await expect(screen.getByTestId('package-figures')).toContainText('৳১২০০');
  await settledScreenshot(page, 'packages-basic');
  expect(await routeStack(page)).toEqual(['/bottom_navigator_bar', '/home-course-details']);
});

test('a first-semester course has semester tabs in each package', async ({ page }) => {
  await signIn(page);
  await openCourse(page, '2002');
  await expect(packages(page).getByRole('tab', { name: '1st Semester' })).toBeVisible();
  await settledScreenshot(page, 'packages-first-semester');
});

test('a course without packages says so', async ({ page }) => {
  await signIn(page);
  await openCourse(page, '2003');
  await expect(packages(page).getByText('No Package Available')).toBeVisible();
  await settledScreenshot(page, 'packages-none');
});
