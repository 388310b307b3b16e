import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

if (!existsSync('dist-test/index.html')) {
  throw new Error('dist-test/ is missing: run the end-to-end tests with "npm run test:e2e", which builds it first.');
}

const isCI = !!process.env.CI;
// The machine is shared: a third of its cores, at least two.
const workers = Math.max(2, Math.floor(availableParallelism() / 3));

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  // Each worker has its own sandbox (e2e/servers.ts), so tests run side by side.
  workers,
  fullyParallel: true,
  globalSetup: './e2e/servers.ts',
  retries: isCI ? 1 : 0,
  forbidOnly: isCI,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    // Set by the global setup before the workers start.
    baseURL: process.env.PATHORA_E2E_BASE_URL,
    // The app's service worker runs only in the tests that ask for it (test.use).
    serviceWorkers: 'block',
    browserName: 'chromium',
    viewport: { width: 360, height: 740 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      // Debian's Chromium, never a browser Playwright downloads.
      executablePath: findChromium() ?? undefined,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
      ],
    },
  },
});
