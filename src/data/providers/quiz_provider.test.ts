/*
 * Exercises the quiz provider against the signed-in sandbox in three groups: the reads, the live
 * quiz with its grading, and the written model-test answers. Tables run the same checks over many
 * methods, first for seeded data and then for a 500 reply. The live-quiz test depends on order,
 * since the result it reads is built from the answers posted just before.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { providerSandbox } from '../../test/provider_sandbox';
import { QuizProvider } from './quiz_provider';

const sb = providerSandbox();
const quiz = () => new QuizProvider();

beforeEach(() => sb.signIn());

describe('QuizProvider reads', () => {
  // A row holds the method name, the call, the log key, a function that counts the records and the
  // expected count. The counter is needed because getQuizList gives an object with an mcq list,
  // while the others give arrays.
  it.each([
    ['getQuizList', () => quiz().getQuizList(), 'QUIZ_QUESTION', (r: unknown) => (r as { mcq: unknown[] }).mcq.length, 2],
    ['getMockList', () => quiz().getMockList(), 'QUIZ_MOCK', (r: unknown) => (r as unknown[]).length, 2],
    ['getModelExamType', () => quiz().getModelExamType(), 'MODEL_QUIZ', (r: unknown) => (r as unknown[]).length, 2],
    ['getExamSlider', () => quiz().getExamSlider(), 'EXAM_CENTER_SLIDER', (r: unknown) => (r as unknown[]).length, 3],
    ['getModelQuestion', () => quiz().getModelQuestion(51), 'MODEL_QUESTION', (r: unknown) => (r as unknown[]).length, 2],
    ['getQuizTypeList', () => quiz().getQuizTypeList(), 'QUIZ_TYPE', (r: unknown) => (r as unknown[]).length, 2],
    ['getFilterQuizList', () => quiz().getFilterQuizList(201, 31), 'POST_FILTER', (r: unknown) => (r as unknown[]).length, 2],
  ])('%s gives the seeded records', async (_, call, key, size, expected) => {
    const result = await call();
    expect(size(result)).toBe(expected);
    const [request] = await sb.logged(key);
    expect(request.method).toBe('GET');
    // Reads must carry both the signed-in user's token and the app key.
    expect(request.headers.authorization).toBe('Bearer test-access-token');
    expect(request.headers['x-app-key']).toBe('test-app-key');
  });

  it('asks for model questions by type and quiz questions by subject and type', async () => {
    const questions = await quiz().getModelQuestion(52);
    const quizzes = await quiz().getFilterQuizList(202, 32);
    // Type 52 has a single question, unlike type 51 with two in the table above, so an ignored
    // filter would show up here.
    expect(questions.map((q) => q.id)).toEqual([5201]);
    expect(quizzes?.map((q) => [q.id, q.quizType?.name, q.options?.b])).toEqual([[7101, 'অধ্যায়ভিত্তিক কুইজ', '১১']]);
    expect((await sb.logged('MODEL_QUESTION'))[0].query).toEqual({ types: '52' });
    expect((await sb.logged('POST_FILTER'))[0].query).toEqual({ subject_name: '202', quiz_type: '32' });
  });

  // method, env key, failure result
  it.each([
    ['getQuizList', 'QUIZ_QUESTION', null],
    ['getMockList', 'QUIZ_MOCK', []],
    ['getModelExamType', 'MODEL_QUIZ', []],
    ['getExamSlider', 'EXAM_CENTER_SLIDER', []],
    ['getModelQuestion', 'MODEL_QUESTION', []],
    ['getQuizTypeList', 'QUIZ_TYPE', null],
    ['getFilterQuizList', 'POST_FILTER', null],
    ['getQuizResult', 'QUIZ_EXAM', null],
  ] as const)('%s answered 500 gives %j', async (method, key, failure) => {
    await sb.script({ method: 'GET', path: key, status: 500, body: { detail: 'Server error' } });
    // The cast lets a method be picked by its name in the table; the type would not allow that
    // otherwise.
    const provider = quiz() as unknown as Record<string, (...args: number[]) => Promise<unknown>>;
    // Two numbers are enough for the method with the most parameters, and JavaScript ignores the
    // surplus for the rest.
    expect(await provider[method](1, 1)).toEqual(failure);
  });

  it('leaves a reply without its member to the caller', async () => {
    // A 200 that has "data" where "results" is expected must reject, not pass for an empty list of
    // mock tests.
    await sb.script({ method: 'GET', path: 'QUIZ_MOCK', status: 200, body: { data: [] } });
    await expect(quiz().getMockList()).rejects.toThrow('expected a list');
  });
});

describe('the live quiz', () => {
  it('sends an answer as {"mcq", "answer"}, gets it graded and counts it in the result', async () => {
    const right = await quiz().postQuiz('c', 7001);
    const wrong = await quiz().postQuiz('d', 7002);
    expect([right?.mcq, right?.questionMark, right?.correctAns]).toEqual([7001, 1, 'c']);
    expect(wrong?.questionMark).toBe(0);

    const [first] = await sb.logged('QUIZ_EXAM');
    // Compared as text, so the order of the members and the number type of the id are pinned too.
    expect(first.body).toBe('{"mcq":7001,"answer":"c"}');
    expect(first.headers['content-type']).toBe('application/json; charset=utf-8');

    const result = await quiz().getQuizResult();
    // One mark for question 7001 and none for 7002 make a total of 1, while both answers stay
    // listed.
    expect(result?.totalMark).toBe(1);
    expect(result?.mcq?.map((m) => m.mcq)).toEqual([7001, 7002]);
  });

  // The refusal has two effects: the caller gets null and the app moves to the on-boarding route.
  it('gives nothing when the answer is refused with 401, and signs out', async () => {
    await sb.script({ method: 'POST', path: 'QUIZ_EXAM', status: 401, body: { detail: 'Invalid token' } });
    expect(await quiz().postQuiz('a', 7001)).toBeNull();
    expect(sb.t.navigator.routeNames).toEqual(['/on-boarding']);
  });
});

describe('postQuestionAns', () => {
  it('sends the answer with an empty upload and reports it taken', async () => {
    expect(await quiz().postQuestionAns(5101, 'অ্যারে একই ধরনের উপাদান রাখে।')).toBe('Successfully insert answer');
    const [request] = await sb.logged('MODEL_EXAM_ANSWER');
    // The upload member must be present as null; leaving it out would change this text.
    expect(request.body).toBe('{"question":5101,"answer":"অ্যারে একই ধরনের উপাদান রাখে।","upload_answer":null}');
  });

  it.each([400, 500])('gives "" when the server answers %i', async (status) => {
    await sb.script({ method: 'POST', path: 'MODEL_EXAM_ANSWER', status, body: { error: 'no' } });
    expect(await quiz().postQuestionAns(5101, 'x')).toBe('');
  });

  // No reply is scripted here: the sandbox itself turns down question 1, and the result is the
  // same "" as for a scripted error.
  it('gives "" for a question the server does not know', async () => {
    expect(await quiz().postQuestionAns(1, 'x')).toBe('');
  });
});
