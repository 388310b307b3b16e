import { type RecordOf, f, record } from './record';

/** One answer of a live-quiz question. */
export const Options = record({
  id: f.int('id'),
  /** The answer's text. */
  option: f.text('option'),
});
export type Options = RecordOf<typeof Options>;

/** One question of the live quiz. */
export const Questions = record({
  id: f.int('id'),
  questionName: f.text('question_name'),
  mark: f.int('mark'),
  options: f.list('options', Options, { sparse: true }),
});
export type Questions = RecordOf<typeof Questions>;

/** The questions of one subject within a question set. */
export const McqQuestions = record({
  questionId: f.int('question_id'),
  subject: f.text('subject'),
  questions: f.list('questions', Questions, { sparse: true }),
});
export type McqQuestions = RecordOf<typeof McqQuestions>;

/** One question set of the live quiz, with its schedule and retake rules. */
export const Mcq = record({
  id: f.int('id'),
  mcqQuestions: f.list('mcq_questions', McqQuestions, { sparse: true }),
  createdAt: f.text('created_at'),
  updatedAt: f.text('updated_at'),
  examDuration: f.int('exam_duration'),
  isTimeSchedule: f.bool('is_time_schedule'),
  timeSchedule: f.text('time_schedule'),
  isRetake: f.bool('is_retake'),
  retakeLimit: f.int('retake_limit'),
  isPublishDate: f.bool('is_publish_date'),
  resultPublishDate: f.text('result_publish_date'),
  description: f.text('description'),
  /** Category id. */
  category: f.int('category'),
  /** Department id. */
  department: f.int('department'),
  /** Course id. */
  course: f.int('course'),
  /** Semester id. */
  semester: f.int('semester'),
});
export type Mcq = RecordOf<typeof Mcq>;

/** The live quiz: its question sets. */
export const ExamQuestions = record({
  mcq: f.list('mcq', Mcq, { sparse: true }),
});
export type ExamQuestions = RecordOf<typeof ExamQuestions>;
