/*
 * Reads an array of cities or areas into records; `parent` accepts a value of any kind, so callers
 * must check it.
 */
import { type RecordOf, f, listOf, record } from './record';

/** A city or area. */
export const UserLocationModel = record({
  id: f.int('id'),
  name: f.text('name'),
  /** The enclosing location. */
  parent: f.any('parent'),
  locationType: f.int('location_type'),
});
export type UserLocationModel = RecordOf<typeof UserLocationModel>;

export const userLocationModelFromJson = listOf(UserLocationModel);
