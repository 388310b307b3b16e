import { type RecordOf, f, record } from './record';

/** A notebook file of a category. */
export const NoteBook = record({
  id: f.int('id'),
  name: f.text('name'),
  /** Category id. */
  category: f.int('category'),
  categoryName: f.text('category_name'),
  /** Department id. */
  department: f.int('department'),
  departmentName: f.text('department_name'),
  isActive: f.bool('is_active'),
  /** Cover image path. */
  image: f.text('image'),
  /** Path of the file. */
  attachmentFile: f.text('attachment_file'),
});
export type NoteBook = RecordOf<typeof NoteBook>;
