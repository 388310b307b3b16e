import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../core/state/controller';
import { services } from '../../../core/state/services';
import {
  PageController,
  RefreshController,
  TabController,
  TextFieldController,
} from '../../../core/state/small_controllers';
import { greetVisitPoints } from '../../../core/utils/points_greeting';
import type { DepartmentModel } from '../../../data/models/department';
import type { InstituteModel } from '../../../data/models/institute';
import { realText } from '../../../data/models/json_reader';
import { ProfileModel } from '../../../data/models/profile';
import { PointsModel } from '../../../data/models/total_points_model';
import { AppProvider } from '../../../data/providers/app_provider';
import { hasInternet } from '../../../core/networking/connectivity_check';
import { PointProvider } from '../../../data/providers/point_provider';
import * as profileRepository from '../../../data/repositorys/profile_repository';
import * as updates from './user_profile_updates';
import { reportError } from '../../../core/utils/report_error';
import { PrefKeys, type PrefKey } from '../../../core/utils/pref_keys';

/** The visited-item labels the server awards points for. */
export const VisitedItem = {
  drawerMenu: 'DrawerMenu Visit',
  home: 'Home Visit',
  myCourse: 'My Course Visit',
  activeCourse: 'Active Course Visit',
  endCourse: 'End Course Visit',
  contactUs: 'ContactUs Visit',
  history: 'History Visit',
  bookList: 'Book List Visit',
  smartBook: 'Smart Book Visit',
  suggestion: 'Suggession Explore',
} as const;

const reportFailure = (error: unknown) => reportError(error);

/**
 * The signed-in user: the profile and the preferences copied from it, the push topics,
 * the visit points, and the state of the profile pages.
 */
export class UserController extends Controller {
  isLoading = true;
  profileObj = new ProfileModel();
  pointsobj = new PointsModel();
  readonly refreshController = new RefreshController();
  /** The deletion dialog's pages; made by onInit. */
  pageController!: PageController;
  /** The calculator's "GPA" and "CGPA" tabs; made by onInit. */
  calculatorController!: TabController;

  selectedUserValue = 'Diploma Student';
  instituteType = 'Govt. Polytechnic';
  selectedGender = 'Male';
  selectedDate: Date;
  selectedDeptValue = '0';
  selectedSemesterValue = '0';
  selectedSessionDropValue = '0';
  selectedGovtInstitute = '0';
  selectedPrivateInstitute = '0';
  selectedInstituteValue = '0';
  departmentList: DepartmentModel[] = [];
  deptSearchDropdown: DepartmentModel[] = [];
  instituteList: InstituteModel[] = [];
  govtInstitute: InstituteModel[] = [];
  privateInstituteList: InstituteModel[] = [];
  categoryName: string | null = '';
  categoryId: string | null = '';

  deleteStep = 0;
  readonly deletePhoneController = new TextFieldController();
  deletePhoneError = false;

  // The profile forms' fields; each form fills its own from the profile when it opens.
  readonly nameController = new TextFieldController();
  readonly emailController = new TextFieldController();
  readonly phoneController = new TextFieldController();
  readonly dateOfBirthController = new TextFieldController();
  readonly addressController = new TextFieldController();
  readonly boardRollController = new TextFieldController();
  readonly passingYearController = new TextFieldController();
  readonly cgpaController = new TextFieldController();
  readonly schoolController = new TextFieldController();
  readonly guardianNameController = new TextFieldController();
  readonly guardianPhoneController = new TextFieldController();
  readonly relationshipController = new TextFieldController();
  readonly classNameController = new TextFieldController();
  readonly schoolPassingYearController = new TextFieldController();

  constructor() {
    super();
    this.selectedDate = services.clock.now();
    makeObservable<UserController, 'readCategory'>(this, {
      isLoading: observable,
      profileObj: observable.ref,
      pointsobj: observable.ref,
      selectedUserValue: observable,
      instituteType: observable,
      selectedGender: observable,
      selectedDate: observable.ref,
      selectedDeptValue: observable,
      selectedSemesterValue: observable,
      selectedSessionDropValue: observable,
      selectedGovtInstitute: observable,
      selectedPrivateInstitute: observable,
      selectedInstituteValue: observable,
      departmentList: observable.shallow,
      deptSearchDropdown: observable.shallow,
      instituteList: observable.shallow,
      govtInstitute: observable.shallow,
      privateInstituteList: observable.shallow,
      deleteStep: observable,
      deletePhoneError: observable,
      setLoading: action,
      readCategory: action,
      changeInstituteType: action,
      changeIns: action,
      changeInsPrivate: action,
      changeDept: action,
      changeSessionn: action,
      addInstSearchDropdownList: action,
      deptSearchDropdownList: action,
    });
  }

  override async onInit(): Promise<void> {
    // Made before the first wait: the calculator and the deletion dialog read them at once.
    this.pageController = new PageController();
    this.calculatorController = new TabController(2);
    void services.platform.systemBars.useLightBarsWithDarkIcons().catch(() => undefined);
    this.setLoading(true);
    await this.getPointsData();
    await this.getUserProfile();
    await this.getAllInstitutes();
    await this.getDepartmentsFilter();
    this.addInstSearchDropdownList();
    this.deptSearchDropdownList();
    this.setLoading(false);
    this.readCategory();
  }

  async onRefresh(): Promise<void> {
    this.setLoading(true);
    await this.getUserProfile();
    await this.getAllInstitutes();
    await this.getDepartmentsFilter();
    this.addInstSearchDropdownList();
    this.deptSearchDropdownList();
    this.setLoading(false);
    this.readCategory();
    this.refreshController.refreshCompleted();
  }

