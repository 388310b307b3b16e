import { action, makeObservable, observable, runInAction } from 'mobx';
import { appController } from '../../../controllers/app_controller';
import { Controller } from '../../../core/state/controller';
import { services } from '../../../core/state/services';
import { ScrollPositionController, TabController } from '../../../core/state/small_controllers';
import { PrefKeys } from '../../../core/utils/pref_keys';
import { CoursesModel } from '../../../data/models/course_model';
import type { PackageForSubj } from '../../../data/models/package_model';
import type { VideoModel } from '../../../data/models/video';
import { CourseDetailsProvider } from '../../../data/providers/course_details_provider';
import { needsSessionChoice } from '../../course_bundle/controllers/course_payment_controller';

/**
 * One course's packages side by side: the course, the package tab last tapped, and the
 * tab controllers its package pages share. The enrolment bar and the summaries read the
 * same instance.
 */
export class HomeCourseDetailsController extends Controller {
  tabController: TabController | null = null;
  /** "All Semester" and "1st Semester", one choice for every package tab. */
  tabControllerPackage: TabController | null = null;
  /** One tab per package; made once the course has loaded. */
  tabControllerMain: TabController | null = null;
  basicScrollCon: ScrollPositionController | null = null;
  readonly categoryName: string | null;
  selectedTab = 0;
  isLoading = true;
  private _courseDetails = new CoursesModel();
  chapterVideoList: VideoModel[] = [];

  constructor(private readonly courseId: string | null = null) {
    super();
    this.categoryName = services.prefs.getString(PrefKeys.catName);
    makeObservable<HomeCourseDetailsController, '_courseDetails'>(this, {
      selectedTab: observable,
      isLoading: observable,
      _courseDetails: observable.ref,
      chapterVideoList: observable.ref,
      tabControllerMain: observable.ref,
      selectTab: action,
    });
  }

  get courseDetails(): CoursesModel {
    return this._courseDetails;
  }

  override async onInit(): Promise<void> {
    this.basicScrollCon = new ScrollPositionController();
    this.tabController = new TabController(3);
    this.tabControllerPackage = new TabController(2);
    try {
      if (needsSessionChoice()) await appController().getAllSession();
      if (this.courseId !== null) {
        await this.getCourseDetails(this.courseId);
        const tabs = new TabController(Math.max(this._courseDetails.package?.length ?? 0, 1));
        runInAction(() => (this.tabControllerMain = tabs));
      }
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** Offline nothing is asked; a request that brings nothing keeps the course shown. */
  async getCourseDetails(courseId: string): Promise<void> {
    if (!(await appController().checkInternetConnectivity())) {
      runInAction(() => (this.isLoading = false));
      return;
    }
    runInAction(() => (this.isLoading = true));
    try {
      const course = await new CourseDetailsProvider().getCourseDetils(courseId);
      if (course) runInAction(() => (this._courseDetails = course));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** Every video of a chapter's package entries, in order. */
  createChapterWiseVideoList(entries: PackageForSubj[]): VideoModel[] {
    const videos = entries.flatMap((entry) => {
      if (!entry.videos) throw new Error('A chapter entry has no video list');
      return entry.videos;
    });
    runInAction(() => (this.chapterVideoList = videos));
    return videos;
  }

  selectTab(index: number): void {
    this.selectedTab = index;
    this.tabControllerMain?.jumpTo(index);
  }
}
