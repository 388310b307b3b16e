/*
 * Renders HomeView through the real navigator with the controllers' start-up replaced, so what is
 * drawn depends on the course and preferences a test sets. Each test assigns the shared course
 * first and then calls open, because the replaced onInit reads that variable when the controller
 * starts. Clicks and clock steps run inside act so that React has redrawn before anything is
 * checked.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { env } from '../../../core/config/env';
import { NavigatorView } from '../../../core/state/navigator_view';
import { readEnvFile } from '../../../../sandbox/sandbox_env';
import { MiniCourseModel } from '../../../data/models/course_mini_model';
import { SubjectModel } from '../../../data/models/subject';
import { createTestServices, type TestServices } from '../../../test/test_services';
import { CoursePaymentController } from '../../course_bundle/controllers/course_payment_controller';
import { MyPushNotificationController } from '../../update_&_notifications/controllers/my_push_notification_controller';
import { UserController } from '../../user/controllers/user_controller';
import { HomeController } from '../controllers/home_controller';
import { HomeView } from './home_view';

let t: TestServices;
let course: MiniCourseModel;

/**
 * Names carry the id, so a tile can be found by its subject; the overrides come last and may
 * replace either colour.
 */
const subject = (id: number, fields: Partial<SubjectModel> = {}) =>
  new SubjectModel({ id, name: `বিষয় ${id}`, image: null, primaryColor: '#008069', secondaryColor: null, ...fields });

beforeEach(() => {
  env.load(readEnvFile());
  // The target pages are stubs: the tests check where the navigator went, not what stands there.
  t = createTestServices({
    routes: [
      { name: '/home', page: HomeView },
      { name: '/register_account', page: () => <p>phone entry</p> },
      { name: '/subject-details', page: () => <p>subject page</p> },
    ],
  });
  // The tab is drawn from a course already loaded; the loading itself is the controller's.
  vi.spyOn(HomeController.prototype, 'onInit').mockImplementation(async function (this: HomeController) {
    // A regular function is needed for this to be the controller being started. The fields are
    // assigned in one action, so observers see the course and the cleared flags together.
    runInAction(() => {
      Object.assign(this, { _courseDetails: course, currentCourseId: String(course.id), isCourseLoading: false, isNoticeLoading: false, showHomeNotice: false });
    });
  });
  // These controllers are held idle too, so their own start-up adds no requests or state to the
  // page.
  for (const cls of [UserController, CoursePaymentController, MyPushNotificationController]) vi.spyOn(cls.prototype, 'onInit').mockResolvedValue();
});
afterEach(() => {
  cleanup();
  env.reset();
  // The spies sit on prototypes shared by all instances, so they would outlast the test if not
  // restored.
  vi.restoreAllMocks();
});

async function open(prefs: Record<string, string | boolean> = {}): Promise<void> {
  // Preferences are written before the first render, each with the setter for its type, so that a
  // flag such as isVerified is stored as a boolean.
  for (const [key, value] of Object.entries(prefs)) {
    if (typeof value === 'boolean') await t.prefs.setBool(key as never, value);
    else await t.prefs.setString(key as never, value);
  }
  void t.navigator.offAllNamed('/home');
  render(<NavigatorView navigator={t.navigator} />);
  // Advancing by zero lets work that is already due run without moving the time.
  await act(() => t.clock.advance(0));
}

const tiles = () => document.querySelectorAll('.home-subject-tile');

