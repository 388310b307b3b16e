/*
 * Renders the academic form on a sandboxed profile page and checks what it shows, locks and passes
 * on. Each test opens the page through one helper, which sets the stored category, the record
 * handed to the page and, if wanted, a changed profile reply, and returns the shared
 * UserController. The checks then compare the rendered fields with that controller, because the
 * form writes its input there. What is visible depends on the category name, the stored board roll
 * and the session name.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProfileModel } from '../../../data/models/profile';
import { appController } from '../../../controllers/app_controller';
import type { SeedProfile } from '../../../../sandbox/seed/account';
import { openProfilePage, PROFILE_ROUTES, scriptProfile } from '../../../test/profile_pages';
import { providerSandbox } from '../../../test/provider_sandbox';
import { UserController } from '../controllers/user_controller';
import { AcademicInfoView } from './academic_info_view';

const sb = providerSandbox({ routes: PROFILE_ROUTES });

/**
 * A complete record whose fields a test can override one by one; an explicit null replaces the
 * default, which is how an absent value is set up.
 */
const record = (fields: Partial<ProfileModel> = {}) =>
  new ProfileModel({
    id: 301,
    sex: 'MALE',
    department: 11,
    session: 3,
    semester: 3,
    dateOfBirth: new Date(2005, 2, 21),
    boardRoll: 712345,
    passingYear: 2021,
    myCgpa: '3.75',
    school: 'মিরপুর বাংলা হাই স্কুল',
    instituteName: 'ঢাকা পলিটেকনিক ইনস্টিটিউট',
    ...fields,
  });

async function open(
  fields: Partial<ProfileModel> = {},
  prefs: Record<string, string> = { cat_name: 'Polytechnic', cat_id: '1' },
  profileRead?: (p: SeedProfile) => void,
) {
  // Has to be scripted before the page opens, since the profile is read while opening.
  if (profileRead) await scriptProfile(sb, profileRead, 2);
  return openProfilePage(sb, AcademicInfoView, { prefs, args: record(fields) });
}

/**
 * Limited to label elements, because the same words can appear elsewhere on the page; null means
 * the label is not shown.
 */
const label = (text: string) => screen.queryByText(text, { selector: '.academic-label' });
/**
 * Lists the names of the text inputs in page order, so a hidden field is simply missing from the
 * list.
 */
const fields = () => [...document.querySelectorAll<HTMLInputElement>('.academic-input input')].map((i) => i.getAttribute('aria-label'));
/**
 * The tests pick dropdowns by position: index 0 is the institute and index 2 the session.
 */
const comboboxes = () => screen.getAllByRole('combobox');
const chooseType = (type: string) => act(() => fireEvent.click(screen.getByLabelText(type)));

