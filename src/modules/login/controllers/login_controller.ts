/*
 * Checks a phone number and a password, and signs the user in with them. The two validators return
 * the message to show, or null when the value passes; they are handed to the form's fields and run
 * from there. The controller owns both texts and the form key but does not validate again, so its
 * submit method expects a form that has already passed.
 */
import { LOADING_DIALOG } from '../../../core/state/overlay';
import { appController } from '../../../controllers/app_controller';
import { Controller } from '../../../core/state/controller';
import { services } from '../../../core/state/services';
import { TextFieldController } from '../../../core/state/small_controllers';
import { Helpers } from '../../../core/utils/helpers';
import { UserProvider } from '../../../data/providers/user_provider';
import { FormKey, type FieldValidator } from './form_key';
import { PrefKeys } from '../../../core/utils/pref_keys';

export const phoneValidator: FieldValidator = (value) => {
  if (!value) return 'Please enter your phone';
  // The length is counted after trimming: "0171" has 4 characters and fails, "01711000001" has 11
  // and is the shortest length to pass.
  if (value.trim().length <= 10) return 'The Phone Number must be at least 11 characters';
  return null;
};

export const passwordValidator: FieldValidator = (value) => {
  if (!value) return 'Please enter your password';
  if (value.trim().length <= 7) return 'The password must be at least 8 characters';
  return null;
};

/** Sign-in by mobile number and password. */
export class LoginController extends Controller {
  readonly formKey = new FormKey();
  readonly phoneController = new TextFieldController();
  readonly passwordController = new TextFieldController();

  async userLoginFormSubmit(): Promise<void> {
    try {
      if (!(await appController().checkInternetConnectivity())) {
        Helpers.showSnackbar('No Internet', { title: 'Error' });
        return;
      }
      const signedIn = await services.overlay.whileLoading(
        new UserProvider().postLogin(this.passwordController.text.trim(), this.phoneController.text.trim()),
        LOADING_DIALOG,
      );
      if (!signedIn) {
        Helpers.showSnackbar('please correct information', { title: 'Error' });
        return;
      }
      if (services.prefs.containsKey(PrefKeys.accessToken)) {
        // Awaited, so navigation starts after the write has settled; a failed write lands in the
        // catch below.
        await services.prefs.setInt(PrefKeys.initScreen, 1);
        void services.navigator.offNamed('/category-list');
      }
    } catch {
      Helpers.showSnackbar('pleas_correct_username_or_password');
    }
  }
}
