/*
 * Renders the menu tab by itself and checks its rows, where each one leads, which visits it posts
 * and how the cache line behaves. Navigation is judged by the navigator's stack, because no
 * navigator view is rendered and the menu therefore stays on screen after a tap. Files go to the
 * test platform's storage, and visits are read from the user controller's double.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SizeConfig } from '../../core/config/size_config';
import { globals } from '../../core/globals';
import { TermsAndConditions } from '../../global_widgets/terms_and_conditions';
import { createTestServices, type TestServices } from '../../test/test_services';
import { UserController } from '../../test/user_controller_double';
import { OfflineDownloadView } from '../offline_download/views/offline_download_view';
import { Menu, cacheSize } from './menu_items';

// Menu then creates the same class that the tests look up in the registry.
vi.mock('../user/controllers/user_controller', () => import('../../test/user_controller_double'));

/**
 * The routes that the menu opens by name, each given an empty page below so that no real screen is
 * needed.
 */
const routeNames = [
  '/my-course',
  '/active-course',
  '/end-course',
  '/category-list',
  '/gpa-calculator',
  '/suggestion',
  '/smart-book',
  '/book-list-search',
  '/payment-history',
  '/notes',
  '/permission-set',
  '/contact-us',
];

let t: TestServices;
beforeEach(() => {
  t = createTestServices({ routes: routeNames.map((name) => ({ name, page: () => null })) });
  // Menu computes its bottom spacer from the screen height, so the size has to be set before it
  // renders.
  new SizeConfig().init({ size: { width: 360, height: 740 }, padding: { top: 0, right: 0, bottom: 0, left: 0 } });
  globals.packageInfo = { version: '2.4.1', buildNumber: '41' };
  // The box belongs to the module and outlives a test; without the reset, the text left by one
  // test would be the starting text of the next.
  act(() => cacheSize.set('0.0 MB'));
});

/**
 * Takes the first title in each card, so the course group counts once, by its heading.
 */
const rowTitles = () => [...document.querySelectorAll('.menu-card')].map((card) => card.querySelector('.menu-tile-title')!.textContent);
// Titles keep their blanks ("GPA & CGPA Calculator ").
const tapRow = (title: string) =>
  fireEvent.click(screen.getByText(title, { selector: '.menu-tile-title', normalizer: getDefaultNormalizer({ trim: false }) }));

