/*
 * Runs HomeController against a sandbox that answers requests, logs them and holds preferences,
 * navigation and a hand-moved clock. Tests arrange stored choices or scripted replies first, then
 * start a controller and compare its fields with what was stored and requested. Much of the work
 * goes on after onInit returns, so tests wait for such replies before they move the clock or count
 * requests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { myCourseStatusFromJson } from '../../../data/holder/course_status_holder';
import { providerSandbox } from '../../../test/provider_sandbox';
import { UserController } from '../../user/controllers/user_controller';
import { HomeController } from './home_controller';

/**
 * The shell's route is registered so that a test can open it with an argument, which routeCourseId
 * looks up by this name on the navigator's stack.
 */
const sb = providerSandbox({ routes: ['/bottom_navigator_bar'] });

beforeEach(async () => {
  await sb.signIn();
  // The shared user controller's own start (the menu visit and its greeting) is not under test here.
  vi.spyOn(UserController.prototype, 'onInit').mockResolvedValue();
});

/**
 * Paths rather than a count, so one comparison covers both how many requests went out and which
 * course each asked for.
 */
const miniCourseRequests = async () => (await sb.logged('ACADEMIC_MINI_COURSE')).map((r) => r.path);
/**
 * No snackbar reads as null, which lets the zero-coin case share its assertion with the greeted
 * one.
 */
const snackbarMessage = () => sb.t.overlay.snackbar?.options.message ?? null;

/**
 * An entry that courseStatusOf accepts as it stands. The overrides are spread last, so a test
 * changes just the field it is about, or passes undefined to make it absent.
 */
const enrolment = (fields: Record<string, unknown>) => ({
  name: 'কম্পিউটার টেকনোলজি ৩য় সেমিস্টার',
  package: 'premium',
  price: 2000,
  course_status: 'enrolled',
  is_lock: false,
  course: 1001,
  department: 'কম্পিউটার টেকনোলজি',
  category: 'Polytechnic',
  buy_date: '2024-01-10T12:40:00',
  start_date: '2024-01-10T00:00:00',
  end_date: '2030-12-31T23:59:59',
  duration: '',
  subjects: [],
  ...fields,
});

/**
 * The subjects stay empty because loadMyCourses builds the statuses from enrolled_courses alone.
 */
const scriptMyCourse = (courses: unknown[], times = 1) =>
  sb.script({ method: 'GET', path: 'MY_COURSE', status: 200, body: { data: { enrolled_courses: courses, enrolled_subjects: [] } }, times });

/**
 * onInit is called by hand and awaited, yet it does not wait for the home visit it sends; a test
 * that needs the visit's reply has to wait for that itself.
 */
async function started(): Promise<HomeController> {
  const home = new HomeController();
  await home.onInit();
  return home;
}

