/*
 * Walks from the subject page into the lecture screen, once with an owned premium course and once
 * with a subject not bought. The first walk downloads a lecture, plays the stored file, then cuts
 * the network and plays and deletes it in the offline list. The second opens a free lecture and
 * taps a paid one. Sign-in and stored values come before the route opens, and locators are held to
 * one route's element so that other pages in the stack cannot match.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openRoute, routeStack, settledScreenshot, signIn } from './helpers';

type AppWindow = Window & {
  __app: { prefs: { setString(k: string, v: string): void }; navigator: { toNamed(name: string, args?: unknown): Promise<unknown> } };
};

/** The course status a home refresh stores for the sandbox account's running premium course. */
const ownPremiumOf1001 = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as AppWindow).__app.prefs.setString(
      'my_course',
      JSON.stringify([
        { package: 'premium', course_status: 'enrolled', is_lock: false, course: 1001, start_date: '2024-01-10T00:00:00.000', end_date: '2030-12-31T23:59:59.000' },
      ]),
    ),
  );

const lecture = (page: Page) => page.locator('[data-route="/app-youtube-player"]');
/**
 * Matches a card by any text within it, so a title must not be part of another card's text.
 */
const card = (page: Page, title: string) => lecture(page).locator('.lecture-card', { hasText: title });

test.describe('with the service worker, which keeps the files of the app for a cut network', () => {
test.use({ serviceWorkers: 'allow' });

test('subject → lecture → download → the offline player with the network cut', async ({ page, context }) => {
  await page.clock.install();
  await signIn(page);
  await ownPremiumOf1001(page);
  // The course id is the one ownPremiumOf1001 has just stored as enrolled, running and not locked.
  await openRoute(page, '/subject-details', { id: '201', course_id: '1001', refer: 'no', package: 'premium' });
  await page.locator('[data-route="/subject-details"]').getByRole('button', { name: /অ্যালগরিদম ও ফ্লোচার্ট/ }).click();
  // The stack is polled because navigation ends some time after the click. The order runs from the
  // bottom page to the top one.
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar', '/subject-details', '/app-youtube-player']);

  const screen = lecture(page);
  await expect(screen.getByRole('heading', { name: 'কম্পিউটার প্রোগ্রামিং' })).toBeVisible();
  await expect(screen.locator('.lecture-current-title')).toHaveText('অ্যালগরিদম ও ফ্লোচার্ট');
  await expect(card(page, 'অ্যালগরিদম ও ফ্লোচার্ট')).toHaveAttribute('aria-current', 'true');
  await expect(screen.locator('video')).toHaveCount(1);
  await settledScreenshot(page, 'lecture-streaming');

  await card(page, 'প্রোগ্রামিং ভাষার পরিচিতি').getByRole('button', { name: 'Download' }).click();
  await expect(page.getByText('Download Complete')).toBeVisible({ timeout: 15_000 });
  // The same card now offers the delete, which ties the finished download to this lecture and not
  // to the one playing.
  await expect(card(page, 'প্রোগ্রামিং ভাষার পরিচিতি').getByRole('button', { name: 'Delete download' })).toBeVisible();
  await settledScreenshot(page, 'lecture-downloaded');

  // The downloaded card plays its file, a second after the tap.
  await card(page, 'প্রোগ্রামিং ভাষার পরিচিতি').locator('.lecture-card-main').click();
  // Jumps the fake clock over the second the card waits before it changes the video.
  await page.clock.fastForward(1000);
  await expect.poll(() => screen.locator('video').evaluate((v: HTMLVideoElement) => v.src.startsWith('blob:'))).toBe(true);

  // Without an active worker, files the offline player has yet to load could not be had once the
  // network is cut.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await context.setOffline(true);
  await page.evaluate(() => (window as unknown as AppWindow).__app.navigator.toNamed('/offline-video-player-with-list', { fromWhere: 'courses' }));
  const player = page.locator('[data-route="/offline-video-player-with-list"]');
  await expect(player.getByText('Offline Video Player')).toBeVisible();
  // A one-entry array also checks the count: a second tile would fail.
  await expect(player.locator('.offline-tile')).toHaveText([/1\s*প্রোগ্রামিং ভাষার পরিচিতি/]);
  // With the network cut and a blob source required, time that moves on can come only from the
  // stored file.
  await expect.poll(() => player.locator('video').evaluate((v: HTMLVideoElement) => (v.src.startsWith('blob:') ? v.currentTime : 0)), { timeout: 10_000 }).toBeGreaterThan(0.3);
  await settledScreenshot(page, 'offline-player');

  // The delete empties the list.
  await player.getByRole('button', { name: 'Delete' }).click();
  // The tile's button only asks; the dialog's answer does the delete.
  await page.getByRole('dialog').getByRole('button', { name: 'হ্যা' }).click();
  await expect(player.getByText('Sorry you have no downloaded videos')).toBeVisible();
  await settledScreenshot(page, 'offline-player-empty');
});
});

test('a free preview of a subject not bought: the paid card asks to call', async ({ page }) => {
  await page.clock.install();
  await signIn(page);
  await page.evaluate(() => (window as unknown as AppWindow).__app.prefs.setString('cat_name', 'Polytechnic'));
  // This test stores no enrolment for course 1002, and the package is basic, so paid lectures stay
  // closed.
  await openRoute(page, '/subject-details', { id: '202', course_id: '1002', refer: 'no', package: 'basic' });
  await page.locator('[data-route="/subject-details"]').getByRole('button', { name: /বাইনারি ও দশমিক রূপান্তর/ }).click();
  const screen = lecture(page);
  // Waits for at least one card, so the list is there before the dialog is dealt with.
  await expect(screen.locator('.lecture-card')).not.toHaveCount(0);
  // The start video goes by its id, which the server refuses here.
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(card(page, 'বাইনারি ও দশমিক রূপান্তর').getByRole('img', { name: 'Free' })).toBeVisible();
  await card(page, 'লজিক গেট').locator('.lecture-card-main').click();
  // The pattern wants exactly two spaces between the words, as the message has them.
  await expect(page.getByText(/ফ্রি {2}ভিডিও ক্লাস করা শেষ/)).toBeVisible();
  await settledScreenshot(page, 'lecture-free-preview');
});
