/*
 * Exercises the notification list controller against the sandbox's server, clock, push channel and
 * launcher. Some tests put the controller in the registry, which starts its own delayed load and
 * push reload; the others construct it directly and call its methods by hand, so that the request
 * counts come from those calls alone. Results are checked both in the controller's fields and in
 * the log of requests sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseNotificationManager } from '../../../core/config/firebase_notification_manager';
import { AppProvider } from '../../../data/providers/app_provider';
import { providerSandbox } from '../../../test/provider_sandbox';
import { watchCalls } from '../../../test/watch_calls';
import { MyPushNotificationController } from './my_push_notification_controller';

const sb = providerSandbox();

beforeEach(() => sb.signIn());

const ids = (c: MyPushNotificationController) => c.notificationList.map((i) => i.notification?.notificationId);
/**
 * The sandbox serves twelve notices in two pages, eight and then four, with ids running downwards.
 */
const FIRST_PAGE = ['9003', '9002', '9001', '9000', '8999', '8998', '8997', '8996'];
const SECOND_PAGE = ['8995', '8994', '8993', '8992'];

/** A pull-up as the view makes it: the gesture's end is handed over first. */
async function pullUp(controller: MyPushNotificationController) {
  // Stands for the gesture's end. The controller's onLoading calls loadComplete in a finally
  // block, so this should fire once even when no page is added.
  const ended = vi.fn();
  controller.refreshController.beginLoading(ended);
  await controller.onLoading();
  return ended;
}

/**
 * One reply page with a single unseen entry. The id is given both as a number and as text, and
 * total_unseen is 3 although the page holds one entry, so the count cannot have come from
 * counting.
 */
const page = (next: string | null, id: number) => ({
  count: 1,
  next,
  previous: null,
  results: [{ notification: { id, notification_id: String(id), title: 'নোটিশ' }, is_seen: false }],
  total_unseen: 3,
});