describe('the course the home tab shows', () => {
  it.each([
    ['nothing stored', null],
    ['the text "null" stored', 'null'],
  ])('with %s, start and refresh both ask for course 37', async (_, stored) => {
    // The null row writes nothing, so the key is truly absent; the other row stores the four
    // letters, which storedCourseId treats the same way.
    if (stored !== null) await sb.t.prefs.setString('course_id', stored);
    const home = await started();
    await home.onRefresh();
    expect(await miniCourseRequests()).toEqual(['/api/v4/academic/mini-course/37/', '/api/v4/academic/mini-course/37/']);
    // course_name is written by onRefresh, not by onInit, and only because no shell entry supplied
    // a course here.
    expect([home.currentCourseId, home.courseDetails.id, sb.t.prefs.getString('course_name')]).toEqual([
      '37',
      37,
      'মেকানিক্যাল টেকনোলজি ১ম সেমিস্টার',
    ]);
  });

  it('the shell\'s argument wins over the stored choice, at start and on refresh', async () => {
    // The stored id and the argument differ, so the course that loads shows which of the two was
    // used.
    await sb.t.prefs.setString('course_id', '1001');
    // Not awaited: only the stack entry and its argument matter, and routeCourseId reads them from
    // the newest shell entry.
    void sb.t.navigator.toNamed('/bottom_navigator_bar', { arguments: '1003' });
    const home = await started();
    expect([home.currentCourseId, home.courseDetails.name, sb.t.prefs.getString('cat_name')]).toEqual([
      '1003',
      'ইলেকট্রিক্যাল টেকনোলজি ৩য় সেমিস্টার',
      'Polytechnic',
    ]);
    await home.onRefresh();
    // The course name is the course pick's to store when the shell was opened on a course.
    expect([await miniCourseRequests(), sb.t.prefs.containsKey('course_name')]).toEqual([
      ['/api/v4/academic/mini-course/1003/', '/api/v4/academic/mini-course/1003/'],
      false,
    ]);
  });

  it('a course without a category stores "Not Found"; an unknown course keeps the one shown', async () => {
    await sb.t.prefs.setString('course_id', '1001');
    // The body has no category, so getCourseDetails falls through to its "Not Found" text.
    await sb.script({ method: 'GET', path: 'ACADEMIC_MINI_COURSE', status: 200, body: { data: { id: 1001, name: 'কোর্স' } } });
    const home = await started();
    expect([home.courseDetails.name, sb.t.prefs.getString('cat_name')]).toEqual(['কোর্স', 'Not Found']);
    // No course comes back for this id, so getCourseDetails returns before it assigns anything,
    // and its finally block still clears the loading flag.
    await home.getCourseDetails('9999');
    expect([home.courseDetails.id, home.isCourseLoading]).toEqual([1001, false]);
  });
});

describe('the enrolled-course status list', () => {
  it('is rebuilt on every refresh: one object per course with exactly its six keys', async () => {
    await sb.t.prefs.setString('course_id', '1001');
    const home = await started();
    // Start-up does not touch it.
    expect(sb.t.prefs.containsKey('my_course')).toBe(false);
    await home.onRefresh();
    // The second refresh shows that the list is replaced: appending would leave ten entries
    // instead of five.
    await home.onRefresh();
    const stored = JSON.parse(sb.t.prefs.getString('my_course')!) as Record<string, unknown>[];
    // Order follows the reply, and course 1002 stays in twice because it has two enrolments;
    // nothing merges entries by course id.
    expect(stored.map((s) => [s.course, s.package, s.course_status, s.is_lock])).toEqual([
      [1001, 'premium', 'enrolled', false],
      [1002, 'basic', 'pending', false],
      [1003, 'dimond', 'enrolled', false],
      [1004, 'basic', 'enrolled', true],
      [1002, 'premium', 'enrolled', false],
    ]);
    // Comparing arrays fixes the order of the keys as well as their names.
    for (const s of stored) expect(Object.keys(s)).toEqual(['package', 'course_status', 'is_lock', 'course', 'start_date', 'end_date']);
    // A date-only text is local midnight and comes back as the same local time.
    expect(stored[2].start_date).toBe('2024-03-05T00:00:00.000');
    // The package comes from the entry whose course equals currentCourseId, here 1001.
    expect(home.currentPackage).toBe('premium');
    expect(home.myCourses.enrolledCourses).toHaveLength(5);
  });

  it('an empty end is a year from now, an empty start the buying date or now; an absent package is "null"', async () => {
    // Course 1002 is the current one, so the second entry below, which has no package, decides
    // currentPackage.
    await sb.t.prefs.setString('course_id', '1002');
    const home = await started();
    // The dates below are compared to the millisecond, so the clock must not be advanced between
    // this reading and the load.
    const now = sb.t.clock.now().getTime();
    await scriptMyCourse([
      enrolment({ course: 1001, start_date: '', end_date: '' }),
      enrolment({ course: 1002, start_date: '', buy_date: undefined, package: undefined, course_status: undefined }),
    ]);
    await home.getMyCourseList();
    const [first, second] = myCourseStatusFromJson(sb.t.prefs.getString('my_course')!);
    // The first entry keeps the helper's buying date, which steps in for its empty start.
    expect(first.startDate?.getTime()).toBe(new Date('2024-01-10T12:40:00').getTime());
    // 365 days of 86,400,000 ms each, so a leap year makes no difference.
    expect(first.endDate!.getTime() - now).toBe(31_536_000_000);
    // With neither start nor buying date the start is now. The status keeps a missing package as
    // null, while currentPackage and courseStatus pass through String and become the text "null".
    expect([second.startDate?.getTime(), second.package, second.courseStatus, home.currentPackage]).toEqual([now, null, 'null', 'null']);
  });

  // Each row trips a different check in courseStatusOf, or in the requiredDate it calls.
  it.each([
    ['no lock', { is_lock: undefined }],
    ['a course id that is no whole number', { course: 10.5 }],
    ['no end date at all', { end_date: undefined }],
    ['a start date that does not read', { start_date: 'soon' }],
  ])('an entry with %s fails the rebuild and keeps the stored list', async (_, fields) => {
    const home = await started();
    await home.getMyCourseList();
    const before = sb.t.prefs.getString('my_course');
    // The good entry comes first on purpose: all statuses are built before anything is stored, so
    // one bad entry must not leave a half-built list behind.
    await scriptMyCourse([enrolment({ course: 1003 }), enrolment(fields)]);
    await expect(home.getMyCourseList()).rejects.toThrow();
    expect(sb.t.prefs.getString('my_course')).toBe(before);
  });

  it('overlapping loads make one request and list each course once', async () => {
    const home = await started();
    // The two direct calls share one running load. onRefresh first awaits the profile and
    // sessions, so it reaches the list later and makes the second of the two requests counted
    // below.
    await Promise.all([home.getMyCourseList(), home.getMyCourseList(), home.onRefresh()]);
    expect(await sb.logged('MY_COURSE')).toHaveLength(2);
    expect(myCourseStatusFromJson(sb.t.prefs.getString('my_course')!)).toHaveLength(5);
  });

  it('no reply: the refresh fails with "No Course Found", closes its indicator and leaves no loading flag set', async () => {
    const home = await started();
    const finished = vi.fn();
    // The callback stands for the pull indicator; onRefresh has to end it from its finally block,
    // even though the load throws.
    home.refreshController.begin(finished);
    await sb.script({ method: 'GET', path: 'MY_COURSE', status: 500, body: {} });
    await expect(home.onRefresh()).rejects.toThrow('No Course Found');
    expect([finished.mock.calls.length, home.isCourseLoading, home.isNoticeLoading]).toEqual([1, false, false]);
  });
});

