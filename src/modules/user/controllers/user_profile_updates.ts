/*
 * Carries out the changes a user makes to an account: two form updates, the photo upload, the
 * deletion request and the birth date choice. The two updates take a snapshot of the controller's
 * fields before their first await, check the connection, then send under the loading dialog and
 * re-read the profile inside it, so the dialog closes on fresh data. The photo upload does the
 * same once a picture is picked. The UserController passed in is the shared state; nothing is kept
 * here between calls.
 */
import { LOADING_DIALOG } from '../../../core/state/overlay';
import { runInAction } from 'mobx';
import { httpLog, type HttpResponse } from '../../../core/const/http_logger';
import { AppUrl } from '../../../core/networking/app_url';
import { services } from '../../../core/state/services';
import { showDatePicker } from '../../../core/utils/date_picker';
import { Helpers } from '../../../core/utils/helpers';
import { formatDateOnly } from '../../../data/models/json_date';
import type { Json } from '../../../data/models/json_reader';
import { ProfileModel } from '../../../data/models/profile';
import { UserModel } from '../../../data/models/user_model';
import { appController } from '../../../controllers/app_controller';
import { commonHeaders } from '../../../data/providers/base_providers';
import { UserProvider } from '../../../data/providers/user_provider';
import { fileNameOf, type PickedPhoto } from '../../../platform/photos';
import type { UserController } from './user_controller';

// The profile forms' sends, the photo upload, the date-of-birth picker and the deletion
// request of UserController, which delegates to these.

/** A number field that does not hold a whole number: the update is not sent. */
class NotWholeNumber extends Error {
  constructor(text: string) {
    super(`Not a whole number: "${text}"`);
    this.name = 'NotWholeNumber';
  }
}

/**
 * Allows spaces around the number and a sign, so " +7 " gives 7, while "", "7.5" and "1x" do not
 * match.
 */
const WHOLE = /^\s*[+-]?\d+\s*$/;

function wholeNumber(text: string): number {
  if (!WHOLE.test(text)) throw new NotWholeNumber(text);
  return Number(text);
}

/**
 * The lenient variant: text that is not a whole number counts as no choice and never stops the
 * send.
 */
const wholeOrNone = (text: string): number | null => (WHOLE.test(text) ? Number(text) : null);
/**
 * Only the exact text "0" means none; "12" gives 12, and an empty text throws because it holds no
 * digits.
 */
const noneWhenZero = (text: string): number | null => (text === '0' ? null : wholeNumber(text));
/**
 * Null and "" give null, but a text of spaces alone is not empty and throws.
 */
const noneWhenEmpty = (text: string | null): number | null => (text ? wholeNumber(text) : null);

/**
 * The month argument counts from zero, so the range runs from 1 August 1900 to 1 January 2101.
 */
const FIRST_BIRTH_DATE = new Date(1900, 7, 1);
const LAST_BIRTH_DATE = new Date(2101, 0, 1);

function showTopSnackbar(title: string, message: string): void {
  services.overlay.showSnackbar({ title, message, position: 'top', durationMs: 3000 });
}

/** The academic form as the update record; fails with NotWholeNumber on a number field that is not one. */
export function academicRecord(user: UserController): ProfileModel {
  // Texts are passed on as typed, and only the number fields are converted. The first strict field
  // that fails ends the building, so no partly filled record gets out.
  return new ProfileModel({
    id: user.profileObj.id,
    sex: user.selectedGender,
    address: user.addressController.text,
    studentType: user.selectedUserValue,
    department: noneWhenZero(user.selectedDeptValue),
    session: wholeOrNone(user.selectedSessionDropValue),
    category: noneWhenEmpty(user.categoryId),
    semester: noneWhenZero(user.selectedSemesterValue),
    school: user.schoolController.text,
    institute: noneWhenEmpty(user.selectedInstituteValue),
    boardRoll: noneWhenEmpty(user.boardRollController.text),
    passingYear: noneWhenEmpty(user.passingYearController.text),
    myCgpa: user.cgpaController.text,
    guardianName: user.guardianNameController.text,
    guardianPhnNum: user.guardianPhoneController.text,
    relationship: user.relationshipController.text,
    instituteType: user.instituteType,
    birthDayForSave: user.dateOfBirthController.text,
    className: user.classNameController.text,
    schoolPassingYear: user.schoolPassingYearController.text,
  });
}

