/*
 * Plays the live quiz through rendered pages, from the list of quiz types to the grade. Small
 * helpers open the list, tap buttons and choose radios by their accessible names, and each test
 * then checks both the page on top and the requests the sandbox logged. Replies come from the
 * sandbox unless a test scripts one, which it does before the action that triggers the request.
 * Most of the cases guard when the pending choice is sent, kept or cleared.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { providerSandbox } from '../../../test/provider_sandbox';
import { renderPages } from '../../../test/render_pages';
import { watchCalls } from '../../../test/watch_calls';
import { QuizStartController } from '../controllers/quiz_start_controller';
import { QuizReadyBinding } from '../bindings/quiz_ready_binding';
import { QuizReadyView } from './quiz_ready_view';

const sb = providerSandbox();

// Several requests in turn; on a busy machine they take a while.
vi.setConfig({ testTimeout: 15_000 });

beforeEach(async () => {
  await sb.signIn();
  renderPages(sb.t);
});

/**
 * void drops the navigation's promise, so act stays synchronous and the tests wait for the page's
 * content instead.
 */
const open = () => act(() => void sb.t.navigator.offAll(QuizReadyView, { binding: QuizReadyBinding }));
const tap = (name: string | RegExp) => act(() => fireEvent.click(screen.getByRole('button', { name })));
/**
 * getByRole skips elements hidden by aria-hidden, so this reaches the radios of the question being
 * shown and not those of its neighbours.
 */
const choose = (name: string) => act(() => fireEvent.click(screen.getByRole('radio', { name })));
/**
 * A page covered by another stays in the document, so the last uncovered one is taken as the top.
 */
const topPage = () => [...document.querySelectorAll<HTMLElement>('.nav-page:not([data-covered])')].at(-1)!;
const shownPage = () => topPage().querySelector<HTMLElement>('.page-view-page:not([aria-hidden])');
/**
 * The grade is fetched with a GET on the same path, so only POST requests count as answers.
 */
const answers = async () => (await sb.logged('QUIZ_EXAM')).filter((r) => r.method === 'POST').map((r) => r.json);

async function startFirstQuiz(): Promise<void> {
  open();
  const [start] = await screen.findAllByRole('button', { name: 'Start Quiz' });
  act(() => fireEvent.click(start));
  await screen.findByText('Question 1/3');
}

/**
 * The finger goes from x 300 to x 100, which turns to the next page. This route skips next(), so
 * nothing is sent.
 */
function swipeLeft(): void {
  const view = topPage().querySelector('.page-view')!;
  fireEvent.touchStart(view, { touches: [{ clientX: 300 }] });
  fireEvent.touchEnd(view, { changedTouches: [{ clientX: 100 }] });
}

/**
 * Each option's text ends in its question's index from 0: 'খ0' is option b of question 1 and 'খ2'
 * is option b of question 3. A test can thus tell by name which page a radio belongs to.
 */
const threeQuestions = {
  count: 3,
  next: 'http://127.0.0.1/api/v4/quiz/quiz-filter/?page=2',
  previous: null,
  results: [7001, 7002, 7003].map((id, i) => ({
    id,
    question: `প্রশ্ন ${i + 1}`,
    mark: 1,
    options: { a: `ক${i}`, b: `খ${i}`, c: `গ${i}`, d: `ঘ${i}` },
  })),
};

