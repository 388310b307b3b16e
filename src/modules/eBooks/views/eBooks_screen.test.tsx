/*
 * Drives the e-book catalogue and its summary page through the real navigator against a scripted
 * server. A test scripts its ALL_EBOOK replies first, then calls open(), because opening the
 * screen sends the first request. It then checks the drawn page and, where paging or filtering
 * matters, the queries the server logged. The summary tests arrive by tapping a card, so the
 * arguments a card passes on are exercised too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PdfViewHolder } from '../../../data/holder/pdf_view_holder';
import { providerSandbox } from '../../../test/provider_sandbox';
import { renderPages } from '../../../test/render_pages';
import { EBooksScreen } from './eBooks_screen';

/**
 * "Preview Book" navigates to this route by name, so the sandbox's navigator is given it up front.
 */
const sb = providerSandbox({ routes: ['/pdf-with-book'] });

/**
 * Builds one e-book as the server sends it, in snake_case. The overrides are spread last, so
 * ebook(2, { name: '' }) replaces only the name.
 */
const ebook = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: `ই-বুক ${id}`,
  new_arrival: false,
  cover: { id, cover: `https://cdn.example.com/covers/${id}.png` },
  preview: { id, preview: `/media/pdf/ebook-preview-1.pdf` },
  price: 300,
  sell_price: 200,
  description: 'অধ্যায়ভিত্তিক ব্যাখ্যা',
  subjects: ['প্রোগ্রামিং', 'ডাটাবেজ'],
  ...fields,
});
/**
 * Builds a reply whose ids run on from first: page(3, null, 11) holds e-books 11, 12 and 13. Here
 * count is the length of this one page, not a total over several pages.
 */
const page = (count: number, next: string | null = null, first = 1) => ({
  count,
  next,
  previous: null,
  results: Array.from({ length: count }, (_, i) => ebook(first + i)),
});

beforeEach(async () => {
  await sb.signIn();
});

// Undoes the spies on HTMLElement.prototype, which would otherwise give elements in later tests
// false heights.
afterEach(() => vi.restoreAllMocks());

function open() {
  renderPages(sb.t);
  act(() => void sb.t.navigator.offAll(EBooksScreen));
}

/**
 * The footer cell has no listitem role, so this counts e-books alone.
 */
const cards = () => screen.queryAllByRole('listitem');
/**
 * Exists only while the grid is drawn; the empty-page test therefore queries the selector itself
 * and expects null.
 */
const footer = () => document.querySelector('.ebook-grid-footer')!;