export async function editUserProfile(user: UserController): Promise<void> {
  let record: ProfileModel;
  try {
    record = academicRecord(user);
  } catch (error) {
    // Ends before the connection check and the dialog, so the user sees nothing. Other errors are
    // passed on, as they would not come from typed input.
    if (error instanceof NotWholeNumber) return;
    throw error;
  }
  if (!(await appController().checkInternetConnectivity())) return;
  // Set only once the form is valid and the device online, so the early returns above have nothing
  // to reset.
  user.setLoading(true);
  let saved: ProfileModel | null;
  try {
    saved = await services.overlay.whileLoading(async () => {
      const updated = await new UserProvider().updateProfile(record);
      // Awaited inside the wrapper, so the dialog stays up until the controller holds the saved
      // values; a refused update skips the read.
      if (updated) await user.getUserProfile();
      return updated;
    }, LOADING_DIALOG);
  } finally {
    // In a finally block, so a throwing send or re-read cannot leave the controller marked as
    // loading; the error itself still reaches the caller.
    user.setLoading(false);
  }
  if (saved) showTopSnackbar('Success', 'Profile updated successfully');
  else showTopSnackbar('Error', 'Cannot updated profile');
}

export async function updateUserInfo(user: UserController): Promise<void> {
  const account = user.profileObj.user;
  // The account's id is needed for the record, so without one there is nothing to update.
  if (!account) return;
  // Read before the first await, so typing during the connection check or the send does not change
  // what is sent.
  const record = new UserModel({
    id: account.id,
    name: user.nameController.text,
    email: user.emailController.text.trim(),
    phoneNumber: user.phoneController.text.trim(),
  });
  if (!(await appController().checkInternetConnectivity())) return;
  const saved = await services.overlay.whileLoading(async () => {
    const updated = await new UserProvider().userUpdate(record);
    if (updated) await user.getUserProfile();
    return updated;
  }, LOADING_DIALOG);
  // A refused update leaves the page open and the fields untouched, so the user can correct them
  // and try again.
  if (!saved) return;
  // Back to the profile details page, which shows the new values.
  services.navigator.back();
  // Comes last, after the re-read and the step back, and is not reached on failure; clearing
  // earlier would lose the typed input.
  clearUserController(user);
}

export function clearUserController(user: UserController): void {
  user.nameController.clear();
  user.emailController.clear();
  user.passingYearController.clear();
}

/** One multipart PUT of the photo, with the stored token and app key; the encoder sets the boundary. */
function uploadProfilePicture(photo: PickedPhoto): Promise<HttpResponse> {
  // Drops the JSON content type from the shared headers. If it stayed, the boundary would be
  // missing and the multipart body could not be split into its parts.
  const { 'Content-Type': _json, ...headers } = commonHeaders();
  const form = new FormData();
  form.append('profile_pic', new Blob([photo.content], { type: 'application/octet-stream' }), fileNameOf(photo.path));
  return httpLog.send({ method: 'PUT', url: AppUrl.profilePicture, headers, body: form });
}

export async function imagePick(user: UserController): Promise<void> {
  // Nothing is awaited before the chooser opens: a browser opens it only from the tap itself.
  const photo = await services.platform.photos.pickImage();
  // No photo means the user closed the chooser, which ends quietly and without a connection check.
  if (!photo) return;
  if (!(await appController().checkInternetConnectivity())) {
    Helpers.showSnackbar('No Internet Connection', { title: 'Error' });
    return;
  }
  await services.overlay.whileLoading(async () => {
    // Catches failures of the upload and of the re-read alike, so the wrapper's task ends normally
    // and the outcome is only written to the debug log.
    try {
      const response = await uploadProfilePicture(photo);
      // Only status 200 counts as stored; any other reply leaves the profile as it was.
      if (response.status === 200) await user.getUserProfile();
      else console.debug('Not upload profile picture', response.status);
    } catch (error) {
      console.debug('Not upload profile picture', error);
    }
  }, LOADING_DIALOG);
}

/** The e-mail as the server knows it; none when the user has none. */
export function emailText(email: Json | null | undefined): string | null {
  if (email === null || email === undefined) return null;
  // A value that is not text is shown in its JSON form, so the number 5 becomes "5".
  return typeof email === 'string' ? email : JSON.stringify(email);
}

export async function deleteAccount(email: string | null, phone: string): Promise<void> {
  // Made before anything is awaited: the caller clears the stored token right after starting this.
  const provider = new UserProvider();
  const deleted = await provider.deleteUserPermanently(email, phone);
  if (deleted) showTopSnackbar('Success', 'Account deleted.');
  else showTopSnackbar('Failed', 'Account not deleted.');
}

export async function changeDate(user: UserController): Promise<void> {
  const picked = await showDatePicker({ initialDate: user.selectedDate, firstDate: FIRST_BIRTH_DATE, lastDate: LAST_BIRTH_DATE });
  if (!picked) return;
  // Date and text change in one action, so observers never see the new day beside the old text. A
  // cancelled picker returns before this and changes neither.
  runInAction(() => {
    user.selectedDate = picked;
    user.dateOfBirthController.setText(formatDateOnly(picked));
  });
}
