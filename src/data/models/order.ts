import { type Fields, type JsonObject, reader, readList } from './json_reader';

/** A smart-book order of the user. */
export class OrderModel {
  /** A text, not an integer. */
  orderId: string | null = null;
  /** The ordered item's id. */
  item: number | null = null;
  status: string | null = null;
  itemName: string | null = null;
  itemPrice: number | null = null;
  createdAt: string | null = null;

  constructor(fields: Fields<OrderModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OrderModel {
    const r = reader(json);
    return new OrderModel({
      orderId: r.optText('order_id'),
      item: r.optInt('item'),
      status: r.optText('status'),
      itemName: r.optText('item_name'),
      itemPrice: r.optInt('item_price'),
      createdAt: r.optText('created_at'),
    });
  }

  toJson(): JsonObject {
    return {
      order_id: this.orderId,
      item: this.item,
      status: this.status,
      item_name: this.itemName,
      item_price: this.itemPrice,
      created_at: this.createdAt,
    };
  }
}

export function orderModelFromJson(json: unknown): OrderModel[] {
  return readList(json, OrderModel.fromJson);
}
