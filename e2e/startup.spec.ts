import { expect, test } from './fixtures';
import { screenshot } from './helpers';

type AppWindow = Window & { __app: { navigator: { stack: (string | null)[]; toNamed(n: string): void; back(): void } } };

const stack = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as Partial<AppWindow>).__app?.navigator.stack ?? null);

test('a fresh start opens the on-boarding route', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => stack(page)).toEqual(['/on-boarding']);
});

test('a signed-in start (initScreen 1) opens the shell', async ({ page }) => {
  await page.goto('/');
  await page.waitForFunction(() => 'prefs' in ((window as unknown as { __app?: object }).__app ?? {}));
  await page.evaluate(async () => {
    const prefs = (window as unknown as { __app: { prefs: { setInt(k: string, v: number): void; flush(): Promise<void> } } }).__app.prefs;
    prefs.setInt('initScreen', 1);
    await prefs.flush();
  });
  await page.reload();
  await expect.poll(() => stack(page)).toEqual(['/bottom_navigator_bar']);
});

test('the no-internet page leads to the downloads and back returns', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => stack(page)).toEqual(['/on-boarding']);
  await page.evaluate(() => (window as unknown as AppWindow).__app.navigator.toNamed('/no-internet'));
  const noInternet = page.locator('[data-route="/no-internet"]');
  await expect(noInternet.getByText('Internet Connection is Off')).toBeVisible();
  await expect(noInternet.getByText('Your Internet Connection is currently off')).toBeVisible();
  await screenshot(page, 'no-internet');
  await noInternet.getByRole('button', { name: 'offline video download' }).click();
  await expect.poll(() => stack(page)).toEqual(['/on-boarding', '/no-internet', null]);
  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(['/on-boarding', '/no-internet']);
  await expect(noInternet.getByText('Internet Connection is Off')).toBeVisible();
});
