/*
 * Checks the contact and order lists and the smart-book purchase against the sandbox's server. The
 * purchase gives SMART_BOOK_ORDERED only for a 201 whose status is "success"; other outcomes give
 * "". Its tests therefore also look at the snackbar, the route and the logged request to tell
 * those outcomes apart.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { providerSandbox } from '../../test/provider_sandbox';
import { CommonProvider, SMART_BOOK_ORDERED } from './common_provider';

const sb = providerSandbox();
const common = () => new CommonProvider();

beforeEach(() => sb.signIn());

describe('lists', () => {
  it('reads the contact details and the orders', async () => {
    expect((await common().getContact()).map((c) => c.phoneNumber)).toEqual(['09610000000']);
    expect((await common().getOrders()).map((o) => [o.orderId, o.itemPrice])).toEqual([['SB-20240412-0007', 350]]);
  });

  it.each([
    ['getContact', 'GET_CONTACT'],
    ['getOrders', 'GET_ORDER_URL'],
  ] as const)('%s gives an empty list when the server fails', async (method, key) => {
    await sb.script({ method: 'GET', path: key, status: 500, body: { detail: 'Server error' } });
    expect(await common()[method]()).toEqual([]);
  });
});

describe('postPaymentBySmartBook', () => {
  it('places the order with the members in order, and the order list shows it', async () => {
    expect(await common().postPaymentBySmartBook('বাড়ি ৭, রোড ২, মিরপুর', 11, 1, 302, 'bkash')).toBe(SMART_BOOK_ORDERED);
    const [request] = await sb.logged('PURCHASE_SMART_BOOK');
    // Compared as text, so the order of the members counts too. The method takes the area before
    // the city, both plain numbers, so swapped arguments would compile; 11 and 1 differ so that
    // the body reveals it.
    expect(request.body).toBe('{"item":302,"payment_options":"bkash","status":"confirm","city":1,"area":11,"address":"বাড়ি ৭, রোড ২, মিরপুর"}');
    // The new order is expected at the front of the list, with the price of book 302.
    expect((await common().getOrders())[0]).toMatchObject({ item: 302, status: 'pending', itemPrice: 320 });
    expect(sb.t.overlay.snackbar).toBeNull();
  });

  // Where nothing is scripted, the sandbox itself refuses book 301, which the student already has.
  // The 200 row shows that "success" alone is not enough without the 201.
  it.each([
    ['a refusal', undefined, 'এই বইটি আগেই কেনা হয়েছে'],
    ['a 200, even with "success"', { status: 200, body: { status: 'success', message: 'আগেই নেওয়া হয়েছে' } }, 'আগেই নেওয়া হয়েছে'],
  ])('shows the message of %s and gives ""', async (_, scripted, message) => {
    if (scripted) await sb.script({ method: 'POST', path: 'PURCHASE_SMART_BOOK', ...scripted });
    expect(await common().postPaymentBySmartBook('মিরপুর', 11, 1, 301, 'bkash')).toBe('');
    expect(sb.t.overlay.snackbar?.options).toMatchObject({ title: 'Error', message });
  });

  it('gives "" when the request maker gives nothing', async () => {
    // With this token the request maker gives no response and the app goes to the on-boarding
    // page. The method then returns "" before it reads any reply.
    await sb.t.prefs.setString('access_token', 'expired');
    expect(await common().postPaymentBySmartBook('মিরপুর', 11, 1, 302, 'bkash')).toBe('');
    expect(sb.t.navigator.routeNames).toEqual(['/on-boarding']);
  });
});