describe('Menu', () => {
  // Thirteen is the course group, the eleven entries of the table and "Clear Cache".
  it('lists its 13 cards in order and the app version', () => {
    render(<Menu />);
    expect(rowTitles()).toEqual([
      'Courses',
      'View Other Courses',
      'GPA & CGPA Calculator ',
      'Suggestions',
      'Smart Book',
      'Book List',
      'Terms & Condition',
      'History',
      'Notes',
      'Download List',
      'Permissions',
      'Contact Us',
      'Clear Cache',
    ]);
    expect(screen.getByText('App Version: 2.4.1')).toBeInTheDocument();
  });

  it('opens and closes the three course entries', () => {
    render(<Menu />);
    const entries = ['My Courses', 'Active Courses', 'End Courses'];
    // Closed entries are absent from the document, not just hidden, so the query must return null.
    for (const e of entries) expect(screen.queryByText(e)).toBeNull();
    tapRow('Courses');
    expect(screen.getByRole('button', { name: 'Courses' })).toHaveAttribute('aria-expanded', 'true');
    for (const e of entries) expect(screen.getByText(e)).toBeInTheDocument();
    tapRow('Courses');
    for (const e of entries) expect(screen.queryByText(e)).toBeNull();
  });

  it.each([
    ['My Courses', '/my-course', 'setMyCourseVisit'],
    ['Active Courses', '/active-course', 'setActiveCourseVisit'],
    ['End Courses', '/end-course', 'setEndCourseVisit'],
    ['View Other Courses', '/category-list', null],
    ['GPA & CGPA Calculator ', '/gpa-calculator', null],
    ['Suggestions', '/suggestion', 'setSuggestionExplore'],
    ['Smart Book', '/smart-book', 'setSmartBookVisitPoint'],
    ['Book List', '/book-list-search', 'setBookListVisitPoint'],
    ['History', '/payment-history', 'setHistoryVisit'],
    ['Notes', '/notes', null],
    ['Permissions', '/permission-set', null],
    ['Contact Us', '/contact-us', 'setContactUsVisit'],
  ] as const)('"%s" opens %s; visit point posted after: %s', (title, route, visit) => {
    render(<Menu />);
    // The controller exists once Menu has rendered, so this lookup cannot come earlier.
    const user = t.registry.find(UserController);
    let routeAtVisit: string | null = null;
    if (visit) {
      // The spy notes the current route at the moment of the call. If the visit were posted before
      // the screen opened, the noted route would not be the expected one.
      vi.spyOn(user, visit).mockImplementation(() => {
        routeAtVisit = t.navigator.currentRoute;
        return Promise.resolve();
      });
    }
    // The three course entries have to be unfolded first. "View Other Courses" has the same ending
    // but is a card of its own.
    if (title.endsWith('Courses') && title !== 'View Other Courses') tapRow('Courses');
    tapRow(title);
    expect(t.navigator.routeNames).toEqual([route]);
    if (visit) expect(routeAtVisit).toBe(route);
    else expect(user.visits).toEqual([]);
  });

  it('pushes the terms sliding from the left and the download list, both without a route name', async () => {
    render(<Menu />);
    tapRow('Terms & Condition');
    expect(t.navigator.top).toMatchObject({ name: null, page: TermsAndConditions, transition: { kind: 'slideFromLeft', durationMs: 350 } });
    tapRow('Download List');
    // The menu passes OfflineDownloadPage, while the stack is expected to end up with
    // OfflineDownloadView, so the check is repeated until it does.
    await waitFor(() => expect(t.navigator.top).toMatchObject({ name: null, page: OfflineDownloadView }));
    expect(t.registry.find(UserController).visits).toEqual([]);
  });

  it('posts a visit again on each tap', () => {
    render(<Menu />);
    tapRow('Contact Us');
    // The second tap finds the same row because the menu is still rendered, and it must be counted
    // again.
    tapRow('Contact Us');
    expect(t.registry.find(UserController).visits).toEqual(['setContactUsVisit', 'setContactUsVisit']);
  });

  it.each([
    [0, '0.00 MB'],
    [5_000, '0.00 MB'],
    [1024 * 1024, '1.00 MB'],
    [1.5 * 1024 * 1024, '1.50 MB'],
  ])('shows a temporary directory of %i bytes as %s', async (bytes, text) => {
    // The bytes are split into a nested file and a file of one byte, so the total is right only if
    // subfolders are counted. Zero is skipped, as an array of length -1 would throw.
    if (bytes > 0) {
      await t.platform.files.write('temporary', 'a/b.bin', new Uint8Array(bytes - 1));
      await t.platform.files.write('temporary', 'c.bin', new Uint8Array(1));
    }
    render(<Menu />);
    // The starting text is "0.0 MB", so even the "0.00 MB" rows can pass only after a measurement
    // has finished.
    await waitFor(() => expect(screen.getByText(text)).toBeInTheDocument());
  });

  it('clears the temporary directory only, reads "0.0 MB" after, and shows the last text at once on return', async () => {
    await t.platform.files.write('temporary', 'x.bin', new Uint8Array(1024 * 1024));
    // A file outside the temporary directory, which has to survive the clearing with its 10 bytes.
    await t.platform.files.write('documents', 'lecture.mp4', new Uint8Array(10));
    const first = render(<Menu />);
    await screen.findByText('1.00 MB');
    tapRow('Clear Cache');
    await screen.findByText('0.0 MB');
    expect(await t.platform.files.size('temporary')).toBe(0);
    expect(await t.platform.files.size('documents')).toBe(10);
    // Unmounting makes the next render a fresh mount, which measures again.
    first.unmount();

    await t.platform.files.write('temporary', 'y.bin', new Uint8Array(2 * 1024 * 1024));
    render(<Menu />);
    // Checked without waiting: the new measurement is still pending, so the text from the clearing
    // must be there.
    expect(screen.getByText('0.0 MB')).toBeInTheDocument();
    await screen.findByText('2.00 MB');
  });
});
