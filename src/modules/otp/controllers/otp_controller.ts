import { LOADING_DIALOG } from '../../../core/state/overlay';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { appController } from '../../../controllers/app_controller';
import { env } from '../../../core/config/env';
import { globals } from '../../../core/globals';
import { FirebaseNotificationManager } from '../../../core/config/firebase_notification_manager';
import { Controller } from '../../../core/state/controller';
import { services } from '../../../core/state/services';
import { CountdownController, TextFieldController } from '../../../core/state/small_controllers';
import { DialogUtils } from '../../../core/utils/dialog_utils';
import { Helpers } from '../../../core/utils/helpers';
import type { CourselistModel } from '../../../data/models/course_list_model';
import { DeviceInfoUpdate, deviceInfoUpdateToJson } from '../../../data/models/device_info_update';
import { ProfileModel } from '../../../data/models/profile';
import { AppProvider } from '../../../data/providers/app_provider';
import { UserProvider } from '../../../data/providers/user_provider';
import type { DeviceInfo, DeviceInfoSource } from '../../../platform/device';
import type { SmsCodeReader } from '../../../platform/sms';
import { lazyPage } from '../../../core/state/lazy_page';
import { fiveDigitCode, OtpTextEditController } from './otp_text_edit_controller';
import { isReviewPhone } from './review_sign_in';
import { PrefKeys } from '../../../core/utils/pref_keys';

const SignupPage = lazyPage(() => import('../views/signup_view'), (m) => m.SignupWithNameEmailView);

/** The environment key of the number the one-time codes come from; none: any sender. */
export const SMS_SENDER_NUMBER_KEY = 'SMS_SENDER_NUMBER';

export const RESEND_SECONDS = 120;
export const CODE_LENGTH = 5;

const BANGLADESH_MOBILE = /(^(?:\+?88|0088)?01[13-9]\d{8}$)/;
// Kept as the server side has always checked it: the class holds the range "+" to "/",
// and nothing is anchored after the top-level domain.
const EMAIL = new RegExp(String.raw`^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_` + '`' + String.raw`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+`);

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The state library's own snackbar: at the top, for 2 seconds. */
function topSnackbar(title: string, message: string): void {
  services.overlay.showSnackbar({ title, message, position: 'top', durationMs: 2000 });
}

/**
 * Sign-in by mobile number and SMS code, shared by the phone page, the code page and the
 * name-and-e-mail page (and entered by the account check and the first profile).
 */
export class OtpController extends Controller {
  readonly emailController = new TextFieldController();
  /** The 11 digits as typed, without "+88". */
  readonly phoneController = new TextFieldController();
  readonly nameController = new TextFieldController();
  phoneError = '';
  isPhoneValid = false;
  isSubmitting = false;
  isEmailValid = false;
  /** The phone page is locked after too many attempts. */
  isBlocked = false;
  deviceInfoUpdate = new DeviceInfoUpdate();
  readonly resendController = new CountdownController(services.clock, RESEND_SECONDS);
  private _profile = new ProfileModel();
  courseList: CourselistModel[] = [];
  /** The code field, bound to the SMS reader; set by onOtpController. */
  otpControllers: OtpTextEditController | null = null;
  otpInteractor: SmsCodeReader | null = null;
  signature: string | null = null;
  /** Null where push messaging gives no token (the web); the sign-in sends it as it is. */
  fcmToken: string | null = null;
  readonly deviceInfoPlugin: DeviceInfoSource = services.platform.device;
  androidInfo: DeviceInfo | null = null;
  otpCode = '';
  /** The code page's countdown is on screen. */
  private countdownShown = false;

  constructor() {
    super();
    makeObservable<OtpController, '_profile'>(this, {
      phoneError: observable,
      isPhoneValid: observable,
      isSubmitting: observable,
      isEmailValid: observable,
      isBlocked: observable,
      _profile: observable.ref,
      courseList: observable.shallow,
      otpControllers: observable.ref,
      otpCode: observable,
      numberInputValidation: action,
      setBlocked: action,
      setSubmitting: action,
    });
  }

  get profile(): ProfileModel {
    return this._profile;
  }

  override async onInit(): Promise<void> {
    this.androidInfo = await this.deviceInfoPlugin.getInfo();
    try {
      this.fcmToken = await FirebaseNotificationManager.getFcmToken();
    } catch {
      // No push service: the sign-in goes on without a token.
      this.fcmToken = null;
    }
    this.userDeviceInfo();
  }

