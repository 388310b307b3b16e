/*
 * Drives the session-choice dialog through the real overlay host, with AppController and a
 * sandboxed server behind it. Before each test the dialog is opened with the sessions loaded; the
 * test then picks, submits or closes as a user would. Results are read from the screen, the
 * snackbar, the stored preferences and the logged posts. The closed flag follows the promise of
 * getSession, which tells a dialog that has finished from one still waiting.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { OverlayHost } from '../core/state/overlay_host';
import { providerSandbox } from '../test/provider_sandbox';
import { AppController } from './app_controller';

const sb = providerSandbox();
const HEADING = 'আপনার ডিপ্লোমার সেশন নির্বাচন করুন';
/**
 * The two spaces near the end are part of the text and must match the card's own string exactly.
 */
const WARNING = 'আপনি সতর্কতার সাথে সঠিকভাবে সেশন নির্বাচন করুন,কারণ আপনি পরবর্তীতে এটি আর পরিবর্তন করতে  পারবেন না ।';
let app: AppController;
let closed: boolean;

/**
 * Gives the bodies of the logged posts, so an empty array means that nothing was sent.
 */
const posts = async () => (await sb.logged('POST_USER_SESSION')).map((r) => r.json);
const snackbar = () => sb.t.overlay.snackbar?.options;

async function openDialog() {
  await sb.signIn();
  // Stored as text, and expected back as the number 1 in the posted category.
  await sb.t.prefs.setString('cat_id', '1');
  await sb.t.prefs.setString('has_session', 'true');
  app = sb.t.registry.put(new AppController(), { permanent: true });
  // The dropdown is filled from the loaded sessions, so the load has to finish before the copy is
  // made.
  await app.getAllSession();
  app.addSessionDropdownList();
  render(<OverlayHost overlay={sb.t.overlay} />);
  closed = false;
  // Not awaited, because the promise stays pending while the dialog is open and waiting here would
  // block the set-up.
  act(() => void app.getSession().then(() => (closed = true)));
  // The dialog's code loads with its first opening.
  await screen.findByText(HEADING);
}

function pick(title: string) {
  fireEvent.click(screen.getByRole('combobox'));
  fireEvent.click(screen.getByRole('option', { name: title }));
}

async function submit() {
  await act(async () => {
    fireEvent.click(screen.getByText('Submit'));
  });
  // The submission goes on after the click, so the checks wait until the loading overlay has gone.
  await waitFor(() => expect(sb.t.overlay.loading).toBe(false));
}

beforeEach(openDialog);

describe('session-choice dialog', () => {
  it('shows its texts, and its dropdown lists and searches the sessions', () => {
    expect(screen.getByText(HEADING)).toBeInTheDocument();
    expect(screen.getByText('Diploma Session')).toBeInTheDocument();
    expect(screen.getByRole('combobox')).toHaveTextContent('Select Session');
    // By default the page's text has its runs of spaces collapsed but the string searched for does
    // not, so the double space in WARNING would never match.
    const asWritten = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    expect(screen.getByText(WARNING, { normalizer: asWritten })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('combobox'));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['2021-22', '2022-23', '2023-24', '2024-25']);
    // '23-' occurs in '2023-24' only; '2022-23' has the digits but no hyphen after them.
    fireEvent.change(screen.getByPlaceholderText('Search Session'), { target: { value: '23-' } });
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['2023-24']);
    fireEvent.click(screen.getByRole('option', { name: '2023-24' }));
    expect(screen.getByRole('combobox')).toHaveTextContent('2023-24');
    expect(app.selectedSessionId).toBe(3);
  });

  it('stays on a tap outside; "Close" closes it and changes nothing', async () => {
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    expect(screen.getByText(HEADING)).toBeInTheDocument();
    fireEvent.click(screen.getByText('Close'));
    await waitFor(() => expect(closed).toBe(true));
    expect(screen.queryByText(HEADING)).toBeNull();
    expect(await posts()).toEqual([]);
  });

  it('asks for a session and sends nothing when none is picked', async () => {
    await submit();
    expect(snackbar()).toMatchObject({ title: 'Error', message: 'Please Select Session' });
    expect(screen.getByText(HEADING)).toBeInTheDocument();
    expect(await posts()).toEqual([]);
  });

  it('saves the pick, stores the new session from the profile and closes', async () => {
    pick('2024-25');
    await submit();
    // The post carries the picked session's id, 4 for '2024-25', not its title.
    expect(await posts()).toEqual([{ session: 4, category: 1 }]);
    await waitFor(() => expect(closed).toBe(true));
    expect(screen.queryByText(HEADING)).toBeNull();
    expect(snackbar()).toMatchObject({ title: 'Success', message: 'Session updated Successfully' });
    expect(sb.t.prefs.getInt('session_id')).toBe(4);
    expect(sb.t.prefs.getString('session_name')).toBe('2024-25');
  });

  it.each([
    ['refuses', 201],
    ['fails', 500],
  ])('stays open for another try when the server %s', async (_, status) => {
    // Both rows send a success body, so it is the status that decides: even a 201 is not taken as
    // saved.
    await sb.script({ method: 'POST', path: 'POST_USER_SESSION', status, body: { status: 'success' } });
    pick('2024-25');
    await submit();
    expect(snackbar()).toMatchObject({ title: 'Error', message: 'Select your current session' });
    expect(screen.getByText(HEADING)).toBeInTheDocument();
    expect(closed).toBe(false);
    expect(sb.t.prefs.containsKey('session_id')).toBe(false);
  });

  it('sends nothing without a stored category', async () => {
    // Removed while the dialog is already open, so the test shows that the category is looked up
    // on submitting, not on opening.
    await sb.t.prefs.remove('cat_id');
    pick('2024-25');
    await submit();
    expect(snackbar()).toMatchObject({ title: 'Error', message: 'Select your current session' });
    expect(await posts()).toEqual([]);
  });
});
