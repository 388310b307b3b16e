import { Options } from './option';
import { type RecordOf, f, listOf, record } from './record';

// What a mock test's multiple-choice and written questions both begin with.
const mockQuestion = {
  id: f.int('id'),
  createdAt: f.text('created_at'),
  updatedAt: f.text('updated_at'),
  mark: f.int('mark'),
  isPublish: f.bool('is_publish'),
  question: f.text('question'),
};

/** A multiple-choice question of a mock test. */
export const Quiz = record({
  ...mockQuestion,
  options: f.obj('options', Options),
  correctAnswer: f.text('correct_answer'),
  quizType: f.int('quiz_type'),
});
export type Quiz = RecordOf<typeof Quiz>;

/** A written question of a mock test. */
export const Exam = record({
  ...mockQuestion,
  subject: f.int('subject'),
  types: f.int('types'),
});
export type Exam = RecordOf<typeof Exam>;

/** A mock test. */
export const MockModel = record({
  id: f.int('id'),
  title: f.text('title'),
  /** A text, not a number. */
  duration: f.text('duration'),
  isActive: f.bool('is_active'),
  isFree: f.bool('is_free'),
  totalQuiz: f.int('total_quiz'),
  totalMarks: f.int('total_marks'),
  quizzes: f.list('quizzes', Quiz),
  modelExam: f.list('model_exam', Exam),
  createdAt: f.text('created_at'),
});
export type MockModel = RecordOf<typeof MockModel>;

export const mockModelFromJson = listOf(MockModel);