describe('EBooksScreen', () => {
  // The two rows sit on either side of the footer's limit: the notice needs more than 10 e-books,
  // so 10 leave the cell empty and 11 fill it.
  it.each([
    ['10 e-books end in an empty cell', page(10), ''],
    ['11 end in "No more data"', page(11), 'No more data'],
  ])('without a "next", %s', async (_name, body, text) => {
    await sb.script({ method: 'GET', path: 'ALL_EBOOK', status: 200, body });
    open();
    await vi.waitFor(() => expect(cards()).toHaveLength(body.results.length));
    expect(footer().textContent).toBe(text);
    expect(within(footer() as HTMLElement).queryByRole('progressbar')).toBeNull();
  });

  it('an empty first page shows "No Data found" and no footer', async () => {
    await sb.script({ method: 'GET', path: 'ALL_EBOOK', status: 200, body: page(0) });
    open();
    expect(await screen.findByText('No Data found')).toBeInTheDocument();
    expect(document.querySelector('.ebook-grid-footer')).toBeNull();
  });

  // The second reply is held back 100 ms so that the repeated scroll event below arrives while
  // page 2 is still being loaded.
  it('with a "next", the footer spins and each arrival at the end asks for it once', async () => {
    const next = `${sb.url}/api/v4/ebook/all-ebook/?page=2`;
    await sb.script({ method: 'GET', path: 'ALL_EBOOK', status: 200, body: page(10, next) });
    await sb.script({ method: 'GET', path: 'ALL_EBOOK', status: 200, body: page(3, null, 11), delayMs: 100 });
    open();
    await vi.waitFor(() => expect(cards()).toHaveLength(10));
    expect(within(footer() as HTMLElement).getByRole('progressbar')).toBeInTheDocument();

    const grid = document.querySelector('.ebook-grid') as HTMLElement;
    // jsdom does no layout, so the grid gets its measures by hand. The end is reached at scrollTop
    // 1500, since 1500 + 500 = 2000.
    Object.defineProperties(grid, { scrollHeight: { value: 2000 }, clientHeight: { value: 500 } });
    grid.scrollTop = 1000;
    fireEvent.scroll(grid);
    // At 1000 the visible part ends at 1500 of 2000, so no second request may have gone out yet.
    expect((await sb.logged('ALL_EBOOK')).length).toBe(1);
    grid.scrollTop = 1500;
    fireEvent.scroll(grid);
    // A second event at the same place must not ask again; the log below holds page 2 once.
    fireEvent.scroll(grid);
    await vi.waitFor(() => expect(cards()).toHaveLength(13));
    const asked = await sb.logged('ALL_EBOOK');
    expect(asked.map((r) => r.query)).toEqual([{ page: '1' }, { page: '2' }]);
    expect(footer().textContent).toBe('No more data');
  });

  it('a first page too short to scroll asks for the next one at once', async () => {
    // Content of 300 inside a box of 600 can never be scrolled, so no scroll event will come to
    // ask for page 2. The spies sit on the prototype because the grid does not exist before
    // open().
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(300);
    await sb.script({ method: 'GET', path: 'ALL_EBOOK', status: 200, body: page(2, `${sb.url}/api/v4/ebook/all-ebook/?page=2`) });
    // Ids start at 3, and the null "next" ends the loading at 2 + 2 = 4 cards.
    await sb.script({ method: 'GET', path: 'ALL_EBOOK', status: 200, body: page(2, null, 3) });
    open();
    await vi.waitFor(() => expect(cards()).toHaveLength(4));
    expect((await sb.logged('ALL_EBOOK')).map((r) => r.query)).toEqual([{ page: '1' }, { page: '2' }]);
  });

  it('offers categories, then only the chosen category\'s departments, marked "⋄ "', async () => {
    open();
    const category = await screen.findByLabelText('Category');
    expect(screen.queryByLabelText('Department')).toBeNull();
    expect(within(category).getByText('Select Category')).toBeInTheDocument();
    act(() => fireEvent.change(category, { target: { value: '2' } }));
    const department = await screen.findByLabelText('Department');
    // The hint is the first option, and the departments of the other categories are absent.
    expect([...department.querySelectorAll('option')].map((o) => o.textContent)).toEqual([
      'Select Department',
      '⋄ ইয়ার্ন ম্যানুফ্যাকচারিং',
      '⋄ ফেব্রিক ম্যানুফ্যাকচারিং',
    ]);
    act(() => fireEvent.change(department, { target: { value: '22' } }));
    expect(await screen.findByText('No Data found')).toBeInTheDocument();
    // Choosing a filter starts a new query without a page number, and the department is sent
    // together with its category.
    expect((await sb.logged('ALL_EBOOK')).map((r) => r.query)).toEqual([{ page: '1' }, { category: '2' }, { category: '2', department: '22' }]);
  });

  it('a card shows its prices and "New" badge; a cover that fails says so', async () => {
    await sb.script({
      method: 'GET',
      path: 'ALL_EBOOK',
      status: 200,
      body: { count: 2, next: null, previous: null, results: [ebook(1, { new_arrival: true }), ebook(2, { name: '' })] },
    });
    open();
    await vi.waitFor(() => expect(cards()).toHaveLength(2));
    // The first e-book is marked new; the second has an empty name, which the card replaces with a
    // skeleton.
    const [fresh, unnamed] = cards();
    expect(within(fresh).getByText('New')).toBeInTheDocument();
    expect(within(fresh).getByText('Tk. 300')).toBeInTheDocument();
    expect(within(fresh).getByText('Tk. 200')).toBeInTheDocument();
    expect(within(unnamed).queryByText('New')).toBeNull();
    expect(within(unnamed).getAllByTestId('skeleton').length).toBeGreaterThan(0);
    // jsdom loads no images by default, so the failed load is fired by hand.
    act(() => fireEvent.error(within(unnamed).getByRole('presentation')));
    expect(within(unnamed).getByText('No image available')).toBeInTheDocument();
  });
});

