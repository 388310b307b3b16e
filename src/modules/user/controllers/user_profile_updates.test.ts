/*
 * Drives the account operations of UserController against a sandbox server that records each
 * request. Tests start signed in; most then read the profile once, set the controller's fields or
 * script a server reply, run one operation and compare the logged requests with what the user
 * sees: snackbar, loading state, page stack. The sandbox is shared state, so a reply, a chosen
 * photo or the offline switch has to be in place before the operation under test starts. A spy on
 * the loading wrapper shows whether an operation got as far as sending.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { providerSandbox } from '../../../test/provider_sandbox';
import { UserController } from './user_controller';

const sb = providerSandbox();
const Page = () => null;

/**
 * A function rather than a value, so each check reads the overlay as it is at that moment;
 * undefined means no snackbar is showing.
 */
const snackbar = () => sb.t.overlay.snackbar?.options;
const loadingShown = () => sb.t.overlay.loading;
/**
 * Takes either an address or an endpoint key such as USER_PROFILE; the tests below use both forms.
 */
const logged = (key: string) => sb.logged(key);

/** The signed-in test account's controller after its first profile read. */
async function signedInUser(): Promise<UserController> {
  const user = new UserController();
  // This read already counts as one GET in the log, which the GET counts below include.
  await user.getUserProfile();
  return user;
}

let dialogShows: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  await sb.signIn();
  // The spy still calls the real wrapper, so loading works as usual. It is set after sign-in, so
  // nothing done while signing in can count as a call.
  dialogShows = vi.spyOn(sb.t.overlay, 'whileLoading');
});
afterEach(() => {
  // Also undoes the console.debug stub of the refused upload, so later tests get the real console
  // back.
  vi.restoreAllMocks();
});