describe('the home notice', () => {
  it('is the first unseen home-page notice of the list; none when that one is seen', async () => {
    const home = await started();
    // onInit does not fetch the notices, and getHomeNoti only searches the list already held, so
    // the list is loaded first.
    await home.notificationController.getAllNotifications();
    await home.getHomeNoti();
    expect([home.homeNotice?.notificationId, home.showHomeNotice, home.isNoticeLoading]).toEqual(['9003', true, false]);

    // Marking changes the list but not the card, so getHomeNoti must run again before the notice
    // disappears.
    home.notificationController.markSeenLocally(0);
    await home.getHomeNoti();
    expect([home.homeNotice, home.showHomeNotice]).toEqual([null, false]);
  });
});

describe('timers', () => {
  it.each([
    [5, 'You have earned 5 points.'],
    [0, null],
  ])('a home visit earning %i coins is greeted 3 s after the start with %s', async (coin, message) => {
    // Scripted before the start, because onInit itself sends the visit.
    await sb.script({ method: 'POST', path: 'POINT_VISIT', status: 201, body: { data: { visited_item: 'Home Visit', coin, visitor: 501 }, total_points: 45 } });
    const home = await started();
    // The greeting reads pointsobj when its timer fires, so the reply has to be in before the
    // clock moves.
    await vi.waitFor(() => expect(home.userController.pointsobj.data?.coin).toBe(coin));
    // 2,999 ms is one short of the delay; the single millisecond further down completes the 3,000.
    await sb.t.clock.advance(2_999);
    expect(snackbarMessage()).toBeNull();
    await sb.t.clock.advance(1);
    expect(snackbarMessage()).toBe(message);
    // The sound goes with the message: one when points were earned, none for zero coins.
    expect(sb.t.platform.sound.played).toHaveLength(message ? 1 : 0);
  });

  it('the greeting is cancelled when the controller closes', async () => {
    await sb.script({ method: 'POST', path: 'POINT_VISIT', status: 201, body: { data: { visited_item: 'Home Visit', coin: 5, visitor: 501 }, total_points: 45 } });
    const home = await started();
    await vi.waitFor(() => expect(home.userController.pointsobj.data?.coin).toBe(5));
    home.onClose();
    // Far beyond the 3 s delay, so a timer that survived onClose would have shown its message by
    // now.
    await sb.t.clock.advance(10_000);
    expect(snackbarMessage()).toBeNull();
  });

  describe('the session prompt', () => {
    beforeEach(async () => {
      // needsSession compares with the text "true", so this is a string, not a boolean. With no
      // session_id stored, a prompt is due.
      await sb.t.prefs.setString('has_session', 'true');
    });

    it('opens one session dialog 10 s after each prompt, however many were scheduled', async () => {
      // onInit is left out, so the only timers are those popUp sets.
      const home = new HomeController();
      home.popUp();
      await sb.t.clock.advance(5_000);
      // This call clears the first timer, due at 10,000 ms, and sets one for 15,000. After 9,999
      // more the clock is at 14,999 and nothing is open yet.
      home.popUp();
      await sb.t.clock.advance(9_999);
      expect(sb.t.overlay.isDialogOpen).toBe(false);
      await sb.t.clock.advance(1);
      // The dialog's code loads with its first opening.
      await vi.waitFor(() => expect(sb.t.overlay.modals).toHaveLength(1));
      // Here the timer does fire, but sessionDialogOpen, held until getSession settles, stops a
      // second dialog.
      home.popUp();
      await sb.t.clock.advance(10_000);
      expect(sb.t.overlay.modals).toHaveLength(1);
    });

    it.each([
      ['a session is stored', async () => sb.t.prefs.setInt('session_id', 3)],
      ['the category has no sessions', async () => sb.t.prefs.setString('has_session', 'false')],
      ['the controller closed', async () => {}],
    ])('shows nothing when %s', async (reason, arrange) => {
      const home = new HomeController();
      home.popUp();
      // Arranged after popUp because the need for a session is checked when the timer fires, not
      // when it is set.
      await arrange();
      if (reason === 'the controller closed') home.onClose();
      await sb.t.clock.advance(10_000);
      expect(sb.t.overlay.isDialogOpen).toBe(false);
    });
  });
});

