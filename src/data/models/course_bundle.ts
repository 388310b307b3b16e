import { asAny } from './json_reader';
import { type RecordOf, f, listOf, record } from './record';

/** One tier's price of a bundle, in taka. */
export const GetPrice = record({
  /** Tier name. */
  type: f.text('type'),
  price: f.real('price'),
  sellPrice: f.real('sell_price'),
});
export type GetPrice = RecordOf<typeof GetPrice>;

/** A bundle of courses sold together, with its prices per tier. */
export const CourseBundleModel = record({
  id: f.int('id'),
  title: f.text('title'),
  subTitle: f.text('sub_title'),
  courses: f.list('courses', asAny, { required: true }),
  /** A text, not an integer. */
  numberOfCourse: f.text('number_of_course'),
  isAvailable: f.bool('is_available'),
  /** Image path. */
  banner: f.text('banner'),
  getPrice: f.list('get_price', GetPrice, { required: true }),
});
export type CourseBundleModel = RecordOf<typeof CourseBundleModel>;

export const courseBundleModelFromJson = listOf(CourseBundleModel);
