/*
 * Follows the suggestions from the menu to a PDF and checks that the "NEW" marks do not return.
 * Opening a card sets the sug_click preference, and the reload between the two visits shows that
 * it outlives the page's memory. The lookups go through top, because covered pages stay in the
 * DOM.
 */
import type { Page } from '@playwright/test';
import { SANDBOX_URL, expect, test } from './fixtures';
import { readPref, sandboxRequests, settledScreenshot, signIn } from './helpers';

/**
 * Takes the last page not marked as covered. The locator is evaluated anew at each use, so it
 * follows the navigation.
 */
const top = (page: Page) => page.locator('.nav-page:not([data-covered])').last();

test('Menu → Suggestions → a card → its PDF; "NEW" is gone on the next visit, reloads included', async ({ page }) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Suggestions' }).click();
  await expect(top(page).getByText('৩য় সেমিস্টার | Polytechnic')).toBeVisible();
  await expect(top(page).getByText('NEW')).toHaveCount(3);
  await settledScreenshot(page, 'suggestion');

  await top(page).getByRole('button', { name: /ডিজিটাল ইলেকট্রনিক্স/ }).click();
  await expect(top(page).getByRole('heading', { name: 'ডিজিটাল ইলেকট্রনিক্স' })).toBeVisible();
  await expect(top(page).getByLabel('Page 1')).toBeVisible({ timeout: 10_000 });
  expect(await sandboxRequests(page, SANDBOX_URL, '/media/pdf/suggestion-digital.pdf')).toHaveLength(1);
  expect(await readPref(page, 'sug_click')).toBe(true);

  await page.reload();
  // A reload starts again with a single page. While the app is still loading, the optional chain
  // gives undefined, which is not 1, so the wait goes on.
  await page.waitForFunction(() => (window as unknown as { __app?: { navigator: { stack: unknown[] } } }).__app?.navigator.stack.length === 1);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Suggestions' }).click();
  await expect(top(page).getByText('৩য় সেমিস্টার | Polytechnic')).toBeVisible();
  // The heading line above is awaited first; otherwise zero marks could be read from a list not
  // yet drawn.
  await expect(top(page).getByText('NEW')).toHaveCount(0);
  // The page scrolls inside its own element, so scrolling the window would not reach the button at
  // its end.
  await top(page).locator('.suggestion-page').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(top(page).getByRole('button', { name: /০৯৬১৩/ })).toBeInViewport();
  await settledScreenshot(page, 'suggestion-seen');
});
