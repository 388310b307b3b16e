import { Emitter, type Unsubscribe } from './emitter';
import type { LocalNotice, NotificationChannel, PushMessage, PushMessaging } from './push';
import { PushUnavailableError } from './push';

/**
 * Browsers get no push delivery from us (no service worker, no topic server), so the
 * token is absent, topics are refused and the message streams stay silent. Local notices
 * use the Notification API where the user allowed it.
 */
export class WebPushMessaging implements PushMessaging {
  private readonly messages = new Emitter<PushMessage>();
  private readonly opened = new Emitter<PushMessage>();

  async init(): Promise<void> {}

  async requestPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission === 'default') await Notification.requestPermission();
    return Notification.permission === 'granted';
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  async subscribe(): Promise<void> {
    throw new PushUnavailableError('Topic subscription');
  }

  async unsubscribe(): Promise<void> {
    throw new PushUnavailableError('Topic subscription');
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.messages.on(listener);
  }

  onOpened(listener: (message: PushMessage) => void): Unsubscribe {
    return this.opened.on(listener);
  }

  async createChannel(_channel: NotificationChannel): Promise<void> {}

  async notify(notice: LocalNotice): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    new Notification(notice.title ?? '', { body: notice.body, data: notice.payload, tag: String(notice.id) });
  }
}
