/*
 * Tests the shell a signed-in student lands on: its bottom bar with the QR button, the points
 * greeting, the Menu tab with its cards and cache line, and the permissions page opened from
 * there. Each test signs in by writing preferences and starting the app again, then works through
 * the tabs. Where the outcome depends on the device, the test sets up the app's fake files or
 * permissions through window first; where it depends on the server, it reads the sandbox's request
 * log. Tabs are rebuilt when chosen, and several tests rely on that to make the Menu read its
 * values afresh.
 */
import type { Page } from '@playwright/test';
import { SANDBOX_URL, expect, test } from './fixtures';
import { screenshot, routeStack } from './helpers';

type AppHandle = {
  navigator: { stack: (string | null)[]; toNamed(name: string): void; back(): void };
  prefs: { setInt(k: string, v: number): void; setString(k: string, v: string): void; flush(): Promise<void> };
};
type FakeFiles = { write(dir: string, path: string, bytes: Uint8Array): Promise<void>; size(dir: string): Promise<number> };
type FakePermissions = { grant(kind: string): void; refuse(kind: string): void; set(kind: string, status: string): void };
type TestWindow = Window & { __app: AppHandle; __platform: { files: FakeFiles; permissions: FakePermissions } };


/** A student signed in with the sandbox's test tokens, started again on the shell. */
async function signIn(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => 'prefs' in ((window as unknown as { __app?: object }).__app ?? {}));
  // Runs inside the page and cannot see variables of the test, so it fetches the handle for
  // itself. Together the three values make the next start skip the on-boarding pages and the phone
  // page.
  await page.evaluate(async () => {
    const prefs = (window as unknown as TestWindow).__app.prefs;
    prefs.setString('access_token', 'test-access-token');
    prefs.setString('imei_number', 'test-app-key');
    prefs.setInt('initScreen', 1);
    // The reload must not overtake the writes.
    await prefs.flush();
  });
  await page.reload();
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar']);
}

/** The sign-in visit's points greeting covers the bar for its 2 seconds; screenshots wait it out. */
const greetingGone = (page: Page) => expect(page.getByText(/You have earned/)).toHaveCount(0);

const shell = (page: Page) => page.locator('[data-route="/bottom_navigator_bar"]');
const tab = (page: Page, name: string) => shell(page).getByRole('tab', { name });

/**
 * Reads the whole log and keeps the visited_item texts of POST requests. A body such as {
 * visited_item: 'ContactUs Visit' } gives 'ContactUs Visit'; requests with no JSON body or without
 * that field drop out.
 */
async function visitedItems(page: Page): Promise<string[]> {
  const log = (await (await page.request.get(`${SANDBOX_URL}/__sandbox/requests`)).json()) as { method: string; json?: { visited_item?: string } }[];
  return log.filter((r) => r.method === 'POST' && typeof r.json?.visited_item === 'string').map((r) => r.json!.visited_item!);
}

