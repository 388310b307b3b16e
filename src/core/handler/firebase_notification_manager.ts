import { services } from '../state/services';

export const NEWS_TOPIC = 'plx_all_news';

let nextNoticeId = 1;

/** Push set-up: permission, the news channel, foreground messages as local notices, the token. */
export const FirebaseNotificationManager = {
  async initFirebase(): Promise<void> {
    const push = services.platform.push;
    await push.init();
    await push.requestPermission();
    await push.createChannel({
      id: NEWS_TOPIC,
      name: 'Pathora Notification',
      description: 'Pathora Notification',
      importance: 5,
      vibration: true,
      lights: true,
    });
    push.onMessage((message) => {
      if (!message.notification) return;
      void push.notify({
        id: nextNoticeId++,
        channelId: NEWS_TOPIC,
        title: message.notification.title,
        body: message.notification.body,
        payload: JSON.stringify(message.data),
      });
    });
    await push.getToken();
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
