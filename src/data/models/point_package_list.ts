import { asInt, asText } from './json_reader';
import { type RecordOf, record } from './record';

/** The category of a point package. */
export const Category = record({}, { unused: { id: asInt, name: asText } });
export type Category = RecordOf<typeof Category>;

/** A point package of the redeem page; the page keeps none of its values, but a reply of the wrong shape still fails. */
export const PointPackage = record(
  {},
  { unused: { id: asInt, category: Category.fromJson, name: asText, points: asInt, support: asInt } },
);
export type PointPackage = RecordOf<typeof PointPackage>;
