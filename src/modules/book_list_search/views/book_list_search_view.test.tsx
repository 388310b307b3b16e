/*
 * Drives the book list page through rendered pages and a scripted backend, from the category rows
 * through the four sheets to the page of books. The tree and the semesters are both asked for at
 * GET_BOOK_LIST, so the order in which replies are scripted and requests logged matters. The cases
 * cover the full walk, missing names, empty and failed replies, and being offline.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { providerSandbox } from '../../../test/provider_sandbox';
import { renderPages } from '../../../test/render_pages';
import { BookListSearchBinding } from '../bindings/book_list_search_binding';
import { BookListSearchView } from './book_list_search_view';

const sb = providerSandbox();

beforeEach(async () => {
  await sb.signIn();
  renderPages(sb.t);
});

/**
 * The navigation promise is dropped, so act has nothing to wait for; callers wait for the first
 * category or for the progress bar instead.
 */
const open = () => act(() => void sb.t.navigator.offAll(BookListSearchView, { binding: BookListSearchBinding }));
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const sheet = (heading: string) => screen.getByRole('dialog', { name: heading });
/**
 * Pages underneath stay in the document marked as covered, so the last uncovered one is the page
 * in front.
 */
const topPage = () => [...document.querySelectorAll<HTMLElement>('.nav-page:not([data-covered])')].at(-1)!;

/**
 * Only the categories have to be awaited: the whole tree arrives in one reply, so the later sheets
 * open with their rows already there.
 */
async function walkToSemesters(department = 'কম্পিউটার টেকনোলজি', session = '2023-24') {
  open();
  await screen.findByRole('button', { name: 'Polytechnic' });
  tap('Polytechnic');
  tap('প্রবিধান ২০২২');
  tap(department);
  tap(session);
}

describe('BookListSearchView', () => {
  it('walks category, curriculum, department and session to a semester, asking by the session category', async () => {
    await walkToSemesters();
    expect(sheet('Select Semester')).toBeInTheDocument();
    // A row closes its own sheet before the next one opens, so the sessions must be gone by now.
    expect(screen.queryByRole('dialog', { name: 'Select Session' })).toBeNull();
    // This sheet opens at once with a progress bar; its rows come with the second GET_BOOK_LIST
    // request, the tree having been the first.
    await within(sheet('Select Semester')).findByRole('button', { name: '৩য় সেমিস্টার' });
    // The session's "category" (32), not its id (502).
    expect((await sb.logged('GET_BOOK_LIST'))[1].query).toEqual({ session_catagories_id: '32' });

    tap('৩য় সেমিস্টার');
    expect(sb.t.overlay.isSheetOpen).toBe(false);
    await vi.waitFor(() => expect(topPage().querySelector('h1')?.textContent).toBe('৩য় সেমিস্টার'));
    const rows = [...topPage().querySelectorAll('.book-list-book')].map((r) => r.textContent);
    // Name and code sit in neighbouring spans, so textContent joins them with nothing between: "1.
    // " + name + "66631".
    expect(rows).toEqual(['1. কম্পিউটার প্রোগ্রামিং66631', '2. ডিজিটাল ইলেকট্রনিক্স66633', '3. গণিত-৩65931']);
  });

  it('opens the semester at its position, and a book without a name shows a blank', async () => {
    open();
    await screen.findByRole('button', { name: 'Polytechnic' });
    // Scripted only once the categories are on screen; any earlier and the request for the tree
    // would receive this semester list. The first two semesters have no books, so a row appears
    // only if position 2 reaches the page.
    await sb.script({
      method: 'GET',
      path: 'GET_BOOK_LIST',
      status: 200,
      body: { status: 'success', message: '', data: [{ id: 1, level: '১ম সেমিস্টার', book_list: [] }, { id: 2, level: '২য় সেমিস্টার', book_list: [] }, { id: 3, level: '৩য় সেমিস্টার', book_list: [{ id: 9, is_able: true, course_name: 1 }] }] },
    });
    tap('Polytechnic');
    tap('প্রবিধান ২০২২');
    tap('কম্পিউটার টেকনোলজি');
    tap('2023-24');
    await within(sheet('Select Semester')).findByRole('button', { name: '৩য় সেমিস্টার' });
    tap('৩য় সেমিস্টার');
    await vi.waitFor(() => expect(topPage().querySelector('h1')?.textContent).toBe('৩য় সেমিস্টার'));
    const row = topPage().querySelector('.book-list-book')!;
    // The numbering gives "1. " and the missing name adds one more space, hence two spaces after
    // the dot.
    expect(row.querySelector('.book-list-book-name')?.textContent).toBe('1.  ');
    expect(row.querySelector('.book-list-book-code')?.textContent).toBe(' ');
  });

  it('a curriculum without departments gives an empty sheet; a failed semester request gives no rows', async () => {
    open();
    await screen.findByRole('button', { name: 'Polytechnic' });
    tap('Polytechnic');
    tap('প্রবিধান ২০১০');
    expect(within(sheet('Select Department')).queryAllByRole('button')).toHaveLength(0);
    // The empty sheet has no row that could close it, so it is closed here before the second walk
    // starts from the page.
    act(() => void sb.t.overlay.closeTop(true));

    await sb.script({ method: 'GET', path: 'GET_BOOK_LIST', status: 500, body: { detail: 'Server error' } });
    tap('Polytechnic');
    tap('প্রবিধান ২০২২');
    tap('কম্পিউটার টেকনোলজি');
    tap('2023-24');
    // The controller turns the failed request into null and still ends the loading, so the bar
    // goes and no rows follow.
    await vi.waitFor(() => expect(within(sheet('Select Semester')).queryByRole('progressbar')).toBeNull());
    expect(within(sheet('Select Semester')).queryAllByRole('button')).toHaveLength(0);
  });

  it('offline, the categories keep loading', async () => {
    sb.goOffline();
    open();
    // Gives the connectivity check time to finish; the controller then returns with its loading
    // flag still on.
    await act(() => sb.t.clock.advance(100));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await sb.logged('GET_BOOK_LIST')).toHaveLength(0);
  });

  it('an empty tree shows only the headings', async () => {
    // Scripted before the page opens, because here the reply is meant for the tree itself.
    await sb.script({ method: 'GET', path: 'GET_BOOK_LIST', status: 200, body: { status: 'success', message: '', data: [] } });
    open();
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.getByText('Select Category')).toBeInTheDocument();
    expect(topPage().querySelectorAll('.picker-row')).toHaveLength(0);
  });
});
