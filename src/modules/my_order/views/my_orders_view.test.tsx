/*
 * Opens the orders page against scripted server replies and checks the cards of its two lists: the
 * orders placed and the books bought. The replies, or the loss of the connection, must be set up
 * before open(), because registering the controller and showing the page is what puts the loads in
 * motion. The lists finish independently, so the tests wait for each one before looking at its
 * cards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../../core/state/navigator_view';
import { providerSandbox } from '../../../test/provider_sandbox';
import { SmartBookController } from '../../smart_book/controllers/smart_book_controller';
import { MyOrdersView } from './my_orders_view';

// Vitest hoists this call above the imports, so the page's modules already receive the double when
// they load.
vi.mock('../../user/controllers/user_controller', () => import('../../../test/user_controller_double'));

const sb = providerSandbox();

/**
 * Uses the field names of the server's JSON. The card shows `item` as its ID, so order_id "SB-12"
 * appears as "ID : #12".
 */
const order = (item: number, name: string, price: number, status: string) => ({
  order_id: `SB-${item}`,
  item,
  status,
  item_name: name,
  item_price: price,
  created_at: '2024-05-01T10:00:00Z',
});

async function open() {
  const controller = sb.t.registry.put(new SmartBookController());
  render(<NavigatorView navigator={sb.t.navigator} />);
  act(() => void sb.t.navigator.offAll(MyOrdersView));
  return controller;
}

/**
 * Climbs from a text to the card around it, so that checks such as "Pending" apply to one card and
 * not the whole page.
 */
const card = (text: string) => screen.getByText(text).closest('.order-card') as HTMLElement;

beforeEach(async () => {
  await sb.signIn();
});

describe('MyOrdersView', () => {
  it('shows every order as pending, then the bought books as confirmed', async () => {
    await sb.script({
      method: 'GET',
      path: 'GET_ORDER_URL',
      status: 200,
      body: { status: 'success', message: '', data: [order(12, 'Physics', 350, 'pending'), order(13, 'রসায়ন', 300, 'shipped')] },
    });
    await open();
    expect(await screen.findByText('Physics')).toBeInTheDocument();
    const physics = within(card('Physics'));
    expect(physics.getByText('ID : #12')).toBeInTheDocument();
    expect(physics.getByText('Qnt: ৳ 350')).toBeInTheDocument();
    expect(physics.getByText('Pending')).toBeInTheDocument();
    // This order was sent as "shipped": the page prints a fixed "Pending" for each order and does
    // not read the status.
    expect(within(card('রসায়ন')).getByText('Pending')).toBeInTheDocument();

    // Awaited separately, since the bought books arrive with a load of their own.
    await screen.findByText('স্মার্ট বুক: কম্পিউটার প্রোগ্রামিং');
    const bought = within(card('স্মার্ট বুক: কম্পিউটার প্রোগ্রামিং'));
    expect(bought.getByText('ID : #301')).toBeInTheDocument();
    expect(bought.getByText('Qnt: ৳ 450')).toBeInTheDocument();
    expect(bought.getByText('Confirmed')).toBeInTheDocument();
    // A cover that cannot load: the fallback picture stands in.
    const cover = bought.getByRole('presentation') as HTMLImageElement;
    act(() => void fireEvent.error(cover));
    expect(cover.getAttribute('src')).toBe('assets/images/suggetion_image_bg.png');

    act(() => fireEvent.click(bought.getByRole('button', { name: 'Scan Book' })));
    // The orders page is alone on the stack after offAll, so a length of 2 means the button has
    // opened another page.
    await vi.waitFor(() => expect(sb.t.navigator.stack).toHaveLength(2));
  });

  it('with empty lists shows only the header', async () => {
    await sb.script({ method: 'GET', path: 'GET_ORDER_URL', status: 200, body: { data: [] } });
    await sb.script({ method: 'GET', path: 'ENROLL_SMART_BOOK_LIST', status: 200, body: { data: [] } });
    const controller = await open();
    // The expression is false only once both loads have ended. Without this wait the count of zero
    // cards would also hold while the lists are still loading.
    await vi.waitFor(() => expect(controller.isLoading || controller.orderController.isLoading).toBe(false), { timeout: 5000 });
    expect(screen.getByText('My Order')).toBeInTheDocument();
    expect(document.querySelectorAll('.order-card')).toHaveLength(0);
  });

  it('opened offline: no orders and the loading animation for the bought books', async () => {
    // Must come before open(), so that the first load already finds no connection.
    sb.goOffline();
    await open();
    expect(screen.getByText('My Order')).toBeInTheDocument();
    expect(document.querySelector('.my-orders-loading')).not.toBeNull();
    expect(document.querySelectorAll('.order-card')).toHaveLength(0);
  });
});
