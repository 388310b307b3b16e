import { type RecordOf, f, record } from './record';

/** A question-bank paper: an image and an attached file. */
export const QuestionbankModel = record({
  id: f.int('id'),
  name: f.text('name'),
  /** Category id. */
  category: f.int('category'),
  categoryName: f.text('category_name'),
  /** Department id. */
  department: f.int('department'),
  departmentName: f.text('department_name'),
  isActive: f.bool('is_active'),
  image: f.text('image'),
  attachmentFile: f.text('attachment_file'),
});
export type QuestionbankModel = RecordOf<typeof QuestionbankModel>;
