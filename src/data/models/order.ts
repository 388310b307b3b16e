import { type RecordOf, f, listOf, record } from './record';

/** A smart-book order of the user. */
export const OrderModel = record({
  /** A text, not an integer. */
  orderId: f.text('order_id'),
  /** The ordered item's id. */
  item: f.int('item'),
  status: f.text('status'),
  itemName: f.text('item_name'),
  itemPrice: f.int('item_price'),
  createdAt: f.text('created_at'),
});
export type OrderModel = RecordOf<typeof OrderModel>;

export const orderModelFromJson = listOf(OrderModel);