describe('editUserProfile', () => {
  // Fills a form that passes every number check, so a test that changes one field knows that this
  // field caused the result. The change runs last and therefore overrides the defaults.
  function fillAcademicForm(user: UserController, change: (u: UserController) => void = () => {}) {
    runInAction(() => {
      user.selectedGender = 'MALE';
      user.selectedDeptValue = '0';
      user.selectedSemesterValue = '0';
      user.selectedInstituteValue = '0';
      user.selectedSessionDropValue = '2';
      user.categoryId = '1';
      user.addressController.setText('');
      user.dateOfBirthController.setText('2004-05-06');
      user.boardRollController.setText('');
      user.passingYearController.setText('2020');
      user.cgpaController.setText('3.5');
      user.schoolController.setText('');
      user.guardianNameController.setText('');
      user.guardianPhoneController.setText('');
      user.relationshipController.setText('');
      change(user);
    });
  }

  it('sends only the filled-in fields, re-reads the profile and says so at the top', async () => {
    const user = await signedInUser();
    fillAcademicForm(user);
    await user.editUserProfile();

    // Reads and updates share this address, so the log has to be filtered by method to find the
    // update.
    const [put] = await logged('/api/v4/accounts/profile/').then((all) => all.filter((r) => r.method === 'PUT'));
    // No department, semester or institute: "0" means none; empty texts are left out.
    expect(put.json).toEqual({ id: 301, sex: 'MALE', date_of_birth: '2004-05-06', passing_year: 2020, my_cgpa: '3.5', session: 2, category: 1 });
    // One GET comes from signedInUser and the second from the re-read after the successful save.
    expect((await logged('USER_PROFILE')).filter((r) => r.method === 'GET')).toHaveLength(2);
    expect(user.profileObj.passingYear).toBe(2020);
    expect(snackbar()).toMatchObject({ title: 'Success', message: 'Profile updated successfully', position: 'top', durationMs: 3000 });
    expect(loadingShown()).toBe(false);
    expect(user.isLoading).toBe(false);
  });

  it('sends a chosen department and institute, and no category when none is stored', async () => {
    const user = await signedInUser();
    fillAcademicForm(user, (u) => {
      u.selectedDeptValue = '12';
      u.selectedInstituteValue = '102';
      // A session that is not a whole number becomes null and the form is still sent, whereas the
      // same text as the department would stop the update.
      u.selectedSessionDropValue = 'x';
      u.categoryId = null;
    });
    await user.editUserProfile();
    const [put] = (await logged('USER_PROFILE')).filter((r) => r.method === 'PUT');
    // Matching against null fails on an absent key, so this also proves that session and category
    // are sent as explicit nulls and not left out.
    expect(put.json).toMatchObject({ department: 12, institute: 102, session: null, category: null });
  });

  it('shows "Cannot updated profile" when the server refuses, without reading the profile again', async () => {
    const user = await signedInUser();
    fillAcademicForm(user);
    await sb.script({ method: 'PUT', path: 'USER_PROFILE', status: 400, body: { session: ['Invalid pk'] } });
    await user.editUserProfile();
    expect(snackbar()).toMatchObject({ title: 'Error', message: 'Cannot updated profile', position: 'top' });
    // Only the read made by signedInUser is logged, because the re-read depends on a successful
    // update.
    expect((await logged('USER_PROFILE')).filter((r) => r.method === 'GET')).toHaveLength(1);
    expect(loadingShown()).toBe(false);
    expect(user.isLoading).toBe(false);
  });

  // Each case spoils a single field of the valid form. "1.0" is refused too, since the check looks
  // at the digits as written and not at the numeric value.
  it.each<[string, (u: UserController) => void]>([
    ['a board roll that is not a whole number', (u) => u.boardRollController.setText('7.5')],
    ['a passing year that is not a number', (u) => u.passingYearController.setText('20x0')],
    ['a department that is not a whole number', (u) => (u.selectedDeptValue = '1x')],
    ['a stored category that is not a whole number', (u) => (u.categoryId = '1.0')],
  ])('sends and shows nothing with %s', async (_, change) => {
    const user = await signedInUser();
    fillAcademicForm(user, change);
    await user.editUserProfile();
    expect((await logged('USER_PROFILE')).filter((r) => r.method === 'PUT')).toHaveLength(0);
    // The record is built before the loading dialog opens, so a bad number ends the operation with
    // no visible sign.
    expect(dialogShows).not.toHaveBeenCalled();
    expect(snackbar()).toBeUndefined();
  });

  it('does nothing offline', async () => {
    const user = await signedInUser();
    fillAcademicForm(user);
    // Switched off only now, because signedInUser still needs the server for its profile read.
    sb.goOffline();
    await user.editUserProfile();
    expect((await logged('USER_PROFILE')).filter((r) => r.method === 'PUT')).toHaveLength(0);
    expect(dialogShows).not.toHaveBeenCalled();
    expect(snackbar()).toBeUndefined();
  });
});

