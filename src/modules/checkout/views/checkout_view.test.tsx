/*
 * Runs the checkout page with its real binding and controller against the sandbox server. The
 * tests open it on top of "/smart-book", fill in the form or leave gaps, press the payment button,
 * and then compare the snackbars, the request body and the page stack. A spy on the overlay
 * records the messages in the order they were shown.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { OverlayService } from '../../../core/state/overlay';
import { SmartBookModel } from '../../../data/models/smart_book';
import { providerSandbox } from '../../../test/provider_sandbox';
import { renderPages } from '../../../test/render_pages';
import { CheckoutBinding } from '../bindings/checkout_binding';
import { CheckoutView } from './checkout_view';

/**
 * The order flow navigates by these two names, so the sandbox has to know them.
 */
const sb = providerSandbox({ routes: ['/smart-book', '/my-order'] });

const book = new SmartBookModel({ id: 302, name: 'স্মার্ট বুক: ডিজিটাল ইলেকট্রনিক্স', price: 400, sellPrice: 320 });

let shown: MockInstance<OverlayService['showSnackbar']>;
const messages = () => shown.mock.calls.map(([o]) => o.message);

beforeEach(async () => {
  await sb.signIn();
  shown = vi.spyOn(sb.t.overlay, 'showSnackbar');
  renderPages(sb.t);
});

/**
 * "/smart-book" goes underneath because a placed order closes pages down to it. Waiting for one
 * city is enough for the areas too, as both item lists are filled together after both replies.
 */
async function open(argument?: SmartBookModel) {
  act(() => void sb.t.navigator.offAllNamed('/smart-book'));
  act(() => void sb.t.navigator.to(CheckoutView, { binding: CheckoutBinding, arguments: argument }));
  await screen.findByRole('option', { name: 'ঢাকা' });
}

/**
 * Waits for a snackbar, so it suits orders that are refused; a placed one shows a dialog instead.
 */
async function pay() {
  fireEvent.click(screen.getByRole('button', { name: 'Payment →' }));
  await vi.waitFor(() => expect(shown).toHaveBeenCalled());
}

function fillIn() {
  fireEvent.change(screen.getByRole('combobox', { name: 'City' }), { target: { value: '1' } });
  fireEvent.change(screen.getByRole('combobox', { name: 'Area' }), { target: { value: '12' } });
  // The blanks around the address are deliberate: the request must carry them unchanged.
  fireEvent.change(screen.getByRole('textbox', { name: 'Address' }), { target: { value: ' বাড়ি ১২, রোড ৫ ' } });
  fireEvent.click(screen.getByRole('radio', { name: 'Rocket' }));
  fireEvent.click(screen.getByRole('checkbox', { name: 'Terms & Condition' }));
}

describe('CheckoutView', () => {
  it('shows the book with its selling price; with nothing chosen the first message is "Please Select City"', async () => {
    await open(book);
    expect(screen.getByText('স্মার্ট বুক: ডিজিটাল ইলেকট্রনিক্স')).toBeInTheDocument();
    expect(screen.getAllByText('৳ 320').length).toBeGreaterThan(0);
    // The area choices are every area, whichever city is chosen.
    fireEvent.change(screen.getByRole('combobox', { name: 'City' }), { target: { value: '2' } });
    expect(screen.getByRole('option', { name: 'মিরপুর' })).toBeInTheDocument();
    fireEvent.change(screen.getByRole('combobox', { name: 'City' }), { target: { value: '0' } });
    await pay();
    expect(messages()).toEqual(['Please Select City']);
  });

  it('without a book stops at "Book id is required"', async () => {
    await open();
    await pay();
    // City, area, address and terms are missing as well, but the book is checked before them.
    expect(messages()).toEqual(['Book id is required']);
  });

  it('a placed order sends integer ids, then leaves "/smart-book" and "/my-order" with the note for a second and reloads the orders', async () => {
    await open(book);
    // Counted before the press, so that the later comparison isolates the one reload the order
    // causes.
    const before = (await sb.logged('GET_ORDER_URL')).length;
    fillIn();
    fireEvent.click(screen.getByRole('button', { name: 'Payment →' }));
    expect(await screen.findByText('Success')).toBeInTheDocument();
    const [request] = await sb.logged('PURCHASE_SMART_BOOK');
    // Comparing entries fixes the order of the keys as well as the number type of the ids.
    expect(Object.entries(request.json as object)).toEqual([
      ['item', 302],
      ['payment_options', 'rocket'],
      ['status', 'confirm'],
      ['city', 1],
      ['area', 12],
      ['address', ' বাড়ি ১২, রোড ৫ '],
    ]);
    await vi.waitFor(() => expect(sb.t.navigator.routeNames).toEqual(['/smart-book', '/my-order']));
    await vi.waitFor(async () => expect((await sb.logged('GET_ORDER_URL')).length).toBe(before + 1));
    await act(() => sb.t.clock.advance(1000));
    expect(screen.queryByText('Success')).toBeNull();
  });

  it('a 200 reply counts as refused: the server message, then "Already purchased this book"', async () => {
    await open(book);
    fillIn();
    await sb.script({ method: 'POST', path: 'PURCHASE_SMART_BOOK', status: 200, body: { status: 'success', message: 'অর্ডার পাওয়া গেছে' } });
    await pay();
    // The controller adds only the second message; the server's own text has been shown by the
    // time it sees the empty result.
    await vi.waitFor(() => expect(messages()).toEqual(['অর্ডার পাওয়া গেছে', 'Already purchased this book']));
    // The null is the checkout page itself, opened by component and so without a name.
    expect(sb.t.navigator.routeNames).toEqual(['/smart-book', null]);
  });
});
