/*
 * Holds the state of the browse-all catalogue: categories borrowed from the walk's controller, and
 * the courses of one department. The course controller takes its department id from the route
 * argument, starts loading in onInit and swaps in the finished list.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { appController } from '../../../controllers/app_controller';
import { Controller } from '../../../core/state/controller';
import { services } from '../../../core/state/services';
import type { CourselistModel } from '../../../data/models/course_list_model';
import { AppProvider } from '../../../data/providers/app_provider';
import { CategoryListController } from '../../category_list/controllers/category_list_controller';

/** The browse-all categories: the walk's own list, shared with it while both are open. */
export class CategorysController extends Controller {
  /**
   * Reuses a registered controller, with the list it has already loaded, and creates one only if
   * there is none.
   */
  readonly categoryListController = services.registry.findOrPut(CategoryListController, () => new CategoryListController());
}

/** The courses of one department for the browse-all catalogue; no profile is touched. */
export class CourseController extends Controller {
  departmentId = '';
  isLoading = true;
  courseList: CourselistModel[] = [];

  constructor(private readonly argument: unknown = undefined) {
    super();
    makeObservable(this, { departmentId: observable, isLoading: observable, courseList: observable.ref });
  }

  override async onInit(): Promise<void> {
    const argument = this.argument;
    // Without a text id nothing is requested: departmentId stays empty and isLoading stays true.
    if (typeof argument !== 'string') return;
    runInAction(() => (this.departmentId = argument));
    await this.getAllCourseFilter(argument);
  }

  /** False offline, when the bar stays. */
  async getAllCourseFilter(departmentId: string): Promise<boolean> {
    if (!(await appController().checkInternetConnectivity())) return false;
    // Clears the old courses together with raising the flag, so another department's courses are
    // not shown during the load.
    runInAction(() => {
      this.isLoading = true;
      this.courseList = [];
    });
    const courses = await new AppProvider().getCourseList(departmentId);
    // One action for both, so that observers never see the loading ended with the list still
    // empty.
    runInAction(() => {
      this.courseList = courses;
      this.isLoading = false;
    });
    return true;
  }
}