describe('EbookSummary', () => {
  // Opens the catalogue with a single e-book, id 7, and taps its card. The catalogue stays in the
  // document beneath the summary, so the result is narrowed to the page that is not covered.
  async function summaryOf(fields: Record<string, unknown>) {
    await sb.script({ method: 'GET', path: 'ALL_EBOOK', status: 200, body: { count: 1, next: null, previous: null, results: [ebook(7, fields)] } });
    open();
    await vi.waitFor(() => expect(cards()).toHaveLength(1));
    act(() => fireEvent.click(within(cards()[0]).getByRole('button')));
    await vi.waitFor(() => expect(sb.t.navigator.stack).toHaveLength(2));
    return document.querySelector('.nav-page:not([data-covered]) .ebook-summary-page') as HTMLElement;
  }

  it('for 300/200: 34 % Off, the price table, the saving and the pay button; Pay offers the call', async () => {
    const page = within(await summaryOf({ name: 'Computer Programming' }));
    expect(page.getByText('Summary')).toBeInTheDocument();
    expect(page.getByText('COMPUTER PROGRAMMING')).toBeInTheDocument();
    // The exact discount is 100 / 300 = 33.3 %, and the expected figure is the next whole number
    // up.
    expect(page.getByText('34 % Off')).toBeInTheDocument();
    // Rows come in the order regular price, saving, pay. Only the first is struck through; the
    // others have no text decoration and read as an empty string.
    const amounts = [...document.querySelectorAll('.ebook-record-amount')].map((e) => [e.textContent, (e as HTMLElement).style.textDecoration]);
    expect(amounts).toEqual([
      ['300 ৳', 'line-through'],
      ['100 ৳', ''],
      ['200 ৳', ''],
    ]);
    expect(page.getByText('total save').parentElement!.textContent).toBe('total save 100 ৳');
    // The label has two spaces after "Pay". The accessible name collapses them to one, while
    // textContent keeps both.
    expect(page.getByRole('button', { name: 'Pay 200 BDT' }).textContent).toBe('Pay  200 BDT');
    expect(page.getByText('● প্রোগ্রামিং')).toBeInTheDocument();
    expect(page.getByText('● 2 Subjects')).toBeInTheDocument();
    expect(page.getByText('● Book ID 7')).toBeInTheDocument();

    act(() => fireEvent.click(page.getByRole('button', { name: 'Pay 200 BDT' })));
    // The contact dialog is looked up in the whole document, not inside the summary page.
    expect(screen.getByText('সরাসরি যোগাযোগ')).toBeInTheDocument();
  });

  // A regular price of 0 must not show up as NaN in the discount. A zero amount prints as "0 ৳",
  // with the space, because it is a number and not a missing value.
  it('for 0/0: 0 % Off and "0 ৳"; no subjects shows "Can\'t fetch "', async () => {
    const page = within(await summaryOf({ price: 0, sell_price: 0, subjects: [] }));
    expect(page.getByText('0 % Off')).toBeInTheDocument();
    expect([...document.querySelectorAll('.ebook-record-amount')].map((e) => e.textContent)).toEqual(['0 ৳', '0 ৳', '0 ৳']);
    expect(page.getByText("Can't fetch", { exact: false })).toBeInTheDocument();
    expect(page.getByText('● 0 Subjects')).toBeInTheDocument();
  });

  it('"Preview Book" opens the document page with the name in capitals and the preview path', async () => {
    const page = within(await summaryOf({ name: 'Digital Electronics' }));
    act(() => fireEvent.click(page.getByRole('button', { name: 'Preview Book' })));
    expect(sb.t.navigator.currentRoute).toBe('/pdf-with-book');
    // The preview path is handed on as the server gave it, without a host in front.
    expect(sb.t.navigator.arguments).toEqual(new PdfViewHolder({ title: 'DIGITAL ELECTRONICS', file: '/media/pdf/ebook-preview-1.pdf' }));
  });

  it('an e-book without a preview opens nothing', async () => {
    const page = within(await summaryOf({ preview: null }));
    act(() => fireEvent.click(page.getByRole('button', { name: 'Preview Book' })));
    // Two pages, catalogue and summary, mean that the tap added none.
    expect(sb.t.navigator.stack).toHaveLength(2);
  });
});
