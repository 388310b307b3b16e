import { paged, pathOf, route, type Sandbox } from '../route';
import { jsonBody } from './account';

/** Notifications per page, small enough that the seed needs a "next". */
const NOTIFICATION_PAGE = 8;

function registerNotifications(sb: Sandbox): void {
  route(
    sb,
    'GET',
    'GET_ALL_NOTIFICATION',
    (c) => {
      const all = sb.state.data.notifications;
      const page = Math.max(1, Number.parseInt(c.req.query('page') ?? '1', 10) || 1);
      const start = (page - 1) * NOTIFICATION_PAGE;
      // The sandbox's own origin, whatever port it was given.
      const origin = new URL(c.req.url).origin;
      const link = (n: number) => `${origin}${pathOf(sb, 'GET_ALL_NOTIFICATION')}?page=${n}`;
      // Pictures of the sandbox's own media get its full address, as the server gives one.
      const withImage = (item: (typeof all)[number]) =>
        item.notification.image.startsWith('/')
          ? { ...item, notification: { ...item.notification, image: origin + item.notification.image } }
          : item;
      return c.json({
        count: all.length,
        next: start + NOTIFICATION_PAGE < all.length ? link(page + 1) : null,
        previous: page > 1 ? link(page - 1) : null,
        results: all.slice(start, start + NOTIFICATION_PAGE).map(withImage),
        total_unseen: all.filter((n) => !n.is_seen).length,
      });
    },
    { auth: 'bearer' },
  );

  route(
    sb,
    'POST',
    'USER_SEEN_NOTIFICATION',
    async (c) => {
      const id = String((await jsonBody(c)).notification_id ?? '');
      const item = sb.state.data.notifications.find((n) => n.notification.notification_id === id || String(n.notification.id) === id);
      if (!item) return c.json({ status: 'failed', message: 'Notification not found' }, 404);
      item.is_seen = true;
      return c.json({ status: 'success', message: 'Seen status updated' });
    },
    { auth: 'bearer' },
  );

  route(
    sb,
    'DELETE',
    'DELETE_NOTIFICATION',
    async (c) => {
      const id = String((await jsonBody(c)).id ?? '');
      const { data } = sb.state;
      const before = data.notifications.length;
      data.notifications = data.notifications.filter((n) => String(n.notification.id) !== id);
      if (data.notifications.length === before) return c.json({ detail: 'Not found.' }, 404);
      return c.json({ status: 'success', message: 'Notification deleted' });
    },
    { auth: 'bearer' },
  );
}

export function registerAppData(sb: Sandbox): void {
  const bearer = { auth: 'bearer' } as const;
  const app = () => sb.state.data.appData;

  // Asked before sign-in, with no headers at all.
  // The app shows each picture at the address given, so it gets a full one.
  route(
    sb,
    'GET',
    'SPLASH',
    (c) => {
      const origin = new URL(c.req.url).origin;
      return c.json(paged(app().splashPages.map((page) => ({ ...page, image: origin + page.image }))));
    },
    { auth: 'none' },
  );

  route(
    sb,
    'GET',
    'LOCATION',
    (c) => c.json(paged(app().locations.filter((l) => String(l.location_type) === c.req.query('location_type')))),
    bearer,
  );

  route(
    sb,
    'GET',
    'GET_BOOK_LIST',
    (c) => {
      const sessionCategory = c.req.query('session_catagories_id');
      if (sessionCategory === undefined) return c.json({ status: 'success', message: '', data: app().bookListTree });
      return c.json({ status: 'success', message: '', data: app().semesterBooks[Number(sessionCategory)] ?? [] });
    },
    bearer,
  );

  // "categories" asks for the paged form, "category" for the "data" form.
  route(
    sb,
    'GET',
    'GET_DEPARTMENT',
    (c) => {
      const { departments } = sb.state.data;
      const paging = c.req.query('categories');
      const plain = c.req.query('category');
      if (plain !== undefined) return c.json({ status: 'success', message: '', data: departments.filter((d) => String(d.category) === plain) });
      if (paging !== undefined) return c.json(paged(departments.filter((d) => String(d.category) === paging)));
      // All of them: the first-profile form reads "data".
      return c.json({ ...paged(departments), data: departments });
    },
    bearer,
  );

  route(sb, 'GET', 'GET_JOB_DEPARTMENT_URL', (c) => c.json({ status: 'success', message: '', data: app().jobDepartments }), bearer);

  // The app builds this path itself (with a stray quote after the offset, which the
  // server ignores); a key of its own lets it register, log and script like the others.
  sb.env.values.set('INSTITUTES', 'academic/institute/');
  route(sb, 'GET', 'INSTITUTES', (c) => c.json(paged(sb.state.data.institutes)), bearer);

  registerNotifications(sb);
}
