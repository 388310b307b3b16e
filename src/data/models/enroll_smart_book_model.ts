import { asBool, asInt, asText } from './json_reader';
import { type RecordOf, f, listOf, record } from './record';

/** The book of an enrolment. */
export const Book = record(
  {
    id: f.int('id'),
    name: f.text('name'),
    price: f.int('price'),
    sellPrice: f.int('sell_price'),
    /** Cover image path. */
    cover: f.text('cover'),
  },
  // "category" is a text here, an integer in the shop's books.
  { unused: { category: asText, is_publish: asBool, description: asText, duration: asInt } },
);
export type Book = RecordOf<typeof Book>;

/** A smart book that the user has bought. */
export const EnrolledSmartBookModel = record(
  {
    book: f.obj('book', Book, { required: true }),
    isLock: f.bool('is_lock'),
  },
  { unused: { serail: asText, is_read: asBool } },
);
export type EnrolledSmartBookModel = RecordOf<typeof EnrolledSmartBookModel>;

export const enrolledSmartBookModelFromJson = listOf(EnrolledSmartBookModel);
