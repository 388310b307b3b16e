/*
 * Holds what the syllabus browser has loaded and performs the load behind each step. Starting up
 * fills the categories, choosing a category fills the courses, and choosing a course stores it and
 * pushes the subject page, which reads it back through courseDetails. Each load checks the
 * connection before it asks for data. State is changed inside runInAction because a MobX action
 * doesn't reach past an await.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { appController } from '../../../controllers/app_controller';
import { Controller } from '../../../core/state/controller';
import { lazyPage } from '../../../core/state/lazy_page';
import { services } from '../../../core/state/services';
import type { CategoryModel } from '../../../data/models/category';
import { CoursesModel } from '../../../data/models/course_model';
import { AppProvider } from '../../../data/providers/app_provider';
import { HomeProvider } from '../../../data/providers/home_provider';

/**
 * Imported on demand: the subject view itself imports this controller, so a static import would
 * make a cycle.
 */
const SubjectListPage = lazyPage(() => import('../views/subject_list_syllabus_view'), (m) => m.SubjectListSyllabusView);

/** The syllabus browser's walk: category, then one of its courses, then the course's subjects. */
export class MySyllabusController extends Controller {
  isCategoryLoading = true;
  categoryList: CategoryModel[] = [];
  isCourseLoading = true;
  courseList: CoursesModel[] = [];
  /**
   * An empty model instead of null, so courseDetails has a course to return before one is loaded.
   */
  private course = new CoursesModel();
  isDetailsLoading = true;

  constructor() {
    super();
    // The extra type argument is needed because TypeScript hides the private field "course" from
    // makeObservable's key check.
    makeObservable<MySyllabusController, 'course'>(this, {
      isCategoryLoading: observable,
      categoryList: observable.shallow,
      isCourseLoading: observable,
      courseList: observable.shallow,
      course: observable.ref,
      isDetailsLoading: observable,
    });
  }

  override async onInit(): Promise<void> {
    await this.getAllCategory();
  }

  get courseDetails(): CoursesModel {
    return this.course;
  }

  /** Offline the list keeps loading. */
  async getAllCategory(): Promise<void> {
    runInAction(() => (this.isCategoryLoading = true));
    if (!(await appController().checkInternetConnectivity())) return;
    try {
      const categories = await new AppProvider().getCategorys();
      runInAction(() => this.categoryList.push(...categories));
    } finally {
      runInAction(() => (this.isCategoryLoading = false));
    }
  }

  /** The courses of a category; false offline, when nothing changes. */
  async getAllCourseFilter(categoryId: string): Promise<boolean> {
    if (!(await appController().checkInternetConnectivity())) return false;
    // One action for both changes, so no observer sees the emptied list with the loading flag
    // still down.
    runInAction(() => {
      this.isCourseLoading = true;
      this.courseList = [];
    });
    try {
      const courses = await new AppProvider().getCourseFilter(categoryId);
      runInAction(() => (this.courseList = courses));
    } finally {
      // Runs on failure too, so the loading mark goes; the error still reaches the caller, and
      // true is not returned.
      runInAction(() => (this.isCourseLoading = false));
    }
    return true;
  }

  /** Loads the course and opens its subjects; offline, or without a reply, nothing opens. */
  async getCourseDetails(courseId: string): Promise<void> {
    if (!(await appController().checkInternetConnectivity())) {
      runInAction(() => (this.isDetailsLoading = false));
      return;
    }
    runInAction(() => (this.isDetailsLoading = true));
    const course = await new HomeProvider().getCourseDetailsById(courseId);
    if (!course) return;
    // Set before the push below, so the subject page opens on this course and not on the loading
    // mark.
    runInAction(() => {
      this.course = course;
      this.isDetailsLoading = false;
    });
    await services.navigator.to(SubjectListPage);
  }
}