  override onReady(): void {
    if (this.countdownShown) this.resendController.start();
  }

  override onClose(): void {
    this.resendController.dispose();
    this.otpControllers?.dispose();
  }

  /** The code page's countdown appears: it runs from the full time. */
  showCountdown(): void {
    this.countdownShown = true;
    this.resendController.restart();
  }

  hideCountdown(): void {
    this.countdownShown = false;
    this.resendController.pause();
  }

  setBlocked(value: boolean): void {
    this.isBlocked = value;
  }

  setSubmitting(value: boolean): void {
    this.isSubmitting = value;
  }

  userDeviceInfo(): void {
    const { version, buildNumber } = globals.packageInfo;
    this.deviceInfoUpdate = new DeviceInfoUpdate({
      deviceName: this.androidInfo?.model ?? null,
      deviceId: this.androidInfo?.id ?? null,
      androidVersion: this.androidInfo?.release ?? null,
      appVersion: `v${version}(${buildNumber})`,
      ram: 'N/A',
      rom: 'N/A',
    });
    void services.prefs.setString(PrefKeys.deviceInfo, deviceInfoUpdateToJson(this.deviceInfoUpdate));
  }

  /** Starts the SMS reader and a fresh code field for the next code. */
  onOtpController(): void {
    const reader = services.platform.sms;
    this.otpInteractor = reader;
    void reader
      .getAppSignature()
      .then((signature) => {
        this.signature = signature;
        // The review phone keeps the app key its sign-in stored.
        if (!isReviewPhone(this.phoneController.text)) void services.prefs.setString(PrefKeys.imeiNumber, signature);
      })
      .catch(() => undefined);
    this.otpControllers?.dispose();
    const field = new OtpTextEditController(CODE_LENGTH, reader, (code) => {
      this.resendController.pause();
      runInAction(() => (this.otpCode = code.trim()));
    });
    field.startListenUserConsent(fiveDigitCode, env.maybe(SMS_SENDER_NUMBER_KEY) ?? '');
    runInAction(() => (this.otpControllers = field));
  }

  /** Counts the request for an unverified account and asks for a code; the provider shows its failures. */
  async sentOtp(): Promise<void> {
    const prefs = services.prefs;
    if (prefs.containsKey(PrefKeys.isVerified) && prefs.getBool(PrefKeys.isVerified) === false) {
      void prefs.setInt(PrefKeys.otpRequestCount, (prefs.getInt(PrefKeys.otpRequestCount) ?? 0) + 1);
    }
    void new UserProvider().otpSent(`+88${this.phoneController.text}`, this.signature ?? '', this.androidInfo);
  }