describe('AcademicInfoView', () => {
  it('fills the shared controller from the record it is opened with', async () => {
    const user = await open({ sex: null, department: null, session: null });
    expect(screen.getByText('Academic Information')).toBeInTheDocument();
    expect(screen.getByText('Polytechnic', { selector: '.academic-category' })).toBeInTheDocument();
    // A missing sex becomes the text "null", which matches neither radio button, and a missing
    // department or session becomes "0". The semester 3 of the record becomes "3".
    expect([user.selectedGender, user.selectedDeptValue, user.selectedSessionDropValue, user.selectedSemesterValue]).toEqual(['null', '0', '0', '3']);
    // Month 2 counts from zero, so the date is in March and reads 2005-03-21.
    expect(user.dateOfBirthController.text).toBe('2005-03-21');
    expect(screen.getByLabelText('Date of Birth')).toHaveValue('2005-03-21');
    expect(screen.getByLabelText('Male')).not.toBeChecked();
    expect(screen.getByLabelText('Female')).not.toBeChecked();
    expect(screen.getByLabelText('Govt. Polytechnic')).toBeChecked();
  });

  it('for a Polytechnic learner names the current institute and hides a stored board roll', async () => {
    await open();
    for (const text of ['Institute', 'Institute Name', 'Department']) expect(label(text)).not.toBeNull();
    // The default record has the board roll 712345, and for this category a stored roll takes the
    // field off the form.
    expect(fields()).not.toContain('Board Roll');
    expect(fields()).not.toContain('Passing Year');
  });

  it('shows the board roll field while none is stored, until the form is rebuilt with one typed', async () => {
    await open({ boardRoll: null });
    expect(fields()).toContain('Board Roll');
    fireEvent.change(screen.getByLabelText('Board Roll'), { target: { value: '55' } });
    // Typing alone does not hide the field, so it cannot vanish under the user's hands after the
    // first digit.
    expect(fields()).toContain('Board Roll');
    // Choosing another type redraws the form, which now finds "55" in the controller and treats it
    // as a stored roll.
    chooseType('Private Polytechnic');
    expect(fields()).not.toContain('Board Roll');
  });

  it('for any other category names the previous institute and always asks the passing year', async () => {
    // Uses the same record with another category, so the changed labels and the passing year field
    // come from the category alone.
    await open({}, { cat_name: 'HSC', cat_id: '2' });
    for (const text of ['Prev. Institute', 'Prev. Institute Name', 'Prev. Department']) expect(label(text)).not.toBeNull();
    expect(screen.getByLabelText('Passing Year')).toHaveValue('2021');
    expect(fields()).not.toContain('Board Roll');
  });

  it('switches the institute list with the type at once, and reads "Select Institute" without an institute name', async () => {
    // Undefined keeps the default Polytechnic preferences; only the institute name of the profile
    // reply is removed, so the dropdown has no name to show.
    const user = await open({}, undefined, (p) => (p.institute_name = null));
    const options = () => {
      act(() => fireEvent.click(comboboxes()[0]));
      const names = screen.getAllByRole('option').map((o) => o.textContent);
      // The second click closes the list again, so the next call starts from a closed dropdown and
      // its first click opens it.
      act(() => fireEvent.click(comboboxes()[0]));
      return names;
    };
    expect(comboboxes()[0]).toHaveTextContent('Select Institute');
    expect(options()).toEqual(user.govtInstitute.map((i) => i.name));
    chooseType('Private Polytechnic');
    // Changing the type switches the choices but selects nothing, so the placeholder stays.
    expect(comboboxes()[0]).toHaveTextContent('Select Institute');
    expect(options()).toEqual(user.privateInstituteList.map((i) => i.name));

    act(() => fireEvent.click(comboboxes()[0]));
    const privateOne = user.privateInstituteList[0];
    act(() => fireEvent.click(screen.getByRole('option', { name: privateOne.name! })));
    // One choice is written to all three fields as text, so the id that is sent agrees with both
    // type-specific selections.
    expect([user.selectedGovtInstitute, user.selectedPrivateInstitute, user.selectedInstituteValue]).toEqual(Array(3).fill(String(privateOne.id)));
  });

  it.each([
    ['no session name', 'Select Session', 'rgba(0, 0, 0, 0.54)', false, {}],
    ['a session name', '2023-24', '#9E9E9E', false, { session_name: '2023-24' }],
    ['a session name and enrolled courses', '2023-24', '#9E9E9E', true, { session_name: '2023-24', my_course: '[]' }],
  ])('with %s stored, the session field reads %j in %s; locked: %s', async (_, text, color, locked, stored) => {
    // The profile's own session name is removed, so the text shown can only come from the stored
    // preferences.
    await open({}, { cat_name: 'Polytechnic', cat_id: '1', ...stored }, (p) => (p.session_name = null));
    // Loads the session choices first; otherwise an unlocked dropdown would have no options and
    // look the same as a locked one.
    await act(async () => {
      const app = appController();
      await app.getAllSession();
      app.addSessionDropdownList();
    });
    const session = comboboxes()[2];
    expect(session).toHaveTextContent(text);
    expect(session.querySelector('.searchable-dropdown-text')).toHaveStyle({ color });
    // A stored session name alone does not lock the field; the lock appears once my_course is
    // stored as well.
    expect(session.hasAttribute('disabled')).toBe(locked);
    act(() => fireEvent.click(session));
    // Clicking a locked field opens nothing, so no options are found, while an unlocked one lists
    // the loaded sessions.
    expect(screen.queryAllByRole('option').length > 0).toBe(!locked);
  });

  it('takes only digits, at most 11, as the guardian phone', async () => {
    const user = await open();
    // Without the letter, dash and spaces 12 digits remain, 018110000029, and the last one is cut
    // off to give 11.
    fireEvent.change(screen.getByLabelText('Guardian Phone Number'), { target: { value: '01a8-11 000 0029' } });
    expect(user.guardianPhoneController.text).toBe('01811000002');
  });

  it('"Update" sends the form; the calendar opens the date picker', async () => {
    // Stubbed on the prototype before the page opens, so the controller created there already has
    // the stubs, and neither a request nor a picker is started.
    const update = vi.spyOn(UserController.prototype, 'editUserProfile').mockResolvedValue();
    const pick = vi.spyOn(UserController.prototype, 'changeDate').mockResolvedValue();
    await open();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Update' })));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Pick the date of birth' })));
    expect(update).toHaveBeenCalledTimes(1);
    expect(pick).toHaveBeenCalledTimes(1);
    // Puts the real methods back, as this file has no afterEach to do so.
    vi.restoreAllMocks();
  });
});
