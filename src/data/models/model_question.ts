import { type RecordOf, f, listOf, record } from './record';

/** A written question of a model test. */
export const ModelQuestionModel = record({
  id: f.int('id'),
  question: f.text('question'),
  /** Subject id. */
  subject: f.int('subject'),
  subjectName: f.text('subject_name'),
  mark: f.int('mark'),
  /** The model test's id. */
  types: f.int('types'),
  examName: f.text('exam_name'),
  isPublish: f.bool('is_publish'),
  createdAt: f.text('created_at'),
  updatedAt: f.text('updated_at'),
});
export type ModelQuestionModel = RecordOf<typeof ModelQuestionModel>;

export const modelQuestionModelFromJson = listOf(ModelQuestionModel);
