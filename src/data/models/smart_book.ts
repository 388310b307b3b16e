import { type Fields, asBool, reader, readList } from './json_reader';

/** A smart book of the catalogue filter. */
export class SmartBookModel {
  id: number | null = null;
  name: string | null = null;
  price: number | null = null;
  sellPrice: number | null = null;
  description: string | null = null;
  duration: number | null = null;
  /** Cover image path. */
  cover: string | null = null;

  constructor(fields: Fields<SmartBookModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SmartBookModel {
    const r = reader(json);
    const id = r.optInt('id');
    const name = r.optText('name');
    r.unused('is_publish', asBool);
    return new SmartBookModel({
      id,
      name,
      price: r.optInt('price'),
      sellPrice: r.optInt('sell_price'),
      description: r.optText('description'),
      duration: r.optInt('duration'),
      cover: r.optText('cover'),
    });
  }
}

export function samrtBookModelFromJson(json: unknown): SmartBookModel[] {
  return readList(json, SmartBookModel.fromJson);
}
