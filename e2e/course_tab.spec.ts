/*
 * Opens the lists behind the Course tab one after another and returns to the shell each time. The
 * first test compares the visits logged by the sandbox with the rows opened; the second looks at
 * the lists and, where there is a tile, goes on to a subject page.
 */
import type { Page } from '@playwright/test';
import { SANDBOX_URL, expect, test } from './fixtures';
import { routeStack, settledScreenshot, signIn } from './helpers';

const shell = (page: Page) => page.locator('[data-route="/bottom_navigator_bar"]');

/**
 * Reads the whole request log and keeps the POSTs whose body has a visited_item string, in the
 * order of the log.
 */
async function visitedItems(page: Page): Promise<string[]> {
  const log = (await (await page.request.get(`${SANDBOX_URL}/__sandbox/requests`)).json()) as { method: string; json?: { visited_item?: string } }[];
  return log.filter((r) => r.method === 'POST' && typeof r.json?.visited_item === 'string').map((r) => r.json!.visited_item!);
}

test('the Course tab opens each list with its visit, and the downloads without one', async ({ page }) => {
  await page.clock.install();
  await signIn(page);
  await shell(page).getByRole('tab', { name: 'Course' }).click();
  await expect(shell(page).getByText('All enrolled Courses')).toBeVisible();
  // Moves the page's clock forward so that timers due in the next six seconds have fired before
  // the picture.
  await page.clock.runFor(6000);
  await settledScreenshot(page, 'course-tab');

  // Sign-in and the tab may already have logged visits, so later ones are counted from here.
  const before = (await visitedItems(page)).length;
  for (const [title, route] of [
    ['My Course', '/my-course'],
    ['Active Course', '/active-course'],
    ['End Course', '/end-course'],
    ['Downloaded Videos', '/offline-video-player-with-list'],
  ]) {
    // Matches the start of the name, since a row's accessible name may go on after its title.
    await shell(page).getByRole('button', { name: new RegExp(`^${title}`) }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar', route]);
    await page.evaluate(() => (window as unknown as { __app: { navigator: { back(): void } } }).__app.navigator.back());
    await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar']);
  }
  // Four rows were opened but three visits are expected, because the downloads must log none. The
  // poll gives the last request time to arrive.
  await expect.poll(async () => (await visitedItems(page)).slice(before)).toEqual(['My Course Visit', 'Active Course Visit', 'End Course Visit']);
});

test('each course list shows its courses and opens a subject page', async ({ page }) => {
  await page.clock.install();
  await signIn(page);
  await shell(page).getByRole('tab', { name: 'Course' }).click();
  for (const [title, route, heading] of [
    ['My Course', '/my-course', 'My Courses'],
    ['Active Course', '/active-course', 'Active Courses'],
    ['End Course', '/end-course', 'End Courses'],
  ]) {
    await shell(page).getByRole('button', { name: new RegExp(`^${title}`) }).click();
    const screen = page.locator(`[data-route="${route}"]`);
    await expect(screen.getByRole('heading', { name: heading })).toBeVisible();
    await page.clock.runFor(7000);
    await settledScreenshot(page, `course-list-${route.slice(1)}`);
    const tile = screen.locator('.home-subject-tile').first();
    // A list may hold no course, so the subject page is tried if a tile exists. count() doesn't
    // wait, which is why the heading and the clock come first.
    if ((await tile.count()) > 0) {
      await tile.click();
      await expect.poll(async () => (await routeStack(page))?.at(-1)).toBe('/subject-details');
      await page.goBack();
    }
    // Holds on both paths: after coming back from a subject, and when there was no tile to open.
    await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar', route]);
    await page.goBack();
    await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar']);
  }
});
