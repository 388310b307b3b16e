import { asAny } from './json_reader';
import { type RecordOf, f, listOf, record } from './record';

/** A smart book of a shop category. */
export const SmartBooks = record({
  id: f.int('id'),
  name: f.text('name'),
  isPublish: f.bool('is_publish'),
  price: f.int('price'),
  sellPrice: f.int('sell_price'),
  description: f.text('description'),
  duration: f.int('duration'),
  /** Cover image path. */
  cover: f.text('cover'),
  /** Category id. */
  category: f.int('category'),
  /** Chapter ids, taken as sent: an element of another kind shows only where it is used. */
  chapters: f.list('chapters', asAny, { required: true }),
});
export type SmartBooks = RecordOf<typeof SmartBooks>;

/** A smart-book category of the shop with its books. */
export const AllSmartBookListModel = record({
  id: f.int('id'),
  isActive: f.bool('is_active'),
  name: f.text('name'),
  order: f.int('order'),
  icon: f.text('icon'),
  displayName: f.text('display_name'),
  isSub: f.bool('is_sub'),
  hasSession: f.bool('has_session'),
  categoryType: f.text('category_type'),
  parent: f.text('parent'),
  smartBooks: f.list('smart_books', SmartBooks, { sparse: true }),
});
export type AllSmartBookListModel = RecordOf<typeof AllSmartBookListModel>;

export const allSmartBookModelFromJson = listOf(AllSmartBookListModel);