  /** Reads the profile and copies what the app needs into the preferences; null when offline or refused. */
  async getUserProfile(): Promise<ProfileModel | null> {
    // Offline the busy flag stays as it is.
    if (!(await hasInternet())) return null;
    this.setLoading(true);
    try {
      return await profileRepository.readAndStoreProfile({ onProfile: this.keepProfile });
    } catch (error) {
      reportFailure(error);
      return null;
    } finally {
      this.setLoading(false);
    }
  }

  /** Asks the server to make the user's topics, then reads them back and subscribes them. */
  async generateTopics(): Promise<void> {
    await profileRepository.generateTopics(this.keepProfile).catch(reportFailure);
  }

  subscribedToAllTopic(topics: string): Promise<true> {
    return profileRepository.subscribeToTopics(topics);
  }

  private readonly keepProfile = (profile: ProfileModel) => runInAction(() => (this.profileObj = profile));

  // Visit points. Screens start these as they open and do not wait for them.

  /** The menu visit; it greets the user itself when the visit earned points. */
  getPointsData(): Promise<void> {
    return this.visit(VisitedItem.drawerMenu, true);
  }
  setHomeVisit(): Promise<void> {
    return this.visit(VisitedItem.home);
  }
  setMyCourseVisit(): Promise<void> {
    return this.visit(VisitedItem.myCourse);
  }
  setActiveCourseVisit(): Promise<void> {
    return this.visit(VisitedItem.activeCourse);
  }
  setEndCourseVisit(): Promise<void> {
    return this.visit(VisitedItem.endCourse);
  }
  setContactUsVisit(): Promise<void> {
    return this.visit(VisitedItem.contactUs);
  }
  setHistoryVisit(): Promise<void> {
    return this.visit(VisitedItem.history);
  }
  setBookListVisitPoint(): Promise<void> {
    return this.visit(VisitedItem.bookList);
  }
  setSmartBookVisitPoint(): Promise<void> {
    return this.visit(VisitedItem.smartBook);
  }
  setSuggestionExplore(): Promise<void> {
    return this.visit(VisitedItem.suggestion);
  }

  // The profile forms, the photo, the date of birth and the deletion request.

  editUserProfile(): Promise<void> {
    return updates.editUserProfile(this).catch(reportFailure);
  }
  updateUserInfo(): Promise<void> {
    return updates.updateUserInfo(this).catch(reportFailure);
  }
  clearUserController(): void {
    updates.clearUserController(this);
  }
  /** Picks a photo from the gallery and uploads it. */
  imagePick(): Promise<void> {
    return updates.imagePick(this).catch(reportFailure);
  }
  /** Takes the stored token as it starts, so the caller may clear the preferences at once. */
  deleteAccount(email: string | null, mobile: string): Promise<void> {
    return updates.deleteAccount(email, mobile).catch(reportFailure);
  }
  changeDate(): Promise<void> {
    return updates.changeDate(this).catch(reportFailure);
  }

  // Choices of the academic form.

  changeInstituteType(type: string): void {
    this.instituteType = type;
  }
  changeIns(id: number | string): void {
    this.selectedGovtInstitute = String(id);
    this.selectedInstituteValue = String(id);
  }
  changeInsPrivate(id: number | string): void {
    this.selectedPrivateInstitute = String(id);
    this.selectedInstituteValue = String(id);
  }
  changeDept(id: number | string): void {
    this.selectedDeptValue = String(id);
  }
  changeSessionn(id: number | string): void {
    this.selectedSessionDropValue = String(id);
  }

  // Lists of the academic form.

  /** Offline the list stays as it is. */
  async getAllInstitutes(): Promise<void> {
    try {
      if (!(await hasInternet())) return;
      const institutes = await new AppProvider().getInstitutes();
      runInAction(() => (this.instituteList = institutes));
    } catch (error) {
      reportFailure(error);
    }
  }

  /** Offline the list and the choice stay as they are. */
  async getDepartmentsFilter(): Promise<void> {
    try {
      if (!(await hasInternet())) return;
      const departments = await new AppProvider().getJobsFilter();
      runInAction(() => {
        this.selectedDeptValue = '0';
        this.departmentList = departments;
      });
    } catch (error) {
      reportFailure(error);
    }
  }

  addInstSearchDropdownList(): void {
    this.govtInstitute = this.instituteList.filter((i) => i.instituteType === 'public');
    this.privateInstituteList = this.instituteList.filter((i) => i.instituteType !== 'public');
  }

  deptSearchDropdownList(): void {
    this.deptSearchDropdown = [...this.departmentList];
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  private readCategory(): void {
    const prefs = services.prefs;
    const text = (key: PrefKey) => {
      const value = prefs.get(key);
      return value === null ? null : String(value);
    };
    this.categoryName = text(PrefKeys.catName);
    this.categoryId = text(PrefKeys.catId);
  }

  private async visit(visitedItem: string, greet = false): Promise<void> {
    try {
      if (!(await hasInternet())) return;
      this.setLoading(true);
      try {
        const reply = await new PointProvider().postVisitedItem(visitedItem);
        if (reply) await this.keepVisitReply(reply, greet);
      } finally {
        this.setLoading(false);
      }
    } catch (error) {
      reportFailure(error);
    }
  }

  private async keepVisitReply(reply: PointsModel, greet: boolean): Promise<void> {
    runInAction(() => (this.pointsobj = reply));
    if (reply.totalPoints === null) return;
    if (!greet) {
      await services.prefs.setString(PrefKeys.totalPoints, realText(reply.totalPoints));
      return;
    }
    // An absent coin still updates the total; only a coin is greeted.
    if (reply.data && reply.data.coin !== 0) {
      await services.prefs.setString(PrefKeys.totalPoints, realText(reply.totalPoints));
      greetVisitPoints(reply);
    }
  }
}
