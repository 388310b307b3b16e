/*
 * Pins down the route table: its names and their order, the length and kind of each transition,
 * and the bindings some routes open with. The expected names are written out here, so a route
 * added, renamed or moved in the table needs the same change in this list.
 */
import { describe, expect, it } from 'vitest';
import { AppPages } from './app_pages';

/**
 * Positions count from 1 in the test names, so slice(0, 39) runs from "/bottom_navigator_bar" to
 * "/ssl-payment". A route inserted before that end shifts the boundary.
 */
const inOrder = [
  '/bottom_navigator_bar', '/home', '/user', '/login', '/course-details', '/quiz-ready', '/course', '/exam-center',
  '/b-t-e-b-notice', '/smart-book', '/checkout', '/my-order', '/notebook', '/on-boarding', '/on-time', '/question-bank',
  '/app-youtube-player', '/course-list', '/subject-details', '/category-list', '/pdf-with-book', '/notebook-item',
  '/book-list-search', '/my-syllabus', '/contact-us', '/categorys', '/suggestion', '/course-payment',
  '/my-push-notification', '/information-bank', '/information-bank-details', '/question-bank-details', '/my-course',
  '/end-course', '/active-course', '/payment-history', '/model-exam-start', '/department-list', '/ssl-payment',
  '/home-course-details', '/exam-routine', '/points-details', '/share-points', '/notes', '/gpa-calculator', '/coupon',
  '/no-internet', '/my_supportrs', '/redeem-points', '/ebooks', '/my_ebooks', '/Pdf_Slider', '/permission-set',
  '/register_account', '/free-video-details', '/offline-video-player-with-list',
];

describe('route table', () => {
  const routes = AppPages.routes;
  const byName = new Map(routes.map((r) => [r.name, r]));

  it('holds the 56 unique routes in order', () => {
    expect(routes.map((r) => r.name)).toEqual(inOrder);
    // A repeated name would collapse into one key of the map, so a size of 56 shows that the names
    // are unique.
    expect(byName.size).toBe(56);
  });

  it('gives 500 ms to entries 1–39 and "/gpa-calculator" only', () => {
    const slow = routes.filter((r) => r.transition?.durationMs === 500).map((r) => r.name);
    // The filter keeps the table's order, so "/gpa-calculator", entry 45, comes after the first
    // 39.
    expect(slow).toEqual([...inOrder.slice(0, 39), '/gpa-calculator']);
    // A route without a transition gives undefined, which is not 500 and then fails the comparison
    // with 300, so every route must have one.
    expect(routes.filter((r) => r.transition?.durationMs !== 500).every((r) => r.transition?.durationMs === 300)).toBe(true);
  });

  it('zooms the shell and home; the others of 1–39 slide from the left', () => {
    const kinds = inOrder.slice(0, 39).map((n) => byName.get(n)!.transition!.kind);
    expect(kinds.slice(0, 2)).toEqual(['zoom', 'zoom']);
    // The set drops repeats: 37 kinds shrink to a single value only when they all agree.
    expect(new Set(kinds.slice(2))).toEqual(new Set(['slideFromLeft']));
  });

  it.each([
    ['/redeem-points', 'MySupportBinding'],
    ['/my_supportrs', 'MySupportBinding'],
    ['/home', undefined],
    ['/no-internet', undefined],
  ])('%s opens with %s', async (route, name) => {
    // A built route names its binding in its module.
    const def = byName.get(route)!;
    // A binding on the definition itself comes first; otherwise the module is loaded and asked. A
    // module without one gives undefined, which the "/home" row expects.
    const binding = def.binding ?? (def.load ? (await def.load()).binding : undefined);
    expect(binding?.name).toBe(name);
    // A page's code loads here for the first time ("/home" is a large one).
  }, 20_000);

  it('opens "/book-list-search" and "/gpa-calculator" with the one binding of the book list', async () => {
    const names = await Promise.all(['/book-list-search', '/gpa-calculator'].map(async (n) => (await byName.get(n)!.load!()).binding?.name));
    expect(names).toEqual(['BookListSearchBinding', 'BookListSearchBinding']);
    // The pages' code loads here for the first time, which takes a while on a busy machine.
  }, 20_000);
});
