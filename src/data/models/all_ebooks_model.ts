import { asText } from './json_reader';
import { type RecordOf, f, pageOf, record, textOf, valueAndLabel } from './record';

/** An e-book's cover picture; "cover" is a complete address. */
export const Cover = record({ id: f.int('id'), cover: f.text('cover') });
export type Cover = RecordOf<typeof Cover>;

/** An e-book's preview document; "preview" is a path under the image base address. */
export const Preview = record({ id: f.int('id'), preview: f.text('preview') });
export type Preview = RecordOf<typeof Preview>;

/** A category or department of an e-book, as the catalogue names it. */
export const Category = record(valueAndLabel);
export type Category = RecordOf<typeof Category>;

/** One e-book on sale (the server's name for it). */
export const AllCategories = record({
  id: f.int('id'),
  name: f.text('name'),
  newArrival: f.bool('new_arrival'),
  cover: f.obj('cover', Cover, { sparse: true }),
  preview: f.obj('preview', Preview, { sparse: true }),
  price: f.int('price'),
  sellPrice: f.int('sell_price'),
  description: f.text('description'),
  hasDiscount: f.bool('has_discount'),
  discountPrice: f.int('discount_price'),
  category: f.obj('category', Category, { sparse: true }),
  department: f.obj('department', Category, { sparse: true }),
  subjects: f.list('subjects', asText),
});
export type AllCategories = RecordOf<typeof AllCategories>;

/** One page of the e-book catalogue. */
export const AllEbooks = record(pageOf(AllCategories));
export type AllEbooks = RecordOf<typeof AllEbooks>;

/** A whole catalogue reply. */
export const allEbooksModelFromJson = textOf(AllEbooks);
