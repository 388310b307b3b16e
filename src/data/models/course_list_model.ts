import { type RecordOf, f, listOf, record } from './record';

/** An entry of a department's course list. */
export const CourselistModel = record({
  id: f.int('id'),
  name: f.text('name'),
  slug: f.any('slug'),
  isActive: f.bool('is_active'),
  /** Category id. */
  category: f.int('category'),
  /** Department id. */
  department: f.int('department'),
  /** Session id. */
  session: f.int('session', { write: false }),
});
export type CourselistModel = RecordOf<typeof CourselistModel>;

export const courselistModelFromJson = listOf(CourselistModel);
