/*
 * Opens the page through the navigator and works it by its buttons and text field while the
 * provider sandbox answers the requests. Before each test the learner is signed in and the pages
 * are mounted; the test then opens a model test by id and waits for its first question. The
 * helpers query the DOM afresh on each call, because moving between questions changes which page
 * is shown. Outcomes are read from the chips, the field, the overlay, the navigator stack and the
 * logged requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { providerSandbox } from '../../../test/provider_sandbox';
import { renderPages } from '../../../test/render_pages';
import { ExamResultView } from '../../exam_center/views/exam_result_view';
import { ModelExamStartBinding } from '../bindings/model_exam_start_binding';
import { ModelExamStartView } from './model_exam_start_view';

const sb = providerSandbox();

vi.setConfig({ testTimeout: 15_000 });

beforeEach(async () => {
  await sb.signIn();
  renderPages(sb.t);
});

const open = (id: unknown) => act(() => void sb.t.navigator.offAll(ModelExamStartView, { binding: ModelExamStartBinding, arguments: id }));
/**
 * Picks the last page in document order that is not marked as covered, since more than one page
 * can be in the document at a time.
 */
const topPage = () => [...document.querySelectorAll<HTMLElement>('.nav-page:not([data-covered])')].at(-1)!;
/**
 * Question pages share their button names and field label, so the hidden ones are left out to keep
 * each query down to one match.
 */
const shown = () => within(topPage().querySelector<HTMLElement>('.page-view-page:not([aria-hidden])')!);
const tap = (name: string) => act(() => fireEvent.click(shown().getByRole('button', { name })));
const type = (text: string) => act(() => fireEvent.change(shown().getByRole('textbox', { name: 'Your Answer' }), { target: { value: text } }));
const field = () => shown().getByRole<HTMLTextAreaElement>('textbox', { name: 'Your Answer' }).value;
const sent = async () => (await sb.logged('MODEL_EXAM_ANSWER')).map((r) => r.json);
/**
 * textContent joins both chips without a gap: the fixed 20 followed by 1/2 reads as 201/2.
 */
const chip = () => topPage().querySelector('.model-exam-chips')!.textContent;

async function openFirstTest(): Promise<void> {
  open(51);
  await screen.findByText('অ্যারে ও স্ট্রাকচারের পার্থক্য লেখ।');
}

describe('ModelExamStartView', () => {
  it('asks for the test by its id and shows its name, the fixed 20 and 1/n', async () => {
    await openFirstTest();
    expect((await sb.logged('MODEL_QUESTION')).map((r) => r.query)).toEqual([{ types: '51' }]);
    expect(within(topPage()).getByText('প্রোগ্রামিং লিখিত পরীক্ষা')).toBeInTheDocument();
    expect(chip()).toBe('201/2');
    expect(shown().queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  it('walks the questions: Previous keeps the text unsent, Next sends it for the page it leaves, Submit opens the result', async () => {
    await openFirstTest();
    // At pageIndex 0 previous() returns without moving, so the chip must stay as it is.
    tap('Previous');
    expect(chip()).toBe('201/2');

    type('অ্যারে একই ধরনের, স্ট্রাকচার ভিন্ন ধরনের উপাদান রাখে।');
    tap('Next');
    await vi.waitFor(() => expect(chip()).toBe('202/2'));
    expect(field()).toBe('');

    // Typed on page 2, carried back and forward: it goes out as question 1's answer.
    type('রিকার্শন মানে নিজেকে ডাকা');
    tap('Previous');
    expect(chip()).toBe('201/2');
    expect(field()).toBe('রিকার্শন মানে নিজেকে ডাকা');
    tap('Next');
    await vi.waitFor(() => expect(chip()).toBe('202/2'));

    // On the last page next() returns before sending, so the one empty answer for question 5102
    // comes from Submit.
    tap('Next');
    tap('Submit');
    await vi.waitFor(() => expect(sb.t.navigator.stack.at(-1)?.page).toBe(ExamResultView));
    expect(await sent()).toEqual([
      { question: 5101, answer: 'অ্যারে একই ধরনের, স্ট্রাকচার ভিন্ন ধরনের উপাদান রাখে।', upload_answer: null },
      { question: 5101, answer: 'রিকার্শন মানে নিজেকে ডাকা', upload_answer: null },
      // An empty field is sent too.
      { question: 5102, answer: '', upload_answer: null },
    ]);
  });

  // Both statuses must end in the branch of insertQuestionAns that shows the message and returns
  // before clearing the field; its catch branch would return false with no message.
  it.each([400, 500])('after a %i reply "Not submitted" shows and the page and its text stay', async (status) => {
    await openFirstTest();
    await sb.script({ method: 'POST', path: 'MODEL_EXAM_ANSWER', status, body: { error: 'উত্তর জমা হয়নি' } });
    type('উত্তর');
    tap('Next');
    await vi.waitFor(() => expect(sb.t.overlay.snackbar?.options).toMatchObject({ title: 'Error', message: 'Not submitted' }));
    expect([chip(), field()]).toEqual(['201/2', 'উত্তর']);
  });

  it('a second tap while the answer is on its way sends nothing more and moves one page', async () => {
    await openFirstTest();
    // The delay keeps isSending true long enough to see the button disabled and to tap it again.
    await sb.script({ method: 'POST', path: 'MODEL_EXAM_ANSWER', status: 201, body: { message: 'ok' }, delayMs: 150 });
    type('উত্তর');
    tap('Next');
    expect(shown().getByRole('button', { name: 'Next' })).toBeDisabled();
    act(() => fireEvent.click(shown().getByRole('button', { name: 'Next' })));
    await vi.waitFor(() => expect(chip()).toBe('202/2'));
    expect(await sent()).toHaveLength(1);
  });

  it('a test of one question has all three buttons; Previous and Next do nothing there', async () => {
    open(52);
    await screen.findByText('ডি-মরগানের উপপাদ্য প্রমাণ কর।');
    expect(shown().getAllByRole('button').map((b) => b.textContent)).toEqual(['Previous', 'Submit', 'Next']);
    tap('Previous');
    tap('Next');
    // Time moves on first, so that a request set off by either tap would be in the log before it
    // is checked for being empty.
    await act(() => sb.t.clock.advance(100));
    expect(await sent()).toEqual([]);
    expect(chip()).toBe('201/1');
  });

  // The columns are the case name, its setup, the number of question requests expected and whether
  // "Not Found" shows. Offline, the load stops at the connectivity check with 0 requests; an empty
  // list costs 1 request and is then reported.
  it.each([
    ['no questions', async () => sb.script({ method: 'GET', path: 'MODEL_QUESTION', status: 200, body: { results: [] } }), 1, true],
    ['offline', async () => sb.goOffline(), 0, false],
  ])('with %s the page keeps loading', async (_, arrange, requests, notFound) => {
    await arrange();
    open(51);
    await vi.waitFor(async () => expect(await sb.logged('MODEL_QUESTION')).toHaveLength(requests));
    // With 0 requests expected the wait above passes at once, so the clock is advanced before a
    // missing message counts as a result.
    await act(() => sb.t.clock.advance(100));
    if (notFound) await vi.waitFor(() => expect(sb.t.overlay.snackbar?.options).toMatchObject({ title: 'Error', message: 'Not Found' }));
    else expect(sb.t.overlay.snackbar).toBeNull();
    expect(topPage().querySelector('.model-exam-loading')).not.toBeNull();
  });
});
