import { reportError } from '../core/utils/report_error';

/**
 * Registers the web build's service worker (sw.ts). Workbox's client loads only here, off
 * the first paint. When a new build's worker takes over, the page reloads onto it, so the
 * page never runs one build's code against another's files.
 */
export async function registerServiceWorker(): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  const { registerSW } = await import('virtual:pwa-register');
  registerSW({ immediate: true, onRegisterError: (error: unknown) => reportError(error) });
}
