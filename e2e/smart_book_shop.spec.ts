/*
 * Walks the book shop as a signed-in student, from the list through details and checkout to the
 * new order, then through the category list and the owned books. Both tests start at /smart-book,
 * and the purchase must run in order because checkout takes its book from the page before it.
 * Locators are often scoped by data-route, since pages lower in the stack can hold the same texts.
 */
import { expect, test } from './fixtures';
import { openRoute, routeStack, settledScreenshot, signIn } from './helpers';

const BOOK = 'স্মার্ট বুক: বেসিক ইলেকট্রিসিটি';

test('shop → book → Buy Now → checkout → the order is pending under My Orders', async ({ page }) => {
  await signIn(page);
  await openRoute(page, '/smart-book');
  const smartBook = page.locator('[data-route="/smart-book"]');
  const shop = smartBook.getByRole('list', { name: 'Smart books' });
  await expect(shop.getByRole('listitem')).toHaveCount(3);
  await expect(smartBook.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await settledScreenshot(page, 'smart-book-shop');

  // The button's name holds more than the title, so the title is matched as a part of it. It has
  // no characters special to a regular expression and needs no escaping.
  await shop.getByRole('button', { name: new RegExp(BOOK) }).click();
  await expect(page.getByRole('heading', { name: BOOK })).toBeVisible();
  // The struck-through 500 is the old price; the order made below shows 350.
  await expect(page.getByText('৳ 500')).toHaveCSS('text-decoration-line', 'line-through');
  await settledScreenshot(page, 'smart-book-details');

  await page.getByRole('button', { name: 'Buy Now' }).click();
  await expect(page.locator('[data-route="/checkout"]').getByText(BOOK)).toBeVisible();
  await page.getByRole('combobox', { name: 'City' }).selectOption('1');
  await page.getByRole('combobox', { name: 'Area' }).selectOption('12');
  await page.getByRole('textbox', { name: 'Address' }).fill('বাড়ি ১২, রোড ৫, ধানমন্ডি');
  await page.getByRole('checkbox', { name: 'Terms & Condition' }).check();
  await settledScreenshot(page, 'smart-book-checkout-filled');
  await page.getByRole('button', { name: 'Payment →' }).click();

  // Details and checkout have left the stack, so going back from the orders leads to the shop and
  // not to a finished checkout.
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar', '/smart-book', '/my-order']);
  // Other orders may be pending too, so the card is picked by its id. This relies on the sandbox
  // giving the new order number 303.
  const order = page.locator('[data-route="/my-order"] .order-card').filter({ hasText: 'ID : #303' });
  await expect(order.getByText('Pending')).toBeVisible();
  await expect(order.getByText('Qnt: ৳ 350')).toBeVisible();
  await settledScreenshot(page, 'smart-book-ordered');
});

test('All Books lists the numbered categories; My Books opens the scanner', async ({ page }) => {
  await signIn(page);
  await openRoute(page, '/smart-book');
  await page.getByRole('button', { name: /All Book/ }).click();
  await expect(page.getByRole('heading', { name: '3. টেক্সটাইল টেকনোলজি' })).toBeVisible();
  await settledScreenshot(page, 'smart-book-all-books');
  await page.getByRole('button', { name: 'Back' }).first().click();

  await page.getByRole('button', { name: /MY BOOK/ }).click();
  const mine = page.getByRole('list', { name: 'My books' });
  // One owned book means one button in the list, which lets the click below go without a name.
  await expect(mine.getByRole('listitem')).toHaveCount(1);
  await settledScreenshot(page, 'smart-book-my-books');
  await mine.getByRole('button').click();
  await expect(page.getByRole('heading', { name: 'Smart Book QR Scan' })).toBeVisible();

});
