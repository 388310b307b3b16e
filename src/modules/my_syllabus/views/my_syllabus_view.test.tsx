/*
 * Drives the syllabus browser as a user would, from category to course sheet to subject list to
 * syllabus, against sandbox replies. Every test opens the page afresh and goes on by button names.
 * The later ones replace one reply or cut the connection to see what the sheet and the navigator
 * stack do.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { providerSandbox } from '../../../test/provider_sandbox';
import { renderPages } from '../../../test/render_pages';
import { MySyllabusBinding } from '../bindings/my_syllabus_binding';
import { MySyllabusView } from './my_syllabus_view';

const sb = providerSandbox();

// The subject list's code loads when it is first pushed, and each step waits on a sandbox
// round trip: on a busy machine either outlasts the 1 s that findBy and waitFor allow.
const slow = { timeout: 8000 };

beforeEach(async () => {
  await sb.signIn();
  renderPages(sb.t);
});

/**
 * Replaces the whole stack, so the category page is its only entry and the stack lengths checked
 * below start from one.
 */
const open = () => act(() => void sb.t.navigator.offAll(MySyllabusView, { binding: MySyllabusBinding }));
const tap = (name: string | RegExp) => act(() => fireEvent.click(screen.getByRole('button', { name })));
/**
 * Pages beneath the top one stay in the document, marked as covered, so a plain query could find
 * text on the wrong page.
 */
const topPage = () => [...document.querySelectorAll<HTMLElement>('.nav-page:not([data-covered])')].at(-1)!;

describe('MySyllabusView', () => {
  it('walks from a category through the sheet of its courses to a subject\'s syllabus', async () => {
    open();
    expect(screen.getByText('Syllabus')).toBeInTheDocument();
    await screen.findByRole('button', { name: 'Polytechnic' }, slow);
    tap('Polytechnic');
    await screen.findByRole('button', { name: 'কম্পিউটার টেকনোলজি ৩য় সেমিস্টার' }, slow);
    expect((await sb.logged('ACADEMIC_COURSE'))[0].query).toEqual({ department: '1' });

    tap('কম্পিউটার টেকনোলজি ৩য় সেমিস্টার');
    // Checked straight after the tap: the sheet closes before the course request is answered, not
    // as a result of it.
    expect(sb.t.overlay.isSheetOpen).toBe(false);
    await vi.waitFor(() => expect(topPage().querySelector('.syllabus-course-bar')?.textContent).toBe('কম্পিউটার টেকনোলজি ৩য় সেমিস্টার'), slow);
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'ডিজিটাল ইলেকট্রনিক্স' })).toBeInTheDocument(), slow);

    tap('কম্পিউটার প্রোগ্রামিং');
    await vi.waitFor(() => expect(topPage().querySelectorAll('.syllabus-chapter').length).toBeGreaterThan(0), slow);
    expect(topPage()).toHaveTextContent('কম্পিউটার প্রোগ্রামিং');
  }, 20_000);

  it('a second category replaces the courses; offline, a tap opens no sheet', async () => {
    open();
    await screen.findByRole('button', { name: 'Polytechnic' });
    tap('Polytechnic');
    await screen.findByRole('button', { name: 'কম্পিউটার টেকনোলজি ৩য় সেমিস্টার' });
    // The next category opens a sheet of its own, so this one is closed first.
    act(() => void sb.t.overlay.closeTop(true));
    // Scripted only after the first category has loaded, so this reply belongs to the second.
    await sb.script({
      method: 'GET',
      path: 'ACADEMIC_COURSE',
      status: 200,
      body: { count: 1, next: null, previous: null, results: [{ id: 2001, name: 'টেক্সটাইল ১ম সেমিস্টার', subjects: [] }] },
    });
    tap('ডিপ্লোমা ইন টেক্সটাইল');
    await screen.findByRole('button', { name: 'টেক্সটাইল ১ম সেমিস্টার' });
    // The new courses must take the place of the old ones and not be added to them.
    expect(screen.queryByRole('button', { name: 'কম্পিউটার টেকনোলজি ৩য় সেমিস্টার' })).toBeNull();
    act(() => void sb.t.overlay.closeTop(true));

    sb.goOffline();
    tap('Polytechnic');
    // There is no event to wait for when nothing should open, so the tap's asynchronous work gets
    // some time before the check.
    await act(() => sb.t.clock.advance(100));
    expect(sb.t.overlay.isSheetOpen).toBe(false);
  });

  it.each([
    ['a course without subjects shows its bar and no subject', { status: 200, body: { status: 'success', message: '', data: { id: 1001, name: 'খালি কোর্স', subjects: [] } } }, true],
    ['a course without a reply opens nothing', { status: 404, body: { detail: 'Not found.' } }, false],
  ])('%s', async (_, reply, opens) => {
    open();
    await screen.findByRole('button', { name: 'Polytechnic' });
    tap('Polytechnic');
    await screen.findByRole('button', { name: 'কম্পিউটার টেকনোলজি ৩য় সেমিস্টার' });
    await sb.script({ method: 'GET', path: 'GET_ACADEMIC_COURSE', ...reply });
    tap('কম্পিউটার টেকনোলজি ৩য় সেমিস্টার');
    // Without this wait, the case that opens nothing could pass simply because the request hadn't
    // been made yet.
    await vi.waitFor(async () => expect(await sb.logged('GET_ACADEMIC_COURSE')).toHaveLength(1));
    await act(() => sb.t.clock.advance(100));
    // The subject page is pushed only when a course came back: two entries with an empty course,
    // one after the 404.
    expect(sb.t.navigator.stack).toHaveLength(opens ? 2 : 1);
    if (opens) {
      await vi.waitFor(() => expect(topPage().querySelector('.syllabus-course-bar')?.textContent).toBe('খালি কোর্স'), slow);
      expect(topPage().querySelectorAll('.syllabus-body > button')).toHaveLength(0);
    }
  }, 20_000);
});
