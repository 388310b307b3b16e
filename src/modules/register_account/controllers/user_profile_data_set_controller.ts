import { action, makeObservable, observable, runInAction } from 'mobx';
import { httpLog } from '../../../core/const/http_logger';
import { AppUrl } from '../../../core/networking/app_url';
import { utf8Body } from '../../../core/networking/response_body';
import { Controller } from '../../../core/state/controller';
import { services } from '../../../core/state/services';
import { TextFieldController } from '../../../core/state/small_controllers';
import { Helpers } from '../../../core/utils/helpers';
import { categoryModelFromJson, type CategoryModel } from '../../../data/models/category';
import type { DepartmentModel } from '../../../data/models/department';
import { asObject, asText, parseJson } from '../../../data/models/json_reader';
import { ProfileModel } from '../../../data/models/profile';
import { appController } from '../../../controllers/app_controller';
import { AppProvider } from '../../../data/providers/app_provider';
import { commonHeaders } from '../../../data/providers/base_providers';
import { Body, getDocument, member } from '../../../data/providers/reply_reading';
import { errorMessage } from '../../../platform/crash';
import { showNotice } from './account_snackbars';
import { enterCodeSignIn } from './code_sign_in';
import { PrefKeys } from '../../../core/utils/pref_keys';

// Case-sensitive: an address with capitals is refused.
const EMAIL = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,}$/;

/** The first profile of a new account: name, e-mail, category, department, course and role. */
export class UserProfileDataSetController extends Controller {
  categoryId: number | null = null;
  departmentId: number | null = null;
  preferredCourseId: number | null = null;
  /** The chosen course's session, set at save; null when the course has none. */
  session: number | null = null;
  /**
   * False when the chosen course was no longer in the course list at save (a late answer
   * to an earlier department replaced it): its session is unknown, so nothing is sent.
   */
  isCourseFound = true;
  readonly nameController = new TextFieldController();
  nameError = '';
  isNameValid = false;
  readonly emailController = new TextFieldController();
  emailError = '';
  isEmailValid = false;
  isSaveEnabled = false;
  /** With the app key and the token that the account check stored. */
  readonly requestHeaders: Record<string, string> = commonHeaders(services.prefs);
  categories: CategoryModel[] = [];
  isCategoryLoading = true;
  departments: DepartmentModel[] = [];
  isDepartmentListEmpty = false;
  role = '';

  constructor() {
    super();
    makeObservable(this, {
      categoryId: observable,
      departmentId: observable,
      preferredCourseId: observable,
      nameError: observable,
      isNameValid: observable,
      emailError: observable,
      isEmailValid: observable,
      isSaveEnabled: observable,
      categories: observable.ref,
      isCategoryLoading: observable,
      departments: observable.ref,
      isDepartmentListEmpty: observable,
      role: observable,
      saveButtonEnable: action,
      userNameInputValidation: action,
      userEmailInputValidation: action,
      setRole: action,
    });
  }

  override async onInit(): Promise<void> {
    await this.getCategories();
  }

  setRole(role: string): void {
    this.role = role;
  }

  /** An empty list that arrives keeps the loading animation; no reply, or one that is not JSON, ends it. */
  async getCategories(): Promise<void> {
    let document;
    try {
      document = await getDocument(AppUrl.getCategoryUrl, Body.utf8);
    } catch (error) {
      if (!(error instanceof SyntaxError)) throw error;
      document = undefined;
    }
    if (document === undefined) {
      runInAction(() => (this.isCategoryLoading = false));
      return;
    }
    const categories = categoryModelFromJson(member(document, 'results'));
    runInAction(() => {
      this.categories = categories;
      this.isCategoryLoading = categories.length === 0;
    });
  }

  /** The category list asked for again after it could not be loaded. */
  async retryCategories(): Promise<void> {
    runInAction(() => (this.isCategoryLoading = true));
    await this.getCategories();
  }

  /** All departments; the form shows those of the chosen category. No reply leaves the last list. */
  async getDepartments(): Promise<DepartmentModel[]> {
    const departments = await new AppProvider().getAllDepartments();
    if (departments === null) return [];
    runInAction(() => {
      this.departments = departments;
      this.isDepartmentListEmpty = departments.length === 0;
    });
    return departments;
  }

  saveButtonEnable(): void {
    this.isSaveEnabled =
      this.categoryId !== null &&
      this.departmentId !== null &&
      this.preferredCourseId !== null &&
      this.nameController.text !== '' &&
      this.emailController.text !== '';
  }

  /** As typed: a name of blanks passes. */
  userNameInputValidation(): void {
    const valid = this.nameController.text !== '';
    this.nameError = valid ? '' : 'আপনার নাম লিখুন';
    this.isNameValid = valid;
  }

  userEmailInputValidation(): void {
    const email = this.emailController.text;
    if (email === '') {
      this.emailError = 'আপনার ইমেইল লিখুন';
      this.isEmailValid = false;
    } else if (EMAIL.test(email)) {
      this.emailError = '';
      this.isEmailValid = true;
    } else {
      this.emailError = 'আপনার ইমেইল সঠিক নয়';
      this.isEmailValid = false;
    }
  }

  /** Sends the profile, then opens the shell for a verified number or the code sign-in for any other. */
  async updateUserProfile(): Promise<void> {
    const { overlay, prefs, navigator } = services;
    try {
      const next = await overlay.whileLoading(async () => {
        if (!(await appController().checkInternetConnectivity())) return 'offline';
        const profile = await this.updateProfile();
        if (!profile) return 'refused';
        if (prefs.getBool(PrefKeys.isVerified) === true) return 'shell';
        await enterCodeSignIn(prefs.getString(PrefKeys.userNumber) ?? '');
        return 'code';
      });
      if (next === 'offline') Helpers.showSnackbar('', { title: 'No internet' });
      else if (next === 'shell') void navigator.offAllNamed('/bottom_navigator_bar', { arguments: String(this.preferredCourseId) });
    } catch (error) {
      showNotice('warning', 'Error', errorMessage(error));
    }
  }

  /** The first-profile request: the profile, or null once the reason has been shown. */
  async updateProfile(): Promise<ProfileModel | null> {
    try {
      if (!this.isCourseFound) throw new Error('The chosen course is no longer in the list; choose it again');
      // Keys in this order; the role goes as its text code, Guardian's "true" included.
      const body = {
        name: this.nameController.text,
        email: this.emailController.text,
        category: this.categoryId,
        department: this.departmentId,
        preferred_course: this.preferredCourseId,
        session: this.session,
        role: this.role,
      };
      const response = await httpLog.send({
        method: 'PUT',
        url: AppUrl.getNewProfileUrl,
        headers: { ...this.requestHeaders, 'Content-Type': 'application/json; charset=utf-8' },
        body: JSON.stringify(body),
      });
      const reply = asObject(parseJson(utf8Body(response)));
      if (response.status === 200) {
        const profile = ProfileModel.fromJson(reply.data);
        showNotice('success', asText(reply.status), asText(reply.message));
        return profile;
      }
      showNotice('error', asText(reply.status), asText(reply.message), { seconds: 5 });
      return null;
    } catch (error) {
      showNotice('warning', 'Error', errorMessage(error));
      return null;
    }
  }
}
