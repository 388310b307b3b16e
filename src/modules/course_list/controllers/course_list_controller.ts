import { LOADING_DIALOG } from '../../../core/state/overlay';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../core/state/controller';
import { services } from '../../../core/state/services';
import { FormatException } from '../../../core/utils/helpers';
import type { CourselistModel } from '../../../data/models/course_list_model';
import { ProfileModel } from '../../../data/models/profile';
import { AppProvider } from '../../../data/providers/app_provider';
import { appController } from '../../../controllers/app_controller';
import { UserProvider } from '../../../data/providers/user_provider';
import { reportError, reportUncaught } from '../../../core/utils/report_error';
import { HomeController } from '../../home/controllers/home_controller';
import { PrefKeys, type PrefKey } from '../../../core/utils/pref_keys';

/** A stored id text as a whole number; anything else fails, as a broken choice must not be sent. */
function wholeNumber(key: PrefKey): number {
  const number = services.prefs.getWholeNumber(key);
  if (number === null) throw new FormatException(`"${key}" is not a whole number`, String(services.prefs.get(key)));
  return number;
}

/** The top snackbar of the profile completion, white. */
function notice(title: string, message: string): void {
  services.overlay.showSnackbar({ title, message, position: 'top', backgroundColor: '#fff', textColor: '#000', durationMs: 3000 });
}

/** The courses of one department, and the profile that the course pick completes. */
export class CourseListController extends Controller {
  departmentId = '';
  isLoading = true;
  courseList: CourselistModel[] = [];
  profileObj = new ProfileModel();

  /** The department id its page was opened with; the first-profile form passes none. */
  constructor(private readonly argument: unknown = undefined) {
    super();
    makeObservable(this, {
      departmentId: observable,
      isLoading: observable,
      courseList: observable.shallow,
      profileObj: observable.ref,
      clearCourses: action,
    });
  }

  override async onInit(): Promise<void> {
    await this.getUserProfile();
    const argument = this.argument;
    if (typeof argument === 'string') {
      runInAction(() => (this.departmentId = argument));
      await this.getAllCourseFilter(argument);
    } else if (services.prefs.containsKey(PrefKeys.courseName)) {
      // Opened by the first-profile form, which asks for its department's courses itself.
      await this.getAllCourseFilter(this.departmentId);
    }
  }

  /** Offline or on failure the last profile stays. */
  async getUserProfile(): Promise<void> {
    if (!(await appController().checkInternetConnectivity())) return;
    const profile = await new UserProvider().getProfile();
    if (profile) runInAction(() => (this.profileObj = profile));
  }

  /** Replaces the list with the department's courses. Offline the list stays as it is. */
  async getAllCourseFilter(departmentId: string): Promise<void> {
    try {
      if (!(await appController().checkInternetConnectivity())) return;
      runInAction(() => {
        this.isLoading = true;
        this.courseList = [];
      });
      const courses = await new AppProvider().getCourseList(departmentId);
      runInAction(() => this.courseList.push(...courses));
    } catch (error) {
      // A reply that does not read leaves the list empty, as a refused one does.
      reportError(error);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /**
   * Ends the walk: stores the course, completes a profile that lacks its category or
   * department, and reopens the shell on the course while the home tab refreshes.
   */
  async pick(course: CourselistModel): Promise<void> {
    const prefs = services.prefs;
    await Promise.all([prefs.setString(PrefKeys.courseId, String(course.id)), prefs.setString(PrefKeys.courseName, course.name ?? '')]);
    const courseId = prefs.getString(PrefKeys.courseId) ?? '';
    if (this.profileObj.category === null || this.profileObj.department === null) {
      this.updateUserProfile(course.session).catch(reportUncaught);
    }
    services.registry.peek(HomeController)?.onRefresh().catch(reportUncaught);
    void services.navigator.offAllNamed('/bottom_navigator_bar', { arguments: courseId });
  }

  clearCourses(): void {
    this.courseList = [];
  }

  /** Completes the server profile with the stored department and category and the course's session. */
  async updateUserProfile(sessionId: number | null): Promise<void> {
    const p = this.profileObj;
    // Read before the first wait: later picks do not change what is sent.
    const record = new ProfileModel({
      id: p.id,
      institute: p.institute,
      boardRoll: p.boardRoll,
      passingYear: p.passingYear,
      sex: p.sex ?? '',
      address: p.address ?? '',
      birthDayForSave: p.birthDayForSave ?? '',
      studentType: p.studentType ?? '',
      instituteType: p.instituteType ?? '',
      myCgpa: p.myCgpa ?? '',
      school: p.school ?? '',
      schoolPassingYear: p.schoolPassingYear ?? '',
      className: p.className ?? '',
      guardianName: p.guardianName ?? '',
      guardianPhnNum: p.guardianPhnNum ?? '',
      relationship: p.relationship ?? '',
      department: wholeNumber(PrefKeys.deptId),
      category: wholeNumber(PrefKeys.catId),
      session: sessionId,
    });
    if (!(await appController().checkInternetConnectivity())) return;
    const updated = await services.overlay.whileLoading(async () => {
      const saved = await new UserProvider().updateProfile(record);
      if (saved) await this.getUserProfile();
      return saved;
    }, LOADING_DIALOG);
    if (!updated) notice('Error', 'Your profile Cannot updated');
    else notice('Success', 'Your Profile updated successfully');
  }
}