test('a signed-in student lands on Home, with the QR button in the notch of the bar', async ({ page }) => {
  await signIn(page);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  const home = tab(page, 'Home').locator('.fab-bar-label');
  // The gradient is painted as the label's background and shows through the letters because their
  // fill is transparent, so both halves are checked.
  await expect(home).toHaveCSS('-webkit-text-fill-color', 'rgba(0, 0, 0, 0)');
  expect(await home.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('linear-gradient');
  await expect(tab(page, 'Home').locator('img')).toHaveAttribute('src', 'assets/images/homeGred.png');
  for (const name of ['Course', 'Updates', 'Menu']) {
    await expect(tab(page, name).locator('.nav-item-silhouette')).toHaveCSS('background-color', 'rgb(158, 158, 158)');
    await expect(tab(page, name).locator('.fab-bar-label')).toHaveCSS('color', 'rgb(158, 158, 158)');
  }

  // The round button sits on the bar's top edge, inside the notch, and no label is clipped.
  const bar = await shell(page).locator('.fab-bar').boundingBox();
  const button = await shell(page).getByRole('button', { name: 'Scan QR' }).boundingBox();
  // With 0 digits toBeCloseTo accepts a difference under half a pixel, which leaves room for
  // rounding in the layout.
  expect(bar!.y + bar!.height).toBeCloseTo(740, 0);
  // The button's centre lies on the bar's top edge: a button 56 px high at y 652 has its centre at
  // 680, which fits a bar that starts at 680.
  expect(button!.y + button!.height / 2).toBeCloseTo(bar!.y, 0);
  expect(button!.x + button!.width / 2).toBeCloseTo(180, 0);
  for (const label of await shell(page).locator('.fab-bar-label').all()) {
    // Text wider than its box makes scrollWidth larger than clientWidth, which is how a cut-off
    // label is noticed; the second half catches one that hangs below the screen.
    expect(await label.evaluate((el) => el.scrollWidth <= el.clientWidth && el.getBoundingClientRect().bottom <= 740)).toBe(true);
  }
  await greetingGone(page);
  await screenshot(page, 'shell-home');
});

test('"Scan QR" opens the scanner and back returns to the tab that was selected', async ({ page }) => {
  await signIn(page);
  await tab(page, 'Updates').click();
  await shell(page).getByRole('button', { name: 'Scan QR' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar', null]);
  await expect(page.getByRole('heading', { name: 'Smart Book QR Scan' })).toBeVisible();
  await page.goBack();
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar']);
  // The scanner is a page above the shell, not a tab, so the tab selected before it must still be
  // the selected one.
  await expect(tab(page, 'Updates')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'false');
});

test('the "Scan QR" label under the round button opens the scanner too', async ({ page }) => {
  await signIn(page);
  // The words are looked for inside the bar's middle slot, so the tap lands on the label and not
  // on the round button, which has the same name.
  await shell(page).locator('.fab-bar-middle').getByText('Scan QR').click();
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar', null]);
  await expect(page.getByRole('heading', { name: 'Smart Book QR Scan' })).toBeVisible();
});

test('right after sign-in the points greeting sits above the bar, and "Menu" opens while it shows', async ({ page }) => {
  // Installed before the page loads, so that the timers the app starts are under the test's
  // control from the beginning.
  await page.clock.install();
  await signIn(page);
  const greeting = page.getByRole('status').filter({ hasText: 'You have earned' });
  await expect(greeting).toBeVisible();
  // Time stands still: the greeting stays while the bar is tapped.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 300);
  const box = await greeting.locator('.overlay-snackbar-box').boundingBox();
  const button = await shell(page).getByRole('button', { name: 'Scan QR' }).boundingBox();
  // The greeting has to end where the button begins or higher; half a pixel is allowed for
  // rounding.
  expect(box!.y + box!.height).toBeLessThanOrEqual(button!.y + 0.5);
  await screenshot(page, 'shell-greeting');
  // A click waits until nothing covers its target. The short limit makes a greeting that blocks
  // the bar fail here quickly.
  await tab(page, 'Menu').click({ timeout: 2000 });
  await expect(shell(page).locator('.menu-tab')).toBeVisible();
  await expect(greeting).toBeVisible();
  // The home tab greets its own visit 3 s after it opened, for 2 s more; then both are gone.
  await page.clock.runFor(6000);
  // The 6 s just run go past the 5 s that the second greeting needs to come and go.
  await expect(greeting).toHaveCount(0);
});

test('a tab left and chosen again is built anew', async ({ page }) => {
  await signIn(page);
  // Mark the Home page's element: a page that were kept would keep the mark.
  await shell(page).locator('.curved-nav-body > *').evaluate((el) => el.setAttribute('data-e2e-mark', 'first'));
  await tab(page, 'Updates').click();
  await tab(page, 'Home').click();
  // Waiting for the new Home page first gives the next check its meaning: between two pages the
  // mark would be missing anyway.
  await expect(shell(page).locator('.home-body')).toBeVisible();
  await expect(shell(page).locator('[data-e2e-mark]')).toHaveCount(0);

  // The Menu's open "Courses" group is closed again after a trip to another tab.
  await tab(page, 'Menu').click();
  // The exact name is needed because 'View Other Courses' contains 'Courses' as well.
  await shell(page).getByRole('button', { name: 'Courses', exact: true }).click();
  await expect(shell(page).getByText('My Courses')).toBeVisible();
  await tab(page, 'Home').click();
  await tab(page, 'Menu').click();
  await expect(shell(page).getByRole('button', { name: 'Courses', exact: true })).toHaveAttribute('aria-expanded', 'false');
  await expect(shell(page).getByText('My Courses')).toHaveCount(0);
});

test('the Menu lists its cards, opens "Courses" and posts the Contact Us visit after opening it', async ({ page }) => {
  await signIn(page);
  await tab(page, 'Menu').click();
  const titles = shell(page).locator('.menu-card .menu-tile-title');
  // A list of texts fixes the number of cards and their order too, so a card added, dropped or
  // moved fails here.
  await expect(titles).toHaveText([
    'Courses',
    'View Other Courses',
    'GPA & CGPA Calculator',
    'Suggestions',
    'Smart Book',
    'Book List',
    'Terms & Condition',
    'History',
    'Notes',
    'Download List',
    'Permissions',
    'Contact Us',
    'Clear Cache',
  ]);
  // Asks only that the line is in the document, not that it can be seen.
  await expect(shell(page).getByText('App Version: 1.0.0')).toBeAttached();
  await greetingGone(page);
  await screenshot(page, 'shell-menu');

  await shell(page).getByRole('button', { name: 'Courses', exact: true }).click();
  await expect(shell(page).getByText('Active Courses')).toBeVisible();
  await screenshot(page, 'shell-menu-courses-open');
  // The same button closes the group again, which is seen by its entries leaving the document.
  await shell(page).getByRole('button', { name: 'Courses', exact: true }).click();
  await expect(shell(page).getByText('Active Courses')).toHaveCount(0);

  await shell(page).getByRole('button', { name: 'Contact Us' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar', '/contact-us']);
  // The request may reach the sandbox later than the page opens, so the log is polled.
  await expect.poll(() => visitedItems(page)).toContain('ContactUs Visit');
});

test('the cache line measures the temporary directory and "Clear Cache" empties it', async ({ page }) => {
  await signIn(page);
  await tab(page, 'Menu').click();
  const cacheLine = shell(page).locator('.menu-cache-size');
  await expect(cacheLine).toHaveText('0.00 MB');

  // 1024 × 1024 is 1,048,576 bytes. The line counts a megabyte as that many, hence '1.00 MB'
  // below; counting in millions would give 1.05.
  await page.evaluate(() => (window as unknown as TestWindow).__platform.files.write('temporary', 'img/a.bin', new Uint8Array(1024 * 1024)));
  // The size is measured when the Menu is built, so the trip to Home and back is what makes the
  // line notice the new file.
  await tab(page, 'Home').click();
  await tab(page, 'Menu').click();
  await expect(cacheLine).toHaveText('1.00 MB');

  await shell(page).getByRole('button', { name: /Clear Cache/ }).click();
  // Clearing writes the zero with one decimal, while a measured zero above has two, so the text
  // also tells which of the two produced it.
  await expect(cacheLine).toHaveText('0.0 MB');
  // Asks the directory itself, so a line that merely changed its text would not pass.
  expect(await page.evaluate(() => (window as unknown as TestWindow).__platform.files.size('temporary'))).toBe(0);
});

test('the permissions page shows each permission and answers a tap', async ({ page }) => {
  await signIn(page);
  // Set before the page is opened, so that its first drawing already shows these states.
  await page.evaluate(() => {
    const permissions = (window as unknown as TestWindow).__platform.permissions;
    permissions.grant('camera');
    // The start-up's prompt was answered no, and so is the next.
    permissions.set('notification', 'denied');
    // The status says what holds now; this says how the next prompt will be answered. Both are
    // needed for the tap below to end in a refusal.
    permissions.refuse('notification');
  });
  await tab(page, 'Menu').click();
  await shell(page).getByRole('button', { name: 'Permissions' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar', '/permission-set']);
  const view = page.locator('[data-route="/permission-set"]');
  await expect(view.getByText('All Permissions')).toBeVisible();
  const camera = view.getByRole('button', { name: /Camera Permission/ });
  const notification = view.getByRole('button', { name: /Notification Permission/ });
  await expect(camera).toContainText('Authorized');
  await expect(notification).toContainText('Give Access');
  // With no animation left on the page, the screenshot cannot catch it halfway in.
  await expect(view).toHaveCSS('animation-name', 'none');
  await greetingGone(page);
  await screenshot(page, 'permission-set');

  await camera.click();
  await expect(page.getByText('You have already allowed this permission')).toBeVisible();

  await notification.click();
  await expect(page.getByText('দুঃখিত আপনি নোটিফিকেশন পারমিশন দেননি')).toBeVisible();
  // The refusal must leave the button as it was, still offering to ask.
  await expect(notification).toContainText('Give Access');
});
