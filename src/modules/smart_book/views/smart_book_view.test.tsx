/*
 * Tests the shop from its tabs through to the checkout, scanner and scroll behaviour, using real
 * views and a real SmartBookController inside a provider sandbox. Each test prepares the server's
 * answers, calls open() to mount the shop as the only page, then clicks through it and checks the
 * screen, the navigator or the controller. Preparation has to come before open(), because that is
 * where the controller is created. Pages stay mounted under newer ones, so lookups that could
 * match twice go through top().
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../../core/state/navigator_view';
import { SmartBookModel } from '../../../data/models/smart_book';
import { providerSandbox } from '../../../test/provider_sandbox';
import { SmartBookController } from '../controllers/smart_book_controller';
import { SmartBookView } from './smart_book_view';

// Vitest hoists this call above the imports, so the double is in place before SmartBookController
// or a view can load the real user controller.
vi.mock('../../user/controllers/user_controller', () => import('../../../test/user_controller_double'));

/**
 * Buy Now navigates by name, so the sandbox is given the checkout route as a place to land.
 */
const sb = providerSandbox({ routes: ['/checkout'] });

async function open() {
  // The controller is registered before anything renders, so the views find this very instance and
  // tests can read or drive its state directly.
  const controller = sb.t.registry.put(new SmartBookController());
  render(<NavigatorView navigator={sb.t.navigator} />);
  // Replacing the whole stack makes the shop page number one, which the stack length checked in
  // the scanner test depends on.
  act(() => void sb.t.navigator.offAll(SmartBookView));
  return controller;
}

/** The page on top: the pages under it stay mounted. */
const top = () => within([...document.querySelectorAll<HTMLElement>('.nav-page:not([data-covered])')].at(-1) as HTMLElement);
/**
 * Searches the top page only, as a details page repeats the title that is still mounted in the
 * grid beneath, and getByText throws on two matches. From the text it climbs to the button that
 * takes the tap.
 */
const cell = (name: string) => top().getByText(name).closest('button') as HTMLElement;
/** Text as written, blanks included. */
const exact = (text: string) => (_: string, el: Element | null) => el?.textContent === text && el.childElementCount === 0;
/**
 * A function rather than a value, so the arguments are read after the navigation has happened.
 */
const topArgs = () => sb.t.navigator.top?.args;

beforeEach(async () => {
  await sb.signIn();
});

