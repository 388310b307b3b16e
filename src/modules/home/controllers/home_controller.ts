import { contactDialer } from '../../../core/utils/dialog_utils';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { type AppController, appController } from '../../../controllers/app_controller';
import { AppLinks } from '../../../core/config/app_links';
import { reportUncaught } from '../../../core/utils/report_error';
import type { TimerHandle } from '../../../core/state/clock';
import { Controller } from '../../../core/state/controller';
import { services } from '../../../core/state/services';
import { RefreshController } from '../../../core/state/small_controllers';
import { greetVisitPoints } from '../../../core/utils/points_greeting';
import { MyCourseStatus, myCourseStatusToJson } from '../../../data/holder/course_status_holder';
import { MiniCourseModel } from '../../../data/models/course_mini_model';
import { MyCourse } from '../../../data/models/my_course';
import { CourseProvider } from '../../../data/providers/course_provider';
import { HomeProvider } from '../../../data/providers/home_provider';
import { Notice } from '../../../data/models/get_noti_data';
import { MyPushNotificationController } from '../../update_&_notifications/controllers/my_push_notification_controller';
import { UserController } from '../../user/controllers/user_controller';
import { courseStatusOf } from './course_status';
import { PrefKeys } from '../../../core/utils/pref_keys';

/** The course the home tab opens on when none was chosen. */
export const DEFAULT_COURSE_ID = '37';

const SESSION_PROMPT_DELAY_MS = 10_000;
const POINTS_GREETING_DELAY_MS = 3_000;

/** The header logo per category name; any other name gets the first one. */
export const categoryLogos: Readonly<Record<string, string>> = {
  Polytechnic: 'assets/images/plx_logo.png',
  'DUET Admission Preparation': 'assets/images/duet fighter.png',
  'SAE Job Preparation': 'assets/images/job medicine.png',
  'ICT Course': 'assets/images/ict.png',
};

export function categoryLogo(categoryName: string | null): string {
  return (categoryName !== null && categoryLogos[categoryName]) || categoryLogos.Polytechnic;
}

/** The stored course choice; an absent one, or the text "null", is the default course. */
function storedCourseId(): string {
  const value = services.prefs.get(PrefKeys.courseId);
  const text = value === null ? '' : String(value);
  return text === '' || text === 'null' ? DEFAULT_COURSE_ID : text;
}

/**
 * The course id the shell was last opened with: a course pick reopens the shell on the
 * picked course while its refresh of the home tab is under way.
 */
function routeCourseId(): string | null {
  // Older Android web views lack findLast.
  const shell = [...services.navigator.stack].reverse().find((entry) => entry.name === '/bottom_navigator_bar');
  const argument = shell?.args;
  return typeof argument === 'string' && argument !== '' ? argument : null;
}

/**
 * The home tab: the current course, the status of every enrolled course kept in
 * "my_course", the home notice, pull-to-refresh, the session prompt and the points
 * greeting, and the contact, rating and sharing actions.
 */
export class HomeController extends Controller {
  private readonly app: AppController = appController();
  /** Its profile feeds the header, its last visit reply the greeting. */
  readonly userController: UserController = services.registry.findOrPut(UserController, () => new UserController());
  /** Its list is where the home notice comes from. */
  readonly notificationController: MyPushNotificationController = services.registry.findOrPut(
    MyPushNotificationController,
    () => new MyPushNotificationController(),
  );

  private _courseDetails = new MiniCourseModel();
  currentCourseId = '';
  isCourseLoading = true;
  currentPackage = 'basic';
  homeNotice: Notice | null = new Notice();
  showHomeNotice = true;
  isNoticeLoading = true;
  private _myCourses = new MyCourse();
  /** One status per enrolled course of the last enrolment reply. */
  courseStatusList: MyCourseStatus[] = [];
  readonly refreshController = new RefreshController();

  private sessionPrompt: TimerHandle | null = null;
  private pointsGreeting: TimerHandle | null = null;
  private sessionDialogOpen = false;
  private myCourseLoad: Promise<void> | null = null;

  constructor() {
    super();
    makeObservable<HomeController, '_courseDetails' | '_myCourses'>(this, {
      _courseDetails: observable.ref,
      currentCourseId: observable,
      isCourseLoading: observable,
      currentPackage: observable,
      homeNotice: observable.ref,
      showHomeNotice: observable,
      isNoticeLoading: observable,
      _myCourses: observable.ref,
      hideHomeNotice: action,
    });
  }

  get courseDetails(): MiniCourseModel {
    return this._courseDetails;
  }

  get myCourses(): MyCourse {
    return this._myCourses;
  }

  get ratingPageAddress(): string {
    return AppLinks.ratingPageAddress;
  }

  override async onInit(): Promise<void> {
    try {
      await this.loadProfileAndSessions();
      const courseId = routeCourseId() ?? storedCourseId();
      runInAction(() => (this.currentCourseId = courseId));
      await this.getCourseDetails(courseId);
      await this.getHomeNoti();
      this.popUp();
      this.userController.setHomeVisit().catch(reportUncaught);
      this.pointsGreeting = services.clock.setTimeout(() => {
        this.pointsGreeting = null;
        greetVisitPoints(this.userController.pointsobj);
      }, POINTS_GREETING_DELAY_MS);
    } finally {
      this.endLoading();
    }
  }

