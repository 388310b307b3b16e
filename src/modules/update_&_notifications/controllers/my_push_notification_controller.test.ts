import { beforeEach, describe, expect, it } from 'vitest';
import { providerSandbox } from '../../../test/provider_sandbox';
import { MyPushNotificationController } from './my_push_notification_controller';

const sb = providerSandbox();

beforeEach(() => sb.signIn());

const titles = (c: MyPushNotificationController) => c.notificationList.map((i) => i.notification?.notificationId);

describe('MyPushNotificationController', () => {
  it('loads the first page after the first frame, with the server\'s unseen count', async () => {
    const controller = sb.t.registry.put(new MyPushNotificationController());
    expect(await sb.logged('GET_ALL_NOTIFICATION')).toHaveLength(0);
    await sb.t.clock.advance(0);
    await expect.poll(() => controller.isLoading).toBe(false);
    expect([titles(controller), controller.totalUnseen]).toEqual([['9003', '9002'], 2]);
    // A later page is appended; the last page ends paging.
    await controller.onLoading();
    await controller.onLoading();
    expect(titles(controller)).toEqual(['9003', '9002', '9001']);
    expect(await sb.logged('GET_ALL_NOTIFICATION')).toHaveLength(2);
  });

  it('a page without "results" fails the reload and leaves the list empty and not loading', async () => {
    const controller = new MyPushNotificationController();
    await sb.script({ method: 'GET', path: 'GET_ALL_NOTIFICATION', status: 200, body: { count: 0, next: null } });
    await expect(controller.getAllNotifications()).rejects.toThrow();
    expect([controller.notificationList, controller.isLoading]).toEqual([[], false]);
  });

  it('marks the first entry seen when no index is given, tells the server, and takes its list', async () => {
    const controller = new MyPushNotificationController();
    await controller.getAllNotifications();
    await controller.updateSeenStatus(null, '9003');
    const [seen] = await sb.logged('USER_SEEN_NOTIFICATION');
    expect(seen.json).toEqual({ notification_id: '9003' });
    expect(await sb.logged('GET_ALL_NOTIFICATION')).toHaveLength(2);
  });

  it('deletes every entry of a notice once the server answered', async () => {
    const controller = new MyPushNotificationController();
    await controller.getAllNotifications();
    await controller.deleteNotification('9002');
    expect([titles(controller), controller.totalUnseen]).toEqual([['9003'], 2]);
  });
});
