import { LOADING_DIALOG } from '../core/state/overlay';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { hasInternet } from '../core/networking/connectivity_check';
import { Controller } from '../core/state/controller';
import { services } from '../core/state/services';
import { DateFormat } from '../core/utils/date_format';
import { Helpers } from '../core/utils/helpers';
import { reportError } from '../core/utils/report_error';
import type { Preferences } from '../core/utils/preferences';
import type { DepartmentModel } from '../data/models/department';
import { ExamModel } from '../data/models/exam';
import type { InstituteModel } from '../data/models/institute';
import type { SemesterModel } from '../data/models/semester';
import type { SessionModel } from '../data/models/session_model';
import { PrefKeys } from '../core/utils/pref_keys';

// The app-wide controller is built before the first route; what its calls need loads
// with the first call, so the first page carries none of it.
const userProvider = async () => new (await import('../data/providers/user_provider')).UserProvider();
const appProvider = async () => new (await import('../data/providers/app_provider')).AppProvider();

/** The one controller that lives for the whole run of the app. */
export class AppController extends Controller {
  private _prefs: Preferences | null = null;
  isDepartmentLoading = true;
  allDepartments: DepartmentModel[] = [];
  isInstituteLoading = true;
  allInstitutes: InstituteModel[] = [];
  /** Nothing here fills it; readers find it empty. */
  semesterList: SemesterModel[] = [];
  sessionList: SessionModel[] = [];
  /** The copy of sessionList that the session dropdowns show. */
  sessionSearchDropdown: SessionModel[] = [];
  /** The session picked in the session dialog; 0 is none. */
  selectedSessionId = 0;
  readonly dateFormat = new DateFormat('MM/dd/yyyy');
  /** The last quiz result. */
  examResult = new ExamModel();

  constructor() {
    super();
    makeObservable(this, {
      isDepartmentLoading: observable,
      allDepartments: observable.shallow,
      isInstituteLoading: observable,
      allInstitutes: observable.shallow,
      semesterList: observable.shallow,
      sessionList: observable.shallow,
      sessionSearchDropdown: observable.shallow,
      selectedSessionId: observable,
      examResult: observable.ref,
      addSessionDropdownList: action,
      changeSessionn: action,
    });
  }

  /** The preferences handle; reading it before onInit has set it is an error. */
  get prefs(): Preferences {
    if (!this._prefs) throw new Error('AppController.prefs read before onInit');
    return this._prefs;
  }

  override async onInit(): Promise<void> {
    this._prefs = services.prefs;
    this.addSessionDropdownList();
  }

  /** True only when the links include mobile data or Wi-Fi. */
  checkInternetConnectivity(): Promise<boolean> {
    return hasInternet();
  }

  /** Offline, the sessions last loaded online. */
  async getAllSession(): Promise<void> {
    runInAction(() => (this.sessionList = []));
    const sessions = await (await userProvider()).getSession();
    runInAction(() => (this.sessionList = sessions));
  }

  addSessionDropdownList(): void {
    this.sessionSearchDropdown = [...this.sessionList];
  }

  async changeSessionn(id: number): Promise<void> {
    this.selectedSessionId = id;
  }

  /**
   * The session-choice dialog. Callers offer it only while no "session_id" is stored and
   * the category has sessions; once one is saved it is not offered again.
   */
  async getSession(): Promise<void> {
    const { showSessionChoiceDialog } = await import('./session_choice_dialog');
    return showSessionChoiceDialog(this);
  }

  /** "Submit" of the session dialog; `close` closes the dialog once the session is saved. */
  async submitSession(close: () => void): Promise<void> {
    if (this.selectedSessionId === 0) {
      Helpers.showSnackbar('Please Select Session', { title: 'Error' });
      return;
    }
    const categoryId = this.prefs.getWholeNumber(PrefKeys.catId);
    if (categoryId === null) {
      // Without a category the server cannot take the session; nothing is sent.
      Helpers.showSnackbar('Select your current session', { title: 'Error' });
      return;
    }
    const saved = await services.overlay.whileLoading(async () => {
      const posted = await (await userProvider()).postSession(categoryId, this.selectedSessionId);
      // The profile read stores "session_id", which keeps the dialog from being offered again.
      if (posted) {
        const { readAndStoreProfile } = await import('../data/repositorys/profile_repository');
        await readAndStoreProfile().catch((error: unknown) => reportError(error));
      }
      return posted;
    }, LOADING_DIALOG);
    if (!saved) {
      Helpers.showSnackbar('Select your current session', { title: 'Error' });
      return;
    }
    close();
    Helpers.showSnackbar('Session updated Successfully', { title: 'Success' });
  }

  /** An empty answer keeps the departments loaded before. */
  async getDepartmentsFilter(): Promise<void> {
    try {
      if (!(await this.checkInternetConnectivity())) return;
      runInAction(() => (this.isDepartmentLoading = true));
      const departments = await (await appProvider()).getJobsFilter();
      if (departments.length > 0) runInAction(() => (this.allDepartments = departments));
    } catch (error) {
      // A reply that does not read keeps the departments loaded before.
      reportError(error);
    } finally {
      runInAction(() => (this.isDepartmentLoading = false));
    }
  }

  async getAllInstitutes(): Promise<void> {
    try {
      if (!(await this.checkInternetConnectivity())) return;
      runInAction(() => (this.isInstituteLoading = true));
      const institutes = await (await appProvider()).getInstitutes();
      runInAction(() => (this.allInstitutes = [...this.allInstitutes, ...institutes]));
    } catch (error) {
      reportError(error);
    } finally {
      runInAction(() => (this.isInstituteLoading = false));
    }
  }

  /** Keeps the live quiz's result and leaves the quiz screen. */
  async getExamResult(): Promise<void> {
    if (!(await this.checkInternetConnectivity())) return;
    const result = await new (await import('../data/providers/quiz_provider')).QuizProvider().getQuizResult();
    if (!result) {
      Helpers.showSnackbar('Not Found', { title: 'Error' });
      return;
    }
    runInAction(() => (this.examResult = result));
    services.navigator.back();
  }
}

/** The registered AppController, registering one first when there is none. */
export function appController(): AppController {
  const { registry } = services;
  return registry.isRegistered(AppController) ? registry.find(AppController) : registry.put(new AppController());
}
