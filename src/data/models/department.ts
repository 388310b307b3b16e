/*
 * Declares a department as one table that ties each property to its JSON key and kind; the class,
 * its type and the array reader all derive from it, so a field changes in one place.
 */
import { type RecordOf, f, listOf, record } from './record';

/** A department of a category. */
export const DepartmentModel = record(
  {
    id: f.int('id'),
    name: f.text('name'),
    shortName: f.text('short_name'),
    /** Category id. */
    category: f.int('category'),
    categoryName: f.text('category_name'),
    isActive: f.bool('is_active'),
    /** Icon path. */
    icon: f.text('icon'),
    /** Image path. */
    thumbnail: f.text('thumbnail'),
  },
  { text: { name: 'DepartmentModel', brackets: '{}' } },
);
export type DepartmentModel = RecordOf<typeof DepartmentModel>;

export const departmentModelFromJson = listOf(DepartmentModel);
