/*
 * Connects Firebase messaging and the local notifications plugin to PushMessaging, loading each on
 * first use. Plugin events are converted to PushMessage and passed on through two emitters, one
 * for arriving messages and one for tapped notifications. The plugin listeners are registered
 * once, either by init or by the first subscription to a stream, whichever comes first. Channels
 * and notices go through the local notifications plugin.
 */
import type { Notification as FirebaseNotification } from '@capacitor-firebase/messaging';
import { Emitter, type Unsubscribe } from './emitter';
import { lazyPlugin } from './plugin_call';
import type { LocalNotice, NotificationChannel, PushMessage, PushMessaging } from './push';

const messaging = lazyPlugin(() => import('@capacitor-firebase/messaging'), (m) => m.FirebaseMessaging);
const localNotifications = lazyPlugin(() => import('@capacitor/local-notifications'), (m) => m.LocalNotifications);

function messageOf(notification: FirebaseNotification): PushMessage {
  const { title, body, data } = notification;
  // Tested against undefined, so an empty title still counts as a notification part, while a
  // message with data alone gives null.
  const hasPart = title !== undefined || body !== undefined;
  return {
    notification: hasPart ? { title, body } : null,
    data: data && typeof data === 'object' ? (data as Record<string, unknown>) : {},
  };
}

export class NativePushMessaging implements PushMessaging {
  private readonly messages = new Emitter<PushMessage>();
  private readonly opened = new Emitter<PushMessage>();
  /**
   * Holds the promise rather than a flag, so callers arriving during registration wait for the
   * same one. Registering twice would emit each message twice.
   */
  private listening: Promise<void> | null = null;

  init(): Promise<void> {
    this.listening ??= (async () => {
      const plugin = await messaging();
      await plugin.addListener('notificationReceived', (event) => this.messages.emit(messageOf(event.notification)));
      await plugin.addListener('notificationActionPerformed', (event) =>
        this.opened.emit(messageOf(event.notification)),
      );
    })();
    return this.listening;
  }

  async requestPermission(): Promise<boolean> {
    const { receive } = await (await messaging()).requestPermissions();
    return receive === 'granted';
  }

  async getToken(): Promise<string | null> {
    const { token } = await (await messaging()).getToken();
    // An empty token becomes null, leaving callers a single value that means "none".
    return token || null;
  }

  async subscribe(topic: string): Promise<void> {
    await (await messaging()).subscribeToTopic({ topic });
  }

  async unsubscribe(topic: string): Promise<void> {
    await (await messaging()).unsubscribeFromTopic({ topic });
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    // Not awaited, because the unsubscribe function must be returned at once. On a first call the
    // listener below is still added before the plugin can emit, since init pauses at its first
    // await.
    void this.init();
    return this.messages.on(listener);
  }

  onOpened(listener: (message: PushMessage) => void): Unsubscribe {
    void this.init();
    return this.opened.on(listener);
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    const plugin = await localNotifications();
    const { channels } = await plugin.listChannels();
    // An existing channel is left untouched, so a new sound or importance under the same id has no
    // effect here; such a change needs a new id.
    if (channels.some((c) => c.id === channel.id)) return;
    await plugin.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      sound: channel.sound,
      vibration: channel.vibration,
      lights: channel.lights,
      visibility: 1,
    });
  }

  async notify(notice: LocalNotice): Promise<void> {
    await (await localNotifications()).schedule({
      notifications: [
        {
          id: notice.id,
          channelId: notice.channelId,
          title: notice.title ?? '',
          body: notice.body ?? '',
          extra: notice.payload === undefined ? undefined : { payload: notice.payload },
          smallIcon: 'ic_launcher',
          largeIcon: 'launcher_icon',
          autoCancel: true,
        },
      ],
    });
  }
}
