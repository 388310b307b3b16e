/*
 * Opens lectures in the app's player by URL and checks both the video element and the headers that
 * reached the media host. The streams are HLS, DASH and a plain MP4, with one more HLS run from a
 * local server off the allowlist. Pages start under Playwright's fake clock, so a test can jump
 * over the hiding of the controls instead of waiting for it. Header checks read a log kept on the
 * server side: the sandbox's own, or the one secondOrigin fills.
 */
import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve, sep } from 'node:path';
import { SANDBOX_URL, expect, test } from './fixtures';
import { screenshot } from './helpers';

const MASTER = `${SANDBOX_URL}/media/lectures/hls/master.m3u8`;
const HEADER = 'x-media-token';
const TOKEN = 'sandbox-media-token';

type TestWindow = Window & { __app: { navigator: { toNamed(name: string, args: unknown): void } } };
type Logged = { path: string; headers: Record<string, string> };

/** A sheet's rise and a snackbar's fade end before a picture is taken. */
const settled = (page: Page) =>
  page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );

/**
 * The clock goes in before the first navigation, so that timers the app starts while loading
 * already run on it. Navigation then waits for `__app`, which exists only once the app's scripts
 * have run.
 */
async function openPlayer(page: Page, url: string) {
  await page.clock.install();
  await page.goto('/');
  await page.waitForFunction(() => (window as unknown as TestWindow).__app !== undefined);
  await page.evaluate((u) => (window as unknown as TestWindow).__app.navigator.toNamed('/__player', u), url);
  await expect(page.getByText('Player', { exact: true })).toBeVisible();
}

const video = (page: Page) => page.locator('video');
/**
 * One evaluate reads every field, so they belong to the same moment. The height is that of the
 * decoded picture, which tells the quality in play.
 */
const videoState = (page: Page) =>
  video(page).evaluate((v: HTMLVideoElement) => ({ time: v.currentTime, paused: v.paused, rate: v.playbackRate, loop: v.loop, height: v.videoHeight }));

/**
 * Keeps the lecture media entries of the sandbox log. An empty result means no lecture media was
 * asked of the sandbox.
 */
async function mediaLog(page: Page): Promise<Logged[]> {
  const log = (await (await page.request.get(`${SANDBOX_URL}/__sandbox/requests`)).json()) as Logged[];
  return log.filter((r) => r.path.startsWith('/media/lectures/'));
}

/** The controls hide 5 s after a tap while playing: tap again when they have. */
async function settings(page: Page) {
  const gear = page.getByRole('button', { name: 'Settings' });
  // isVisible answers at once without waiting, which lets it choose the branch; the expect after
  // the tap does the waiting.
  if (!(await gear.isVisible())) {
    await page.getByTestId('qv-picture').click();
    await expect(gear).toBeVisible();
  }
  await gear.click();
  return page.getByRole('dialog', { name: 'Settings' });
}

test('an HLS lecture plays with the media header; 720p keeps position, speed and loop', async ({ page }) => {
  await openPlayer(page, MASTER);
  await expect.poll(async () => (await videoState(page)).time).toBeGreaterThan(1);

  await page.getByTestId('qv-picture').click();
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  // The pattern takes 00:00 to 00:09, and more than one time label may match it, hence first().
  await expect(page.getByText(/^00:0\d$/).first()).toBeVisible();
  await screenshot(page, 'player-controls');
  // 5.3 s is just past the 5 s after which the controls hide.
  await page.clock.fastForward(5300);
  await expect(page.getByRole('button', { name: 'Pause' })).toHaveCount(0);

  // The settings helper is called anew for each choice, as the controls may have hidden since the
  // last one.
  await (await settings(page)).getByRole('button', { name: /Speed/ }).click();
  await page.getByRole('menuitemradio', { name: '1.5x' }).click();
  await (await settings(page)).getByRole('button', { name: /Loop Video/ }).click();
  await expect(page.getByText('Video loop is on')).toBeVisible();
  await page.clock.fastForward(3000);
  await expect(page.getByText('Video loop is on')).toHaveCount(0);

  await (await settings(page)).getByRole('button', { name: /Quality/ }).click();
  const qualities = page.getByRole('dialog', { name: 'Quality' }).getByRole('menuitemradio');
  // Text and order are both fixed: Auto first, then the heights rising.
  await expect(qualities).toHaveText(['Auto (Recommended)', '360p', '720p', '1080p']);
  await settled(page);
  await screenshot(page, 'player-quality-sheet');

  // Paused, so that the position stays put while the stream changes.
  await video(page).evaluate((v: HTMLVideoElement) => v.pause());
  const before = (await videoState(page)).time;
  await qualities.filter({ hasText: '720p' }).click();
  // The new height marks the end of the switch; reading the state earlier could still describe the
  // old stream.
  await expect.poll(async () => (await videoState(page)).height).toBe(720);
  const after = await videoState(page);
  // A tenth of a second is allowed for where the new stream picks up: from 4.0, a return at 3.95
  // passes and a restart at 0 fails.
  expect(after.time).toBeGreaterThanOrEqual(before - 0.1);
  // The video was paused by hand above, so `paused: false` shows that the choice of a quality
  // starts it again. Speed and loop were set on the earlier stream and must carry over.
  expect(after).toMatchObject({ paused: false, rate: 1.5, loop: true });
  const rows = (await settings(page)).locator('.qv-sheet-row');
  await expect(rows).toHaveText([/^Quality720p/, /^Speed1\.5x/, /^Loop VideoOn/]);
  await settled(page);
  await screenshot(page, 'player-settings-sheet');
  await page.getByRole('button', { name: 'Close' }).click();

  const log = await mediaLog(page);
  // arrayContaining leaves room for other requests, such as segments, whose number depends on how
  // far playback got.
  expect(log.map((r) => r.path)).toEqual(expect.arrayContaining(['/media/lectures/hls/master.m3u8', '/media/lectures/hls/720/index.m3u8', '/media/lectures/hls/720/init.mp4']));
  // A request without the header counts too, as undefined differs from the token. Comparing the
  // offenders with an empty list prints them on failure.
  expect(log.filter((r) => r.headers[HEADER] !== TOKEN)).toEqual([]);
});

