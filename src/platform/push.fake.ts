import { Emitter, type Unsubscribe } from './emitter';
import type { LocalNotice, NotificationChannel, PushMessage, PushMessaging } from './push';

export type TopicCall = { action: 'subscribe' | 'unsubscribe'; topic: string };

export class FakePushMessaging implements PushMessaging {
  private readonly messages = new Emitter<PushMessage>();
  private readonly opened = new Emitter<PushMessage>();
  /** What the next permission prompt answers. */
  permissionAnswer = true;
  token: string | null = 'fake-fcm-token';
  /** When set, getToken rejects with it. */
  tokenError: Error | null = null;
  /** Topics whose (un)subscription fails, as an invalid topic would. */
  readonly failingTopics = new Set<string>();
  readonly topicCalls: TopicCall[] = [];
  readonly channels: NotificationChannel[] = [];
  readonly notices: LocalNotice[] = [];
  initCalls = 0;
  permissionRequests = 0;

  async init(): Promise<void> {
    this.initCalls++;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return this.permissionAnswer;
  }

  async getToken(): Promise<string | null> {
    if (this.tokenError) throw this.tokenError;
    return this.token;
  }

  async subscribe(topic: string): Promise<void> {
    this.topicCall('subscribe', topic);
  }

  async unsubscribe(topic: string): Promise<void> {
    this.topicCall('unsubscribe', topic);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    return this.messages.on(listener);
  }

  onOpened(listener: (message: PushMessage) => void): Unsubscribe {
    return this.opened.on(listener);
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }

  async notify(notice: LocalNotice): Promise<void> {
    this.notices.push(notice);
  }

  /** Delivers a message as if it arrived while the app is in front. */
  send(message: Partial<PushMessage> = {}): void {
    this.messages.emit({ notification: message.notification ?? null, data: message.data ?? {} });
  }

  /** Delivers a message as if the user opened the app from its notification. */
  open(message: Partial<PushMessage> = {}): void {
    this.opened.emit({ notification: message.notification ?? null, data: message.data ?? {} });
  }

  private topicCall(action: TopicCall['action'], topic: string): void {
    this.topicCalls.push({ action, topic });
    if (this.failingTopics.has(topic)) throw new Error(`Invalid topic: ${topic}`);
  }
}
