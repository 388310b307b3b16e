/*
 * Checks the suggestion page from stored preferences to what the learner sees: which ids are sent,
 * how groups and cards are shown, what a card's tap sets off, and when the session dialog appears.
 * The page runs on the sandbox's server, whose request log shows what was asked, and on a clock
 * that the tests move by hand. Preferences come first in each test, since the controller reads its
 * ids once, as it starts. After opening, a test waits for a heading or a logged request before it
 * goes on.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PdfViewHolder } from '../../../data/holder/pdf_view_holder';
import { Data, PointsModel } from '../../../data/models/total_points_model';
import { providerSandbox } from '../../../test/provider_sandbox';
import { renderPages } from '../../../test/render_pages';
import { UserController } from '../../../test/user_controller_double';
import { SuggestionBinding } from '../bindings/suggestion_binding';
import { SuggestionView } from './suggestion_view';

// vi.mock is hoisted above the imports, so the factory loads the double with its own import(). The
// page and this test then share one UserController class, which the registry lookups below depend
// on.
vi.mock('../../user/controllers/user_controller', () => import('../../../test/user_controller_double'));

const sb = providerSandbox({ routes: ['/pdf-with-book'] });
/**
 * The same path filters the request log and names the request that a test scripts.
 */
const SUGGESTIONS = '/api/v4/academic/suggestions/';

beforeEach(async () => {
  await sb.signIn();
  renderPages(sb.t);
});

async function open() {
  // void keeps act synchronous, as its callback then returns no promise.
  act(() => void sb.t.navigator.offAll(SuggestionView, { binding: SuggestionBinding }));
  // Advancing by 0 runs what is already due without using up time, so the 2-second greeting can be
  // measured exactly from the tap.
  await act(() => sb.t.clock.advance(0));
}

async function setPrefs(values: Record<string, string>) {
  // The cast lets the tests use plain key names where setString expects a narrower type. Values
  // are written one after another, as text.
  for (const [key, value] of Object.entries(values)) await sb.t.prefs.setString(key as never, value);
}

/**
 * Cards are picked by words in their subject names, which leaves out other buttons such as those
 * of the dialog. A suggestion named otherwise, like the one scripted below, has to be looked up
 * directly.
 */
const cards = () => screen.queryAllByRole('button', { name: /সাজেশন|প্রোগ্রামিং|ইলেকট্রনিক্স|স্ট্রাকচার/ });

