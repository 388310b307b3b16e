/*
 * Exercises the profile details page and the way from it into the two edit forms. Each test
 * scripts a profile in the sandbox, opens the page, and checks the rendered rows, the navigator or
 * the logged request. The rows are read from the DOM by CSS class, so renaming those classes
 * breaks the helpers here.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { runInAction, when } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import type { SeedProfile } from '../../../../sandbox/seed/account';
import { openProfilePage, PROFILE_ROUTES, scriptProfile } from '../../../test/profile_pages';
import { providerSandbox } from '../../../test/provider_sandbox';
import { UserController } from '../controllers/user_controller';
import { AcademicInfoView } from './academic_info_view';
import { BasicInfoView } from './basic_info_view';
import { EditProfileView } from './edit_profile_view';

/**
 * Shared by all tests below; its overlay, navigator and request log are what they inspect.
 */
const sb = providerSandbox({ routes: PROFILE_ROUTES });

/** The rows as label → value, and the headers, in the order shown. */
function shownRows() {
  // querySelectorAll returns document order, which is what makes the label order testable.
  const rows = [...document.querySelectorAll('.profile-row')].map((row) => [
    row.querySelector('.profile-row-label')!.textContent,
    row.querySelector('.profile-row-value')!.textContent,
  ]);
  const headers = [...document.querySelectorAll('.profile-section-title')].map((h) => h.textContent);
  // The record gives undefined for a label that is not shown, which the table of cases relies on;
  // the labels array keeps the order.
  return { rows: Object.fromEntries(rows) as Record<string, string>, labels: rows.map(([label]) => label), headers };
}

async function openWith(change: (p: SeedProfile) => void, categoryName?: string) {
  // Must finish before the page opens, so that the changed profile is the one the page loads.
  await scriptProfile(sb, change, 2);
  // Leaving out the category stores no preference at all, which is a different case from storing
  // an empty string.
  return openProfilePage(sb, EditProfileView, { prefs: categoryName === undefined ? {} : { cat_name: categoryName } });
}

/**
 * All edit buttons have the same caption, so the right one is found through its section's heading.
 * The heading must match exactly, or the non-null assertion lets the lookup throw.
 */
const editButton = (header: string) =>
  [...document.querySelectorAll('.profile-section')].find((s) => s.querySelector('h2')?.textContent === header)!.querySelector('button')!;

