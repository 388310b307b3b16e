/*
 * Starts the app a second time with the network cut and checks that the service worker alone
 * serves it. The first visit stores the sign-in and waits for an active worker; only then is the
 * network cut and the page reloaded. Two lists gather responses of the app's origin that bypassed
 * the worker and requests to the sandbox, and both must stay empty.
 */
import { expect, SANDBOX_URL, test } from './fixtures';
import { routeStack, screenshot } from './helpers';

type Prefs = { setInt(k: string, v: number): void; setString(k: string, v: string): void; flush(): Promise<void> };
type TestWindow = Window & { __app?: { prefs: Prefs }; __startLinks?: string[] };

test.use({ serviceWorkers: 'allow' });

test('a repeat start with the network cut loads every file from the worker and shows the shell', async ({ page, context, baseURL }) => {
  await page.goto('/');
  await page.waitForFunction(() => 'prefs' in ((window as TestWindow).__app ?? {}));
  await page.evaluate(async () => {
    const prefs = (window as TestWindow).__app!.prefs;
    prefs.setString('access_token', 'test-access-token');
    prefs.setString('imei_number', 'test-app-key');
    prefs.setInt('initScreen', 1);
    await prefs.flush();
  });
  // Active means installed, and installing means every file of the build was precached.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

  // The phone has no link at all: the cached endpoints read the cache and nothing is sent.
  await context.addInitScript(() => {
    (window as TestWindow).__startLinks = ['none'];
  });
  await context.setOffline(true);
  const fromNetwork: string[] = [];
  const sent: string[] = [];
  page.on('response', (response) => {
    // Only the app's own origin counts here; the sandbox is watched by the request listener below.
    if (response.url().startsWith(baseURL!) && !response.fromServiceWorker()) fromNetwork.push(response.url());
  });
  // The listeners go on after the first visit, so its traffic is not counted.
  page.on('request', (request) => request.url().startsWith(SANDBOX_URL) && sent.push(request.url()));
  await page.reload();
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar']);
  const shell = page.locator('[data-route="/bottom_navigator_bar"]');
  await expect(shell.getByRole('tab', { name: 'Home' })).toBeVisible();
  // Nothing was cached for the courses, so the shell shows its empty text rather than an error.
  await expect(shell.getByText('কোন কোর্স পাওয়া যায়নি')).toBeVisible();
  await screenshot(page, 'offline-start-shell');
  // Read after the shell is on screen, when the files it needed have come.
  expect(fromNetwork).toEqual([]);
  expect(sent).toEqual([]);
  await expect(page.getByText('Profile repo Error')).toHaveCount(0);
});
