/*
 * Checks which page the app opens at start and what it requests on the way. The stored initScreen
 * value decides between on-boarding and the shell, and the sandbox's request log shows whether the
 * on-boarding pages were fetched. Routes are read from the navigator's stack, which the page
 * exposes on window.__app. The last test uses that same navigator to open the no-internet page
 * directly.
 */
import { expect, SANDBOX_URL, test } from './fixtures';
import { screenshot, routeStack } from './helpers';

type AppWindow = Window & { __app: { navigator: { stack: (string | null)[]; toNamed(n: string): void; back(): void } } };


/**
 * The sandbox filters its log by the path in the query, so the length is the number of on-boarding
 * requests since the log was last cleared.
 */
const splashRequests = async (request: import('@playwright/test').APIRequestContext) =>
  ((await (await request.get(`${SANDBOX_URL}/__sandbox/requests?path=SPLASH`)).json()) as unknown[]).length;

test('a fresh start opens the on-boarding route, asking for its pages once', async ({ page, request }) => {
  await page.goto('/');
  await expect.poll(() => routeStack(page)).toEqual(['/on-boarding']);
  // The page asks for them early; the provider's own request takes that reply.
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  // Counted only after the button is visible, when the pages have been used. A provider that
  // ignored the early reply would make this 2.
  expect(await splashRequests(request)).toBe(1);
});

test('a signed-in start (initScreen 1) opens the shell, asking for no on-boarding pages', async ({ page, request }) => {
  await page.goto('/');
  // Until the app has set __app, the empty object stands in, because "in" throws on undefined.
  await page.waitForFunction(() => 'prefs' in ((window as unknown as { __app?: object }).__app ?? {}));
  await page.evaluate(async () => {
    type Prefs = { setInt(k: string, v: number): void; setString(k: string, v: string): void; flush(): Promise<void> };
    const prefs = (window as unknown as { __app: { prefs: Prefs } }).__app.prefs;
    // The sandbox's test-mode session: without it the shell's first requests sign out.
    prefs.setString('access_token', 'test-access-token');
    prefs.setString('imei_number', 'test-app-key');
    prefs.setInt('initScreen', 1);
    // The reload below discards the page's memory, so the values must be written out first.
    await prefs.flush();
  });
  // The first load was a fresh start and asked for the on-boarding pages itself. Clearing the log
  // before the reload leaves only the second start to be counted.
  await request.delete(`${SANDBOX_URL}/__sandbox/requests`);
  await page.reload();
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar']);
  expect(await splashRequests(request)).toBe(0);
});

test('the no-internet page leads to the downloads and back returns', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => routeStack(page)).toEqual(['/on-boarding']);
  await page.evaluate(() => (window as unknown as AppWindow).__app.navigator.toNamed('/no-internet'));
  const noInternet = page.locator('[data-route="/no-internet"]');
  await expect(noInternet.getByText('Internet Connection is Off')).toBeVisible();
  await expect(noInternet.getByText('Your Internet Connection is currently off')).toBeVisible();
  await screenshot(page, 'no-internet');
  await noInternet.getByRole('button', { name: 'offline video download' }).click();
  // The downloads page has no route name and shows as null. The no-internet page stays beneath it,
  // which is what the step back returns to.
  await expect.poll(() => routeStack(page)).toEqual(['/on-boarding', '/no-internet', null]);
  await page.goBack();
  await expect.poll(() => routeStack(page)).toEqual(['/on-boarding', '/no-internet']);
  await expect(noInternet.getByText('Internet Connection is Off')).toBeVisible();
});
