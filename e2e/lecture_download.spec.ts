/*
 * Downloads a lecture through the app in a real browser, once to the end and once with the sandbox
 * cutting the transfer. Both tests go through openLecture, which stores the sign-in values, opens
 * the route and only then slows the line, so it has to finish before Download is tapped. The
 * finished file must play from a blob URL, and the sandbox's request log shows which headers went
 * out with the download.
 */
import type { Page } from '@playwright/test';
import { SANDBOX_URL, expect, test } from './fixtures';
import { screenshot } from './helpers';

type Prefs = { setString(k: string, v: string): void; setBool(k: string, v: boolean): void; flush(): Promise<void> };
type TestWindow = Window & { __app: { prefs: Prefs; navigator: { toNamed(name: string, args: unknown): void } } };
type Logged = { path: string; headers: Record<string, string> };

const TITLE = 'প্রোগ্রামিং ভাষার পরিচিতি';

/** Signed in, on a lecture the subject page has let through, with a slow line so the ring shows. */
async function openLecture(page: Page) {
  await page.goto('/');
  // The `?? {}` keeps `in` from throwing while `__app` is still undefined, so the wait simply
  // tries again.
  await page.waitForFunction(() => 'prefs' in ((window as unknown as TestWindow).__app ?? {}));
  await page.evaluate(async () => {
    const prefs = (window as unknown as TestWindow).__app.prefs;
    prefs.setString('access_token', 'test-access-token');
    prefs.setString('imei_number', 'test-app-key');
    prefs.setBool('enroll', true);
    // The evaluate ends only when the flush has, so the route below never opens ahead of it.
    await prefs.flush();
  });
  await page.evaluate((title) => (window as unknown as TestWindow).__app.navigator.toNamed('/__lecture_download', { videoId: 80101, title }), TITLE);
  await expect(page.getByRole('button', { name: 'Download' })).toBeVisible();
  // Slow for the download only: the page's own code has come already.
  const cdp = await page.context().newCDPSession(page);
  // Rates are in bytes per second, so 100,000 bytes would take about 2.5 s. An upload rate of -1
  // means no limit.
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: 40_000, uploadThroughput: -1 });
}

test('a lecture downloads with its ring and plays from the download store', async ({ page }) => {
  await openLecture(page);
  await page.getByRole('button', { name: 'Download' }).click();
  const ring = page.getByRole('progressbar', { name: 'Download progress' });
  // A missing attribute reads as null, which Number turns into 0, so the poll goes on until real
  // progress shows.
  await expect.poll(async () => Number(await ring.getAttribute('aria-valuenow'))).toBeGreaterThan(0);
  await screenshot(page, 'lecture-download-running');
  await expect(page.getByText('Download Complete')).toBeVisible({ timeout: 15_000 });
  const play = page.getByRole('button', { name: `Play ${TITLE} sp 80101.mp4` });
  await expect(play).toBeVisible();

  const log = (await (await page.request.get(`${SANDBOX_URL}/__sandbox/requests`)).json()) as Logged[];
  const fetched = log.filter((r) => r.path === '/media/lectures/download/lecture.mp4');
  // Exactly one entry: a second fetch of the same file would fail here.
  expect(fetched).toHaveLength(1);
  expect(fetched[0].headers['x-media-token']).toBe('sandbox-media-token');
  // The download carries the media token but not the account's authorization header.
  expect(fetched[0].headers.authorization).toBeUndefined();

  await play.click();
  const video = page.locator('video');
  // Any source other than a blob counts as 0, so playback straight from the network cannot pass.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => (v.src.startsWith('blob:') ? v.currentTime : 0))).toBeGreaterThan(0.5);
  await screenshot(page, 'lecture-download-playing');

  // A file of the store has no qualities, and asked for no playlist.
  await page.getByTestId('qv-picture').click();
  await page.getByRole('button', { name: 'Settings' }).click();
  // An array demands exactly these rows in this order, so a Quality row would fail.
  await expect(page.getByRole('dialog', { name: 'Settings' }).locator('.qv-sheet-row')).toHaveText([/^Speed/, /^Loop Video/]);
});

test('a download cut short fails and leaves nothing to play', async ({ page, request }) => {
  // The sandbox has to know of the cut before the tap starts the transfer.
  expect((await request.post(`${SANDBOX_URL}/__sandbox/downloads/cut`, { data: { bytes: 20_000 } })).status()).toBe(204);
  await openLecture(page);
  await page.getByRole('button', { name: 'Download' }).click();
  await expect(page.getByText('Download Failed')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Download' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Play / })).toHaveCount(0);
});
