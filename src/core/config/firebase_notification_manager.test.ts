/*
 * Checks push set-up and the handling of foreground messages against a fake platform. Each test
 * gets new services and so a new push service, which gives it fresh set-up state and no registered
 * reload. Messages are sent through the fake, and the notices it recorded and the calls of the
 * reload mock are then compared. Because set-up and handlers leave work unawaited, the tests
 * settle before looking at results.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestServices, type TestServices } from '../../test/test_services';
import { FirebaseNotificationManager, noticeIdOf, setNotificationListReload } from './firebase_notification_manager';

let t: TestServices;
beforeEach(() => {
  t = createTestServices();
});

/** Lets the set-up's unawaited steps and a message's handler run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function startWith(permission: boolean) {
  // The answer must be in place before set-up starts, since set-up asks for permission and listens
  // for messages only if it is granted.
  t.platform.push.permissionAnswer = permission;
  const reload = vi.fn(async () => {});
  setNotificationListReload(reload);
  await FirebaseNotificationManager.initFirebase();
  // initFirebase resolves before its subscription step has finished; without this wait a message
  // could be sent before anyone listens.
  await settle();
  return reload;
}

describe('FirebaseNotificationManager', () => {
  it('sets up once per push service: the news channel, permissions, the token', async () => {
    // The second call starts while the first is still running, so one init call proves that they
    // share the same promise.
    await Promise.all([FirebaseNotificationManager.initFirebase(), FirebaseNotificationManager.initFirebase()]);
    await settle();
    const push = t.platform.push;
    expect(push.initCalls).toBe(1);
    expect(push.channels).toEqual([
      expect.objectContaining({ id: 'plx_all_news', name: 'Pathora Notification', importance: 5, sound: 'notification', vibration: true, lights: true }),
    ]);
    // The messaging service at set-up and again before listening, the platform in between.
    expect([push.permissionRequests, t.platform.permissions.requested]).toEqual([2, ['notification']]);
  });

  // The second row has no notification part: its id falls back to 0, title and body stay
  // undefined, and the empty data becomes the payload '{}'.
  it.each([
    [
      'with a notification part and data',
      { notification: { title: 'নতুন লাইভ ক্লাস', body: 'আজ রাত ৮টায়' }, data: { screen: 'updates' } },
      { title: 'নতুন লাইভ ক্লাস', body: 'আজ রাত ৮টায়', payload: '{"screen":"updates"}' },
    ],
    ['with data only, as id 0', { data: {} }, { id: 0, title: undefined, body: undefined, payload: '{}' }],
  ])('shows a foreground message %s on the news channel, then reloads the list once', async (_name, message, shown) => {
    const reload = await startWith(true);
    t.platform.push.send(message);
    await settle();
    expect(t.platform.push.notices).toEqual([expect.objectContaining({ channelId: 'plx_all_news', ...shown })]);
    expect(reload).toHaveBeenCalledOnce();
  });

  it('without permission shows nothing and reloads nothing', async () => {
    const reload = await startWith(false);
    t.platform.push.send({ notification: { title: 'a' }, data: {} });
    await settle();
    // The channel count is 1 because the channel is created whether or not permission is given;
    // the notice and the reload depend on it.
    expect([t.platform.push.notices, reload.mock.calls.length, t.platform.push.channels.length]).toEqual([[], 0, 1]);
  });

  it('shows a message while no list is registered, and reloads nothing once the list has gone', async () => {
    const reload = vi.fn(async () => {});
    const release = setNotificationListReload(reload);
    // Releasing clears the registered reload, so the message below still produces its notice but
    // finds no list to refresh.
    release();
    await FirebaseNotificationManager.initFirebase();
    await settle();
    t.platform.push.send({ notification: { title: 'a' }, data: {} });
    await settle();
    expect([t.platform.push.notices.length, reload.mock.calls.length]).toEqual([1, 0]);
  });

  it('gives the same notice the same id and another notice another', () => {
    const message = (title: string) => ({ notification: { title, body: 'b' }, data: {} });
    // Two separate objects with equal title and body are compared, so the id must come from the
    // content.
    expect(noticeIdOf(message('a'))).toBe(noticeIdOf(message('a')));
    expect(noticeIdOf(message('a'))).not.toBe(noticeIdOf(message('c')));
    // The hash can turn negative in 32-bit arithmetic; its sign bit is masked off, which keeps ids
    // at 0 or above.
    expect(noticeIdOf(message('a'))).toBeGreaterThanOrEqual(0);
  });
});
