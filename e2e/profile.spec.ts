/*
 * Drives the profile pages in a browser against the sandbox server: the profile tab, the details
 * page with its photo upload and basic form, the academic form, and account deletion. Each test
 * begins with signInWithProfile and then openProfileTab, which leave the route stack at the shell
 * plus '/user'. From there it taps its way on, reading the stack to see which pages have opened or
 * closed. The tests that send changes end by reading the sandbox's request log, so they compare
 * what the server received as well as what the page shows.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { SANDBOX_URL, expect, test } from './fixtures';
import { screenshot, routeStack, readPref } from './helpers';

/**
 * A typed view of what the app puts on window. It is a claim to the compiler only: a method
 * renamed in the app still compiles here and fails at run time inside page.evaluate.
 */
type AppHandle = {
  navigator: { stack: (string | null)[]; toNamed(name: string): void; back(): void };
  prefs: {
    setInt(k: string, v: number): void;
    setString(k: string, v: string): void;
    get(k: string): unknown;
    getKeys(): Set<string>;
    flush(): Promise<void>;
  };
};
type FakePhotos = { choose(path: string, bytes: Uint8Array, type?: string): void };
type TestWindow = Window & { __app: AppHandle; __platform: { photos: FakePhotos } };
/**
 * A logged body is under json or under form, depending on how it was sent: the photo upload is
 * read from form, the profile updates and the deletion from json.
 */
type Logged = { method: string; path: string; headers: Record<string, string>; json?: unknown; form?: Record<string, unknown> };

/**
 * Two pages can be uncovered while one slides over the other, so the last one is taken. The
 * locator is looked up anew at each use: a constant holding it follows whatever page is on top at
 * that moment, not the page that was there when it was made.
 */
const top = (page: Page) => page.locator('.nav-page:not([data-covered])').last();
/**
 * Finds the row by its label and returns the value beside it. The exact match matters: 'Name' as a
 * loose match would also hit the 'Shool Name' row, and a text check on two elements fails.
 */
const rowValue = (page: Page, label: string) =>
  top(page).locator('.profile-row').filter({ has: page.getByText(label, { exact: true }) }).locator('.profile-row-value');

/** Screenshots wait for the page transitions to end. */
async function settledScreenshot(page: Page, name: string) {
  // An endless animation stays 'running' for good, so it counts as settled; waiting for it would
  // run into the timeout. A finite one must have left the running state.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await screenshot(page, name);
}

/**
 * Asks the sandbox from the test's side, not through the app. It returns the log as it stands and
 * does not wait, so callers either poll it or first wait for something on the page that follows
 * the answer.
 */
async function requests(page: Page, key: string): Promise<Logged[]> {
  return (await (await page.request.get(`${SANDBOX_URL}/__sandbox/requests?path=${key}`)).json()) as Logged[];
}

/**
 * The sandbox's complete account signed in with the Polytechnic category chosen; the
 * Menu tab has registered the shared user controller and its profile read has ended.
 */
async function signInWithProfile(page: Page) {
  await page.goto('/');
  // The `in` operator throws on undefined, so the empty object stands in until the app has set its
  // handle. The wait then ends once the preferences are there too.
  await page.waitForFunction(() => 'prefs' in ((window as unknown as { __app?: object }).__app ?? {}));
  await page.evaluate(async () => {
    const prefs = (window as unknown as TestWindow).__app.prefs;
    prefs.setString('access_token', 'test-access-token');
    prefs.setString('imei_number', 'test-app-key');
    prefs.setInt('initScreen', 1);
    prefs.setString('cat_name', 'Polytechnic');
    prefs.setString('cat_id', '1');
    // Awaited before the reload, so that the new start finds the values written.
    await prefs.flush();
  });
  // The preferences are read by a new start of the app. With them in place it opens on the shell
  // alone, where a start without them shows the on-boarding pages.
  await page.reload();
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar']);
  await page.getByRole('tab', { name: 'Menu' }).click();
  // The profile tab shows what the shell's user controller holds when it opens, so its
  // start must be over. The home tab's read stores the same preferences; the controller's
  // own reads go one after another, and the departments list, asked for once, comes last.
  await expect.poll(async () => (await requests(page, 'GET_JOB_DEPARTMENT_URL')).length).toBe(1);
  await expect.poll(() => readPref(page, 'user_name')).toBe('রহিম উদ্দিন');
  // The menu visit's points greeting would cover the screenshots.
  await expect(page.getByText(/You have earned/)).toHaveCount(0, { timeout: 8000 });
}

