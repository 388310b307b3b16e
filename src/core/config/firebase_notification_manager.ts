import type { PushMessage, PushMessaging } from '../../platform/push';
import { services } from '../state/services';
import { reportUncaught } from '../utils/report_error';
import { LocalNotificationManager, NEWS_CHANNEL } from './local_notification_manager';

export const NEWS_TOPIC = NEWS_CHANNEL.id;

type Reload = () => Promise<void>;

/*
 * Per push service, which is one per process in the app and one per test: the set-up that
 * ran on it, and the notification list a foreground message reloads (set by the list's
 * controller while it is registered; core cannot look that controller up itself).
 */
const perService = new WeakMap<PushMessaging, { setUp: Promise<void> | null; listReload: Reload | null }>();

function stateOf(push: PushMessaging) {
  let state = perService.get(push);
  if (!state) perService.set(push, (state = { setUp: null, listReload: null }));
  return state;
}

/** Registers the reload of the notification list; the returned call removes it again (only if still the current one). */
export function setNotificationListReload(reload: Reload): () => void {
  const state = stateOf(services.platform.push);
  state.listReload = reload;
  return () => {
    if (state.listReload === reload) state.listReload = null;
  };
}

/** A 31-bit id derived from the notification part, so the same notice replaces itself; 0 without one. */
export function noticeIdOf(message: PushMessage): number {
  if (!message.notification) return 0;
  const text = JSON.stringify([message.notification.title ?? null, message.notification.body ?? null]);
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

async function onForegroundMessage(push: PushMessaging, message: PushMessage): Promise<void> {
  LocalNotificationManager.showLocalNotification({
    id: noticeIdOf(message),
    title: message.notification?.title,
    body: message.notification?.body,
    payload: JSON.stringify(message.data),
  }).catch(reportUncaught);
  const reload = stateOf(push).listReload;
  if (reload) await reload();
}

/** Push set-up: permission, the news channel, foreground messages as local notices, the token. */
export const FirebaseNotificationManager = {
  /** Runs once per process; later calls share the first run. */
  initFirebase(): Promise<void> {
    const push = services.platform.push;
    const state = stateOf(push);
    state.setUp ??= (async () => {
      await push.init();
      await FirebaseNotificationManager.requestNotificationPermission();
      await LocalNotificationManager.init();
      FirebaseNotificationManager.initNotificationSubscriptions().catch(reportUncaught);
      FirebaseNotificationManager.getFcmToken().catch(reportUncaught);
    })();
    return state.setUp;
  },

  requestNotificationPermission(): Promise<boolean> {
    return services.platform.push.requestPermission();
  },

  /** Foreground messages are taken only with permission; a tap on one changes nothing. */
  async initNotificationSubscriptions(): Promise<void> {
    if (!(await FirebaseNotificationManager.requestNotificationPermission())) return;
    const push = services.platform.push;
    push.onMessage((message) => void onForegroundMessage(push, message).catch(reportUncaught));
    push.onOpened(() => undefined);
  },

  /** This installation's token, or null; a failure of the service reaches the caller. */
  getFcmToken(): Promise<string | null> {
    return services.platform.push.getToken();
  },

  /** The topic, then the news topic; failures are swallowed (a failed first skips the second). */
  async subscribeToFCM(topic: string): Promise<void> {
    try {
      await services.platform.push.subscribe(topic);
      await services.platform.push.subscribe(NEWS_TOPIC);
    } catch {
      // Topics are best effort.
    }
  },
};