describe('SuggestionView', () => {
  // The pairs are not mixed: with the profile's department missing, its category 2 is dropped as
  // well and 1 with 11 is sent. In the last row the "&" must reach the server as part of the value
  // instead of starting a second dept.
  it.each([
    ['the profile pair when both are stored', { profile_cat: '1', profile_dept: '11', cat_id: '2', dept_id: '21' }, { cat: '1', dept: '11' }],
    ['the catalogue pair when the profile lacks its department', { profile_cat: '2', cat_id: '1', dept_id: '11' }, { cat: '1', dept: '11' }],
    ['an outside value as one value', { cat_id: '1&dept=99', dept_id: '11' }, { cat: '1&dept=99', dept: '11' }],
  ])('asks with %s', async (_, prefs, query) => {
    await setPrefs(prefs);
    await open();
    // Comparing with a list of one also proves that a single request was sent.
    await vi.waitFor(async () => expect((await sb.logged(SUGGESTIONS)).map((r) => r.query)).toEqual([query]));
  });

  it('without a pair to ask with, asks nothing and keeps loading', async () => {
    // Each pair has its category but lacks its department, so there are no ids; onInit returns at
    // once and isLoading stays true.
    await setPrefs({ profile_cat: '1', cat_id: '1' });
    await open();
    expect(await sb.logged(SUGGESTIONS)).toHaveLength(0);
    expect(screen.queryByText('Suggestion')).toBeNull();
  });

  it('shows each group with suggestions under "<group> | <category>"; groups without any are left out', async () => {
    // Both category names are stored with different texts, so the heading shows which one wins:
    // the profile's.
    await setPrefs({ profile_cat: '1', profile_dept: '11', profile_cat_name: 'Polytechnic', cat_name: 'অন্য নাম' });
    await open();
    await screen.findByText('৩য় সেমিস্টার | Polytechnic');
    expect(screen.getByText('৪র্থ সেমিস্টার | Polytechnic')).toBeInTheDocument();
    expect(screen.queryByText(/৮ম সেমিস্টার/)).toBeNull();
    // The badge is part of the card's text, hence "NEW" directly before the name.
    expect(cards().map((c) => c.textContent)).toEqual(['NEWকম্পিউটার প্রোগ্রামিং', 'NEWডিজিটাল ইলেকট্রনিক্স', 'NEWডাটা স্ট্রাকচার']);
    expect(screen.getByText('Any Help')).toBeInTheDocument();
  });

  it('no groups: "No Suggestion Available" above the help card', async () => {
    await setPrefs({ cat_id: '3', dept_id: '31' });
    await open();
    await screen.findByText('No Suggestion Available');
    expect(screen.getByText('Any Help')).toBeInTheDocument();
  });

  it('"NEW" shows until the first card tap, which opens the PDF and, 2 s on, tells the visit\'s points', async () => {
    await setPrefs({ cat_id: '1', dept_id: '11' });
    await open();
    await screen.findByText(/৩য় সেমিস্টার/);
    expect(screen.getAllByText('NEW')).toHaveLength(3);
    // The points are set after the page has opened, since the greeting reads them when its timer
    // fires.
    sb.t.registry.find(UserController).pointsobj = new PointsModel({ data: new Data({ coin: 10 }) });

    act(() => fireEvent.click(cards()[1]));
    expect(sb.t.prefs.getBool('sug_click')).toBe(true);
    await vi.waitFor(() => expect(sb.t.navigator.currentRoute).toBe('/pdf-with-book'));
    const holder = sb.t.navigator.arguments as PdfViewHolder;
    expect([holder.title, holder.file]).toEqual(['ডিজিটাল ইলেকট্রনিক্স', '/media/pdf/suggestion-digital.pdf']);
    // 1999 ms is the last moment without a message; one more makes the full 2000.
    await act(() => sb.t.clock.advance(1999));
    expect(sb.t.overlay.snackbar).toBeNull();
    await act(() => sb.t.clock.advance(1));
    expect(sb.t.overlay.snackbar?.options.message).toBe('You have earned 10 points.');

    // Opening the page again proves that the badge stays away because of the stored sug_click, not
    // just on the page where the tap took place.
    await open();
    await screen.findByText(/৩য় সেমিস্টার/);
    expect(screen.queryByText('NEW')).toBeNull();
  });

  it('a suggestion without a file opens the PDF page with "null"; a coin of 0 tells nothing', async () => {
    await setPrefs({ cat_id: '1', dept_id: '11' });
    // The scripted suggestion has no file field, so the controller falls back to the text "null",
    // not to a null value.
    await sb.script({
      method: 'GET',
      path: SUGGESTIONS,
      status: 200,
      body: { data: [{ id: 1, name: '১ম সেমিস্টার', subjects: [{ id: 1, suggestions: [{ id: 1, subject_name: 'বাংলা-১' }] }] }] },
    });
    await open();
    const card = await screen.findByRole('button', { name: /বাংলা-১/ });
    act(() => fireEvent.click(card));
    await vi.waitFor(() => expect((sb.t.navigator.arguments as PdfViewHolder).file).toBe('null'));
    // Setting the coin after the tap still counts, because pointsobj is looked up when the 2
    // seconds are over.
    sb.t.registry.find(UserController).pointsobj = new PointsModel({ data: new Data({ coin: 0 }) });
    await act(() => sb.t.clock.advance(2000));
    expect(sb.t.overlay.snackbar).toBeNull();
  });

  // The dialog needs both conditions: no stored session_id, and has_session equal to the text
  // "true". The second and third rows each break one of them.
  it.each([
    ['no "session_id" and "has_session" "true"', true, { has_session: 'true' }],
    ['"has_session" "false"', false, { has_session: 'false' }],
    ['a stored session', false, { has_session: 'true', session_id: '3' }],
  ])('%s: the session dialog shows: %s', async (_, shown, prefs) => {
    await setPrefs({ cat_id: '1', dept_id: '11', ...prefs });
    await open();
    await screen.findByText(/৩য় সেমিস্টার/);
    if (!shown) {
      // The sessions would be asked for before the dialog opens.
      await act(() => sb.t.clock.advance(100));
      expect(await sb.logged('GET_USER_SESSION')).toHaveLength(0);
      expect(screen.queryByText('আপনার ডিপ্লোমার সেশন নির্বাচন করুন')).toBeNull();
      return;
    }
    await screen.findByText('আপনার ডিপ্লোমার সেশন নির্বাচন করুন');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Submit' })));
    // Submitting with nothing chosen must ask for a session.
    expect(sb.t.overlay.snackbar?.options.message).toBe('Please Select Session');
  });

  it('a saved session closes the dialog and the groups are asked for again, each shown once', async () => {
    // This runs the whole of onInit: first request, session list, dialog, and a second request
    // once session_id is stored.
    await setPrefs({ cat_id: '1', dept_id: '11', has_session: 'true' });
    await open();
    await screen.findByText('আপনার ডিপ্লোমার সেশন নির্বাচন করুন');
    act(() => fireEvent.click(screen.getByRole('combobox')));
    act(() => fireEvent.click(screen.getByRole('option', { name: '2024-25' })));
    // The async act lets the promises started by the save settle before the message is checked.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Submit' })));
    await vi.waitFor(() => expect(sb.t.overlay.snackbar?.options.message).toBe('Session updated Successfully'));
    expect(screen.queryByText('আপনার ডিপ্লোমার সেশন নির্বাচন করুন')).toBeNull();
    // The second request must follow the saved session. Its groups replace the first ones; if they
    // were added instead, the heading below would be found twice.
    await vi.waitFor(async () => expect(await sb.logged(SUGGESTIONS)).toHaveLength(2));
    await vi.waitFor(() => expect(screen.getAllByText(/৩য় সেমিস্টার \|/)).toHaveLength(1));
  });
});