  numberInputValidation(): void {
    const text = this.phoneController.text;
    if (text.length !== 11) {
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

  async setHeaderAndToken(appKey: string, refreshToken: string, accessToken: string): Promise<boolean> {
    const prefs = services.prefs;
    await prefs.setString(PrefKeys.accessToken, accessToken);
    await prefs.setString(PrefKeys.imeiNumber, appKey);
    await prefs.setString(PrefKeys.refreshToken, refreshToken);
    return prefs.getString(PrefKeys.accessToken) !== null && prefs.getString(PrefKeys.imeiNumber) !== null;
  }

  /** Checks the code and signs in, or leads to the name-and-e-mail page. The caller has shown the loading overlay. */
  /** The code check under the loading overlay, then the way on that its answer opens. */
  userLoginWithPhoneAndOtp(): Promise<void> {
    return services.overlay.whileLoading(() => this.checkCode());
  }

  private async checkCode(): Promise<void> {
    const navigator = services.navigator;
    const prefs = services.prefs;
    try {
      if (!(await appController().checkInternetConnectivity())) {
        this.refuseCode('101', 'No Internet Connection');
        return;
      }
      const reply = await new UserProvider().postLoginWithOtp(this.fcmToken, this.otpCode, `+88${this.phoneController.text.trim()}`);
      if (!reply) {
        this.refuseCode('102', 'Invalid OTP or Phone Number');
        return;
      }
      const user = reply.data?.user ?? null;
      const hasNameAndEmail = user?.email != null && user.name != null;
      if (!(prefs.containsKey(PrefKeys.accessToken) && hasNameAndEmail)) {
        if (hasNameAndEmail || reply.data?.access == null) {
          this.refuseCode('103', 'User not found');
        } else {
          void navigator.to(SignupPage);
        }
        return;
      }

      await prefs.setInt(PrefKeys.initScreen, 1);
      // A new provider: its headers carry the tokens just stored.
      const profile = await new UserProvider().getProfile();
      if (!profile) {
        void navigator.offAllNamed('/category-list');
        return;
      }
      runInAction(() => (this._profile = profile));
      if (profile.department == null || profile.category == null || profile.categoryName == null) {
        void navigator.offAllNamed('/category-list');
        return;
      }
      this.storeCategory(profile);
      void this.updateUserDeviceInfoToDatabase();

      const courseId = await this.loadCourses(profile);
      if (courseId === null) {
        void navigator.offAllNamed('/category-list');
        return;
      }
      void prefs.setString(PrefKeys.alertDialog, '0');
      void prefs.setBool(PrefKeys.isVerified, true);
      void navigator.offAllNamed('/bottom_navigator_bar', { arguments: courseId });
    } catch {
      navigator.back();
    }
  }

  /** The review sign-in: the tokens of the deployment's settings are already stored. */
  async signInForGoogleValidation(): Promise<void> {
    const navigator = services.navigator;
    try {
      const courseId = await services.overlay.whileLoading(async () => {
        await services.prefs.setInt(PrefKeys.initScreen, 1);
        const profile = await new UserProvider().getProfile();
        if (!profile) return null;
        runInAction(() => (this._profile = profile));
        if (profile.department == null || profile.categoryName == null) return null;
        this.storeCategory(profile);
        return this.loadCourses(profile);
      }, LOADING_DIALOG);
      if (courseId !== null) void navigator.offAllNamed('/bottom_navigator_bar', { arguments: courseId });
      else void navigator.offAllNamed('/bottom_navigator_bar');
    } catch (error) {
      Helpers.showSnackbar(errorText(error));
    }
  }

  /** Registers the name and e-mail of a new account. */
  async userCreateWithPhoneAndOtp(): Promise<void> {
    const name = this.nameController.text;
    const email = this.emailController.text;
    if (!name) {
      topSnackbar('Error', 'Please enter your name');
      return;
    }
    runInAction(() => (this.isEmailValid = EMAIL.test(email)));
    if (!email) {
      topSnackbar('Error', 'Please enter your Email');
      return;
    }
    if (!this.isEmailValid) {
      topSnackbar('Error', 'Email is invalid!!!');
      return;
    }
    try {
      if (!(await appController().checkInternetConnectivity())) {
        Helpers.showSnackbar('No Internet', { title: 'Error' });
        return;
      }
      const registered = await new UserProvider().postRegisterWithOtp(email.trim(), name.trim());
      if (registered && services.prefs.containsKey(PrefKeys.accessToken)) {
        await services.prefs.setInt(PrefKeys.initScreen, 1);
        void this.updateUserDeviceInfoToDatabase();
        void services.navigator.offNamed('/category-list');
      }
    } catch {
      Helpers.showSnackbar('pleas_correct_username_or_password');
    } finally {
      // Also after the offline stop, so that the button does not spin on.
      this.setSubmitting(false);
    }
  }

  async updateUserDeviceInfoToDatabase(): Promise<void> {
    try {
      if (await appController().checkInternetConnectivity()) {
        new UserProvider().updateDeviceInfo(this.deviceInfoUpdate);
      } else {
        Helpers.showSnackbar('No Internet', { title: 'Error' });
      }
    } catch (error) {
      Helpers.showSnackbar(errorText(error));
    }
  }

  /**
   * The student stays on the code page: the countdown paused by the code goes on, so that
   * a new code can be asked for once it has run out.
   */
  private refuseCode(code: string, message: string): void {
    if (this.countdownShown) this.resendController.start();
    void new DialogUtils().errorDialog(code, message);
  }

  private storeCategory(profile: ProfileModel): void {
    const prefs = services.prefs;
    void prefs.setString(PrefKeys.catName, String(profile.categoryName));
    void prefs.setString(PrefKeys.catId, String(profile.category));
    void prefs.setString(PrefKeys.deptId, String(profile.department));
  }

  /** Loads the department's courses and keeps the first as the current course; its id text, or null when there are none. */
  private async loadCourses(profile: ProfileModel): Promise<string | null> {
    const list = await new AppProvider().getCourseList(String(profile.department));
    if (list.length === 0) return null;
    runInAction(() => this.courseList.push(...list));
    const first = this.courseList[0];
    const courseId = String(first.id);
    await services.prefs.setString(PrefKeys.courseId, courseId);
    await services.prefs.setString(PrefKeys.courseName, String(first.name));
    return courseId;
  }
}
