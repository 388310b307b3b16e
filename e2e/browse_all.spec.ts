/*
 * Walks the catalogue from category to department to course and ends on the course's subjects.
 * Each step waits for the next page's text before clicking, and the end compares the navigator's
 * stack and the stored choices with the path taken.
 */
import { expect, test } from './fixtures';
import { openRoute, readPref, routeStack, settledScreenshot, signIn } from './helpers';

test('browse-all: a category, a department and a course lead to the course\'s subjects, storing each choice', async ({ page }) => {
  await signIn(page);
  await openRoute(page, '/categorys');
  // The shell's own category button stays below while the page slides in.
  await page.locator('[data-route="/categorys"]').getByRole('button', { name: 'Polytechnic' }).click();
  await expect(page.getByText('Select Departments')).toBeVisible();
  await settledScreenshot(page, 'browse-departments');
  await page.getByRole('button', { name: 'কম্পিউটার টেকনোলজি' }).click();
  await expect(page.getByText('Select course')).toBeVisible();
  await settledScreenshot(page, 'browse-courses');
  await page.getByRole('button', { name: 'কম্পিউটার টেকনোলজি ৩য় সেমিস্টার' }).click();
  await expect(page.getByRole('heading', { name: 'কম্পিউটার টেকনোলজি ৩য় সেমিস্টার' })).toBeVisible();
  await settledScreenshot(page, 'course-details-subjects');
  // The null is a page opened without a route name, here the department choice between the
  // categories and the courses.
  expect(await routeStack(page)).toEqual(['/bottom_navigator_bar', '/categorys', null, '/course', '/course-details']);
  expect([await readPref(page, 'cat_name'), await readPref(page, 'dept_id'), await readPref(page, 'course_id')]).toEqual(['Polytechnic', '11', '1001']);
});
