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
