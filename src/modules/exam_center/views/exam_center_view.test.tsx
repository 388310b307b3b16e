/*
 * Drives the exam centre page through a rendered navigator: the banner carousel, the model test
 * cards, a practice quiz, a mock and the offline state. Most tests script a reply if they need
 * special data, open the page, wait for start-up and then click through as a student would. Time
 * moves by the sandbox clock, so timers and transitions need an explicit advance. Queries go to
 * the topmost page, because covered pages can remain in the document.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NO_CONNECTION_TEXT } from '../../../core/utils/snackbars';
import { providerSandbox } from '../../../test/provider_sandbox';
import { renderPages } from '../../../test/render_pages';
import { watchCalls } from '../../../test/watch_calls';
import { ExamCenterBinding } from '../bindings/exam_center_binding';
import { ExamCenterController } from '../controllers/exam_center_controller';
import { ExamCenterView } from './exam_center_view';

/**
 * The model test page is registered as a bare route, so a test can check that it was opened and
 * with which argument.
 */
const sb = providerSandbox({ routes: ['/model-exam-start'] });

vi.setConfig({ testTimeout: 15_000 });

beforeEach(async () => {
  await sb.signIn();
  renderPages(sb.t);
});

/**
 * offAll makes the exam centre the only page on the stack, and the binding supplies its
 * controller.
 */
const open = () => act(() => void sb.t.navigator.offAll(ExamCenterView, { binding: ExamCenterBinding }));
/**
 * Takes the last page that is not marked as covered. It is looked up afresh on every call, since
 * navigation changes the answer.
 */
const topPage = () => [...document.querySelectorAll<HTMLElement>('.nav-page:not([data-covered])')].at(-1)!;
const tap = (name: string | RegExp) => act(() => fireEvent.click(screen.getByRole('button', { name })));
/**
 * Moves the clock one second on so that timed work after a navigation can finish before the next
 * query.
 */
const settle = () => act(() => sb.t.clock.advance(1000));
const shownBanner = () => topPage().querySelector('.auto-carousel-page:not([aria-hidden]) img')?.getAttribute('src');
/**
 * Counts from 0 and gives -1 when no dot is marked.
 */
const currentDot = () => [...topPage().querySelectorAll('.exam-carousel-dot')].findIndex((d) => d.hasAttribute('data-current'));
const shownPage = () => topPage().querySelector<HTMLElement>('.page-view-page:not([aria-hidden])')!;

/** Opens the page and waits for its four lists, read one after another. */
async function openAndLoad(): Promise<void> {
  // The watch has to be set before the page opens, or the onInit call it waits for could already
  // have been made.
  const startUp = watchCalls(ExamCenterController.prototype, 'onInit');
  open();
  await act(() => startUp.settled());
  // The quizzes are the last of the four reads, so one logged request shows that start-up got that
  // far exactly once.
  expect(await sb.logged('QUIZ_QUESTION')).toHaveLength(1);
}

