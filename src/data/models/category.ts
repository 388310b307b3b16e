import { type RecordOf, f, listOf, record } from './record';

/** A category of courses or books. */
export const CategoryModel = record(
  {
    id: f.int('id'),
    name: f.text('name'),
    /** Display order. */
    order: f.int('order'),
    displayName: f.any('display_name'),
    /** Icon path. */
    icon: f.text('icon'),
    isSub: f.bool('is_sub'),
    /** Whether the category asks for a session. */
    hasSession: f.bool('has_session'),
  },
  { text: { name: 'CategoryModel', brackets: '()' } },
);
export type CategoryModel = RecordOf<typeof CategoryModel>;

export const categoryModelFromJson = listOf(CategoryModel);
