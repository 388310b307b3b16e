/*
 * Registers the routes for the book lists, the e-book catalogue, the student's own e-books with
 * their chapter content, and scanned codes. Handlers read the sandbox data when a request arrives
 * and leave it unchanged. Stored media paths lack a host, so replies are built from copies with
 * the request's origin put in front. The catalogue and the topic items are cut into pages here,
 * while the other paged replies go through the shared helper with their whole list.
 */
import { paged, pathOf, route, type Sandbox } from '../route';
import { itemsOf, tabsOf } from '../seed/ebooks';

/** E-books per catalogue page, as the server pages them. */
const EBOOK_PAGE = 10;

export function registerBooks(sb: Sandbox): void {
  // A function rather than a stored value, so that a data object put into the state later is the
  // one the routes answer from.
  const books = () => sb.state.data.books;

  route(sb, 'GET', 'NOTE_BOOK_BY_CATEGORY', (c) => c.json(paged(books().noteBookCategories)), { auth: 'bearer' });
  route(sb, 'GET', 'QUESTION_BANK', (c) => c.json(paged(books().questionBankCategories)), { auth: 'bearer' });
  route(sb, 'GET', 'ENROLL_SMART_BOOK_LIST', (c) => c.json({ data: books().enrolledSmartBooks }), { auth: 'bearer' });
  route(sb, 'GET', 'ALL_SMART_BOOK_LIST', (c) => c.json({ data: books().smartBookShop }), { auth: 'bearer' });
  route(sb, 'GET', 'SMART_BOOK_LIST', (c) => c.json({ data: books().smartBooks }), { auth: 'bearer' });

  // The catalogue by category and department, paged; "next" keeps the filter.
  route(
    sb,
    'GET',
    'ALL_EBOOK',
    (c) => {
      const origin = new URL(c.req.url).origin;
      const category = c.req.query('category');
      const department = c.req.query('department');
      // Query values are strings, so ids are turned into strings to compare. A filter that is left
      // out matches everything, and two given filters must both match.
      const all = sb.state.data.ebooks.catalogue.filter(
        (e) => (category === undefined || String(e.category.value) === category) && (department === undefined || String(e.department.value) === department),
      );
      // A missing, non-numeric, zero or negative page becomes 1: "abc" parses to NaN and "0" to 0,
      // both replaced by 1, and "-3" is raised to 1.
      const page = Math.max(1, Number.parseInt(c.req.query('page') ?? '1', 10) || 1);
      const start = (page - 1) * EBOOK_PAGE;
      const link = (n: number) => {
        const query = new URLSearchParams();
        if (category !== undefined) query.set('category', category);
        if (department !== undefined) query.set('department', department);
        query.set('page', String(n));
        return `${origin}${pathOf(sb, 'ALL_EBOOK')}?${query}`;
      };
      // The spreads copy the record and its cover. Writing the origin into the stored record would
      // add it again on the next request.
      const results = all.slice(start, start + EBOOK_PAGE).map((e) => ({ ...e, cover: { ...e.cover, cover: origin + e.cover.cover } }));
      // With 23 matches, page 3 starts at 20 and holds three; 20 + 10 is not below 23, so next is
      // null. A page past the end gives empty results but still a previous link.
      return c.json({
        count: all.length,
        next: start + EBOOK_PAGE < all.length ? link(page + 1) : null,
        previous: page > 1 ? link(page - 1) : null,
        results,
      });
    },
    { auth: 'bearer' },
  );

  // Every student owns the same two e-books; the reply is the paged form.
  route(
    sb,
    'GET',
    'MY_EBOOK',
    (c) => {
      const origin = new URL(c.req.url).origin;
      const absolute = (path: string) => origin + path;
      // Copies every level down to the subject image for the same reason as in the catalogue: the
      // stored paths must stay without a host.
      const results = sb.state.data.ebooks.bought.map((e) => ({
        ...e,
        cover: { ...e.cover, cover: absolute(e.cover.cover) },
        subjects: e.subjects.map((s) => ({ ...s, eSubjectImage: { ...s.eSubjectImage, image: absolute(s.eSubjectImage.image) } })),
      }));
      return c.json(paged(results));
    },
    { auth: 'bearer' },
  );

  route(
    sb,
    'GET',
    'CHAPTER_TAB',
    (c) => {
      const id = Number(c.req.query('chapter'));
      // Tabs are given only for chapters inside the bought e-books. Another id, or a missing one,
      // which becomes NaN and equals nothing, gets an empty page instead of an error.
      const known = sb.state.data.ebooks.bought.some((e) => e.subjects.some((s) => s.eChapters.some((ch) => ch.id === id)));
      return c.json(paged(known ? tabsOf(id) : []));
    },
    { auth: 'bearer' },
  );

  route(
    sb,
    'GET',
    'CHILD_DATA',
    (c) => {
      const origin = new URL(c.req.url).origin;
      const topic = c.req.query('parent_topic') ?? '';
      // Only a string of digits reaches itemsOf; a missing or other topic gives an empty list with
      // count 0.
      const all = /^\d+$/.test(topic) ? itemsOf(Number(topic)) : [];
      const page = Math.max(1, Number.parseInt(c.req.query('page') ?? '1', 10) || 1);
      const start = (page - 1) * EBOOK_PAGE;
      const link = (n: number) => `${origin}${pathOf(sb, 'CHILD_DATA')}?parent_topic=${topic}&page=${n}`;
      const results = all.slice(start, start + EBOOK_PAGE).map((item) => ({ ...item, pdf: item.pdf.map((p) => ({ ...p, pdf: origin + p.pdf })) }));
      return c.json({ count: all.length, next: start + EBOOK_PAGE < all.length ? link(page + 1) : null, previous: page > 1 ? link(page - 1) : null, results });
    },
    { auth: 'bearer' },
  );

  // A known code answers 201 with its video; any other, 200 with the reason, which the app shows as it came.
  route(
    sb,
    'GET',
    'VIDEO_SCAN_QR_CODE',
    (c) => {
      const page = books().scanCodes[c.req.param('code') ?? ''];
      if (!page) return c.json(books().unknownScanCode, 200);
      const origin = new URL(c.req.url).origin;
      // The check on description keeps an entry without one as it is, since there is no file to
      // complete.
      const description = page.description && { ...page.description, file: origin + page.description.file };
      return c.json({ data: { ...page, description } }, 201);
    },
    { auth: 'bearer', suffix: ':code' },
  );
}
