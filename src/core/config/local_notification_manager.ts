import { services } from '../state/services';
import type { NotificationChannel } from '../../platform/push';

export const NEWS_CHANNEL: NotificationChannel = {
  id: 'plx_all_news',
  name: 'Pathora Notification',
  description: 'This channel is used for important notifications.',
  importance: 5,
  sound: 'notification',
  vibration: true,
  lights: true,
};

/** The one channel the app posts on, and the notices it posts there itself. */
export const LocalNotificationManager = {
  /** Creates the channel (only where none has its id) and asks to post notifications. */
  async init(): Promise<void> {
    await services.platform.push.createChannel(NEWS_CHANNEL);
    await services.platform.permissions.request('notification');
  },

  async showLocalNotification({ id, title, body, payload }: { id: number; title?: string; body?: string; payload?: string }): Promise<void> {
    await services.platform.push.notify({ id, channelId: NEWS_CHANNEL.id, title, body, payload });
  },
};
