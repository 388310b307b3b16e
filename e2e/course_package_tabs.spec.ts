/*
 * Opens a course's package tabs and checks what depends on the tier and on the stored category:
 * the free preview, the way to pay and the folding of long descriptions. The shared opener signs
 * in, stores the catalogue choices and goes to the course; the tests then read the navigator's
 * stack and the embedded players through the app's window globals.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { routeStack, settledScreenshot, signIn } from './helpers';

type AppWindow = Window & {
  __app: { prefs: { setString(k: string, v: string): void }; navigator: { toNamed(name: string, args?: unknown): Promise<unknown> } };
  __platform: { youtube: { players: { videoId: string }[] } };
};

const embedded = (page: Page) => page.evaluate(() => (window as unknown as AppWindow).__platform.youtube.players.map((p) => p.videoId));

async function openPackages(page: Page, category: string, course = '1001') {
  // Installed before the app loads, so that the timers it sets up run on the controlled clock.
  await page.clock.install();
  await signIn(page);
  await page.evaluate(([cat, id]) => {
    const app = (window as unknown as AppWindow).__app;
    for (const [k, v] of [['cat_name', cat], ['cat_id', '1'], ['dept_id', '11'], ['course_name', 'কম্পিউটার টেকনোলজি ৩য় সেমিস্টার']]) app.prefs.setString(k, v);
    // The promise from toNamed is dropped on purpose: if evaluate returned it, the test would wait
    // for it to settle before touching the page.
    void app.navigator.toNamed('/course-details', id);
  }, [category, course] as const);
  await page.getByRole('button', { name: /Click here/ }).click();
  await expect(page.getByRole('tab', { name: 'DIAMOND' })).toBeVisible();
}

test('package tabs: a tier\'s free preview plays in the embed, and Polytechnic pays through the bundle page', async ({ page }) => {
  await openPackages(page, 'Polytechnic');
  await expect(page.getByRole('tab')).toHaveText(['DIAMOND', 'PREMIUM', 'BASIC', 'Your Mentor', 'Facebook info', 'Support Email']);
  await settledScreenshot(page, 'course-packages-diamond');
  await page.getByRole('tab', { name: 'PREMIUM' }).click();
  const tabs = page.locator('.cd-screen');
  // The content is a tree: the subject has to be unfolded before its chapter, and the chapter
  // before the lesson button below can be clicked.
  await tabs.getByText('ডিজিটাল ইলেকট্রনিক্স').click();
  await tabs.getByText('সংখ্যা পদ্ধতি').click();
  await tabs.getByText('শিক্ষকবৃন্দ').scrollIntoViewIfNeeded();
  await settledScreenshot(page, 'course-packages-premium-content');
  await settledScreenshot(page, 'course-packages-premium-tree');
  await tabs.getByRole('button', { name: /বাইনারি ও দশমিক রূপান্তর/ }).click();
  // The null is the package page, which has no route name; the player is pushed above it.
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar', '/course-details', null, '/app-youtube-player']);
  // A list of exactly one id also shows that no second player was created.
  await expect.poll(() => embedded(page)).toEqual(['pathora80201']);
  await settledScreenshot(page, 'course-packages-preview');

  await page.goBack();
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar', '/course-details', null]);
  await page.getByRole('button', { name: /Make Payment/ }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar', '/course-details', null, '/course-payment']);
  await settledScreenshot(page, 'course-packages-bundle-page');
});

test('package tabs: other categories see the price and go to the gateway', async ({ page }) => {
  // The stored category alone differs from the test before. With it the same page shows a price,
  // 2800 instead of 3500, and pays directly at the gateway without the bundle page.
  await openPackages(page, 'Diploma');
  await expect(page.locator('.cd-pay-price')).toHaveText('মাত্র ৳২৮০০ ৳৩৫০০');
  await settledScreenshot(page, 'course-packages-price');
  await page.getByRole('button', { name: /^Payment/ }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar', '/course-details', null, '/ssl-payment']);
});

test('package tabs: "Show more" only under a description that two lines do not hold', async ({ page }) => {
  await openPackages(page, 'Polytechnic');
  const description = page.locator('.cd-screen section', { has: page.getByRole('heading', { name: 'Description' }) }).first();
  await description.getByRole('button', { name: '… Show more' }).click();
  await expect(description.getByRole('button', { name: 'Show less' })).toBeVisible();

  await page.goBack();
  // Opens a second course whose description is short enough to need no button.
  await openPackages(page, 'Polytechnic', '1002');
  const short = page.locator('.cd-screen section', { has: page.getByRole('heading', { name: 'Description' }) }).first();
  // The text is awaited first, so that finding no button can't come from a section still empty.
  await expect(short).toContainText('ভিডিও ক্লাস ও নোট');
  await expect(short.getByRole('button')).toHaveCount(0);
});
