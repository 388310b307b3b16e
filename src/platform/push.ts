import type { Unsubscribe } from './emitter';

/** A push message: the notification part may be absent; the data part is never absent. */
export interface PushMessage {
  notification: { title?: string; body?: string } | null;
  data: Record<string, unknown>;
}

/** An Android notification channel; created only when none with its id exists. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** 1 (min) to 5 (max). */
  importance: 1 | 2 | 3 | 4 | 5;
  /** Name of a raw sound resource of the app. */
  sound?: string;
  vibration: boolean;
  lights: boolean;
}

/** A notification the app posts itself, on one of its channels. */
export interface LocalNotice {
  id: number;
  channelId: string;
  title?: string;
  body?: string;
  payload?: string;
}

export interface PushMessaging {
  /** Starts delivery of the message streams; call once, early. */
  init(): Promise<void>;
  /** True when the user allows alerts (or provisionally). */
  requestPermission(): Promise<boolean>;
  /** This installation's registration token; null when the service has none. A failure rejects. */
  getToken(): Promise<string | null>;
  subscribe(topic: string): Promise<void>;
  unsubscribe(topic: string): Promise<void>;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification the user tapped to open the app. */
  onOpened(listener: (message: PushMessage) => void): Unsubscribe;
  createChannel(channel: NotificationChannel): Promise<void>;
  notify(notice: LocalNotice): Promise<void>;
}

export class PushUnavailableError extends Error {
  constructor(what: string) {
    super(`${what} is not available here`);
    this.name = 'PushUnavailableError';
  }
}
