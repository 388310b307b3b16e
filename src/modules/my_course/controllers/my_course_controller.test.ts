/*
 * Runs the course controller against the provider sandbox, from its first load through refreshes,
 * offline use and the call to the help line. Most tests sign in, let onInit finish and compare the
 * ids in the five lists with what the sandbox's reply should give. Stored preferences, the request
 * log and the launcher show the effects outside the controller.
 */
import { describe, expect, it, vi } from 'vitest';
import { providerSandbox } from '../../../test/provider_sandbox';
import { MyCourseController } from './my_course_controller';

const sb = providerSandbox();

/**
 * Reduces each list to its ids in list order, so a comparison catches a course listed twice or out
 * of order as well as a missing one.
 */
const ids = (c: MyCourseController) => ({
  pending: c.pendingCourseList.map((e) => e.course),
  active: c.activeCourseList.map((e) => e.course),
  ended: c.endCourseList.map((e) => e.course),
  activeReferred: c.activeReferredSubjects.map((s) => s.id),
  endReferred: c.endReferredSubjects.map((s) => s.id),
});

/**
 * Course 1002 is both pending and ended. Under sortEnrolments one enrolment lands in at most one
 * course list, so this takes two enrolments for the same course.
 */
const SANDBOX_LISTS = { pending: [1002], active: [1001, 1003], ended: [1004, 1002], activeReferred: [202], endReferred: [201] };

async function started(): Promise<MyCourseController> {
  const controller = new MyCourseController();
  await controller.onInit();
  return controller;
}

describe('MyCourseController', () => {
  it('sorts the enrolments at start and stores the first active course as the current one', async () => {
    await sb.signIn();
    const controller = await started();
    expect([ids(controller), controller.isLoading]).toEqual([SANDBOX_LISTS, false]);
    // The first active course got there by its days left; the dated one that followed wrote the choice.
    expect(sb.t.prefs.getString('course_id')).toBe('1001');
  });

  it('writes no course choice when no course is active by its dates', async () => {
    await sb.signIn();
    // With a duration of 12 the course is active by its day count and has no dates, so nothing
    // becomes active by dates and course_id must stay unwritten.
    await sb.script({
      method: 'GET',
      path: 'MY_COURSE',
      status: 200,
      body: { data: { enrolled_courses: [{ course: 1001, duration: 12, course_status: 'enrolled', is_lock: false }] } },
    });
    const controller = await started();
    expect([ids(controller).active, sb.t.prefs.containsKey('course_id')]).toEqual([[1001], false]);
  });

  it('a refresh sorts afresh, and overlapping loads list each course once', async () => {
    await sb.signIn();
    const controller = await started();
    const finished = vi.fn();
    controller.refreshController.begin(finished);
    // Both loads start before either has finished. If each appended its own results, the ids would
    // appear twice; the 2 logged requests cover three loads, the one at start included, so the
    // overlapping pair does not send one each.
    await Promise.all([controller.onRefresh(), controller.getMyCourseList()]);
    expect([ids(controller), finished.mock.calls.length, (await sb.logged('MY_COURSE')).length]).toEqual([SANDBOX_LISTS, 1, 2]);
  });

  it('offline with nothing stored: empty lists, no request, and the screens are not left loading', async () => {
    await sb.signIn();
    sb.goOffline();
    const controller = await started();
    const finished = vi.fn();
    controller.refreshController.begin(finished);
    await controller.onRefresh();
    // The refresh callback must run once even though nothing could be loaded, or the
    // pull-to-refresh would never end.
    expect([ids(controller), controller.isLoading, finished.mock.calls.length]).toEqual([
      { pending: [], active: [], ended: [], activeReferred: [], endReferred: [] },
      false,
      1,
    ]);
    expect(await sb.logged()).toEqual([]);
  });

  it('offline with a stored reply sorts that reply', async () => {
    await sb.signIn();
    await started();
    sb.goOffline();
    // A second controller starts with empty lists, so what it shows offline can only come from the
    // reply stored during the first one's load.
    expect(ids(await started())).toEqual(SANDBOX_LISTS);
  });

  it('calls the help line, and names the link when the dialler refused', async () => {
    const controller = new MyCourseController();
    await controller.launchContact();
    expect(sb.t.platform.launcher.launched).toEqual(['tel:09613000000']);
    // Marks the tel: scheme as having no app, so the same call that worked above is now refused
    // and must reject.
    sb.t.platform.launcher.missingApps.add('tel:');
    await expect(controller.launchContact()).rejects.toThrow('Could not launch tel:09613000000');
  });
});
