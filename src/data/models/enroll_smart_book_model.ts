import { type Fields, asBool, asInt, asText, reader, readList } from './json_reader';

/** The book of an enrolment. */
export class Book {
  id: number | null = null;
  name: string | null = null;
  price: number | null = null;
  sellPrice: number | null = null;
  /** Cover image path. */
  cover: string | null = null;

  constructor(fields: Fields<Book> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Book {
    const r = reader(json);
    const id = r.optInt('id');
    // A text here, an integer in the shop's books.
    r.unused('category', asText);
    const name = r.optText('name');
    r.unused('is_publish', asBool);
    const price = r.optInt('price');
    const sellPrice = r.optInt('sell_price');
    r.unused('description', asText);
    r.unused('duration', asInt);
    return new Book({ id, name, price, sellPrice, cover: r.optText('cover') });
  }
}

/** A smart book that the user has bought. */
export class EnrolledSmartBookModel {
  book: Book | null = null;
  isLock: boolean | null = null;

  constructor(fields: Fields<EnrolledSmartBookModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): EnrolledSmartBookModel {
    const r = reader(json);
    r.unused('serail', asText);
    const book = r.obj('book', Book.fromJson);
    r.unused('is_read', asBool);
    return new EnrolledSmartBookModel({ book, isLock: r.optBool('is_lock') });
  }
}

export function enrolledSmartBookModelFromJson(json: unknown): EnrolledSmartBookModel[] {
  return readList(json, EnrolledSmartBookModel.fromJson);
}