describe('updateUserInfo', () => {
  async function onBasicForm() {
    const user = await signedInUser();
    // Two pages are opened so that closing the form can be told apart from leaving it open: the
    // stack goes from 2 to 1 on success and stays at 2 otherwise.
    void sb.t.navigator.to(Page);
    void sb.t.navigator.to(Page);
    runInAction(() => {
      user.nameController.setText(' করিম রহমান ');
      user.emailController.setText(' karim@example.com ');
      user.phoneController.setText(' 01711000001 ');
      // Not part of the request that updateUserInfo sends; it is filled in to show that a
      // successful save empties this field as well.
      user.passingYearController.setText('2021');
    });
    return user;
  }

  it("PUTs the record to the user's own address, then closes the form with its fields emptied", async () => {
    const user = await onBasicForm();
    await user.updateUserInfo();

    const [put] = await logged('/api/v4/accounts/user-update/501/');
    expect(put.method).toBe('PUT');
    // The name goes as typed, the e-mail and phone trimmed.
    expect(put.json).toEqual({ id: 501, email: 'karim@example.com', name: ' করিম রহমান ', first_name: null, phone_number: '01711000001' });
    // The name comes back through the profile re-read, so the spaces around it survived the round
    // trip to the server.
    expect(user.profileObj.user?.name).toBe(' করিম রহমান ');
    expect(sb.t.navigator.stack).toHaveLength(1);
    expect([user.nameController.text, user.emailController.text, user.passingYearController.text]).toEqual(['', '', '']);
    expect(loadingShown()).toBe(false);
  });

  it('keeps the form open with what was typed when the server refuses, and says nothing', async () => {
    const user = await onBasicForm();
    await sb.script({ method: 'PUT', path: 'PUT_USER_UPDATE', status: 400, body: { email: ['Enter a valid email address.'] } });
    await user.updateUserInfo();
    expect(sb.t.navigator.stack).toHaveLength(2);
    expect(user.nameController.text).toBe(' করিম রহমান ');
    expect(snackbar()).toBeUndefined();
    expect(loadingShown()).toBe(false);
  });

  it.each<[string, () => void]>([
    ['offline', () => sb.goOffline()],
    ['without a user record', () => undefined],
  ])('sends nothing %s', async (name, setUp) => {
    const user = await onBasicForm();
    // This case is arranged here and not in its setUp, because it needs the controller that
    // onBasicForm has just created.
    if (name === 'without a user record') runInAction(() => (user.profileObj.user = null));
    setUp();
    await user.updateUserInfo();
    expect(await logged('PUT_USER_UPDATE')).toHaveLength(0);
    // Both conditions are checked before the loading wrapper is entered, so no dialog flashes up.
    expect(dialogShows).not.toHaveBeenCalled();
    expect(sb.t.navigator.stack).toHaveLength(2);
  });
});

describe('imagePick', () => {
  // The upload test compares both the size in the form, 9 bytes, and the content served back with
  // this array.
  const PHOTO = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 5]);

  it('uploads the picked file as the multipart part "profile_pic" under its own name, then re-reads the profile', async () => {
    const user = await signedInUser();
    // Chosen in advance, since imagePick waits for the picker's answer. The space in the name
    // shows that the part carries the plain last path segment, while the stored address has
    // "a_b.jpg".
    sb.t.platform.photos.choose('/storage/emulated/0/DCIM/Camera/a b.jpg', PHOTO);
    await user.imagePick();

    const [upload] = await logged('PROFILE_UPDATE');
    expect(upload.method).toBe('PUT');
    // A boundary in the header means the form encoder wrote it; a JSON content type left in place
    // would make the body unreadable as multipart.
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(upload.headers).toMatchObject({ accept: 'application/json', authorization: 'Bearer test-access-token', 'x-app-key': 'test-app-key' });
    expect(upload.form).toEqual({ profile_pic: { name: 'a b.jpg', type: 'application/octet-stream', size: PHOTO.length } });
    expect(String(user.profileObj.profilePicture)).toMatch(/^\/uploads\/profile_pic\/501-\d+-a_b\.jpg$/);
    expect(loadingShown()).toBe(false);

    // Fetches the stored picture by the address in the re-read profile, which ties the upload, the
    // profile and the served file together.
    const served = await fetch(`${sb.url}${String(user.profileObj.profilePicture)}`);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PHOTO);
  });

  it('says "No Internet Connection" offline and sends nothing', async () => {
    const user = await signedInUser();
    sb.goOffline();
    // The connection is checked after the picking, so a photo must be chosen for the message to
    // appear at all.
    sb.t.platform.photos.choose('a.jpg', PHOTO);
    await user.imagePick();
    expect(snackbar()).toMatchObject({ title: 'Error', message: 'No Internet Connection' });
    expect(await logged('PROFILE_UPDATE')).toHaveLength(0);
  });

  it('does nothing when no picture is picked', async () => {
    const user = await signedInUser();
    await user.imagePick();
    // No photo was chosen beforehand, so the picker opens once and answers with nothing; the count
    // separates this from never opening it.
    expect(sb.t.platform.photos.opened).toBe(1);
    expect(await logged('PROFILE_UPDATE')).toHaveLength(0);
    expect(dialogShows).not.toHaveBeenCalled();
    expect(snackbar()).toBeUndefined();
  });

  it('closes the dialog without a message when the upload is refused', async () => {
    const user = await signedInUser();
    // Keeps the expected failure out of the test output and records it, as the debug line is the
    // only trace a refused upload leaves.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await sb.script({ method: 'PUT', path: 'PROFILE_UPDATE', status: 413, body: { detail: 'Too large' } });
    sb.t.platform.photos.choose('a.jpg', PHOTO);
    await user.imagePick();
    expect(loadingShown()).toBe(false);
    expect(snackbar()).toBeUndefined();
    expect(debug).toHaveBeenCalledWith('Not upload profile picture', 413);
    expect((await logged('USER_PROFILE')).filter((r) => r.method === 'GET')).toHaveLength(1);
  });
});

