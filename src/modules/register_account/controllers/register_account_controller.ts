import { action, makeObservable, observable } from 'mobx';
import { httpLog } from '../../../core/const/http_logger';
import { AppUrl } from '../../../core/networking/app_url';
import { utf8Body } from '../../../core/networking/response_body';
import { Controller } from '../../../core/state/controller';
import { services } from '../../../core/state/services';
import { TextFieldController } from '../../../core/state/small_controllers';
import { Helpers } from '../../../core/utils/helpers';
import { asObject, asText, parseJson } from '../../../data/models/json_reader';
import { newUserDataFromJson, type RegisterAccountModel } from '../../../data/models/register_account_model';
import { appController } from '../../../controllers/app_controller';
import { credentialHeaders } from '../../../data/providers/user_provider';
import { errorMessage } from '../../../platform/crash';
import { lazyPage } from '../../../core/state/lazy_page';
import { showNotice } from './account_snackbars';
import { enterCodeSignIn } from './code_sign_in';
import { PrefKeys } from '../../../core/utils/pref_keys';

const UserTypePage = lazyPage(() => import('../views/user_type_view'), (m) => m.UserTypeView);

// Stricter than the phone page's: no "011" numbers.
const BANGLADESH_MOBILE = /(^(?:\+?88|0088)?01[3-9]\d{8}$)/;

/** The text form of a reply value, as the sign-in stores it: an absent one is "null". */
const textOf = (value: string | null) => (value === null ? 'null' : value);

/** The account check by phone: says whether a number is new, known or verified, and leads it on. */
export class RegisterAccountController extends Controller {
  /** The number as typed, without "+88". */
  readonly phoneController = new TextFieldController();
  phoneError = '';
  isPhoneValid = false;
  readonly authHeaders: Record<string, string> = credentialHeaders();
  newUserData: RegisterAccountModel | null = null;

  constructor() {
    super();
    makeObservable(this, {
      phoneError: observable,
      isPhoneValid: observable,
      numberInputValidation: action,
    });
  }

  numberInputValidation(): void {
    const text = this.phoneController.text;
    if (text.length === 0) {
      this.phoneError = 'আপনার মোবাইল নাম্বার দিন';
      this.isPhoneValid = false;
    } else if (text.length >= 2 && text.length <= 10) {
      this.phoneError = 'ফোন নাম্বার ১১ ডিজিটের হতে হবে';
      this.isPhoneValid = false;
    } else if (BANGLADESH_MOBILE.test(text)) {
      this.phoneError = '';
      this.isPhoneValid = true;
    } else {
      this.phoneError = 'সঠিক মোবাইল নম্বর দিন';
      this.isPhoneValid = false;
    }
  }

  /** Sends the check; true when the reply was read. A refusal (401 too) is shown here and signs nobody out. */
  async postRegisterWithoutOtp(phone: string): Promise<boolean> {
    const response = await httpLog.send({
      method: 'POST',
      url: AppUrl.newUserLogin,
      headers: { ...this.authHeaders, 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body: new URLSearchParams({ phone_number: phone }).toString(),
    });
    const text = utf8Body(response);
    const reply = asObject(parseJson(text));
    if (response.status === 200) {
      this.newUserData = newUserDataFromJson(text);
      return true;
    }
    showNotice('error', asText(reply.status), asText(reply.message));
    return false;
  }

  /** "Next" with a valid number: the check and the way on that its answer opens. */
  async userAccountCreateWithoutOtp(): Promise<void> {
    const { overlay, navigator } = services;
    try {
      const newAccount = await overlay.whileLoading(() => this.checkAndEnterSignIn());
      if (newAccount === 'offline') Helpers.showSnackbar('No Internet', { title: 'Error' });
      else if (newAccount === 'new') void navigator.to(UserTypePage);
    } catch (error) {
      showNotice('warning', 'Error', errorMessage(error));
    }
  }

  /** Under the loading overlay: the check; a known or verified number goes on into the code sign-in. */
  private async checkAndEnterSignIn(): Promise<'offline' | 'refused' | 'code' | 'new'> {
    const prefs = services.prefs;
    if (!(await appController().checkInternetConnectivity())) return 'offline';
    const typed = this.phoneController.text.trim();
    if (!(await this.postRegisterWithoutOtp(`+88${typed}`))) return 'refused';
    const reply = this.newUserData!;
    // Checked before anything is stored, so that a reply without it leaves the preferences as they were.
    const isVerified = reply.isVerified;
    if (isVerified === null) throw new Error('The reply does not say whether the number is verified');
    await prefs.setBool(PrefKeys.isVerified, isVerified);

    if (reply.profileUpdated === true && !isVerified) {
      // A known account: the code sign-in stores its own tokens, whatever its count of code requests.
      await prefs.setString(PrefKeys.userNumber, typed);
      await enterCodeSignIn(typed);
      return 'code';
    }
    if (isVerified) {
      await prefs.setInt(PrefKeys.otpRequestCount, 0);
      showNotice('info', 'This is verified account', 'Log in your verified account by otp', { position: 'bottom', seconds: 7 });
      await enterCodeSignIn(typed);
      return 'code';
    }
    // The first profile is sent with these before any code is asked for.
    await prefs.setInt(PrefKeys.otpRequestCount, 0);
    await prefs.setString(PrefKeys.userNumber, typed);
    await prefs.setString(PrefKeys.accessToken, textOf(reply.accessToken));
    await prefs.setString(PrefKeys.refreshToken, textOf(reply.refreshToken));
    await prefs.setString(PrefKeys.imeiNumber, textOf(reply.appKey));
    return 'new';
  }
}
