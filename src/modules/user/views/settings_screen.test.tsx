/*
 * Drives the settings page and its account deletion dialog through clicks, typing, scrolling and
 * the back key, against a sandbox of fake services. Before each test the page is opened anew and
 * its controller is kept in `user`, so tests can compare what the dialog shows with the
 * controller's step, page index and error flag. The dialog is a row of pages of which one is
 * visible, and the helpers search that page only. The last tests follow a deletion to its end: the
 * request, the emptied stores, the sign-in route and the message.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { insertResponse, readResponseText } from '../../../global_widgets/offline_database_function';
import { OfflineResponse } from '../../../data/models/offline_response';
import { openProfilePage, PROFILE_ROUTES } from '../../../test/profile_pages';
import { providerSandbox } from '../../../test/provider_sandbox';
import type { UserController } from '../controllers/user_controller';
import { SettingsScreen } from './settings_screen';

const sb = providerSandbox({ routes: PROFILE_ROUTES });
const STEP_0 = 'আপনি কি একাউন্ট ডিলিট করতে চান?';
// Its "য়" is the single code point U+09DF.
const STEP_1 = 'আপনার ক্র\u09DFকৃত কোর্সসহ সকল তথ্য বাতিল বলে গণ্য হবে।';
const STEP_2 = 'আপনি কি সচেতনভাবে ডিলিট করতে চাচ্ছেন।';
const HINT = 'এপস এ ব্যবহৃত মোবাইল নম্বর প্রদান করুন।';

let user: UserController;
beforeEach(async () => {
  user = await openProfilePage(sb, SettingsScreen);
});

/** The page of the dialog's page view that shows. */
const shown = () => within(screen.getByRole('dialog').querySelector<HTMLElement>('.delete-page:not([aria-hidden])')!);
/**
 * The row on the settings page and the title inside the dialog share this text, so the role is
 * what picks out the button.
 */
const openDialog = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'Delete Account' })));
const press = (name: 'No' | 'Next' | 'Delete') => act(() => fireEvent.click(shown().getByRole('button', { name })));
const typeNumber = (text: string) => fireEvent.change(shown().getByPlaceholderText('01xxxxxxxx'), { target: { value: text } });
/**
 * Uses queryByRole because it returns null for a missing dialog, where getByRole would throw.
 */
const dialogOpen = () => screen.queryByRole('dialog') !== null;