describe('deleteAccount', () => {
  it('sends the token stored when it started, though the preferences are cleared at once', async () => {
    const user = new UserController();
    // Deliberately not awaited yet: the preferences are cleared while the request is under way,
    // and the header must still carry the token read at the start.
    const done = user.deleteAccount('rahim.uddin@example.com', '01711000001');
    void sb.t.prefs.clear();
    await done;
    const [request] = await logged('ACCOUNT_DELETE');
    expect(request.headers).toMatchObject({ authorization: 'Bearer test-access-token', 'x-app-key': 'test-app-key' });
    expect(request.json).toEqual({ phone_number: '01711000001', action: 'delete', email: 'rahim.uddin@example.com' });
    expect(snackbar()).toMatchObject({ title: 'Success', message: 'Account deleted.' });
  });

  it('sends an absent e-mail as null, and says "Account not deleted." when the server refuses', async () => {
    await new UserController().deleteAccount(null, '01711000001');
    // The key stays in the body with null, so the server sees that there is no address instead of
    // a missing field.
    expect((await logged('ACCOUNT_DELETE'))[0].json).toEqual({ phone_number: '01711000001', action: 'delete', email: null });
    expect(snackbar()).toMatchObject({ title: 'Failed', message: 'Account not deleted.' });
  });
});

describe('changeDate', () => {
  function pickerModal() {
    // Takes the modal opened last, and throws so that a missing picker fails with a clear message.
    const modal = sb.t.overlay.modals.at(-1);
    if (!modal) throw new Error('no date picker open');
    return modal;
  }

  it('writes the picked day as yyyy-MM-dd and starts the next picker from it; a cancel changes nothing', async () => {
    const user = new UserController();
    const first = user.changeDate();
    // The picker may not be open as soon as changeDate is called, so the test waits for it before
    // closing it.
    await vi.waitFor(() => expect(sb.t.overlay.modals).toHaveLength(1));
    expect(pickerModal().options.label).toBe('Select date');
    // Months count from zero, so month 0 is January and the text becomes 2003-01-09.
    sb.t.overlay.close(pickerModal().id, new Date(2003, 0, 9));
    await first;
    expect(user.dateOfBirthController.text).toBe('2003-01-09');
    expect(user.selectedDate).toEqual(new Date(2003, 0, 9));

    const second = user.changeDate();
    await vi.waitFor(() => expect(sb.t.overlay.modals).toHaveLength(1));
    // Closing without a value stands for a cancel: both the text and the stored date keep the day
    // from the first round.
    sb.t.overlay.close(pickerModal().id);
    await second;
    expect(user.dateOfBirthController.text).toBe('2003-01-09');
    expect(user.selectedDate).toEqual(new Date(2003, 0, 9));
  });
});
