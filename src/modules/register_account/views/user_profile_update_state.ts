import { runInAction } from 'mobx';
import { services } from '../../../core/state/services';
import { CourseListController } from '../../course_list/controllers/course_list_controller';
import { UserProfileDataSetController } from '../controllers/user_profile_data_set_controller';
import { PrefKeys } from '../../../core/utils/pref_keys';

/** The first-profile screen's state: the form's choices and the save. */
export class UserProfileUpdateState {
  readonly courseListController: CourseListController;
  userProfileDataSetController!: UserProfileDataSetController;
  /** The chosen course's name, found at save. */
  semester = ' ';
  /** The chosen category's name, found at save. */
  category = ' ';

  constructor() {
    this.courseListController = services.registry.put(new CourseListController());
  }

  initState(role: string): void {
    this.userProfileDataSetController = services.registry.put(new UserProfileDataSetController());
    this.userProfileDataSetController.setRole(role);
  }

  dispose(): void {
    services.registry.delete(UserProfileDataSetController, { force: true });
  }

  /** The departments are loaded before the choice moves; until then the old category filters them. */
  async onCategoryChanged(id: number): Promise<void> {
    const controller = this.userProfileDataSetController;
    this.courseListController.clearCourses();
    await controller.getDepartments();
    runInAction(() => {
      controller.categoryId = id;
      controller.departmentId = null;
      controller.preferredCourseId = null;
    });
    controller.saveButtonEnable();
  }

  onDepartmentChanged(id: number): void {
    const controller = this.userProfileDataSetController;
    // The list fills when its answer comes.
    void this.courseListController.getAllCourseFilter(String(id));
    runInAction(() => {
      controller.departmentId = id;
      controller.preferredCourseId = null;
    });
    console.debug('department', id);
    controller.saveButtonEnable();
  }

  onCourseChanged(id: number): void {
    const controller = this.userProfileDataSetController;
    runInAction(() => (controller.preferredCourseId = id));
    console.debug('course', id);
    controller.saveButtonEnable();
  }

  /** "Save": the request starts, and the choices are stored whatever the server answers. */
  onSave(): void {
    const controller = this.userProfileDataSetController;
    if (!controller.isSaveEnabled) return;
    controller.userNameInputValidation();
    controller.userEmailInputValidation();
    if (!controller.isNameValid || !controller.isEmailValid) return;
    // Runs up to its connectivity check; the session it sends is set below before that answers.
    void controller.updateUserProfile();
    void services.prefs.setInt(PrefKeys.otpRequestCount, 0);
    services.registry.delete(UserProfileDataSetController, { force: true });
    this.dataSetIntoPreference();
  }

  dataSetIntoPreference(): void {
    const controller = this.userProfileDataSetController;
    const prefs = services.prefs;
    void prefs.setString(PrefKeys.courseId, String(controller.preferredCourseId));
    const category = controller.categories.find((c) => c.id === controller.categoryId);
    this.category = category?.name ?? ' ';
    const course = this.courseListController.courseList.find((c) => c.id === controller.preferredCourseId);
    this.semester = course?.name ?? ' ';
    controller.session = course?.session ?? null;
    controller.isCourseFound = course !== undefined;
    void prefs.setString(PrefKeys.courseName, this.semester);
    void prefs.setString(PrefKeys.catName, this.category);
    void prefs.setString(PrefKeys.catId, String(controller.categoryId));
    void prefs.setString(PrefKeys.deptId, String(controller.departmentId));
  }
}