describe('SettingsScreen', () => {
  it('shows its one row under the title', () => {
    expect(screen.getByText('Settings')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Delete Account' })).toBeInTheDocument();
  });
});

describe('deletion dialog', () => {
  // The accepted numbers have eleven digits and start with 017 or 013. Refused are the prefixes
  // 010, 011 and 012, ten or twelve digits, a country code, a space or dash inside, and empty
  // text.
  it.each([
    ['01711000001', true],
    ['01399999999', true],
    ['01011000001', false],
    ['01111000001', false],
    ['01211000001', false],
    ['0171100000', false],
    ['017110000012', false],
    ['+8801711000001', false],
    ['01711 000001', false],
    ['0171-1000001', false],
    ['', false],
  ])('the number %j passes: %s', (number, passes) => {
    openDialog();
    expect(shown().getByText(STEP_0)).toBeInTheDocument();
    expect(shown().getByText('রহিম উদ্দিন')).toBeInTheDocument();
    typeNumber(number);
    press('Next');
    expect(shown().queryByText(STEP_1) !== null).toBe(passes);
    // The hint is on the page before any check too, so its red colour is what tells a refusal, not
    // its presence.
    if (!passes) expect(shown().getByText(HINT)).toHaveStyle({ color: 'rgb(244, 67, 54)' });
  });

  it('steps forward and back; "No" at the first step closes it and keeps the number', () => {
    openDialog();
    expect(shown().getByText(HINT)).not.toHaveStyle({ color: 'rgb(244, 67, 54)' });
    typeNumber('01711000001');
    press('Next');
    press('Next');
    expect(shown().getByText(STEP_2)).toBeInTheDocument();
    // "No" goes back a single step, here from the third page to the second.
    press('No');
    expect(shown().getByText(STEP_1)).toBeInTheDocument();
    press('Next');
    press('Next');
    expect(shown().getByText('Account Delete')).toBeInTheDocument();
    expect(shown().queryByText(STEP_2)).toBeNull();
    expect(shown().getByRole('button', { name: 'Delete' })).toBeInTheDocument();
    // Four presses are needed from the last page: step 3 to 2, 2 to 1, 1 to 0, and the fourth
    // closes the dialog.
    press('No');
    press('No');
    press('No');
    press('No');
    expect(dialogOpen()).toBe(false);
    openDialog();
    // Closing with "No" keeps the typed number, unlike a dismissal by the back key or a tap
    // outside, which clears it.
    expect(shown().getByPlaceholderText('01xxxxxxxx')).toHaveValue('01711000001');
  });

  it('writes each step\'s text with the exact code points', () => {
    openDialog();
    typeNumber('01711000001');
    press('Next');
    // Spreading a string splits it by code point, so a letter written as base plus combining mark
    // gives a different list although it looks the same. Comparing numbers also makes such a
    // difference readable when the test fails.
    const codePoints = (text: string) => [...text].map((c) => c.codePointAt(0));
    expect(codePoints(shown().getByText('Account Delete').nextElementSibling!.textContent!)).toEqual(codePoints(STEP_1));
  });

  it.each([
    ['the back key', () => sb.t.navigator.systemBack()],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('overlay-barrier'))],
  ])('dismissed by %s, opens again empty at the first step', async (_, dismiss) => {
    openDialog();
    typeNumber('01711000001');
    press('Next');
    press('Next');
    // The async form of act lets the work that follows the dismissal finish before the dialog is
    // looked for.
    await act(async () => dismiss());
    expect(dialogOpen()).toBe(false);
    openDialog();
    expect(shown().getByText(STEP_0)).toBeInTheDocument();
    expect(shown().getByPlaceholderText('01xxxxxxxx')).toHaveValue('');
    expect(user.deletePhoneError).toBe(false);
  });

  it('swiped, dismissed and opened again, starts on its first page with the scroll at the start', async () => {
    openDialog();
    let pages = screen.getByRole('dialog').querySelector<HTMLElement>('.delete-pages')!;
    // The test DOM does no layout, so the width has to be set by hand. With pages 300 wide, a
    // scroll position of 600 is 600 / 300 = 2, the third page.
    Object.defineProperty(pages, 'clientWidth', { value: 300 });
    pages.scrollLeft = 600;
    fireEvent.scroll(pages);
    await waitFor(() => expect(user.pageController.index).toBe(2));
    await act(async () => sb.t.navigator.systemBack());
    openDialog();
    // The element is looked up again because the earlier one belonged to the dismissed dialog.
    pages = screen.getByRole('dialog').querySelector<HTMLElement>('.delete-pages')!;
    expect(pages.scrollLeft).toBe(0);
    expect(user.pageController.index).toBe(0);
    expect(pages.querySelector('.delete-page:not([aria-hidden])')).toBe(pages.firstElementChild);
    expect(shown().getByText(STEP_0)).toBeInTheDocument();
  });

  // Swiping goes past the first page without a check of the number, so "Next" on the third page
  // has to make it. Empty text stays at step 2 and sets the error; a valid number goes on to step
  // 3.
  it.each([
    ['', false],
    ['01711000001', true],
  ])('swiped to its third page shows the second step unchecked; "Next" there with %j reaches the last: %s', async (number, reaches) => {
    openDialog();
    typeNumber(number);
    const pages = screen.getByRole('dialog').querySelector<HTMLElement>('.delete-pages')!;
    Object.defineProperty(pages, 'clientWidth', { value: 300 });
    pages.scrollLeft = 600;
    fireEvent.scroll(pages);
    await waitFor(() => expect(shown().getByText(STEP_2)).toBeInTheDocument());
    expect(user.deletePhoneError).toBe(false);
    press('Next');
    expect(user.deleteStep).toBe(reaches ? 3 : 2);
    expect(user.deletePhoneError).toBe(!reaches);
  });

  async function deleteWith(number: string) {
    // A cached response is stored first, so that reading null for id 1 afterwards proves the cache
    // was emptied.
    await insertResponse(new OfflineResponse(1, '{"data":[]}'));
    openDialog();
    typeNumber(number);
    // Three presses lead from step 0 to step 3, the page that has the "Delete" button.
    for (let i = 0; i < 3; i++) press('Next');
    press('Delete');
  }

  it('"Delete" sends the deletion with the token from before the wipe, empties the cache and the preferences and opens the sign-in page', async () => {
    await deleteWith('01711000001');
    await waitFor(() => expect(sb.t.navigator.routeNames).toEqual(['/on-time']));
    expect(dialogOpen()).toBe(false);
    expect(sb.t.prefs.getKeys().size).toBe(0);
    // Both stores are polled together, as they may still be emptying when the sign-in route is
    // already open.
    await waitFor(() => expect(sb.t.secureStore.entries.size + sb.t.plainStore.entries.size).toBe(0));
    expect(await readResponseText(1)).toBeNull();
    await waitFor(() => expect(sb.t.overlay.snackbar?.options).toMatchObject({ title: 'Success', message: 'Account deleted.' }));
    const [request] = await sb.logged('ACCOUNT_DELETE');
    // The stores are empty by now, so this header shows that the token was read before they were
    // wiped.
    expect(request.headers.authorization).toBe('Bearer test-access-token');
    expect(request.json).toEqual({ phone_number: '01711000001', action: 'delete', email: 'rahim.uddin@example.com' });
  });

  it('refused by the server, leaves the app reset and says "Account not deleted."', async () => {
    // A well-formed number that is not the account's.
    await deleteWith('01911000001');
    await waitFor(() => expect(sb.t.navigator.routeNames).toEqual(['/on-time']));
    // The local data is gone although the server refused: the reset does not depend on the reply,
    // only the message does.
    expect(sb.t.prefs.getKeys().size).toBe(0);
    await waitFor(() => expect(sb.t.overlay.snackbar?.options).toMatchObject({ title: 'Failed', message: 'Account not deleted.' }));
  });
});