describe('SmartBookView', () => {
  it('opened offline shows only the loading animation: no scanner button, no tabs', async () => {
    // The connection is cut before open() creates the controller, so no request can succeed first.
    sb.goOffline();
    await open();
    expect(document.querySelector('.smart-book-page-loading')).not.toBeNull();
    // The query variants return null for a missing element, where the get variants would throw
    // before the assertion.
    expect(screen.queryByRole('button', { name: 'Scan QR' })).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('shows the shop grid with selling prices, and the tabs switch to the orders', async () => {
    const controller = await open();
    // The grid appears only after loading ends, so findByRole waits for it; the checks after it
    // can then be synchronous.
    const grid = await screen.findByRole('list', { name: 'Smart books' });
    expect(within(grid).getAllByRole('listitem')).toHaveLength(3);
    expect(within(cell('স্মার্ট বুক: বেসিক ইলেকট্রিসিটি')).getByText('৳ 350')).toBeInTheDocument();
    expect(screen.getByText('Smart Book')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveStyle({ color: '#E2136E' });

    // Tab index 1 swaps the shop for the orders in the body. Home then changes from the accent
    // colour checked above to grey.
    act(() => fireEvent.click(screen.getByRole('tab', { name: 'My Orders' })));
    expect(controller.tabIndex).toBe(1);
    expect(screen.getByText('My Order')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveStyle({ color: '#9E9E9E' });
  });

  it('an empty shop keeps the header, the buttons and the category over an empty grid', async () => {
    // An empty data array is a successful answer, so loading ends normally and the grid is drawn
    // with no items.
    await sb.script({ method: 'GET', path: 'SMART_BOOK_LIST', status: 200, body: { data: [] } });
    const controller = await open();
    controller.categoryName = 'Polytechnic';
    await vi.waitFor(() => expect(screen.getByRole('list', { name: 'Smart books' })).toBeInTheDocument());
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.getByRole('button', { name: /All Book/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /MY BOOK/ })).toBeInTheDocument();
  });

  it('a shop book\'s details show the selling price in the accent colour over the struck-through price; Buy Now hands the book to the checkout', async () => {
    await open();
    await screen.findByText('স্মার্ট বুক: বেসিক ইলেকট্রিসিটি');
    act(() => fireEvent.click(cell('স্মার্ট বুক: বেসিক ইলেকট্রিসিটি')));
    // Testing Library trims and collapses blanks by default, so the padded price needs the exact
    // matcher, which compares the raw textContent of a leaf element.
    const sell = await top().findByText(exact(' ৳ 350   '));
    expect(sell).toHaveStyle({ color: '#F5244F' });
    // The tag is checked because the s element is what strikes the old price through.
    expect(top().getByText('৳ 500').tagName).toBe('S');
    expect(top().getByText(exact('বইটি কিনেছেন ')).nextElementSibling).toHaveTextContent(/^350$/);
    expect(top().getByText('365 ঘন্টা')).toBeInTheDocument();

    act(() => fireEvent.click(screen.getByRole('button', { name: 'Buy Now' })));
    // The click starts an asynchronous navigation, so the route is polled before its arguments are
    // read.
    await vi.waitFor(() => expect(sb.t.navigator.currentRoute).toBe('/checkout'));
    // toMatchObject compares just the listed fields, so the model may carry others.
    expect(topArgs()).toMatchObject({ id: 303, price: 500, sellPrice: 350 });
  });

  it('a shop book without a selling price reads "৳ " in the grid and 0 in its details', async () => {
    // The record has no selling price at all, which differs from a price of 0.
    await sb.script({ method: 'GET', path: 'SMART_BOOK_LIST', status: 200, body: { data: [{ id: 9, name: 'মূল্যহীন বই', price: 200 }] } });
    await open();
    await screen.findByText('মূল্যহীন বই');
    // With default matching the trailing blank would be trimmed from the element's text, and the
    // string "৳ " could not match.
    expect(within(cell('মূল্যহীন বই')).getByText(exact('৳ '))).toBeInTheDocument();
    act(() => fireEvent.click(cell('মূল্যহীন বই')));
    expect((await top().findByText(exact('বইটি কিনেছেন '))).nextElementSibling).toHaveTextContent(/^0$/);
  });

  it('All Books numbers the categories, keeps an empty one, and Buy Now carries a shop record of the book', async () => {
    await open();
    await screen.findByRole('list', { name: 'Smart books' });
    act(() => fireEvent.click(screen.getByRole('button', { name: /All Book/ })));
    expect(await screen.findByRole('heading', { name: 'All Books' })).toBeInTheDocument();
    // Level 2 picks out the section headings and leaves the page title, a level 1 heading, aside.
    // The numbers are the array index plus one, so index 0 reads "1. Polytechnic".
    const headings = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    expect(headings).toEqual(['1. Polytechnic', '2. ইলেকট্রিক্যাল টেকনোলজি', '3. টেক্সটাইল টেকনোলজি']);
    // A category without books still renders its heading and a named list, which is why getByRole
    // succeeds and only the items are missing.
    expect(within(screen.getByRole('list', { name: 'টেক্সটাইল টেকনোলজি' })).queryAllByRole('listitem')).toHaveLength(0);

    act(() => fireEvent.click(cell('স্মার্ট বুক: ডিজিটাল ইলেকট্রনিক্স')));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Buy Now' })));
    await vi.waitFor(() => expect(sb.t.navigator.currentRoute).toBe('/checkout'));
    const order = topArgs();
    // The tapped record is of the All-Books type. This check would fail if the view passed it on
    // unchanged instead of building a SmartBookModel, even when all the fields matched.
    expect(order).toBeInstanceOf(SmartBookModel);
    expect(order).toMatchObject({ id: 302, name: 'স্মার্ট বুক: ডিজিটাল ইলেকট্রনিক্স', price: 400, sellPrice: 320, duration: 365 });
  });

  it('My Books lists the bought books; a tap opens the scanner', async () => {
    await open();
    await screen.findByRole('list', { name: 'Smart books' });
    act(() => fireEvent.click(screen.getByRole('button', { name: /MY BOOK/ })));
    const grid = await screen.findByRole('list', { name: 'My books' });
    expect(within(grid).getAllByRole('listitem')).toHaveLength(1);
    act(() => fireEvent.click(cell('স্মার্ট বুক: কম্পিউটার প্রোগ্রামিং')));
    // The three pages are the shop, My Books and the scanner.
    await vi.waitFor(() => expect(sb.t.navigator.stack).toHaveLength(3));
  });

  it('scrolling a details page down swaps the carousel\'s back button for the top bar, and back again', async () => {
    const controller = await open();
    await screen.findByRole('list', { name: 'Smart books' });
    act(() => fireEvent.click(cell('স্মার্ট বুক: বেসিক ইলেকট্রিসিটি')));
    await screen.findByRole('button', { name: 'Buy Now' });
    // Both lookups are functions because the back button is removed and created anew as the scroll
    // direction changes; a stored element would go stale.
    const carouselBack = () => document.querySelector('.book-carousel-back');
    const bar = () => document.querySelector('.floating-back-bar') as HTMLElement;
    expect(carouselBack()).not.toBeNull();
    expect(bar()).not.toHaveClass('floating-back-bar-shown');
    // Feeds the tracker directly instead of firing DOM scroll events. Moving to 200 counts as
    // scrolling down, and the later move back to 50 counts as scrolling up.
    act(() => controller.scrollControllerBookDetails.scrolled(200, 400));
    expect(carouselBack()).toBeNull();
    expect(bar()).toHaveClass('floating-back-bar-shown');
    act(() => controller.scrollControllerBookDetails.scrolled(50, 400));
    expect(carouselBack()).not.toBeNull();
    expect(bar()).not.toHaveClass('floating-back-bar-shown');
  });
});