test('a DASH lecture plays through shaka-player, with the media header', async ({ page }) => {
  await openPlayer(page, `${SANDBOX_URL}/media/lectures/dash/manifest.mpd`);
  await expect.poll(async () => (await videoState(page)).time).toBeGreaterThan(0.5);
  const log = await mediaLog(page);
  // Both the manifest and an init segment must be there, so the header check covers more than the
  // first request.
  expect(log.map((r) => r.path)).toEqual(expect.arrayContaining(['/media/lectures/dash/manifest.mpd', '/media/lectures/dash/init-0.m4s']));
  expect(log.filter((r) => r.headers[HEADER] !== TOKEN)).toEqual([]);
});

/** A second media origin, off the allowlist, serving the sandbox's stream and logging each request's headers. */
async function secondOrigin(): Promise<{ url: string; log: IncomingHttpHeaders[]; close(): Promise<void> }> {
  // Resolved against the working directory, so the run has to start where `sandbox/` lies.
  const root = resolve('sandbox/media/lectures/hls');
  const log: IncomingHttpHeaders[] = [];
  const server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    // Lets a preflight for a custom header pass. Were it refused, a token sent here would be
    // stopped by the browser and never show in the log.
    res.setHeader('Access-Control-Allow-Headers', '*');
    // Preflights are answered before the log line, so the log holds only the real requests.
    if (req.method === 'OPTIONS') return void res.writeHead(204).end();
    log.push(req.headers);
    // The dot makes the path relative: `/master.m3u8` becomes `./master.m3u8` under the root. The
    // host `x` only serves to parse the URL.
    const path = resolve(root, `.${new URL(req.url ?? '/', 'http://x').pathname}`);
    // The separator matters: without it a sibling folder whose name starts with `hls` would pass
    // as well.
    if (!path.startsWith(root + sep)) return void res.writeHead(404).end();
    readFile(path).then(
      (body) => res.writeHead(200).end(body),
      () => res.writeHead(404).end(),
    );
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, log, close: () => new Promise((done) => server.close(() => done())) };
}

test('a media host off the allowlist gets no header, and still plays', async ({ page }) => {
  const other = await secondOrigin();
  try {
    await openPlayer(page, `${other.url}/master.m3u8`);
    await expect.poll(async () => (await videoState(page)).time).toBeGreaterThan(0.5);
    // At least three requests, so the empty result below cannot come from an empty log.
    expect(other.log.length).toBeGreaterThan(2);
    // Node gives header names in lower case, as HEADER is written, so a plain `in` finds it.
    expect(other.log.filter((headers) => HEADER in headers)).toEqual([]);
    expect(await mediaLog(page)).toEqual([]);
  } finally {
    // Runs after a failed expect too, so the server does not outlive the test.
    await other.close();
  }
});

test('an upward drag enters full screen, the back arrow leaves it', async ({ page }) => {
  await openPlayer(page, MASTER);
  await expect.poll(async () => (await videoState(page)).time).toBeGreaterThan(0.5);
  const box = (await page.getByTestId('qv-picture').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height - 20);
  await page.mouse.down();
  // Five steps give the page moves in between, not one leap. On a picture 400 px high the drag
  // goes from 380 up to 20.
  await page.mouse.move(x, box.y + 20, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByText('full screen: on')).toBeVisible();
  await page.getByTestId('qv-picture').click();
  await expect(page.getByRole('button', { name: 'Leave full screen' })).toBeVisible();
  await screenshot(page, 'player-full-screen');
  await page.getByRole('button', { name: 'Leave full screen' }).click();
  await expect(page.getByText('full screen: off')).toBeVisible();
});

test.describe('progressive files', () => {
  // A video element cannot set headers on its own request, so this group needs the worker to run.
  test.use({ serviceWorkers: 'allow' });

  test('an MP4 plays with the media header, which the service worker adds', async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    await page.waitForFunction(() => (window as unknown as TestWindow).__app !== undefined);
    // The worker must be active before the route opens and the file is asked for. Mapping to
    // undefined avoids handing the registration back through evaluate.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.evaluate((u) => (window as unknown as TestWindow).__app.navigator.toNamed('/__player', u), `${SANDBOX_URL}/media/lectures/lecture.mp4`);
    await expect.poll(async () => (await videoState(page)).time).toBeGreaterThan(0.5);
    const log = await mediaLog(page);
    expect(log.map((r) => r.path)).toContain('/media/lectures/lecture.mp4');
    expect(log.filter((r) => r.headers[HEADER] !== TOKEN)).toEqual([]);
    // A file has no qualities to choose from.
    await expect((await settings(page)).locator('.qv-sheet-row').first()).toHaveText(/^QualityAuto/);
  });
});
