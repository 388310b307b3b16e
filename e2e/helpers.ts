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

type PrefsHandle = { setInt(k: string, v: number): void; setString(k: string, v: string): void; flush(): Promise<void> };

/** A student signed in with the sandbox's test tokens, started again on the shell. */
export async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => 'prefs' in ((window as unknown as { __app?: object }).__app ?? {}));
  await page.evaluate(async () => {
    const prefs = (window as unknown as { __app: { prefs: PrefsHandle } }).__app.prefs;
    prefs.setString('access_token', 'test-access-token');
    prefs.setString('imei_number', 'test-app-key');
    prefs.setInt('initScreen', 1);
    await prefs.flush();
  });
  await page.reload();
  await page.waitForFunction(() => (window as AppWindow).__app?.navigator.stack.join() === '/bottom_navigator_bar');
}

type ToNamed = (name: string, args?: unknown, parameters?: Record<string, string>) => void;

/** Opens a route by name, as only its name reaches some pages; `parameters` are its query parameters. */
export function openRoute(page: Page, name: string, parameters?: Record<string, string>): Promise<void> {
  return page.evaluate(
    ([n, p]) => (window as unknown as { __app: { navigator: { toNamed: ToNamed } } }).__app.navigator.toNamed(n, undefined, p),
    [name, parameters] as const,
  );
}

/** Waits for the page transitions to end, then takes a screenshot. */
export async function settledScreenshot(page: Page, name: string): Promise<string> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  return screenshot(page, name);
}

/** The sandbox's log of one path or env key. */
export async function sandboxRequests(page: Page, sandbox: string, path: string): Promise<{ method: string; path: string }[]> {
  return (await (await page.request.get(`${sandbox}/__sandbox/requests?path=${encodeURIComponent(path)}`)).json()) as { method: string; path: string }[];
}
