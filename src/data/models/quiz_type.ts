import { asText } from './json_reader';
import { examType } from './model_exam';
import { type RecordOf, f, listOf, record } from './record';

/** A quiz type with its subject. */
export const QuizTypeModel = record(
  {
    ...examType,
    isActive: f.bool('is_active'),
    /** Subject id; the server's to keep. */
    subject: f.int('subject', { write: false }),
  },
  { unused: { subject_name: asText } },
);
export type QuizTypeModel = RecordOf<typeof QuizTypeModel>;

export const quizTypeModelFromJson = listOf(QuizTypeModel);