describe('HomeView', () => {
  it('shows the first nine of twelve subjects; a tile opens its subject page with its parameters', async () => {
    // Ids run from 301 to 312, so the nine tiles shown end at 309.
    course = new MiniCourseModel({ id: 37, name: 'মেকানিক্যাল ১ম সেমিস্টার', subjects: Array.from({ length: 12 }, (_, i) => subject(301 + i)) });
    await open();
    expect(tiles()).toHaveLength(9);
    expect(screen.getByRole('heading', { name: 'মেকানিক্যাল ১ম সেমিস্টার' })).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'বিষয় 302' })));
    await act(() => t.clock.advance(0));
    expect(t.navigator.top?.name).toBe('/subject-details');
    // Ids travel as text. The package is the controller's initial "basic", since the replaced
    // onInit does not set one.
    expect(t.navigator.top?.parameters).toEqual({ id: '302', course_id: '37', refer: 'no', package: 'basic' });
  });

  // Each colour falls back on its own: #1E88E5 reads as 30, 136, 229 and is kept even when the
  // second colour is missing.
  it.each([
    ['both colours', '#1E88E5', '#90CAF9', ['rgb(30, 136, 229)', 'rgb(144, 202, 249)']],
    ['no secondary colour', '#1E88E5', null, ['rgb(30, 136, 229)', 'rgb(245, 36, 79)']],
    ['no primary colour', null, '#90CAF9', ['rgb(250, 166, 75)', 'rgb(144, 202, 249)']],
    ['a primary colour that is no colour', 'সবুজ', null, ['rgb(250, 166, 75)', 'rgb(245, 36, 79)']],
  ])('a tile with %s (%s, %s) runs its gradient from %j', async (_, primaryColor, secondaryColor, [from, to]) => {
    course = new MiniCourseModel({ id: 37, name: 'কোর্স', subjects: [subject(301, { primaryColor, secondaryColor })] });
    await open();
    const circle = tiles()[0].querySelector<HTMLElement>('[style*="gradient"]');
    // The closing bracket in the expected text makes these two the last stops of the gradient, in
    // this order.
    expect(circle?.style.background).toContain(`${from}, ${to})`);
  });

  // Only a stored false brings up the banner; an absent flag does not count as unverified.
  it.each([
    ['absent', {}, false],
    ['true', { isVerified: true }, false],
    ['false', { isVerified: false }, true],
  ])('"isVerified" %s: the verification banner %s', async (_, prefs, shown) => {
    course = new MiniCourseModel({ id: 37, name: 'কোর্স', subjects: [subject(301)] });
    await open(prefs);
    expect(screen.queryByText('Your account is not verified.') !== null).toBe(shown);
  });

  it('" Verify now" empties the preferences and leads to the phone entry', async () => {
    course = new MiniCourseModel({ id: 37, name: 'কোর্স', subjects: [subject(301)] });
    await open({ isVerified: false, access_token: 'token' });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Verify now' })));
    await act(() => t.clock.advance(0));
    // The token stands for everything stored: it has nothing to do with verification, yet it is
    // gone too.
    expect(t.prefs.getString('access_token')).toBeNull();
    // The whole stack is compared, so the home page must have been removed and not merely covered.
    expect(t.navigator.routeNames).toEqual(['/register_account']);
  });

  // Both courses lack subjects; what separates them is whether a course was loaded at all, which
  // decides between the profile panel and the free class.
  it.each([
    ['no course loaded: the profile panel, no free class', new MiniCourseModel(), true, false],
    ['a course with no subjects: neither the panel nor the strip, but the free class', new MiniCourseModel({ id: 9, name: 'খালি কোর্স' }), false, true],
  ])('%s', async (_, loaded, panel, freeClass) => {
    course = loaded;
    await open({ cat_name: 'Polytechnic' });
    expect(screen.queryByText('কোন কোর্স পাওয়া যায়নি । দয়া করে আপনার প্রোফাইল আপডেট করুন') !== null).toBe(panel);
    expect(screen.queryByText('Free Class') !== null).toBe(freeClass);
    expect([tiles().length, screen.queryByText('Premium Packages')]).toEqual([0, null]);
  });

  it('follows a category change in the preferences within one 3 s rebuild', async () => {
    course = new MiniCourseModel({ id: 37, name: 'কোর্স', subjects: [subject(301)] });
    // No category is stored yet, and the button shows Polytechnic.
    await open();
    expect(screen.getByRole('button', { name: /Polytechnic/ })).toBeInTheDocument();
    // Written straight to the preferences, with no controller field changed, so it is the timed
    // rebuild that has to pick the new name up.
    await t.prefs.setString('cat_name', 'ICT Course');
    await act(() => t.clock.advance(3000));
    expect(screen.getByRole('button', { name: /ICT Course/ })).toBeInTheDocument();
  });
});
