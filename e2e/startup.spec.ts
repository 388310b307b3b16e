import { expect, test } from './fixtures';
import { screenshot, routeStack } from './helpers';

type AppWindow = Window & { __app: { navigator: { stack: (string | null)[]; toNamed(n: string): void; back(): void } } };


test('a fresh start opens the on-boarding route', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => routeStack(page)).toEqual(['/on-boarding']);
});

test('a signed-in start (initScreen 1) opens the shell', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => 'prefs' in ((window as unknown as { __app?: object }).__app ?? {}));
  await page.evaluate(async () => {
    type Prefs = { setInt(k: string, v: number): void; setString(k: string, v: string): void; flush(): Promise<void> };
    const prefs = (window as unknown as { __app: { prefs: Prefs } }).__app.prefs;
    // The sandbox's test-mode session: without it the shell's first requests sign out.
    prefs.setString('access_token', 'test-access-token');
    prefs.setString('imei_number', 'test-app-key');
    prefs.setInt('initScreen', 1);
    await prefs.flush();
  });
  await page.reload();
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar']);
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
  await expect.poll(() => routeStack(page)).toEqual(['/on-boarding', '/no-internet', null]);
  await page.goBack();
  await expect.poll(() => routeStack(page)).toEqual(['/on-boarding', '/no-internet']);
  await expect(noInternet.getByText('Internet Connection is Off')).toBeVisible();
});
