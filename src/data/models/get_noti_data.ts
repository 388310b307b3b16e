import { type RecordOf, f, pageOf, record } from './record';

/** The notice itself. */
export const Notice = record({
  id: f.int('id'),
  /** A text, not an integer. */
  notificationId: f.text('notification_id'),
  title: f.text('title'),
  notificationBody: f.text('notification_body'),
  description: f.text('description'),
  /** Caption of the notice's link. */
  linkCaption: f.any('link_caption'),
  /** The link's address. */
  link: f.any('link'),
  image: f.text('image'),
  homePage: f.bool('home_page'),
  createdAt: f.text('created_at'),
});
export type Notice = RecordOf<typeof Notice>;

/** One entry of the list: a notice and whether the user has seen it. */
export const NotificationItem = record({
  notification: f.obj('notification', Notice, { sparse: true }),
  isSeen: f.bool('is_seen'),
});
export type NotificationItem = RecordOf<typeof NotificationItem>;

/** One page of the notification list, in the API's paged form. */
export const GetNotiData = record({
  ...pageOf(NotificationItem),
  // This list holds its page addresses as whatever the server sends; an overridden key keeps its place.
  /** The address of the next page; null on the last one. */
  next: f.any('next'),
  previous: f.any('previous'),
  /** The server's to tell; the writer leaves it out. */
  totalUnseen: f.int('total_unseen', { write: false }),
});
export type GetNotiData = RecordOf<typeof GetNotiData>;
