/*
 * Serves the contacts and the order list, and takes smart-book purchases. A purchase is checked
 * against the books and locations in the sandbox data, then added to the same list that the order
 * route returns, so it shows up on the next read.
 */
import { paged, route, type Sandbox } from '../route';
import { jsonBody } from './account';

const PAYMENT_OPTIONS = new Set(['bkash', 'rocket']);

export function registerCommon(sb: Sandbox): void {
  const bearer = { auth: 'bearer' } as const;

  route(sb, 'GET', 'GET_CONTACT', (c) => c.json(paged(sb.state.data.appData.contacts)), bearer);

  route(sb, 'GET', 'GET_ORDER_URL', (c) => c.json({ status: 'success', message: '', data: sb.state.data.appData.orders }), bearer);

  route(
    sb,
    'POST',
    'PURCHASE_SMART_BOOK',
    async (c) => {
      const body = await jsonBody(c);
      const { data } = sb.state;
      const book = data.books.smartBooks.find((b) => b.id === body.item);
      const city = data.appData.locations.find((l) => l.id === body.city && l.location_type === 1);
      // The area must name the chosen city as its parent, so an area of another city is refused.
      // Ids are compared strictly, without conversion, so their type in the JSON body matters too.
      const area = data.appData.locations.find((l) => l.id === body.area && l.parent === body.city);
      const refuse = (message: string) => c.json({ status: 'failed', message }, 400);
      if (!book) return refuse('বইটি পাওয়া যায়নি');
      if (!city || !area) return refuse('সঠিক শহর ও এলাকা নির্বাচন করুন');
      if (typeof body.address !== 'string' || body.address.trim() === '') return refuse('ঠিকানা দিন');
      if (typeof body.payment_options !== 'string' || !PAYMENT_OPTIONS.has(body.payment_options) || body.status !== 'confirm') {
        return refuse('পেমেন্টের ধরন সঠিক নয়');
      }
      const { orders } = data.appData;
      // One order per book: this must run before the insertion below, or a repeated purchase would
      // be stored twice.
      if (orders.some((o) => o.item === book.id)) return refuse('এই বইটি আগেই কেনা হয়েছে');
      // The newest order goes first. Its number is worked out before the insertion, so with two
      // orders already in the list the new one ends in 0003.
      orders.unshift({
        order_id: `SB-${new Date().toISOString().slice(0, 10).replaceAll('-', '')}-${String(orders.length + 1).padStart(4, '0')}`,
        item: book.id,
        status: 'pending',
        item_name: book.name,
        item_price: book.sell_price,
        created_at: new Date().toISOString(),
      });
      return c.json({ status: 'success', message: 'অর্ডার গ্রহণ করা হয়েছে' }, 201);
    },
    bearer,
  );
}
