/*
 * Serves quizzes, mock tests and model questions, and records the student's answers. Quiz answers
 * are graded on arrival and kept one per question, and a second route on the same address adds up
 * their marks. Model answers are written text, stored without a mark. Both kinds live in the
 * sandbox's exam data, so later requests see them.
 */
import { jsonObjectBody, paged, route, type Sandbox } from '../route';

const LETTERS = new Set(['a', 'b', 'c', 'd']);

/**
 * Null means no filter. "12" gives 12, while a missing, empty, negative or non-numeric value gives
 * null, so the callers return the list unfiltered instead of refusing.
 */
function numberQuery(value: string | undefined): number | null {
  return value === undefined || value === '' || !/^\d+$/.test(value) ? null : Number(value);
}

export function registerExams(sb: Sandbox): void {
  const exams = () => sb.state.data.exams;

  route(sb, 'GET', 'QUIZ_QUESTION', (c) => c.json(exams().liveQuiz), { auth: 'bearer' });
  route(sb, 'GET', 'QUIZ_MOCK', (c) => c.json(paged(exams().mockTests)), { auth: 'bearer' });
  route(sb, 'GET', 'MODEL_QUIZ', (c) => c.json({ data: exams().modelExamTypes }), { auth: 'bearer' });
  route(
    sb,
    'GET',
    'EXAM_CENTER_SLIDER',
    (c) => {
      // A banner's "image" is a complete address.
      const origin = new URL(c.req.url).origin;
      return c.json(paged(exams().examSliders.map((b) => ({ ...b, image: origin + b.image }))));
    },
    { auth: 'bearer' },
  );
  route(sb, 'GET', 'QUIZ_TYPE', (c) => c.json({ data: exams().quizTypes }), { auth: 'bearer' });

  route(
    sb,
    'GET',
    'MODEL_QUESTION',
    (c) => {
      const types = numberQuery(c.req.query('types'));
      return c.json(paged(exams().modelQuestions.filter((q) => types === null || q.types === types)));
    },
    { auth: 'bearer' },
  );

  // The app sends the subject's id as "subject_name".
  route(
    sb,
    'GET',
    'POST_FILTER',
    (c) => {
      const subject = numberQuery(c.req.query('subject_name'));
      const type = numberQuery(c.req.query('quiz_type'));
      // Both filters must hold when both are given; a null one lets every question through.
      const questions = exams().quizQuestions.filter(
        (q) => (subject === null || q.subject_name === subject) && (type === null || q.quiz_type.id === type),
      );
      return c.json(paged(questions));
    },
    { auth: 'bearer' },
  );

  // One live-quiz answer, graded at once; a second answer to the same question replaces the first.
  route(
    sb,
    'POST',
    'QUIZ_EXAM',
    async (c) => {
      const { mcq, answer } = await jsonObjectBody(c);
      // Strict comparison: the id must arrive as a JSON number if it is stored as one.
      const question = exams().quizQuestions.find((q) => q.id === mcq);
      if (!question) return c.json({ error: 'প্রশ্নটি পাওয়া যায়নি' }, 400);
      if (typeof answer !== 'string' || !LETTERS.has(answer)) return c.json({ error: 'একটি উত্তর বেছে নাও' }, 400);
      const answers = exams().examAnswers.quiz;
      // Looked up before the new record is built, because a repeated answer takes over the earlier
      // one's id.
      const earlier = answers.find((a) => a.mcq === question.id);
      // A first answer gets the list length plus one, so after three answers the next id is 4.
      // Replacing keeps the length unchanged, so ids stay distinct. The mark is the question's
      // full mark or 0, with nothing deducted.
      const graded = {
        id: earlier?.id ?? answers.length + 1,
        user: sb.state.data.profile.user.id,
        student_name: sb.state.data.profile.user.name,
        mcq: question.id,
        answer,
        correct_ans: question.correct_answer,
        question_mark: answer === question.correct_answer ? question.mark : 0,
        created_at: new Date().toISOString(),
      };
      // Replaces in place, so the answer keeps its position in the list.
      if (earlier) answers[answers.indexOf(earlier)] = graded;
      else answers.push(graded);
      return c.json({ message: 'উত্তর জমা হয়েছে', data: graded }, 201);
    },
    { auth: 'bearer' },
  );

  route(
    sb,
    'GET',
    'QUIZ_EXAM',
    (c) => {
      const answers = exams().examAnswers.quiz;
      // Marks of 1, 0 and 1 give a total of 2, and no answers give 0. Since a repeated answer
      // replaces the earlier one, no question counts twice.
      return c.json({ data: { total_mark: answers.reduce((sum, a) => sum + a.question_mark, 0), mcq: answers } });
    },
    { auth: 'bearer' },
  );

  route(
    sb,
    'POST',
    'MODEL_EXAM_ANSWER',
    async (c) => {
      const { question, answer } = await jsonObjectBody(c);
      if (!exams().modelQuestions.some((q) => q.id === question)) return c.json({ error: 'প্রশ্নটি পাওয়া যায়নি' }, 400);
      if (typeof answer !== 'string') return c.json({ error: 'উত্তর লেখা হয়নি' }, 400);
      const answers = exams().examAnswers.model;
      // Unlike quiz answers, a second answer to the same question is added as a new entry with its
      // own id, and the earlier one stays.
      const saved = { id: answers.length + 1, question: question as number, answer, upload_answer: null, created_at: new Date().toISOString() };
      answers.push(saved);
      return c.json({ message: 'উত্তর জমা হয়েছে', data: saved }, 201);
    },
    { auth: 'bearer' },
  );
}
