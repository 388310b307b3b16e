/*
 * Tests the machinery that opens, covers and removes pages, apart from what the pages do. The
 * first test walks the app's own route list, opening and leaving each entry; the others re-open
 * the shell from above itself and open a route that fails by design. They compare the navigator's
 * stack with the page elements in the document, as the two can differ while a page is leaving, and
 * look for the error text.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openRoute as open, routeStack, screenshot, signIn } from './helpers';

type AppHandle = { navigator: { offAllNamed(name: string): void; back(): void; builtRoutes: string[] } };
type TestWindow = Window & { __app: AppHandle };

/**
 * Found by its route and not by being on top, so it can also be checked after other pages have
 * come and gone.
 */
const shell = (page: Page) => page.locator('[data-route="/bottom_navigator_bar"]');
const faults = (page: Page) => page.getByText(/Something went wrong/);
// These pages refuse the system back key on purpose; they are left through the navigator.
const refusesBack = new Set(['/offline-video-player-with-list']);

test('every built route opens and leaves by back without an error page', async ({ page }) => {
  // One walk over every route: its length grows with the route table.
  test.setTimeout(120_000);
  await signIn(page);
  const built = await page.evaluate(() => (window as unknown as TestWindow).__app.navigator.builtRoutes);
  // The shell is the base of the walk, and names starting with '/__' are left out because
  // '/__fault', used below, shows the error text on purpose.
  const routes = built.filter((r) => r !== '/bottom_navigator_bar' && !r.startsWith('/__'));
  // An empty list would let the loop pass without testing anything.
  expect(routes.length).toBeGreaterThan(10);
  for (const route of routes) {
    await open(page, route);
    await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar', route]);
    await expect(page.locator(`[data-route="${route}"]`)).toBeVisible();
    await expect(faults(page), `on ${route}`).toHaveCount(0);
    await page.goBack();
    // For these the back key must leave the stack as it was; only then does the navigator take the
    // page away.
    if (refusesBack.has(route)) {
      await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar', route]);
      await page.evaluate(() => (window as unknown as TestWindow).__app.navigator.back());
    }
    await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar']);
    // The stack can be down to one entry while the left page's element is still there, so the
    // elements are counted as well.
    await expect(page.locator('.nav-page')).toHaveCount(1);
    await expect(faults(page), `after leaving ${route}`).toHaveCount(0);
  }
});

test('Menu → "Permissions" and back, then the shell re-opened from above it, keep working', async ({ page }) => {
  await signIn(page);
  await shell(page).getByRole('tab', { name: 'Menu' }).click();
  await shell(page).getByText('Permissions').click();
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar', '/permission-set']);
  await page.locator('[data-route="/permission-set"]').getByRole('button').first().click();
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar']);
  await expect(page.locator('.nav-page')).toHaveCount(1);

  await open(page, '/permission-set');
  // Called with a shell already at the bottom: the outcome must be one shell, not a second one on
  // top of the first.
  await page.evaluate(() => (window as unknown as TestWindow).__app.navigator.offAllNamed('/bottom_navigator_bar'));
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar']);
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await shell(page).getByRole('tab', { name: 'Menu' }).click();
  await expect(shell(page).getByText('Permissions')).toBeVisible();
  await expect(faults(page)).toHaveCount(0);
});

test('a page that fails shows its own error state; back leads to a working shell', async ({ page }) => {
  await signIn(page);
  await open(page, '/__fault');
  const failed = page.locator('[data-route="/__fault"]');
  // The alert is looked for inside the failing page's own element, which shows that the error
  // stayed within that page.
  await expect(failed.getByRole('alert')).toHaveText(/Something went wrong on this page\./);
  await screenshot(page, 'page-error-state');
  await failed.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar']);
  await shell(page).getByRole('tab', { name: 'Menu' }).click();
  await expect(shell(page).getByText('Permissions')).toBeVisible();
  await expect(faults(page)).toHaveCount(0);
});