  override onClose(): void {
    services.clock.clear(this.sessionPrompt);
    services.clock.clear(this.pointsGreeting);
    this.sessionPrompt = this.pointsGreeting = null;
  }

  /** Pull-to-refresh, and the course list's call right after a course pick. No greeting here. */
  async onRefresh(): Promise<void> {
    try {
      await this.loadProfileAndSessions();
      // Matched against the course shown before this refresh.
      await this.getMyCourseList();
      const fromRoute = routeCourseId();
      const courseId = fromRoute ?? storedCourseId();
      runInAction(() => (this.currentCourseId = courseId));
      await this.getCourseDetails(courseId);
      if (fromRoute === null) await services.prefs.setString(PrefKeys.courseName, this._courseDetails.name ?? '');
      await this.getHomeNoti();
      this.popUp();
      this.notificationController.getAllNotifications().catch(reportUncaught);
      this.userController.setHomeVisit().catch(reportUncaught);
    } finally {
      this.endLoading();
      this.refreshController.refreshCompleted();
    }
  }

  /** The home page offers no load-more; this only ends the gesture. */
  async onLoading(): Promise<void> {
    this.refreshController.refreshCompleted();
  }

  /** Keeps the previous course when nothing comes back. */
  async getCourseDetails(courseId: string): Promise<void> {
    runInAction(() => (this.isCourseLoading = true));
    try {
      const course = await new HomeProvider().getMiniCourseDetailsById(courseId);
      if (!course) return;
      runInAction(() => (this._courseDetails = course));
      await services.prefs.setString(PrefKeys.catName, course.category?.name ?? 'Not Found');
    } finally {
      runInAction(() => (this.isCourseLoading = false));
    }
  }

  /**
   * Rebuilds "my_course" from the enrolment reply, one status per enrolled course. A call
   * made while one runs joins it, so overlapping refreshes never list a course twice.
   */
  getMyCourseList(): Promise<void> {
    this.myCourseLoad ??= this.loadMyCourses().finally(() => (this.myCourseLoad = null));
    return this.myCourseLoad;
  }

  /** The first unseen home-page notice of the list as it stands; none hides the card. */
  async getHomeNoti(): Promise<void> {
    runInAction(() => (this.isNoticeLoading = true));
    try {
      const item = this.notificationController.notificationList.find(
        (entry) => entry.notification !== null && entry.notification.homePage === true && entry.isSeen === false,
      );
      runInAction(() => {
        this.homeNotice = item?.notification ?? null;
        this.showHomeNotice = item !== undefined;
      });
    } finally {
      runInAction(() => (this.isNoticeLoading = false));
    }
  }

  hideHomeNotice(): void {
    this.showHomeNotice = false;
  }

  /** In 10 s, the session choice when the category has sessions and none is stored; one prompt at a time. */
  popUp(): void {
    services.clock.clear(this.sessionPrompt);
    this.sessionPrompt = services.clock.setTimeout(() => {
      this.sessionPrompt = null;
      if (this.isClosed || this.sessionDialogOpen || !this.needsSession()) return;
      this.sessionDialogOpen = true;
      this.app
        .getSession()
        .catch(reportUncaught)
        .finally(() => (this.sessionDialogOpen = false));
    }, SESSION_PROMPT_DELAY_MS);
  }

  /** Fails with "Could not launch …" when no app took the link. */
  async contactLaunchUrl(link: string): Promise<void> {
    if (!(await services.platform.launcher.launch(link))) throw new Error(`Could not launch ${link}`);
  }

  launchWebUrl(): Promise<void> {
    return this.contactLaunchUrl(this.ratingPageAddress);
  }

  async shareLink(): Promise<void> {
    await services.platform.share.share({ text: AppLinks.shareAppLink, title: 'Look what A Amazing app' });
  }

  private needsSession(): boolean {
    const prefs = services.prefs;
    return !prefs.containsKey(PrefKeys.sessionId) && prefs.getString(PrefKeys.hasSession) === 'true';
  }

  private async loadProfileAndSessions(): Promise<void> {
    // A bare instance: only its profile read is wanted, not a second registration.
    await new UserController().getUserProfile();
    if (this.needsSession()) {
      await this.app.getAllSession();
      this.app.addSessionDropdownList();
    }
    await this.app.getAllSession();
  }

  private async loadMyCourses(): Promise<void> {
    const reply = await new CourseProvider().getMyCourse();
    if (!reply) throw new Error('No Course Found');
    runInAction(() => (this._myCourses = reply));
    const entries = reply.enrolledCourses;
    if (entries === null) throw new Error('The enrolment reply has no "enrolled_courses"');
    const now = services.clock.now();
    const statuses = entries.map((entry) => courseStatusOf(entry, now));
    this.courseStatusList = statuses;
    for (const entry of entries) {
      if (String(entry.course) === this.currentCourseId) runInAction(() => (this.currentPackage = String(entry.package)));
    }
    services.prefs.setString(PrefKeys.myCourse, myCourseStatusToJson(statuses)).catch(reportUncaught);
  }

  private endLoading(): void {
    runInAction(() => {
      this.isCourseLoading = false;
      this.isNoticeLoading = false;
    });
  }
}

// The direct-contact dialog dials through the home controller, as the home tab does.
contactDialer.dial = (link) => services.registry.findOrPut(HomeController, () => new HomeController()).contactLaunchUrl(link);