describe('offline', () => {
  it('sends nothing and shows the stored course only for the course it was stored for', async () => {
    await sb.t.prefs.setString('course_id', '1001');
    await started();
    // The visit is sent without being awaited, so it must reach the log before the requests are
    // counted.
    await vi.waitFor(async () => expect(await sb.logged('POINT_VISIT')).toHaveLength(1));
    const sent = (await sb.logged()).length;

    sb.goOffline();
    // A new controller holds no course of its own, so id 1001 can only come from the copy stored
    // by the earlier start.
    const again = await started();
    expect(again.courseDetails.id).toBe(1001);

    await sb.t.prefs.setString('course_id', '1003');
    const other = await started();
    // Nothing was stored for 1003, so the empty model stays and course 1001 is not shown in its
    // place.
    expect([other.courseDetails.id, other.isCourseLoading]).toEqual([null, false]);
    expect(await sb.logged()).toHaveLength(sent);
  });
});

describe('links', () => {
  it('opens the rating page, shares the store link, and names a link no app took', async () => {
    const home = new HomeController();
    await home.launchWebUrl();
    await home.shareLink();
    expect(sb.t.platform.launcher.launched).toEqual(['https://play.google.com/store/apps/details?id=com.pathora.lite']);
    expect(sb.t.platform.share.shared).toEqual([
      { text: 'https://play.google.com/store/apps/details?id=com.pathora.lite', title: 'Look what A Amazing app' },
    ]);
    // The launcher now reports that no app took the link, which contactLaunchUrl turns into an
    // error naming it.
    sb.t.platform.launcher.missingApps.add('tel:');
    await expect(home.contactLaunchUrl('tel:09613000000')).rejects.toThrow('Could not launch tel:09613000000');
  });
});
