import { runInAction } from 'mobx';
import { getDatabase } from '../../../core/globals';
import { services } from '../../../core/state/services';
import { deleteAllResponses } from '../../../global_widgets/offline_database_function';
import type { UserController } from '../controllers/user_controller';
import { emailText } from '../controllers/user_profile_updates';
import { reportError } from '../../../core/utils/report_error';

/** The last step; its button deletes. */
export const LAST_DELETE_STEP = 3;

/** The mobile number used in the app: 01, an operator digit from 3 to 9, and eight digits. */
const MOBILE_NUMBER = /^01[3-9]\d{8}$/;

const reportFailure = (error: unknown) => reportError(error);

/** Swiping the dialog's pages moves to that step without a number check. */
export function swipeToStep(user: UserController, page: number): void {
  runInAction(() => {
    user.pageController.jumpTo(page);
    user.deleteStep = page;
  });
}

/** "No": one step back; at the first step it closes the dialog and keeps what was typed. */
export function stepBack(user: UserController, close: () => void): void {
  if (user.deleteStep > 0) runInAction(() => user.deleteStep--);
  else close();
}

/** Back or a tap outside: the next opening starts afresh. */
export function resetDeleteDialog(user: UserController): void {
  runInAction(() => {
    user.deleteStep = 0;
    user.pageController.jumpTo(0);
    user.deletePhoneController.clear();
    user.deletePhoneError = false;
  });
}

/** Empties the cache and the preferences and starts over at the sign-in page, without waiting for the server. */
async function wipeAndSignIn(): Promise<void> {
  // An unopened database must not keep the user signed in.
  await getDatabase().catch(reportFailure);
  void deleteAllResponses().catch(reportFailure);
  void services.prefs.clear();
  void services.navigator.offAllNamed('/on-time');
}

/** "Next" checks the typed number again at each step; "Delete" (the last step) deletes. */
export function stepForward(user: UserController, closeDialog: () => void): void {
  const mobile = user.deletePhoneController.text;
  if (user.deleteStep < LAST_DELETE_STEP) {
    const passes = mobile !== '' && MOBILE_NUMBER.test(mobile);
    runInAction(() => {
      if (passes) {
        user.deleteStep++;
        user.deletePhoneError = false;
      } else {
        user.deletePhoneError = true;
      }
    });
    return;
  }
  // Started first: it takes the stored token before the wipe below clears it.
  void user.deleteAccount(emailText(user.profileObj.user?.email), mobile);
  closeDialog();
  void wipeAndSignIn();
}
