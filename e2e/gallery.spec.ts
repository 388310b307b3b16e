/*
 * Opens the app's widget gallery without signing in, then draws it in sections and triggers its
 * overlays one by one. The gallery's action buttons are named after the overlay they open, and the
 * tests press them by that name. Most overlay tests follow one pattern: open, check the text, take
 * a picture, close, check that it is gone. They share no page, since the gallery is opened afresh
 * before each of them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { screenshot } from './helpers';

/**
 * The app handle is waited for first, as the page can be loaded before it is set and the call on
 * it would then throw. Pictures are taken straight after this returns, so it ends with the fonts
 * ready and the network quiet.
 */
async function openGallery(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => window.__app !== undefined);
  await page.evaluate(() => window.__app!.navigator.toNamed('/__gallery'));
  await expect(page.getByText('Gallery', { exact: true })).toBeVisible();
  // Let pictures and the Bengali fonts arrive before drawing.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForLoadState('networkidle');
}

const gallery = (page: Page) => page.locator('.gallery');

test('the gallery shows every shared widget', async ({ page }) => {
  await openGallery(page);
  // Some of these texts may stand in more than one widget, and a visibility check on several
  // matches is an error, hence `first`.
  for (const text of ['Diploma in Engineering', 'Correct', 'No Items found', 'MOCK']) await expect(page.getByText(text).first()).toBeVisible();
  // A picture that failed to load also counts as `complete`, but its natural width is 0; both are
  // needed to tell a drawn one from a broken one.
  const pictures = await page.locator('.gallery img').evaluateAll((imgs) =>
    (imgs as HTMLImageElement[]).map((img) => ({ src: img.getAttribute('src'), ok: img.complete && img.naturalWidth > 0 })),
  );
  // Comparing the failures with an empty list, not counting them, puts the `src` of each broken
  // picture in the test's message.
  expect(pictures.filter((p) => !p.ok)).toEqual([]);

  // The page scrolls inside its own box: draw it section by section.
  const height = await gallery(page).evaluate((el) => el.scrollHeight);
  // With a height of 1500 the offsets are 0, 640 and 1280, giving gallery-1 to gallery-3. The
  // browser stops the last scroll at the end of the box, so that picture may overlap the one
  // before.
  for (let top = 0, n = 1; top < height; top += 640, n++) {
    await gallery(page).evaluate((el, y) => el.scrollTo(0, y), top);
    await screenshot(page, `gallery-${n}`);
  }
});

test.describe('overlays', () => {
  test.beforeEach(async ({ page }) => openGallery(page));

  // The name must match in full; by default a part of it would do, and one label could then find
  // several buttons.
  const tap = (page: Page, label: string) => page.locator('.gallery-actions').getByRole('button', { name: label, exact: true }).click();

  test('error dialog', async ({ page }) => {
    await tap(page, 'errorDialog');
    await expect(page.getByText('Error: 102')).toBeVisible();
    await screenshot(page, 'overlay-error-dialog');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Error: 102')).toHaveCount(0);
  });

  test('direct-contact dialog', async ({ page }) => {
    await tap(page, 'directContactForPayment');
    await expect(page.getByText('সরাসরি যোগাযোগ')).toBeVisible();
    await screenshot(page, 'overlay-direct-contact');
    await page.getByRole('button', { name: 'এখন না' }).click();
    await expect(page.getByText('সরাসরি যোগাযোগ')).toHaveCount(0);
  });

  test('coming-soon dialog', async ({ page }) => {
    await tap(page, 'showComingEmoji');
    const picture = page.getByRole('dialog', { name: 'Dismiss' }).locator('img');
    await expect(picture).toBeVisible();
    // An image element can be visible before its data has arrived, so the width is polled to keep
    // an empty frame out of the picture.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await screenshot(page, 'overlay-coming-soon');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(picture).toHaveCount(0);
  });

  test('loading dialog', async ({ page }) => {
    await tap(page, 'loadingDialog');
    await expect(page.getByText('Loading....')).toBeVisible();
    await screenshot(page, 'overlay-loading-dialog');
    // Nothing is pressed here: the dialog has to close by itself within five seconds.
    await expect(page.getByText('Loading....')).toHaveCount(0, { timeout: 5000 });
  });

  test('app loading indicator', async ({ page }) => {
    await tap(page, 'app loading');
    await expect(page.locator('.overlay-app-loading .la-hexagon')).toBeVisible();
    await screenshot(page, 'overlay-app-loading');
  });

  test('snackbars and toast', async ({ page }) => {
    await tap(page, 'errorSnackBarBottom');
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await screenshot(page, 'overlay-error-snackbar');
    // A tap on the bar dismisses it, and its absence is checked before the next one is raised.
    await page.getByText('Something went wrong').click();
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    await tap(page, 'successSnackBarBottom');
    await expect(page.getByText('You have already allowed this permission')).toBeVisible();
    await screenshot(page, 'overlay-success-snackbar');
    await tap(page, 'toast');
    await expect(page.getByRole('alert')).toBeVisible();
    await screenshot(page, 'overlay-toast');
  });

  test('form sheet', async ({ page }) => {
    await tap(page, 'showSingle');
    await expect(page.getByPlaceholder('Coupon code')).toBeVisible();
    await screenshot(page, 'overlay-form-sheet');
    // A click normally lands in the middle of its target, where the sheet might lie over the
    // barrier. The point 20 pixels in from the top left corner keeps clear of the middle.
    await page.getByTestId('overlay-barrier').click({ position: { x: 20, y: 20 } });
    await expect(page.getByPlaceholder('Coupon code')).toHaveCount(0);
  });

  test('an Ionic sheet hosted by the overlay service: the back key closes it, not the page', async ({ page }) => {
    await tap(page, 'ionic sheet');
    const sheet = page.getByText('টেনে উঁচু বা নিচু করা যায় এমন শিট');
    await expect(sheet).toBeVisible();
    await screenshot(page, 'overlay-ionic-sheet');
    // This goes through the browser's history, as the back key does. The gallery must survive it,
    // and the sheet is then opened a second time to try its own Close button.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByText('Gallery', { exact: true })).toBeVisible();
    await tap(page, 'ionic sheet');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('points sound plays', async ({ page }) => {
    // `play` resolves once playback has begun and rejects when the file can't be loaded or played,
    // so a bad asset fails the test at the await. By then the duration is known and can be
    // compared.
    const played = await page.evaluate(async () => {
      const audio = new Audio('assets/audio/got_points.mp3');
      await audio.play();
      return audio.duration;
    });
    expect(played).toBeGreaterThan(0.3);
  });

  test('terms and conditions show the PDF', async ({ page }) => {
    await tap(page, 'TermsAndConditions');
    await expect(page.getByText('Terms And Conditions')).toBeVisible();
    const firstPage = page.getByLabel('Page 1');
    await expect(firstPage).toBeVisible({ timeout: 10_000 });
    await screenshot(page, 'terms-and-conditions');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Gallery', { exact: true })).toBeVisible();
  });
});
