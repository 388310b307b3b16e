/*
 * Opens the free classes of one course and plays two of them, following the embed through the
 * app's own list of players instead of the video frame. The clock is installed before the sign-in
 * so that the spinner's second can be skipped. Nothing is asked of the sandbox's log here.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { settledScreenshot, signIn } from './helpers';

type AppWindow = Window & {
  __app: { navigator: { toNamed(name: string, args?: unknown): Promise<unknown> } };
  __platform: { youtube: { players: { videoId: string }[] } };
};

/**
 * The video ids of the players in the order the app holds them. A second class adds an entry and
 * leaves the first, so the list reads as a history of what was embedded.
 */
const embedded = (page: Page) => page.evaluate(() => (window as unknown as AppWindow).__platform.youtube.players.map((p) => p.videoId));

test('free classes of the course: the first subject open, a class plays in the embed, another after the second of spinner', async ({ page }) => {
  await page.clock.install();
  await signIn(page);
  // The course id travels as the route's argument, which `openRoute` always leaves undefined.
  await page.evaluate(() => (window as unknown as AppWindow).__app.navigator.toNamed('/free-video-details', '1001'));
  const list = page.locator('[data-route="/free-video-details"]');
  await expect(list.getByRole('heading', { name: 'All Free Videos' })).toBeVisible();
  // A single match is required, so a second open subject would fail this line too.
  await expect(list.getByRole('button', { expanded: true })).toHaveText(/কম্পিউটার প্রোগ্রামিং/);
  await expect(list.locator('.free-chapter-label')).toHaveText(['অধ্যায় ১']);
  await expect(list.locator('.free-video-title')).toHaveText(['ইনপুট ও আউটপুট ফাংশন', 'ভেরিয়েবল ও ডাটা টাইপ', 'প্রোগ্রামিং ভাষার পরিচিতি']);
  await settledScreenshot(page, 'free-videos-list');

  await list.getByRole('button', { name: /ভেরিয়েবল ও ডাটা টাইপ/ }).click();
  await expect(page.getByRole('heading', { name: 'Free Videos', exact: true })).toBeVisible();
  await expect.poll(() => embedded(page)).toEqual(['pathora8090']);
  await settledScreenshot(page, 'free-videos-player');

  await page.locator('.free-player-list').getByRole('button', { name: /প্রোগ্রামিং ভাষার পরিচিতি/ }).click();
  // The spinner has to be seen before the clock is moved, because the jump of 1000 ms ends it and
  // lets the second player in.
  await expect(page.getByRole('progressbar', { name: 'Loading video' })).toBeVisible();
  await page.clock.fastForward(1000);
  await expect.poll(() => embedded(page)).toEqual(['pathora8090', 'pathora8010']);
  await expect(page.locator('.free-player-list').getByRole('button', { name: /প্রোগ্রামিং ভাষার পরিচিতি/ })).toHaveAttribute('aria-current', 'true');
});
