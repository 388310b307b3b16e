/*
 * Checks the controller's loading, the delayed points greeting and what a tap on a bundle card
 * does. Tests of loading use started(), which signs in, stores the department and awaits onInit;
 * the others build a bare controller, since they need no loaded data. Time is moved by hand
 * through the sandbox clock, so the six-second delay is tested to the millisecond without waiting.
 * Snackbars, dialogs and opened pages are read from the sandbox's services.
 */
import { describe, expect, it, vi } from 'vitest';
import { CourseBundleModel } from '../../../data/models/course_bundle';
import { PointsModel } from '../../../data/models/total_points_model';
import { providerSandbox } from '../../../test/provider_sandbox';
import type { UserController } from '../../user/controllers/user_controller';
import { CoursePaymentController, SLOTS } from './course_payment_controller';

const sb = providerSandbox();

async function started({ dept = '11' } = {}): Promise<CoursePaymentController> {
  await sb.signIn();
  // The department has to be stored before onInit, which reads it once to ask for the courses.
  await sb.t.prefs.setString('dept_id', dept);
  const controller = new CoursePaymentController();
  await controller.onInit();
  return controller;
}

/** Stands in for the shared user controller: only its last visit reply is read. */
const userWithCoin = (coin: number) => ({ pointsobj: PointsModel.fromJson({ data: { coin, visited_item: 'x' } }) }) as unknown as UserController;

describe('CoursePaymentController', () => {
  it('loads the bundles in reply order and the stored department\'s courses', async () => {
    const c = await started();
    expect(c.bundleLoading).toBe(false);
    expect(c.bundles.map((b) => b.id)).toEqual([81, 82, 83, 84, 85, 86, 87]);
    expect(c.departmentCourses.map((course) => course.id)).toEqual([1001, 1002, 1005, 1006, 1007, 1008]);
    expect((await sb.logged('ACADEMIC_COURSE'))[0].query).toEqual({ department: '11' });
  });

  it('offline keeps the bundles loading and the courses as they were', async () => {
    // Going offline first makes every connectivity check in onInit fail. The bundle load sets its
    // loading flag before that check and clears it only after a reply, hence the expected true.
    sb.goOffline();
    const c = await started();
    expect([c.bundleLoading, c.bundles, c.departmentCourses]).toEqual([true, [], []]);
    expect(await sb.logged('COURSE_BUNDLE')).toHaveLength(0);
  });

  it('greets the last visit 6 s after the first switch to "Premium", not on a second tap', async () => {
    const c = new CoursePaymentController();
    const user = userWithCoin(5);
    c.tierTabTapped(1, user);
    // At 5,999 ms the greeting is still one millisecond away; the next step reaches 6,000 and
    // fires it.
    await sb.t.clock.advance(5_999);
    expect(sb.t.overlay.snackbar).toBeNull();
    await sb.t.clock.advance(1);
    expect(sb.t.overlay.snackbar?.options.message).toBe('You have earned 5 points.');
    sb.t.overlay.closeSnackbar();

    // Premium is already chosen, so this tap returns before a timer is set.
    c.tierTabTapped(1, user);
    await sb.t.clock.advance(6_000);
    expect(sb.t.overlay.snackbar).toBeNull();

    // Going back to the first tab makes the next tap a real switch again, which starts a new
    // greeting.
    c.tierTabTapped(0, user);
    c.tierTabTapped(1, user);
    expect([c.tierTabIndex, c.isBasicType, c.isPremiumType]).toEqual([1, false, true]);
    await sb.t.clock.advance(6_000);
    expect(sb.t.overlay.snackbar?.options.message).toBe('You have earned 5 points.');
  });

  it('shows no greeting for a visit that earned nothing, nor after the controller closed', async () => {
    const c = new CoursePaymentController();
    // The timer does fire for this visit, but zero points give no message.
    c.tierTabTapped(1, userWithCoin(0));
    await sb.t.clock.advance(6_000);
    // The first half left Premium chosen. Without this step back the next tap would set no timer,
    // and closing the controller would have nothing to cancel.
    c.tierTabTapped(0, userWithCoin(5));
    c.tierTabTapped(1, userWithCoin(5));
    c.onClose();
    await sb.t.clock.advance(6_000);
    expect(sb.t.overlay.snackbar).toBeNull();
  });

  it('a bundle tap empties every slot, name and the coupon, then opens the bundle', async () => {
    const c = new CoursePaymentController();
    // The slots are filled directly because no department courses are loaded here, and
    // chooseCourse would find no name to store.
    for (const slot of SLOTS) Object.assign(c.slots[slot], { id: 1000 + slot, name: `কোর্স ${slot}`, idList: [1000 + slot] });
    c.pickedCourseNames = ['কোর্স ১'];
    c.couponTextController.setText('PLX50');
    const bundle = new CourseBundleModel({ id: 83, title: 'গোল্ড প্যাকেজ' });
    await c.openBundle({ bundle, packageName: 'premium' }, { pickedNames: true });
    expect(SLOTS.map((s) => [c.slots[s].id, c.slots[s].name, c.slots[s].idList])).toEqual(SLOTS.map(() => [0, '', []]));
    expect([c.pickedCourseNames, c.couponTextController.text]).toEqual([[], '']);
    expect(sb.t.navigator.top?.args).toEqual({ bundle, packageName: 'premium' });
  });

  it('a bundle tap without a session, in a category with sessions, offers the session choice instead', async () => {
    await sb.t.prefs.setString('has_session', 'true');
    const c = new CoursePaymentController();
    // The call is kept as a promise and awaited only after the dialog has been closed, so the test
    // can look at the open dialog in between.
    const opening = c.openBundle({ bundle: new CourseBundleModel({ id: 83 }), packageName: 'basic' }, { pickedNames: false });
    await vi.waitFor(() => expect(sb.t.overlay.isDialogOpen).toBe(true));
    expect(sb.t.navigator.stack).toHaveLength(0);
    sb.t.overlay.closeAll();
    await opening;
    // Closing the session dialog must not carry on to the bundle page; the student has to tap the
    // card again.
    expect(sb.t.navigator.stack).toHaveLength(0);
  });
});