describe('ExamCenterView', () => {
  it('opens the carousel on banner 2 with dot 1 coloured, and turns to banner 3 and dot 3 after 4 s', async () => {
    await openAndLoad();
    expect(shownBanner()).toBe(`${sb.url}/media/banners/exam-slider-2.jpg`);
    // The index counts from 0, so this is dot 1 while banner 2 is shown. After the turn, index 2
    // is dot 3 and goes with banner 3.
    expect(currentDot()).toBe(0);
    await act(() => sb.t.clock.advance(4000));
    expect(shownBanner()).toBe(`${sb.url}/media/banners/exam-slider-3.jpg`);
    expect(currentDot()).toBe(2);
    expect((topPage().querySelectorAll('.exam-carousel-dot')[2] as HTMLElement).style.background).toBe('rgb(240, 51, 4)');
  });

  it('a model test card shows its date and times; a strip card opens the list, whose card opens the test by id', async () => {
    await sb.script({
      method: 'GET',
      path: 'MODEL_QUIZ',
      status: 200,
      body: { data: [{ id: 77, name: 'সিভিল লিখিত পরীক্ষা', title: 'নির্মাণ সামগ্রী', sub_title: 'সৃজনশীল', start_date: '2024-05-10 10:00:00', end_date: '2024-05-10 12:00:00', header_banner: '/media/banners/model-test-1.jpg' }] },
    });
    await openAndLoad();
    const card = screen.getByRole('button', { name: /সিভিল লিখিত পরীক্ষা/ });
    // The card joins the three texts, and the space before each time comes from cutting the stored
    // date after its tenth character.
    expect(card).toHaveTextContent('10 May 2024 ( 10:00:00- 12:00:00)');
    act(() => fireEvent.click(card));
    // The click only starts the navigation, so the test waits for the second page before it lets
    // the clock run and searches the top page.
    await vi.waitFor(() => expect(sb.t.navigator.stack).toHaveLength(2));
    await settle();
    expect(topPage().querySelector('.app-bar-text-and-back')).toHaveTextContent('Model');
    act(() => fireEvent.click(topPage().querySelector('.model-exam-item')!));
    await vi.waitFor(() => expect(sb.t.navigator.currentRoute).toBe('/model-exam-start'));
    // The test's id travels as the navigator argument, not as part of the route.
    expect(sb.t.navigator.arguments).toBe(77);
  });

  it('the quiz list shows each quiz\'s first group; a practice quiz of 4 reaches 4/4 and then "Submit" does nothing', async () => {
    // Question i carries i marks, so the card has to show 1 + 2 + 3 + 4 = 10 marks for four
    // questions.
    await sb.script({
      method: 'GET',
      path: 'QUIZ_QUESTION',
      status: 200,
      body: {
        mcq: [
          {
            id: 5,
            exam_duration: 30,
            mcq_questions: [{ subject: 'গণিত', questions: [1, 2, 3, 4].map((i) => ({ id: i, question_name: `প্রশ্ন ${i}`, mark: i })) }],
          },
        ],
      },
    });
    await openAndLoad();
    tap('QUIZ');
    const card = await screen.findByRole('button', { name: /গণিত/ });
    expect(card).toHaveTextContent('30 min');
    expect(card).toHaveTextContent('4 Questions');
    expect(card).toHaveTextContent('10 marks');
    act(() => fireEvent.click(card));
    await vi.waitFor(() => expect(shownPage()).toHaveTextContent('1/4'));
    // Marks an answer first, so that the loop below can show that it is cleared on the next page.
    act(() => fireEvent.click(screen.getByRole('radio', { name: 'Option B' })));
    // Three submits lead from 1/4 to 4/4. Each page must show its own question, with Option B no
    // longer checked.
    for (const page of [2, 3, 4]) {
      tap('Submit');
      expect(shownPage()).toHaveTextContent(`${page}/4`);
      expect(shownPage()).toHaveTextContent(`প্রশ্ন ${page}`);
      expect(screen.getByRole('radio', { name: 'Option B' })).not.toBeChecked();
    }
    // On the last page the submit has nowhere to go, so the counter still reads 4/4.
    tap('Submit');
    expect(shownPage()).toHaveTextContent('4/4');
  });

  it('a mock reads 1/5 on every page, keeps "Option C" marked and opens the result card after page 5', async () => {
    await openAndLoad();
    tap('MOCK');
    const row = await screen.findByRole('button', { name: /মডেল টেস্ট ০১/ });
    expect(row).toHaveTextContent('FREE');
    expect(row).toHaveTextContent('10 Marks | ৩০ মিনিট | 5 Question');
    expect(screen.getByRole('button', { name: /মডেল টেস্ট ০২/ })).toHaveTextContent('Premiam');
    act(() => fireEvent.click(row));
    await vi.waitFor(() => expect(shownPage()).toHaveTextContent('কোনটি C এর কীওয়ার্ড?'));
    act(() => fireEvent.click(screen.getByRole('radio', { name: 'Option C' })));
    // Four submits walk through the five pages. The chip is checked before each one and reads 1/5
    // every time, and the chosen option survives each turn, unlike in the practice quiz.
    for (let page = 1; page < 5; page++) {
      expect(topPage().querySelector('.mock-chips')).toHaveTextContent('1/5');
      tap('Submit');
      expect(screen.getByRole('radio', { name: 'Option C' })).toBeChecked();
    }
    // The fifth question is on screen now, so the next submit is the one that opens the result.
    expect(shownPage()).toHaveTextContent('sizeof(char) কত?');
    tap('Submit');
    await vi.waitFor(() => expect(topPage()).toHaveTextContent('Exam Result'));
    expect(topPage()).toHaveTextContent('Marks: 0 / 0');
  });

  it('a mock without "total_marks" that is not free reads "Premiam" and " Marks | …"', async () => {
    // total_marks is left out and total_quiz is 0. Only a missing value becomes empty text, so the
    // 0 must still be printed.
    await sb.script({ method: 'GET', path: 'QUIZ_MOCK', status: 200, body: { count: 1, next: null, previous: null, results: [{ id: 9, title: 'মক', is_free: false, duration: '20', total_quiz: 0 }] } });
    await openAndLoad();
    tap('MOCK');
    const row = await screen.findByRole('button', { name: /মক/ });
    expect(row.querySelector('.mock-row-tag')).toHaveTextContent('Premiam');
    // Compares textContent directly because toHaveTextContent normalises whitespace and would not
    // notice the leading space.
    expect(row.querySelector('.mock-row-line')?.textContent).toBe(' Marks | 20 | 0 Question');
  });

  it('offline: the no-connection snackbar stays until "ক্লোজ"; the mock list is empty and the quiz list keeps loading', async () => {
    sb.goOffline();
    // Opens without waiting for start-up, since openAndLoad expects a quiz request and none is
    // sent offline.
    open();
    expect(await screen.findByText(NO_CONNECTION_TEXT)).toBeInTheDocument();
    // Thirty seconds on the test clock show that the message stays until it is closed by hand.
    await act(() => sb.t.clock.advance(30_000));
    expect(screen.getByText(NO_CONNECTION_TEXT)).toBeInTheDocument();
    tap('ক্লোজ');
    expect(screen.queryByText(NO_CONNECTION_TEXT)).toBeNull();
    // Closing the snackbar must not also take the page off the stack.
    expect(sb.t.navigator.stack).toHaveLength(1);
    tap('MOCK');
    // The mocks end their loading even when offline, so this page can say that it has no items.
    await vi.waitFor(() => expect(topPage()).toHaveTextContent('No Items found'));
    act(() => sb.t.navigator.back());
    await settle();
    tap('QUIZ');
    await vi.waitFor(() => expect(topPage()).toHaveTextContent('QUIZ'));
    // The quiz page has opened but its list is still loading, so no card may be there.
    expect(topPage().querySelector('.exam-quiz-card')).toBeNull();
  });
});
