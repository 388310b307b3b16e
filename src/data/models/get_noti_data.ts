import { type Fields, type Json, type JsonObject, reader, sparse } from './json_reader';

/** The notice itself. */
export class Notice {
  id: number | null = null;
  /** A text, not an integer. */
  notificationId: string | null = null;
  title: string | null = null;
  notificationBody: string | null = null;
  description: string | null = null;
  /** Caption of the notice's link. */
  linkCaption: Json | null = null;
  /** The link's address. */
  link: Json | null = null;
  image: string | null = null;
  homePage: boolean | null = null;
  createdAt: string | null = null;

  constructor(fields: Fields<Notice> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Notice {
    const r = reader(json);
    return new Notice({
      id: r.optInt('id'),
      notificationId: r.optText('notification_id'),
      title: r.optText('title'),
      notificationBody: r.optText('notification_body'),
      description: r.optText('description'),
      linkCaption: r.optAny('link_caption'),
      link: r.optAny('link'),
      image: r.optText('image'),
      homePage: r.optBool('home_page'),
      createdAt: r.optText('created_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      notification_id: this.notificationId,
      title: this.title,
      notification_body: this.notificationBody,
      description: this.description,
      link_caption: this.linkCaption,
      link: this.link,
      image: this.image,
      home_page: this.homePage,
      created_at: this.createdAt,
    };
  }
}

/** One entry of the list: a notice and whether the user has seen it. */
export class NotificationItem {
  notification: Notice | null = null;
  isSeen: boolean | null = null;

  constructor(fields: Fields<NotificationItem> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NotificationItem {
    const r = reader(json);
    return new NotificationItem({ notification: r.optObj('notification', Notice.fromJson), isSeen: r.optBool('is_seen') });
  }

  toJson(): JsonObject {
    return sparse({ notification: this.notification?.toJson() ?? null, is_seen: this.isSeen }, 'notification');
  }
}

/** One page of the notification list, in the API's paged form. */
export class GetNotiData {
  count: number | null = null;
  /** The address of the next page; null on the last one. */
  next: Json | null = null;
  previous: Json | null = null;
  results: NotificationItem[] | null = null;
  totalUnseen: number | null = null;

  constructor(fields: Fields<GetNotiData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GetNotiData {
    const r = reader(json);
    return new GetNotiData({
      count: r.optInt('count'),
      next: r.optAny('next'),
      previous: r.optAny('previous'),
      results: r.optList('results', NotificationItem.fromJson),
      totalUnseen: r.optInt('total_unseen'),
    });
  }

  /** The unseen count is the server's to tell. */
  toJson(): JsonObject {
    return sparse(
      { count: this.count, next: this.next, previous: this.previous, results: this.results?.map((n) => n.toJson()) ?? null },
      'results',
    );
  }
}
