import { Options } from './option';
import { QuizTypeModel } from './quiz_type';
import { type RecordOf, f, listOf, record } from './record';

/** A quiz question of the chosen subject and quiz type. */
export const QuizModel = record({
  id: f.int('id'),
  question: f.text('question'),
  /** An integer, not a text. */
  subjectName: f.int('subject_name'),
  /** A text, not an integer. */
  subject: f.text('subject'),
  mark: f.int('mark'),
  quizType: f.obj('quiz_type', QuizTypeModel),
  correctAnswer: f.text('correct_answer'),
  options: f.obj('options', Options),
  isPublish: f.bool('is_publish'),
  createdAt: f.text('created_at'),
  updatedAt: f.text('updated_at'),
});
export type QuizModel = RecordOf<typeof QuizModel>;

export const quizModelFromJson = listOf(QuizModel);