/**
 * Needs signInWithProfile to have ended, since the heading it waits for is the stored user's name.
 * It goes through the navigator and not through a tap, so it does not depend on which tab the
 * shell shows.
 */
async function openProfileTab(page: Page) {
  await page.evaluate(() => (window as unknown as TestWindow).__app.navigator.toNamed('/user'));
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar', '/user']);
  await expect(top(page).getByRole('heading', { name: 'রহিম উদ্দিন' })).toBeVisible();
}

test('the profile tab shows the user, the category, the points and the badges, and leads on', async ({ page }) => {
  await signInWithProfile(page);
  await openProfileTab(page);
  const tab = top(page);
  await expect(tab.getByText('User Profile')).toBeVisible();
  await expect(tab.getByRole('button', { name: 'Polytechnic' })).toBeVisible();
  // The total is read from the preferences and not written here as a number, so the test holds
  // whatever the visits have earned: a stored 120 would ask for a button named '120 Points'.
  const points = String(await readPref(page, 'total_points'));
  await expect(tab.getByRole('button', { name: `${points} Points` })).toBeVisible();
  for (const text of ['Gold Badge', '3.75', 'CGPA', 'Viewed', 'Payment History', 'Settings']) await expect(tab.getByText(text, { exact: true })).toBeVisible();
  await settledScreenshot(page, 'profile-user');

  await tab.getByRole('button', { name: `${points} Points` }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar', '/user', '/points-details']);
  // No stack check is needed after going back: `tab` means the top page, and the next click waits
  // until that page has the wanted button.
  await page.goBack();
  await tab.getByRole('button', { name: 'Payment History' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar', '/user', '/payment-history']);
  await page.goBack();
  await tab.getByRole('button', { name: 'Polytechnic' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar', '/user', '/category-list']);
});

test('the details page shows the profile, uploads a picked photo and saves the basic form', async ({ page }) => {
  await signInWithProfile(page);
  await openProfileTab(page);
  await top(page).getByRole('button', { name: 'Edit Profile' }).first().click();
  // The details page is opened without a route name and so stands in the stack as null.
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar', '/user', null]);
  const details = top(page);
  await expect(details.getByText('Edit Profile Picture')).toBeVisible();
  // The values of the sandbox's account as the page writes them. The birth date is shown month
  // first, 03/21/2005, while the academic form further down writes yyyy-MM-dd.
  for (const [label, value] of [
    ['Your ID', '501'],
    ['WhatsApp', '01711000001'],
    ['Date of Birth', '03/21/2005'],
    ['Semester', 'Semester 3'],
    ['Shool Name', 'মিরপুর বাংলা হাই স্কুল'],
    ['Relation', 'বাবা'],
  ]) {
    await expect(rowValue(page, label)).toHaveText(value);
  }
  // Checked after the rows above have appeared; on a page still loading, an absent text would
  // prove nothing.
  await expect(details.getByText('Passing Year')).toHaveCount(0);

  const png = readFileSync('public/assets/icons/GoldBadgeIcon.png');
  // Arguments to the page travel as plain data, so the bytes go over as an array of numbers and
  // become a Uint8Array again there. The photo must be chosen before the button is tapped, as the
  // tap is what asks for it.
  await page.evaluate((bytes) => (window as unknown as TestWindow).__platform.photos.choose('/storage/DCIM/my badge.png', new Uint8Array(bytes), 'image/png'), [...png]);
  await details.getByRole('button', { name: 'Edit Profile Picture' }).click();
  // The address is built from the user's ID, a number and the file name with its space turned into
  // an underscore: 'my badge.png' ends as something like 501-42-my_badge.png.
  await expect(details.getByRole('img', { name: 'Profile photo' })).toHaveAttribute('src', /\/uploads\/profile_pic\/501-\d+-my_badge\.png$/);
  await expect(details.getByRole('img', { name: 'Profile photo' })).toBeVisible();
  // The new picture address has been seen by now, so the upload is already in the log and one read
  // is enough.
  const [upload] = await requests(page, 'PROFILE_UPDATE');
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // The form keeps the file name with its space and sends the general type, not the 'image/png'
  // given to the picker. The size equals the file's length, so no bytes were lost on the way.
  expect(upload.form).toEqual({ profile_pic: { name: 'my badge.png', type: 'application/octet-stream', size: png.length } });
  await settledScreenshot(page, 'profile-edit');

  // The sections have 'Edit' buttons of their own, so the search is narrowed to one section by its
  // text first.
  await details.locator('.profile-section', { hasText: 'Basic Information' }).getByRole('button', { name: 'Edit' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar', '/user', null, null]);
  const form = top(page);
  await expect(form.getByLabel('Email')).toHaveValue('rahim.uddin@example.com');
  await expect(form.getByLabel('Phone')).toHaveAttribute('readonly', '');
  await form.getByLabel('Name').fill('রহিম উদ্দিন খান');
  await settledScreenshot(page, 'profile-basic-info');
  await form.getByRole('button', { name: 'Update' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar', '/user', null]);
  // The form has closed itself and the row beneath already shows the new name, with no reload in
  // between.
  await expect(rowValue(page, 'Name')).toHaveText('রহিম উদ্দিন খান');
  const [put] = await requests(page, 'PUT_USER_UPDATE');
  expect(put.path).toBe('/api/v4/accounts/user-update/501/');
  // The whole body is compared, so a field added or dropped fails here. The read-only phone number
  // is sent along, and first_name goes as an explicit null.
  expect(put.json).toEqual({ id: 501, email: 'rahim.uddin@example.com', name: 'রহিম উদ্দিন খান', first_name: null, phone_number: '01711000001' });
});

test('the academic form saves what was entered and says so', async ({ page }) => {
  await signInWithProfile(page);
  await openProfileTab(page);
  await top(page).getByRole('button', { name: 'Edit Profile' }).first().click();
  await top(page).locator('.profile-section', { hasText: 'Polytechnic Information' }).getByRole('button', { name: 'Edit' }).click();
  const form = top(page);
  await expect(form.getByText('Academic Information')).toBeVisible();
  await expect(form.getByText('Institute Name')).toBeVisible();
  await expect(form.getByRole('combobox').first()).toHaveText('ঢাকা পলিটেকনিক ইনস্টিটিউট');
  // Without the exact match 'Male' would also find 'Female', because label matching ignores case
  // and accepts part of the text.
  await expect(form.getByLabel('Male', { exact: true })).toBeChecked();
  await form.getByLabel('CGPA').fill('3.90');
  await form.getByLabel('Female').check();

  // The picker starts from today's month; the day picked is written as yyyy-MM-dd.
  await form.getByRole('button', { name: 'Pick the date of birth' }).click();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  await expect(picker.locator('ion-datetime')).toBeVisible();
  await settledScreenshot(page, 'profile-date-picker');
  // The word boundaries keep 15 from matching inside a longer number such as 2015. Several buttons
  // may still carry it, hence the first.
  await picker.locator('ion-datetime').getByRole('button', { name: /\b15\b/ }).first().click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toHaveCount(0);
  // The month depends on the day the test runs, so the field's value is read back and only the day
  // is fixed. The same value is expected in the request below.
  const picked = await form.getByRole('textbox', { name: 'Date of Birth' }).inputValue();
  expect(picked).toMatch(/^\d{4}-\d{2}-15$/);
  await settledScreenshot(page, 'profile-academic-info');
  // Scrolled to the end, "Update" stands clear of the picture at the bottom.
  await page.mouse.move(180, 400);
  // The wheel acts on what lies under the pointer, which is why the mouse is moved over the form
  // first.
  await page.mouse.wheel(0, 3000);
  const update = form.getByRole('button', { name: 'Update' });
  // The lower edge of the button must end at 590 px or above: at y 530 with a height of 48 it ends
  // at 578 and passes. Scrolling goes on after the wheel event returns, so the position is polled.
  await expect.poll(async () => (await update.boundingBox())!.y + (await update.boundingBox())!.height).toBeLessThanOrEqual(740 - 150);
  await settledScreenshot(page, 'profile-academic-info-end');
  await update.click();
  await expect(page.getByText('Profile updated successfully')).toBeVisible();
  // The same key also matches requests with other methods, so only the PUT is kept.
  const [put] = (await requests(page, 'USER_PROFILE')).filter((r) => r.method === 'PUT');
  // Compares the named fields and lets others be present. The CGPA travels as the typed text, so
  // '3.90' keeps its last zero, and the chosen department and session go as numbers.
  expect(put.json).toMatchObject({ id: 301, sex: 'FEMALE', my_cgpa: '3.90', department: 11, session: 3, category: 1, date_of_birth: picked });
});

test('deleting the account steps through the dialog, wipes the app and opens the sign-in page', async ({ page }) => {
  await signInWithProfile(page);
  await openProfileTab(page);
  await top(page).getByRole('button', { name: 'Settings' }).click();
  await top(page).getByRole('button', { name: 'Delete Account' }).click();
  const dialog = page.getByRole('dialog', { name: 'Delete Account' });
  // The dialog keeps its steps in the document and marks those not shown with aria-hidden. Looking
  // inside the shown one keeps 'Next' from matching a button of another step, and the same locator
  // serves for each step.
  const visible = dialog.locator('.delete-page:not([aria-hidden])');
  await expect(visible.getByText('আপনি কি একাউন্ট ডিলিট করতে চান?')).toBeVisible();

  // Differs from the account's number in the third digit alone, so 'Next' has to refuse it.
  await visible.getByLabel('Mobile number').fill('01211000001');
  await visible.getByRole('button', { name: 'Next' }).click();
  const hint = visible.getByText('এপস এ ব্যবহৃত মোবাইল নম্বর প্রদান করুন।');
  // The colour is what tells the refusal; finding the hint's text alone would not show that it has
  // turned red.
  await expect(hint).toHaveCSS('color', 'rgb(244, 67, 54)');
  await settledScreenshot(page, 'settings-delete-dialog');

  await visible.getByLabel('Mobile number').fill('01711000001');
  await visible.getByRole('button', { name: 'Next' }).click();
  // The letter is written as an escape because U+09DF has a second spelling in two code points,
  // which Unicode normalisation prefers. Saved in that form, the text could stop matching.
  await expect(visible.getByText('আপনার ক্র\u09DFকৃত কোর্সসহ সকল তথ্য বাতিল বলে গণ্য হবে।')).toBeVisible();
  await visible.getByRole('button', { name: 'Next' }).click();
  await expect(visible.getByText('আপনি কি সচেতনভাবে ডিলিট করতে চাচ্ছেন।')).toBeVisible();
  await visible.getByRole('button', { name: 'Next' }).click();
  await expect(visible.getByText('Account Delete')).toBeVisible();
  await visible.getByRole('button', { name: 'Delete' }).click();

  // The sign-in page stands alone in the stack, so going back cannot return to the pages of the
  // deleted account.
  await expect.poll(() => routeStack(page)).toEqual(['/on-time']);
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('Account deleted.')).toBeVisible();
  const [request] = await requests(page, 'ACCOUNT_DELETE');
  // The token is still on the request, which shows that it was sent before the preferences were
  // wiped.
  expect(request.headers.authorization).toBe('Bearer test-access-token');
  expect(request.json).toEqual({ phone_number: '01711000001', action: 'delete', email: 'rahim.uddin@example.com' });
  // A key that is gone reads as null. The sign-in values, the profile and the start-up marker are
  // each sampled.
  for (const key of ['access_token', 'imei_number', 'user_name', 'cat_name', 'initScreen']) expect(await readPref(page, key)).toBeNull();
});
