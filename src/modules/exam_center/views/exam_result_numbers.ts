import type { ExamModel } from '../../../data/models/exam';
import { realText } from '../../../data/models/json_reader';

/** The share the card always gives to unanswered questions. */
export const UNANSWERED_SHARE = 22;

/** What the result card writes for a result; a result without a mark counts as 0. */
export function examResultNumbers(result: ExamModel) {
  const mark = result.totalMark ?? 0;
  // Above 78 the fixed unanswered share leaves nothing for wrong answers, never less.
  const wrong = Math.max(0, 100 - mark - UNANSWERED_SHARE);
  return {
    marksLine: `Marks: ${mark} / ${mark}`,
    correct: mark,
    wrong,
    unanswered: UNANSWERED_SHARE,
    correctLegend: `Correct(${mark})`,
    wrongLegend: `Wrong(${realText(wrong)})`,
    unansweredLegend: `Unanswered(${UNANSWERED_SHARE})`,
  };
}
