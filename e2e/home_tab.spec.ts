/*
 * Checks the home tab of a signed-in student and the walk through the catalogue that changes its
 * course. The first test prepares its own course, then looks at the strip of subjects, the notice
 * and the way into a subject page. The second starts from the plain sign-in and ends by reading
 * back the stored picks. Both use the navigator's route stack to tell where they are, because
 * covered pages can stay in the document.
 */
import type { Page } from '@playwright/test';
import { SANDBOX_URL, expect, test } from './fixtures';
import { readPref, routeStack, sandboxRequests, settledScreenshot, signIn } from './helpers';

const shell = (page: Page) => page.locator('[data-route="/bottom_navigator_bar"]');
const home = (page: Page) => shell(page).locator('.home-body');
/**
 * Scoped to the home tab, so the tiles of the full subject list opened above it are not counted.
 */
const tiles = (page: Page) => home(page).locator('.home-subject-tile');

type PrefsHandle = { setString(k: string, v: string): void; flush(): Promise<void> };

/**
 * Signed in with the mechanical course chosen, whose eleven subjects fill the strip; no
 * active enrolment, which would make its own course the current one.
 */
async function signInOnMechanical(page: Page): Promise<void> {
  // In place before the sign-in, because the app is loaded several times: twice in `signIn` and
  // once more at the end. `times` lets the same answer serve repeated requests.
  await page.request.post(`${SANDBOX_URL}/__sandbox/script`, {
    data: { method: 'GET', path: 'MY_COURSE', status: 200, body: { data: { enrolled_courses: [], enrolled_subjects: [] } }, times: 20 },
  });
  await signIn(page);
  await page.evaluate(async () => {
    const prefs = (window as unknown as { __app: { prefs: PrefsHandle } }).__app.prefs;
    prefs.setString('course_id', '37');
    // The write has to be flushed before the reload, which discards whatever the running app still
    // holds in memory. The reload then starts the app on the new course.
    await prefs.flush();
  });
  await page.reload();
}

test('a signed-in start shows the chosen course with nine of its subjects, the notice and the cards', async ({ page }) => {
  await page.clock.install();
  await signInOnMechanical(page);
  await expect(home(page).getByRole('heading', { name: 'মেকানিক্যাল টেকনোলজি ১ম সেমিস্টার' })).toBeVisible();
  // The strip stops at nine of the course's eleven subjects; the full list further down shows all
  // 11.
  await expect(tiles(page)).toHaveCount(9);
  await expect(tiles(page).first()).toContainText('ইঞ্জিনিয়ারিং ড্রয়িং');
  for (const text of ['VIEW MORE', 'Share the App', 'Rate the pathora', 'Any Help', 'Model']) {
    await expect(home(page).getByText(text, { exact: true })).toBeVisible();
  }
  await expect(shell(page).getByRole('button', { name: /Polytechnic/ })).toBeVisible();
  // The sign-in visit's points greeting comes and goes before the picture.
  await page.clock.runFor(6000);
  await expect(page.getByText(/You have earned/)).toHaveCount(0);
  await settledScreenshot(page, 'home-tab');
  await expect(home(page).getByText('Premium Packages')).toBeVisible();
  await home(page).getByText('Premium Packages').scrollIntoViewIfNeeded();
  await settledScreenshot(page, 'home-tab-bundles');
  await home(page).getByText('Any Help').scrollIntoViewIfNeeded();
  await settledScreenshot(page, 'home-tab-cards');
  // Scrolls the tab back to its top, where the notice is. The scrolling box sits in the shadow
  // root of `.home-view`, out of reach of an ordinary `closest`, so the path goes up to the host
  // and then down into its root. A missing link in the chain would leave the scroll undone without
  // an error.
  await home(page).getByText('Any Help').evaluate((el) => el.closest('.home-view')?.shadowRoot?.querySelector('.inner-scroll')?.scrollTo(0, 0));

  // The notice is marked seen on the server and opens in full.
  await home(page).getByText('নতুন লাইভ ক্লাস').click();
  await expect(page.getByText('Notification Details')).toBeVisible();
  const seen = await sandboxRequests(page, SANDBOX_URL, 'USER_SEEN_NOTIFICATION');
  // Comparing the list of methods checks two things at once: there was one request, and it was a
  // POST.
  expect(seen.map((r) => r.method)).toEqual(['POST']);
  await page.goBack();
  await expect(home(page).getByText('নতুন লাইভ ক্লাস')).toHaveCount(0);

  // "VIEW MORE" lists every subject; a tile opens its subject page.
  await home(page).getByRole('button', { name: 'VIEW MORE' }).click();
  const list = page.locator('.subject-list-page');
  await expect(list.locator('.home-subject-tile')).toHaveCount(11);
  await expect(list.locator('.subject-icon[data-icon*="/media/subjects/"]').first()).toBeVisible();
  await settledScreenshot(page, 'home-subject-list');
  await list.getByRole('button', { name: 'রসায়ন-১' }).click();
  // The null in the middle is the subject list, a page opened without a route name; the subject
  // page lies on top of it.
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar', null, '/subject-details']);
});

test('the catalogue walk stores each pick and reopens the shell on the picked course', async ({ page }) => {
  await signIn(page);
  await shell(page).getByRole('button', { name: /Polytechnic/ }).click();
  const category = page.locator('[data-route="/category-list"]');
  await expect(category.getByText('Select Category')).toBeVisible();
  await settledScreenshot(page, 'catalogue-categories');
  // Looked up inside the category page, since the shell's button beneath also has Polytechnic in
  // its name.
  await category.getByRole('button', { name: 'Polytechnic' }).click();
  const department = page.locator('[data-route="/department-list"]');
  await department.getByRole('button', { name: 'কম্পিউটার টেকনোলজি' }).click();
  const course = page.locator('[data-route="/course-list"]');
  await expect(course.getByText('Select Course')).toBeVisible();
  await settledScreenshot(page, 'catalogue-courses');
  await course.getByRole('button', { name: 'কম্পিউটার টেকনোলজি ৩য় সেমিস্টার' }).click();

  // The three catalogue pages are gone from the stack, not just covered, so going back can't lead
  // into a finished walk. Polling allows for the time the navigation takes.
  await expect.poll(() => routeStack(page)).toEqual(['/bottom_navigator_bar']);
  await expect(home(page).getByRole('heading', { name: 'কম্পিউটার টেকনোলজি ৩য় সেমিস্টার' })).toBeVisible();
  await expect(tiles(page)).toHaveCount(2);
  // The picks are stored as strings, `has_session` included: a boolean true would not equal 'true'
  // here.
  expect([await readPref(page, 'cat_id'), await readPref(page, 'dept_id'), await readPref(page, 'course_id'), await readPref(page, 'has_session')]).toEqual(['1', '11', '1001', 'true']);
  // The sandbox's student already has a category and a department: no profile update.
  expect((await sandboxRequests(page, SANDBOX_URL, 'USER_PROFILE')).filter((r) => r.method === 'PUT')).toEqual([]);
  await settledScreenshot(page, 'home-after-pick');
});