describe('EditProfileView', () => {
  it('shows the seed profile under its headers, with "Semester" for a Polytechnic learner', async () => {
    await openWith(() => {}, 'Polytechnic');
    expect(screen.getByText('Edit Profile')).toBeInTheDocument();
    expect(screen.getByText('Edit Profile Picture')).toBeInTheDocument();
    const { rows, labels, headers } = shownRows();
    // Compared exactly, including the space at the end of the guardian title.
    expect(headers).toEqual(['Basic Information', 'Polytechnic Information', 'SSC Information', 'Guardian Information ']);
    expect(labels).toEqual([
      'Your ID', 'Phone', 'WhatsApp', 'Name', 'Email', 'Date of Birth', 'Gender', 'Address', 'Board Roll', 'CGPA', 'Session',
      'Semester', 'Categories', 'Department', 'Institute', 'Shool Name', 'Guardian Name', 'Guardian Phone Number', 'Relation',
    ]);
    // Checks just the listed rows; the complete set of labels is covered by the assertion above.
    expect(rows).toMatchObject({
      'Your ID': '501',
      WhatsApp: '01711000001',
      'Date of Birth': '03/21/2005',
      'Board Roll': '712345',
      Semester: 'Semester 3',
      Categories: 'Polytechnic',
    });
    // querySelector takes the first match, so this states that the tinting starts with the first
    // row.
    expect(document.querySelector('.profile-row')).toHaveClass('is-tinted');
  });

  // Each case holds its name, the change to the seed, the category, the expected rows and the
  // expected headers. An expected value of undefined means the row must be missing.
  it.each<[string, (p: SeedProfile) => void, string | undefined, Partial<Record<string, string | undefined>>, string[]]>([
    [
      'no WhatsApp, school or guardian but the relation, another category',
      (p) => {
        p.whatsapp_number = null;
        p.school = null;
        p.guardian_name = null;
        // The relationship is left in place, and that single row is enough to keep the guardian
        // header.
        p.guardian_phn_num = null;
      },
      'Diploma',
      { WhatsApp: undefined, 'Shool Name': undefined, 'Guardian Name': undefined, Relation: 'বাবা', 'Passing Year': '2021', Semester: undefined },
      ['Basic Information', 'Polytechnic Information', 'Guardian Information '],
    ],
    [
      'no category name, no passing year and no guardian at all',
      (p) => {
        // The SSC header stays in this case because the school is still there; in the case above,
        // without a school, it goes even though the passing year is shown.
        p.passing_year = null;
        p.guardian_name = null;
        p.guardian_phn_num = null;
        p.relationship = null;
      },
      undefined,
      { 'Passing Year': undefined, Semester: undefined, Categories: undefined },
      ['Basic Information', 'Polytechnic Information', 'SSC Information'],
    ],
    [
      'an empty category name',
      () => {},
      '',
      { Categories: '', 'Passing Year': '2021' },
      ['Basic Information', 'Polytechnic Information', 'SSC Information', 'Guardian Information '],
    ],
  ])('with %s, shows only the rows that have a value', async (_, change, categoryName, expected, headers) => {
    await openWith(change, categoryName);
    const shown = shownRows();
    // toBe(undefined) passes only for an absent row. A row with an empty value yields '', as the
    // case with the empty category name expects.
    for (const [label, value] of Object.entries(expected)) expect(shown.rows[label]).toBe(value);
    expect(shown.headers).toEqual(headers);
  });

  it('without a user record hides its rows and "Edit" says "User not found"', async () => {
    // The cast is needed because the seed type does not allow a missing user.
    await openWith((p) => (p.user = null as unknown as SeedProfile['user']));
    const { labels } = shownRows();
    for (const label of ['Your ID', 'Phone', 'Name', 'Email']) expect(labels).not.toContain(label);
    act(() => fireEvent.click(editButton('Basic Information')));
    expect(sb.t.overlay.snackbar?.options).toMatchObject({ title: 'Erorr', message: 'User not found' });
    // Still one entry on the stack: the message replaces the navigation.
    expect(sb.t.navigator.stack).toHaveLength(1);
  });

  it('a pull to refresh shows the loading animation while the profile is read again, then the rows', async () => {
    const user = await openWith(() => {});
    const ended = vi.fn();
    // Assigned inside the act callback, which TypeScript cannot follow, hence the definite
    // assignment mark.
    let refreshed!: Promise<void>;
    act(() => {
      // Same order as in the page: the callback is registered before the refresh starts.
      user.refreshController.begin(ended);
      // Not awaited here, so the assertions below see the page while it is still loading.
      refreshed = user.onRefresh();
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(document.querySelector('.profile-row')).toBeNull();
    // Awaited within act so that the state changes at the end of the refresh are rendered before
    // the rows are checked.
    await act(() => refreshed);
    expect(ended).toHaveBeenCalled();
    expect(document.querySelector('.profile-row')).not.toBeNull();
  });

  it('a tap on the photo picks and uploads one', async () => {
    // Replaced on the prototype, which covers the controller the page uses without the test having
    // to reach it first.
    const pick = vi.spyOn(UserController.prototype, 'imagePick').mockResolvedValue();
    await openWith(() => {});
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Edit Profile Picture' })));
    expect(pick).toHaveBeenCalledTimes(1);
    // Gives the tests that follow the real method again.
    pick.mockRestore();
  });

  it('"Edit" opens the academic form with the profile and the basic form with its user, filled from the record', async () => {
    // With no e-mail on record, the form has to show an empty field and not the text planted
    // further down.
    const user = await openWith((p) => (p.user.email = null));
    act(() => fireEvent.click(editButton('Polytechnic Information')));
    expect(sb.t.navigator.top?.page).toBe(AcademicInfoView);
    // Identity, not equality: the form receives the very object the page shows.
    expect(sb.t.navigator.top?.args).toBe(user.profileObj);
    act(() => sb.t.navigator.back());

    // Simulates text from an earlier visit, to prove that opening the form overwrites it.
    runInAction(() => user.emailController.setText('left over'));
    act(() => fireEvent.click(editButton('Basic Information')));
    expect(sb.t.navigator.top?.page).toBe(BasicInfoView);
    // The same words are also a section title on the details page, so the selector narrows the
    // search to the app bar.
    expect(screen.getByText('Basic Information', { selector: '.profile-app-bar *' })).toBeInTheDocument();
    expect(screen.getByLabelText('Name')).toHaveValue('রহিম উদ্দিন');
    expect(screen.getByLabelText('Email')).toHaveValue('');
    expect(screen.getByLabelText('Phone')).toHaveValue('01711000001');
    expect(screen.getByLabelText('Phone')).toHaveAttribute('readonly');

    // Only the name changes: the e-mail and phone go unchanged.
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'রহিম' } });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Update' })));
    // The form goes back once the server has answered.
    await act(() => when(() => sb.t.navigator.top?.page === EditProfileView));
    const [put] = await sb.logged('PUT_USER_UPDATE');
    // The whole body is compared: the null e-mail goes out as '', because the form turned it into
    // empty text.
    expect(put.json).toEqual({ id: 501, email: '', name: 'রহিম', first_name: null, phone_number: '01711000001' });
  });
});
