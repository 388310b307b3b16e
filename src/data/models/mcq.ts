import { type RecordOf, f, record } from './record';

/** One graded answer of the live quiz. */
export const McqModel = record({
  id: f.int('id'),
  user: f.int('user'),
  studentName: f.text('student_name'),
  /** Id of the answered question. */
  mcq: f.int('mcq'),
  /** The answer given. */
  answer: f.text('answer'),
  correctAns: f.text('correct_ans'),
  questionMark: f.int('question_mark'),
  createdAt: f.text('created_at'),
});
export type McqModel = RecordOf<typeof McqModel>;
