/*
 * Exercises the course list controller against a sandboxed server: its start-up, the department
 * filter, the profile update and the picking of a course. The `start` helper registers a
 * controller and waits for its profile. The tests then call its methods and compare its fields
 * with the requests sent, the snackbar and the navigator. Preferences are part of the input, since
 * the department, category and course name are read from them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { providerSandbox } from '../../../test/provider_sandbox';
import { runInAction } from 'mobx';
import { ProfileModel } from '../../../data/models/profile';
import { HomeController } from '../../home/controllers/home_controller';
import { UserController } from '../../user/controllers/user_controller';
import { CourseListController } from './course_list_controller';

const sb = providerSandbox({ routes: ['/course-list', '/bottom_navigator_bar'] });
const Blank = () => null;

/**
 * Reduces the snackbar to plain values that can be compared, and gives undefined when none is
 * showing.
 */
const snackbar = () => {
  const o = sb.t.overlay.snackbar?.options;
  return o && { title: o.title, message: o.message, position: o.position, durationMs: o.durationMs };
};

/** Registers the controller as its route or the first-profile form would, and lets its start-up finish. */
async function start(argument?: string): Promise<CourseListController> {
  // Puts an empty page on the navigator first, so the controller starts on top of a screen as it
  // would in the app.
  void sb.t.navigator.to(Blank);
  const controller = sb.t.registry.put(new CourseListController(argument));
  await vi.waitFor(async () => expect((await sb.logged()).length).toBeGreaterThan(0));
  // Waits for the profile alone. The courses may still be loading when this returns, so tests that
  // need the list wait for `isLoading` themselves.
  await vi.waitFor(() => expect(controller.profileObj.id).not.toBeNull());
  return controller;
}

describe('start-up', () => {
  it('with a department id as argument: the profile, then that department\'s courses in server order', async () => {
    await sb.signIn();
    const controller = await start('11');
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.departmentId).toBe('11');
    expect(controller.courseList.map((c) => c.id)).toEqual([1001, 1002, 1005, 1006, 1007, 1008]);
    expect(controller.profileObj.department).toBe(11);
  });

  // Without a department id, the stored course name decides whether the list is requested at all.
  // With no request there is nothing to end the loading, so `isLoading` stays true.
  it.each([
    ['without "course_name": nothing is loaded', false, 0],
    ['with "course_name": the courses of the empty department id', true, 1],
  ])('without an argument, %s', async (_, hasCourseName, requests) => {
    await sb.signIn();
    if (hasCourseName) await sb.t.prefs.setString('course_name', 'কম্পিউটার টেকনোলজি ৩য় সেমিস্টার');
    const controller = await start();
    await vi.waitFor(async () => expect(await sb.logged('ACADEMIC_COURSE')).toHaveLength(requests));
    // The department is sent as an empty text and not left out of the query.
    if (requests) expect((await sb.logged('ACADEMIC_COURSE'))[0].query).toEqual({ department: '' });
    else expect(controller.isLoading).toBe(true);
  });
});

describe('getAllCourseFilter', () => {
  it('replaces the list; offline it keeps the list and still ends the loading', async () => {
    await sb.signIn();
    const controller = await start('11');
    await controller.getAllCourseFilter('12');
    expect(controller.courseList.map((c) => c.id)).toEqual([1003]);
    // Going offline after a successful load gives the list something to keep: 1003 from department
    // 12 must survive the failed change to 13.
    sb.goOffline();
    await controller.getAllCourseFilter('13');
    expect([controller.courseList.map((c) => c.id), controller.isLoading]).toEqual([[1003], false]);
  });

  // Unlike the offline case, a server that answers with a failure or with unreadable data clears
  // the list. The second row has a valid status, but its id is a word where a number is expected.
  it.each([
    ['a refused request', 500, {}],
    ['a reply that does not read', 200, { data: [{ id: 'one' }] }],
  ])('%s leaves an empty list', async (_, status, body) => {
    await sb.signIn();
    const controller = await start('11');
    // Scripted after start-up, so that it is meant for the explicit call below rather than for the
    // first load.
    await sb.script({ method: 'GET', path: 'ACADEMIC_COURSE', status, body });
    await controller.getAllCourseFilter('11');
    expect([controller.courseList, controller.isLoading]).toEqual([[], false]);
  });

  it('a reply that does not read at start-up ends the loading instead of escaping', async () => {
    await sb.signIn();
    // Scripted before start-up this time, with a text where the list of courses should be.
    await sb.script({ method: 'GET', path: 'ACADEMIC_COURSE', status: 200, body: { data: 'maintenance' } });
    const controller = await start('11');
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    expect(controller.courseList).toEqual([]);
    // The failure is still recorded once with the crash reporter, so ending the loading does not
    // hide it.
    expect(sb.t.platform.crash.errors).toHaveLength(1);
  });
});

