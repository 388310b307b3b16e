import { makeObservable, observable, runInAction } from 'mobx';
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
 * One course of the catalogue: its subjects, and the tab controllers its package tabs
 * share. Loading stays set until a course has come: offline the page keeps waiting.
 */
export class CourseDetailsController extends Controller {
  tabController: TabController | null = null;
  /** One tab per package; made once a course with packages has loaded. */
  tabControllerMain: TabController | null = null;
  basicScrollCon: ScrollPositionController | null = null;
  readonly categoryName: string | null;
  selectedTab = 0;
  isLoading = true;
  courseDetails = new CoursesModel();
  courseId = '';
  chapterVideoList: VideoModel[] = [];

  constructor(private readonly argument: string | null = null) {
    super();
    this.categoryName = services.prefs.getString(PrefKeys.catName);
    makeObservable(this, {
      selectedTab: observable,
      isLoading: observable,
      courseDetails: observable.ref,
      courseId: observable,
      tabControllerMain: observable.ref,
    });
  }

  override async onInit(): Promise<void> {
    this.basicScrollCon = new ScrollPositionController();
    this.tabController = new TabController(3);
    if (needsSessionChoice()) await appController().getAllSession();
    if (this.argument === null) return;
    runInAction(() => (this.courseId = this.argument!));
    if (!(await this.getCourseDetails(this.argument))) return;
    const packages = this.courseDetails.package;
    if (packages) runInAction(() => (this.tabControllerMain = new TabController(Math.max(packages.length, 1))));
  }

  /** True when a course came. */
  async getCourseDetails(courseId: string): Promise<boolean> {
    runInAction(() => (this.isLoading = true));
    if (!(await appController().checkInternetConnectivity())) return false;
    const course = await new CourseDetailsProvider().getCourseDetils(courseId);
    if (!course) return false;
    runInAction(() => {
      this.courseDetails = course;
      this.isLoading = false;
    });
    return true;
  }

  /** Every video of a chapter's package entries, in order; an entry without a list has none. */
  createChapterWiseVideoList(entries: PackageForSubj[]): VideoModel[] {
    const videos = entries.flatMap((entry) => entry.videos ?? []);
    this.chapterVideoList = videos;
    return videos;
  }

  selectedTabIndex(index: number): void {
    runInAction(() => (this.selectedTab = index));
  }
}