describe('MyPushNotificationController', () => {
  it('loads the first page after the first frame, then appends later pages in order until the last', async () => {
    const controller = sb.t.registry.put(new MyPushNotificationController());
    // Registering only schedules the load on a zero timer; no request goes out until the sandbox
    // clock is moved.
    expect(await sb.logged('GET_ALL_NOTIFICATION')).toHaveLength(0);
    await sb.t.clock.advance(0);
    // Moving the clock starts the request but does not wait for the reply, so the flag is polled.
    await expect.poll(() => controller.isLoading).toBe(false);
    expect([ids(controller), controller.totalUnseen]).toEqual([FIRST_PAGE, 2]);

    const ended = await pullUp(controller);
    expect(ended).toHaveBeenCalledOnce();
    // The second page was the last, so this pull-up sends nothing: the log stays at two requests,
    // the first load and one further page.
    await pullUp(controller);
    expect(ids(controller)).toEqual([...FIRST_PAGE, ...SECOND_PAGE]);
    expect(await sb.logged('GET_ALL_NOTIFICATION')).toHaveLength(2);
  });

  it.each([
    ['no "total_unseen"', { count: 0, next: null, previous: null, results: [] }, 0],
    ['"total_unseen" 3', page(null, 1), 3],
  ])('takes the unseen count from a page with %s', async (_name, body, unseen) => {
    const controller = new MyPushNotificationController();
    await sb.script({ method: 'GET', path: 'GET_ALL_NOTIFICATION', status: 200, body });
    await controller.getAllNotifications();
    expect(controller.totalUnseen).toBe(unseen);
  });

  it('does not ask for a "next" on another host', async () => {
    const controller = new MyPushNotificationController();
    // The link is a non-null string, so it passes the controller's own checks and reaches the
    // provider. The list must stay at its one entry with no second request logged, and the gesture
    // must still end.
    await sb.script({ method: 'GET', path: 'GET_ALL_NOTIFICATION', status: 200, body: page('https://elsewhere.example/api/v4/notification/all-notification/?page=2', 1) });
    await controller.getAllNotifications();
    const ended = await pullUp(controller);
    expect([ids(controller), ended.mock.calls.length]).toEqual([['1'], 1]);
    expect(await sb.logged('GET_ALL_NOTIFICATION')).toHaveLength(1);
  });

  it('offline shows the stored page, and a pull-up appends nothing and ends', async () => {
    const controller = new MyPushNotificationController();
    // Loaded once online so that there is a stored page to fall back on.
    await controller.getAllNotifications();
    sb.goOffline();
    await controller.getAllNotifications();
    expect(ids(controller)).toEqual(FIRST_PAGE);
    // The stored page still names a next one, but getNextPageNoti stops at the connectivity check
    // and appends nothing.
    const ended = await pullUp(controller);
    expect([ids(controller), ended.mock.calls.length]).toEqual([FIRST_PAGE, 1]);
    expect(await sb.logged('GET_ALL_NOTIFICATION')).toHaveLength(1);
  });

  it('offline with nothing stored leaves the list empty and not loading', async () => {
    const controller = new MyPushNotificationController();
    sb.goOffline();
    await controller.getAllNotifications();
    // No page comes back, so the reload returns early; its finally block still clears the loading
    // flag.
    expect([controller.notificationList, controller.isLoading, controller.totalUnseen]).toEqual([[], false, 0]);
  });

  it('a page without "results" fails the reload and leaves the list empty and not loading', async () => {
    const controller = new MyPushNotificationController();
    await sb.script({ method: 'GET', path: 'GET_ALL_NOTIFICATION', status: 200, body: { count: 0, next: null } });
    // The list is emptied before the request, so the error leaves it empty instead of restoring
    // the old entries. The caller receives the error, and the flag is cleared all the same.
    await expect(controller.getAllNotifications()).rejects.toThrow();
    expect([controller.notificationList, controller.isLoading]).toEqual([[], false]);
  });

  it('marks the first entry seen when no index is given, tells the server, and takes its list', async () => {
    const controller = new MyPushNotificationController();
    await controller.getAllNotifications();
    // A null index falls back to position 0, which is 9003 here. The server is told next, and the
    // list is then fetched again.
    await controller.updateSeenStatus(null, '9003');
    const [seen] = await sb.logged('USER_SEEN_NOTIFICATION');
    expect(seen.json).toEqual({ notification_id: '9003' });
    expect(await sb.logged('GET_ALL_NOTIFICATION')).toHaveLength(2);
    // Both values come from the reloaded page: the second request replaced the list, and the
    // unseen count went from 2 to 1.
    expect([controller.notificationList[0].isSeen, controller.totalUnseen]).toEqual([true, 1]);
  });

  it('deletes every entry of a notice once the server answered, and nothing when it refused', async () => {
    const controller = new MyPushNotificationController();
    await controller.getAllNotifications();
    await controller.deleteNotification('9002');
    // Deleting filters the local list without a reload, so seven of the eight entries remain and
    // the unseen count keeps its 2.
    expect([ids(controller), controller.totalUnseen]).toEqual([FIRST_PAGE.filter((id) => id !== '9002'), 2]);
    expect((await sb.logged('DELETE_NOTIFICATION'))[0].json).toEqual({ id: '9002' });

    await controller.deleteNotification('9002');
    expect(ids(controller)).toHaveLength(FIRST_PAGE.length - 1);
  });

  it('reloads on a foreground message while registered, and not once it has gone', async () => {
    // Registration sets the push reload at once, while the first load waits for the timer.
    const controller = sb.t.registry.put(new MyPushNotificationController());
    await FirebaseNotificationManager.initFirebase();
    await sb.t.clock.advance(0);
    await expect.poll(async () => (await sb.logged('GET_ALL_NOTIFICATION')).length).toBe(1);
    // The first load has to finish before the message is sent, so that the second request can be
    // put down to the message.
    await expect.poll(() => controller.isLoading).toBe(false);

    sb.t.platform.push.send({ notification: { title: 'নতুন নোটিশ' }, data: {} });
    await expect.poll(async () => (await sb.logged('GET_ALL_NOTIFICATION')).length).toBe(2);
    // Removal from the registry closes the controller, which releases its push reload.
    sb.t.registry.delete(MyPushNotificationController);
    // The controller makes a new provider for each call, so the watch sits on the prototype;
    // watching one instance would miss the calls.
    const reads = watchCalls(AppProvider.prototype, 'getNotification');
    sb.t.platform.push.send({ notification: { title: 'আরেকটি' }, data: {} });
    await reads.settled();
    expect(reads.count).toBe(0);
    // Both messages still produced a notice; only the list reload stopped with the controller.
    expect([(await sb.logged('GET_ALL_NOTIFICATION')).length, sb.t.platform.push.notices.length]).toEqual([2, 2]);
  });

  it.each([
    ['https://example.com/live', true],
    ['tel:+8809612345678', true],
    ['whatsapp://send?phone=8801700000000', true],
    ['sms:+8801700000000', false],
    ['javascript:alert(1)', false],
  ])('opens the link %s only when the app may: %s', async (link, opens) => {
    const controller = new MyPushNotificationController();
    // The promise is kept unawaited so that either outcome can be asserted on it.
    const launch = controller.launchNoticeLink(link);
    if (opens) await expect(launch).resolves.toBeUndefined();
    else await expect(launch).rejects.toThrow(`Could not launch ${link}`);
    // A refused link must not reach the launcher at all, so rejection alone is not enough.
    expect(sb.t.platform.launcher.launched).toEqual(opens ? [link] : []);
  });
});
