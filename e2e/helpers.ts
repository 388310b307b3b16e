import type { Page } from '@playwright/test';

/** A full-page screenshot kept with the run's artifacts under test-results/screens/. */
export async function screenshot(page: Page, name: string): Promise<string> {
  const path = `test-results/screens/${name.replace(/[^\w.-]+/g, '_')}.png`;
  await page.screenshot({ path, fullPage: true });
  return path;
}

const localHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** True for addresses that stay on this machine. */
export function isLocalUrl(url: string): boolean {
  const parsed = new URL(url);
  if (parsed.protocol === 'data:' || parsed.protocol === 'blob:') return true;
  return localHosts.has(parsed.hostname);
}

/** Records every request the page makes, to check later that none left the machine. */
export function recordRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => urls.push(request.url()));
  return urls;
}

type AppWindow = Window & {
  __app?: { navigator: { stack: (string | null)[] }; prefs: { get(key: string): unknown } };
};

/** The navigator's route names, bottom first; null until the app has started. */
export function routeStack(page: Page): Promise<(string | null)[] | null> {
  return page.evaluate(() => (window as AppWindow).__app?.navigator.stack ?? null);
}

/** A preference as the app holds it now. */
export function readPref(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => (window as AppWindow).__app?.prefs.get(k) ?? null, key);
}
