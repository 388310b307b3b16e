import { makeObservable, observable, runInAction } from 'mobx';
import { AppLinks } from '../../../core/config/app_links';
import { reportUncaught } from '../../../core/utils/report_error';
import { Controller } from '../../../core/state/controller';
import { services } from '../../../core/state/services';
import { RefreshController } from '../../../core/state/small_controllers';
import { type EnrolledCourses, type EnrolledSubjects, MyCourse } from '../../../data/models/my_course';
import { CourseProvider } from '../../../data/providers/course_provider';
import { DEFAULT_COURSE_ID } from '../../home/controllers/home_controller';
import { sortEnrolments } from './enrolment_sorting';
import { PrefKeys } from '../../../core/utils/pref_keys';

/**
 * The learner's enrolments sorted into pending, active and ended courses and the
 * subjects granted one by one. One instance serves the whole app; the shell registers it.
 */
export class MyCourseController extends Controller {
  /** Set while a load runs; the course screens show their lists once it clears. */
  isLoading = true;
  private _myCourses = new MyCourse();
  activeCourseList: EnrolledCourses[] = [];
  endCourseList: EnrolledCourses[] = [];
  pendingCourseList: EnrolledCourses[] = [];
  endReferredSubjects: EnrolledSubjects[] = [];
  activeReferredSubjects: EnrolledSubjects[] = [];
  readonly refreshController = new RefreshController();
  private load: Promise<void> | null = null;

  constructor() {
    super();
    makeObservable<MyCourseController, '_myCourses'>(this, { isLoading: observable, _myCourses: observable.ref });
  }

  get myCourses(): MyCourse {
    return this._myCourses;
  }

  override async onInit(): Promise<void> {
    await this.getMyCourseList();
  }

  /**
   * Loads and sorts, appending to the lists. A call made while one runs joins it, so
   * overlapping loads never list a course twice. Without a reply the lists stay as they are.
   */
  getMyCourseList(): Promise<void> {
    this.load ??= this.loadAndSort().finally(() => (this.load = null));
    return this.load;
  }

  /** Pull-to-refresh: a fresh sort; the indicator closes however the load ends. */
  async onRefresh(): Promise<void> {
    this.clearData();
    try {
      await this.getMyCourseList();
    } finally {
      this.refreshController.refreshCompleted();
    }
  }

  /** There is no paging; this only ends the gesture. */
  async onLoading(): Promise<void> {
    this.refreshController.refreshCompleted();
  }

  clearData(): void {
    this.activeCourseList = [];
    this.endCourseList = [];
    this.pendingCourseList = [];
    this.endReferredSubjects = [];
    this.activeReferredSubjects = [];
  }

  /** Fails with "Could not launch …" when the dialler refused. */
  async launchContact(): Promise<void> {
    const uri = `tel:${AppLinks.helpLineNumber}`;
    if (!(await services.platform.launcher.launch(uri))) throw new Error(`Could not launch ${uri}`);
  }

  private async loadAndSort(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const reply = await new CourseProvider().getMyCourse();
      if (!reply) return;
      runInAction(() => (this._myCourses = reply));
      const { datedActive } = sortEnrolments(reply, this, () => services.clock.now());
      if (datedActive) {
        const first = this.activeCourseList[0].course;
        services.prefs.setString(PrefKeys.courseId, first === null ? DEFAULT_COURSE_ID : String(first)).catch(reportUncaught);
      }
    } finally {
      // Also without a reply: the screens show their titles and empty lists, not a blank page.
      runInAction(() => (this.isLoading = false));
    }
  }
}