describe('the live quiz', () => {
  it('lists the quiz types, answers every question and shows the grade the server gives', async () => {
    open();
    const starts = await screen.findAllByRole('button', { name: 'Start Quiz' });
    expect(starts).toHaveLength(2);
    // The count on a card is the length of the one shared quizList, so both cards say 0 until a
    // quiz has been started.
    expect(screen.getAllByText('QUIZ 1 - 0 QUESTION')).toHaveLength(2);
    expect(screen.getByText('Date : 2024-06-07')).toBeInTheDocument();
    // Without a mark the text ends after its two spaces.
    expect(document.querySelector('.quiz-grade-mark')?.textContent).toBe('Grade  ');

    act(() => fireEvent.click(starts[0]));
    expect(await screen.findByText('Question 1/2')).toBeInTheDocument();
    expect((await sb.logged('POST_FILTER'))[0].query).toEqual({ subject_name: '201', quiz_type: '31' });
    expect(topPage().querySelector('.app-bar-text-and-back')).toHaveTextContent('সাপ্তাহিক কুইজ');
    expect(screen.queryByRole('button', { name: /Previous/ })).toBeNull();

    choose('৪ বাইট');
    tap(/Next/);
    await vi.waitFor(() => expect(shownPage()).toHaveTextContent('Question 2/2'));
    expect(screen.getByRole('radio', { name: '&' })).not.toBeChecked();
    choose('&');
    tap('Submit');
    await vi.waitFor(() => expect(document.querySelector('.quiz-grade-mark')?.textContent).toBe('Grade  2'));
    expect(await answers()).toEqual([
      { mcq: 7001, answer: 'c' },
      { mcq: 7002, answer: 'a' },
    ]);
    // Only the first quiz was started, yet both cards now show its two questions, because they
    // read the same list.
    expect(screen.getAllByText('QUIZ 1 - 2 QUESTION')).toHaveLength(2);
  }, 20_000);

  // The pending choice is a letter together with the question id it was made for. Swiping changes
  // neither, so 'b' picked for 7001 shows as option b on page 2, and "Next" there still sends
  // 7001.
  it('the choice travels with the student: picked on page 1, shown on page 2 and sent for question 1', async () => {
    await sb.script({ method: 'GET', path: 'POST_FILTER', status: 200, body: threeQuestions });
    await startFirstQuiz();
    choose('খ0');
    act(() => swipeLeft());
    expect(shownPage()).toHaveTextContent('Question 2/3');
    expect(screen.getByRole('radio', { name: 'খ1' })).toBeChecked();
    await sb.script({ method: 'POST', path: 'QUIZ_EXAM', status: 201, body: { data: { id: 1, mcq: 7001, answer: 'b' } } });
    tap(/Next/);
    await vi.waitFor(() => expect(shownPage()).toHaveTextContent('Question 3/3'));
    expect(await answers()).toEqual([{ mcq: 7001, answer: 'b' }]);
    // The sent choice was 'b', so an unchecked option b on page 3 proves that the accepted send
    // cleared it.
    expect(screen.getByRole('radio', { name: 'খ2' })).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Previous/ })).toBeInTheDocument();
  });

  it('a double tap on "Next" sends once and moves one page, only when the answer is stored', async () => {
    await sb.script({ method: 'GET', path: 'POST_FILTER', status: 200, body: threeQuestions });
    await startFirstQuiz();
    choose('গ0');
    // The delay keeps the first send on its way while the second tap arrives.
    await sb.script({ method: 'POST', path: 'QUIZ_EXAM', status: 201, body: { data: { id: 1, mcq: 7001, answer: 'c' } }, delayMs: 200 });
    const next = screen.getByRole('button', { name: /Next/ });
    // Watching next() lets the test wait until the calls have finished. Without that, a late
    // second move could come after the last check and go unseen.
    const taps = watchCalls(QuizStartController.prototype, 'next');
    act(() => fireEvent.click(next));
    act(() => fireEvent.click(next));
    // The page must not move before the reply: next() goes on only after postQuizExam has returned
    // true.
    expect(shownPage()).toHaveTextContent('Question 1/3');
    await vi.waitFor(() => expect(shownPage()).toHaveTextContent('Question 2/3'));
    await act(() => taps.settled());
    expect(await answers()).toHaveLength(1);
    expect(shownPage()).toHaveTextContent('Question 2/3');
  });

  // While online, postQuizExam is silent when postQuiz throws, whereas an empty result would show
  // "Please select answer". Neither path clears the choice, so the student can send it again.
  it('a refused answer keeps the page and the choice, with no message', async () => {
    const show = vi.spyOn(sb.t.overlay, 'showSnackbar');
    await sb.script({ method: 'GET', path: 'POST_FILTER', status: 200, body: threeQuestions });
    await startFirstQuiz();
    choose('ঘ0');
    await sb.script({ method: 'POST', path: 'QUIZ_EXAM', status: 400, body: { error: 'প্রশ্নটি পাওয়া যায়নি' } });
    const taps = watchCalls(QuizStartController.prototype, 'next');
    tap(/Next/);
    await act(() => taps.settled());
    expect(await answers()).toHaveLength(1);
    expect(shownPage()).toHaveTextContent('Question 1/3');
    expect(screen.getByRole('radio', { name: 'ঘ0' })).toBeChecked();
    expect(show).not.toHaveBeenCalled();
  });

  it('without a result the last page stays, its choice cleared, and says "Not Found"', async () => {
    open();
    const [start] = await screen.findAllByRole('button', { name: 'Start Quiz' });
    act(() => fireEvent.click(start));
    await screen.findByText('Question 1/2');
    choose('৪ বাইট');
    tap(/Next/);
    await vi.waitFor(() => expect(shownPage()).toHaveTextContent('Question 2/2'));
    // Only the GET is scripted to fail; the answer's POST still succeeds, so the quiz gets as far
    // as asking for the grade.
    await sb.script({ method: 'GET', path: 'QUIZ_EXAM', status: 500, body: 'down' });
    choose('&');
    tap('Submit');
    await vi.waitFor(() => expect(sb.t.overlay.snackbar?.options).toMatchObject({ title: 'Error', message: 'Not Found' }));
    expect(shownPage()).toHaveTextContent('Question 2/2');
    // postQuizExam clears the choice before next() asks for the grade, so a failed grade doesn't
    // bring it back.
    expect(screen.getByRole('radio', { name: '&' })).not.toBeChecked();
  });

  it('offline, the page ends with no cards and no loading animation', async () => {
    sb.goOffline();
    open();
    // The grade block is drawn only when isQuizTypeLoading is false, so finding it shows that
    // loading has ended.
    await vi.waitFor(() => expect(document.querySelector('.quiz-grade')).not.toBeNull());
    expect(screen.queryByRole('button', { name: 'Start Quiz' })).toBeNull();
    // Connectivity is checked before the request is made, so nothing reaches the log.
    expect(await sb.logged('QUIZ_TYPE')).toHaveLength(0);
  });
});
