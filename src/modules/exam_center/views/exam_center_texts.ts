import { parseIsoDate } from '../../../data/models/json_date';
import type { MockModel } from '../../../data/models/mock';
import type { ModelExamModel } from '../../../data/models/model_exam';
import type { Mcq } from '../../../data/models/quiz_list';
import { DateFormat } from '../../../core/utils/date_format';

const CARD_DATE = new DateFormat('dd MMM yyyy');

/**
 * The date, start and end texts of a model test's card. The date is the start without
 * its seconds, read as a local date and time; a date that does not read shows as none.
 */
export function modelExamTexts(exam: ModelExamModel): { date: string; start: string; end: string } {
  const start = exam.startDate ?? '';
  const parsed = start.length > 3 ? parseIsoDate(start.slice(0, -3)) : null;
  return {
    date: parsed ? CARD_DATE.format(parsed) : '',
    start: start.slice(10),
    end: (exam.endDate ?? '').slice(10),
  };
}

/** A quiz card's texts, from its first subject group only. */
export function quizCardTexts(quiz: Mcq): { title: string; duration: string; count: string; marks: string } {
  const group = quiz.mcqQuestions?.[0];
  const questions = group?.questions ?? [];
  const marks = questions.reduce((sum, q) => sum + (q.mark ?? 0), 0);
  return {
    title: group?.subject ?? '',
    duration: `${quiz.examDuration ?? 0} min`,
    count: `${questions.length} Questions`,
    marks: `${marks} marks`,
  };
}

/** A mock row's tag and line. */
export function mockRowTexts(mock: MockModel): { tag: string; line: string } {
  return {
    tag: mock.isFree === true ? 'FREE' : 'Premiam',
    line: `${mock.totalMarks ?? ''} Marks | ${mock.duration ?? ''} | ${mock.totalQuiz ?? ''} Question`,
  };
}
