/*
 * Exercises the tier pager through a real navigator and binding, with the sandbox standing in for
 * the server, the network state and the clock. Each test arranges a reply or a condition, opens
 * the page, then reads the three tier pages from the DOM. The sandbox clock is moved by hand,
 * which lets a test stop in the middle of the pager's move.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '../../../core/state/navigator_view';
import { providerSandbox } from '../../../test/provider_sandbox';
import { ChapterInTopicsBinding } from '../bindings/chapter_in_topics_binding';
import { ChapterInTopicsView } from './chapter_in_topics_view';

const sb = providerSandbox();

/**
 * Topic ids are built from the row id: row 1 with two topics gives 10 and 11. Tiers not named are
 * false, so a row appears only on the pages a test asks for.
 */
const row = (id: number, chapter: string, tiers: { basic?: boolean; premium?: boolean; dimond?: boolean }, topics: string[] = []) => ({
  id,
  chapter_name: { id, chapter_name: chapter },
  topics: topics.map((topic_name, i) => ({ id: id * 10 + i, topic_name })),
  is_basic: tiers.basic ?? false,
  is_premium: tiers.premium ?? false,
  is_dimond: tiers.dimond ?? false,
});

async function scriptSyllabus(rows: object[]) {
  await sb.script({ method: 'GET', path: 'SYLLABUS_BY_SUBJECT_ID', status: 200, body: { count: rows.length, next: null, previous: null, results: rows } });
}

beforeEach(async () => {
  await sb.signIn();
  render(<NavigatorView navigator={sb.t.navigator} />);
});

/**
 * Without an argument the route carries undefined, which the controller doesn't accept as a
 * subject id.
 */
function open(subjectId?: string) {
  act(() => void sb.t.navigator.to(() => <ChapterInTopicsView subjectName="কম্পিউটার প্রোগ্রামিং" />, { binding: ChapterInTopicsBinding, arguments: subjectId }));
}

/**
 * All three pages are in the document at once, so queries must be limited to one of them: 0 is
 * "Pass Course", 1 "Premium", 2 "Dimond".
 */
const page = (i: number) => document.querySelectorAll<HTMLElement>('.syllabus-pager-page')[i];
const chapters = (i: number) => [...page(i).querySelectorAll('.syllabus-chapter h3')].map((h) => h.textContent);
const selected = () => screen.getByRole('tab', { selected: true }).textContent;
const loadingOn = (i: number) => page(i).querySelector('[role="progressbar"]') !== null;

describe('ChapterInTopicsView', () => {
  it('shows each row on the pages of its tiers; an all-premium syllabus leaves "Pass Course" empty, not "No Items found"', async () => {
    await scriptSyllabus([row(1, 'অ্যারে', { premium: true }, ['এক মাত্রিক অ্যারে', 'দ্বি মাত্রিক অ্যারে']), row(2, 'পয়েন্টার', { premium: true, dimond: true })]);
    open('201');
    await vi.waitFor(() => expect(chapters(1)).toEqual(['অ্যারে', 'পয়েন্টার']));
    expect(chapters(0)).toEqual([]);
    // The empty-list block depends on the whole syllabus being empty; here two rows exist and this
    // page filters both out.
    expect(within(page(0)).queryByText('No Items found')).toBeNull();
    expect(chapters(2)).toEqual(['পয়েন্টার']);
    expect(within(page(1)).getByText('দ্বি মাত্রিক অ্যারে')).toBeInTheDocument();
    expect(screen.getByText('কম্পিউটার প্রোগ্রামিং')).toBeInTheDocument();
    const [request] = await sb.logged('SYLLABUS_BY_SUBJECT_ID');
    expect(request.query).toEqual({ subjects: '201' });
  });

  it('"Dimond" from "Pass Course" passes over "Premium" in its one-second move', async () => {
    open('201');
    await vi.waitFor(() => expect(loadingOn(0)).toBe(false));
    expect(selected()).toBe('Pass Course');
    act(() => fireEvent.click(screen.getByRole('tab', { name: 'Dimond' })));
    // At about 200 ms the eased share is sin(0.2 × π/2), roughly 0.31, so on the way from 0 to 2
    // the position is near 0.6 and rounds to page 1.
    await act(() => sb.t.clock.advance(200));
    expect(selected()).toBe('Premium');
    // This makes 1020 ms in all, past the 1000 ms length. With a 16 ms step the closing tick falls
    // at 1008 ms, and it also clears the interval, hence no pending timer below.
    await act(() => sb.t.clock.advance(820));
    expect(selected()).toBe('Dimond');
    expect(sb.t.clock.pending).toBe(0);
  });

  it.each([
    ['an empty syllabus shows "No Items found" on every page', () => scriptSyllabus([]), false],
    ['offline, every page keeps loading', async () => sb.goOffline(), true],
  ])('%s', async (_, arrange, keepsLoading) => {
    await arrange();
    open('201');
    await act(() => sb.t.clock.advance(100));
    // The pages share one loading flag, so they have to agree.
    await vi.waitFor(() => expect([0, 1, 2].map(loadingOn)).toEqual([keepsLoading, keepsLoading, keepsLoading]));
    if (!keepsLoading) for (const i of [0, 1, 2]) expect(within(page(i)).getByText('No Items found')).toBeInTheDocument();
  });

  it('without a subject id loads nothing and keeps loading', async () => {
    open();
    // Gives an unwanted request time to show up before its absence is checked.
    await act(() => sb.t.clock.advance(100));
    expect([0, 1, 2].map(loadingOn)).toEqual([true, true, true]);
    expect(await sb.logged('SYLLABUS_BY_SUBJECT_ID')).toEqual([]);
  });
});
