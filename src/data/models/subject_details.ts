/*
 * Describes a subject page in which missing or null `chapters` become an empty array, so callers
 * can loop without a null check and the writer gives that array back.
 */
import { ChapterModel } from './chapter_model';
import { type RecordOf, f, record } from './record';

/** A subject with its chapters, for the subject page. */
export const SubjectDetailsModel = record({
  id: f.int('id'),
  name: f.text('name'),
  code: f.int('code'),
  order: f.int('order'),
  isActive: f.bool('is_active'),
  image: f.text('image'),
  /** Category id. */
  category: f.int('category'),
  primaryColor: f.text('primary_color'),
  secondaryColor: f.text('secondary_color'),
  chapters: f.listOrEmpty('chapters', ChapterModel),
});
export type SubjectDetailsModel = RecordOf<typeof SubjectDetailsModel>;
