import { McqModel } from './mcq';
import { type RecordOf, f, record } from './record';

/** The result of the live quiz. */
export const ExamModel = record({
  totalMark: f.int('total_mark'),
  /** The graded answers. */
  mcq: f.list('mcq', McqModel),
});
export type ExamModel = RecordOf<typeof ExamModel>;