describe('updateUserProfile', () => {
  async function signedInWithoutCategory(): Promise<CourseListController> {
    await sb.signIn();
    const controller = await start('11');
    // Department 12 differs from the 11 in the loaded profile. When 12 turns up in the request or
    // in the profile afterwards, it must have come from the preferences.
    await sb.t.prefs.setString('dept_id', '12');
    await sb.t.prefs.setString('cat_id', '1');
    return controller;
  }

  it('sends the stored department and category with the session, reloads the profile and says so', async () => {
    const controller = await signedInWithoutCategory();
    await controller.updateUserProfile(4);
    const [request] = (await sb.logged('USER_PROFILE')).filter((r) => r.method === 'PUT');
    // The stored texts "12" and "1" go out as numbers. Institute and board roll were not given to
    // the call, so they show that the rest of the profile is sent along.
    expect(request.json).toMatchObject({ id: 301, department: 12, category: 1, session: 4, institute: 101, board_roll: 712345 });
    // The profile has been loaded again after the update, as its department was 11 before.
    expect(controller.profileObj.department).toBe(12);
    expect(snackbar()).toEqual({ title: 'Success', message: 'Your Profile updated successfully', position: 'top', durationMs: 3000 });
    // No dialog may be left covering the page once the update has ended.
    expect(sb.t.overlay.modals).toHaveLength(0);
  });

  it('a refused update shows "Error" and keeps the profile', async () => {
    const controller = await signedInWithoutCategory();
    await sb.script({ method: 'PUT', path: 'USER_PROFILE', status: 400, body: {} });
    // A null session is accepted as an argument. The refusal tested here comes from the scripted
    // status 400.
    await controller.updateUserProfile(null);
    expect(snackbar()).toMatchObject({ title: 'Error', message: 'Your profile Cannot updated' });
    expect(controller.profileObj.department).toBe(11);
    expect(sb.t.overlay.modals).toHaveLength(0);
  });

  it('offline nothing is sent and nothing shown', async () => {
    const controller = await signedInWithoutCategory();
    sb.goOffline();
    await controller.updateUserProfile(4);
    expect((await sb.logged('USER_PROFILE')).filter((r) => r.method === 'PUT')).toHaveLength(0);
    expect(snackbar()).toBeUndefined();
  });

  it('a stored id that is not a whole number fails before anything is sent', async () => {
    const controller = await signedInWithoutCategory();
    // The word "null" is a stored text like any other and is not read as a missing value. The call
    // rejects and its message names the preference at fault.
    await sb.t.prefs.setString('cat_id', 'null');
    await expect(controller.updateUserProfile(4)).rejects.toThrow('"cat_id" is not a whole number');
  });
});

describe('the course pick', () => {
  // The spies sit on prototypes shared by all instances, so without restoring them they would
  // reach into later tests.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a complete profile: no update', true, 0],
    ['a profile without a category: one update, then "Success"', false, 1],
  ])('%s; the shell reopens on the course while the home tab refreshes', async (_, complete, puts) => {
    await sb.signIn();
    await sb.t.prefs.setString('dept_id', '11');
    await sb.t.prefs.setString('cat_id', '1');
    const controller = await start('11');
    await vi.waitFor(() => expect(controller.isLoading).toBe(false));
    // Replaces the loaded profile with one that has no category, the condition for the extra
    // update. The change is wrapped in an action because the controller's state is observed by
    // MobX.
    if (!complete) runInAction(() => (controller.profileObj = new ProfileModel({ id: 301, department: 11 })));
    // The shell's home tab, whose own start is not under test here.
    vi.spyOn(HomeController.prototype, 'onInit').mockResolvedValue();
    // Start-up is silenced for the user controller too, so that its requests do not mix into the
    // log checked below.
    vi.spyOn(UserController.prototype, 'onInit').mockResolvedValue();
    const refresh = vi.spyOn(HomeController.prototype, 'onRefresh').mockResolvedValue();
    // Registered by hand before the pick, so that there is a home controller whose refresh can be
    // observed.
    sb.t.registry.put(new HomeController());

    // The second course of department 11 has the id 1002, which is the id expected in the
    // preferences and as the shell's argument.
    await controller.pick(controller.courseList[1]);

    expect([sb.t.prefs.getString('course_id'), sb.t.prefs.getString('course_name')]).toEqual(['1002', 'কম্পিউটার টেকনোলজি ৪র্থ সেমিস্টার']);
    expect(refresh).toHaveBeenCalledOnce();
    // A single entry means that the earlier pages were cleared, so going back cannot return to the
    // course list.
    await vi.waitFor(() => expect(sb.t.navigator.stack.map((e) => [e.name, e.args])).toEqual([['/bottom_navigator_bar', '1002']]));
    if (puts) await vi.waitFor(() => expect(snackbar()).toMatchObject({ title: 'Success', message: 'Your Profile updated successfully' }));
    const sent = (await sb.logged('USER_PROFILE')).filter((r) => r.method === 'PUT');
    // With a complete profile the count is zero, and no message appears either.
    expect(sent).toHaveLength(puts);
    if (puts) expect(sent[0].json).toMatchObject({ department: 11, category: 1, session: 3 });
    else expect(snackbar()).toBeUndefined();
  });
});
