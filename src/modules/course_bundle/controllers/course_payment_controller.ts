import { action, makeObservable, observable, runInAction } from 'mobx';
import { appController } from '../../../controllers/app_controller';
import type { TimerHandle } from '../../../core/state/clock';
import { Controller } from '../../../core/state/controller';
import { services } from '../../../core/state/services';
import { TextFieldController } from '../../../core/state/small_controllers';
import { greetVisitPoints } from '../../../core/utils/points_greeting';
import { PrefKeys } from '../../../core/utils/pref_keys';
import type { CourseBundleModel } from '../../../data/models/course_bundle';
import type { CourselistModel } from '../../../data/models/course_list_model';
import { CouponModel } from '../../../data/models/coupon_model';
import { realText } from '../../../data/models/json_reader';
import type { PackageModel } from '../../../data/models/package_model';
import { AppProvider } from '../../../data/providers/app_provider';
import { CouponProvider } from '../../../data/providers/coupon_provider';
import { CoursePayment } from '../../../data/providers/course_payment';
import { CourseProvider } from '../../../data/providers/course_provider';
import { lazyPage } from '../../../core/state/lazy_page';
import { reportUncaught } from '../../../core/utils/report_error';
import type { UserController } from '../../user/controllers/user_controller';

/** The six course slots of a bundle's details page, numbered 1 to 6. */
export const SLOTS = [1, 2, 3, 4, 5, 6] as const;
export type Slot = (typeof SLOTS)[number];

/** One course slot: the chosen course's id (0 for none), its name, and the id as a list that keeps it out of the other slots. */
export class CourseSlot {
  id = 0;
  name = '';
  idList: number[] = [];

  constructor() {
    makeObservable(this, { id: observable, name: observable, idList: observable.ref, clear: action });
  }

  /** The name goes too: a name left behind would show in the next summary as if it were bought. */
  clear(): void {
    this.id = 0;
    this.name = '';
    this.idList = [];
  }
}

/** What a bundle card hands the bundle details page: the bundle, its tier and the colours of the list it came from. */
export type BundleDetailsArguments = {
  bundle: CourseBundleModel;
  packageName: string;
  borderColor?: string;
  boxColor?: string;
  textColor?: string;
};

const bundleDetailsPage = lazyPage(
  () => import('../views/bundle_details_page'),
  (m) => m.BundleDetailsPage,
);

/** The points the student chose, as the whole number the request sends; 0 for none. */
function usedPointsOf(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : 0;
}

const POINTS_GREETING_DELAY_MS = 6_000;

/** No session stored while the category has sessions: the student picks one before buying. */
export function needsSessionChoice(): boolean {
  const prefs = services.prefs;
  return !prefs.containsKey(PrefKeys.sessionId) && prefs.getString(PrefKeys.hasSession) === 'true';
}

/**
 * A single course bought at once: the session is chosen first when one is wanted (the
 * button stays free meanwhile), and the purchase goes on a controller of its own, so that no bundle choice rides along.
 */
export async function buySingleCourse(courseId: number | null, pkg: PackageModel, busy: (on: boolean) => void): Promise<void> {
  if (needsSessionChoice()) {
    await appController().getSession();
    return;
  }
  if (courseId === null) return;
  busy(true);
  try {
    await new CoursePaymentController().insertMakePaymentSingleCourse(courseId, pkg);
  } finally {
    busy(false);
  }
}

/**
 * The bundles and the whole bundle purchase: the bundle list, the department's courses,
 * the tier chosen on the bundle screen, the six course slots, the terms box, the coupon
 * field and the last coupon reply. One instance carries a purchase from the bundle
 * cards through the details page and the summary to the request.
 */
export class CoursePaymentController extends Controller {
  isBasicType = true;
  isPremiumType = false;
  departmentCourses: CourselistModel[] = [];
  /** The course ids of the next purchase request. */
  courseIds: number[] = [];
  readonly slots: Record<Slot, CourseSlot> = {
    1: new CourseSlot(),
    2: new CourseSlot(),
    3: new CourseSlot(),
    4: new CourseSlot(),
    5: new CourseSlot(),
    6: new CourseSlot(),
  };
  /** The chosen names in slot order, for the summary. */
  pickedCourseNames: string[] = [];
  termsAccepted = false;
  bundleLoading = true;
  bundles: CourseBundleModel[] = [];
  /** 0 "Pass Course", 1 "Premium": also the price row the bundle cards show. */
  tierTabIndex = 0;
  readonly couponTextController = new TextFieldController();
  couponErrorVisible = false;
  couponErrorMessage = '';
  couponReply = new CouponModel();
  /** A purchase request is under way: the pay buttons wait for it. */
  paying = false;
  private pointsGreeting: TimerHandle | null = null;

  constructor() {
    super();
    makeObservable(this, {
      isBasicType: observable,
      isPremiumType: observable,
      departmentCourses: observable.ref,
      termsAccepted: observable,
      bundleLoading: observable,
      bundles: observable.ref,
      tierTabIndex: observable,
      couponErrorVisible: observable,
      couponErrorMessage: observable,
      couponReply: observable.ref,
      paying: observable,
      showCouponError: action,
      chooseCourse: action,
      changeRatingTab: action,
      changeCoursePaymentType: action,
      setTermsAccepted: action,
      resetCourseChoice: action,
    });
  }

  /** Slot k's course id (0 for none); k from 1 to 6. */
  courseId(slot: Slot): number {
    return this.slots[slot].id;
  }

  override async onInit(): Promise<void> {
    await this.getAllCourseBundle();
    if (needsSessionChoice()) await appController().getAllSession();
    await this.getAllCourseFilter(services.prefs.getString(PrefKeys.deptId) ?? 'null');
  }

  /** Offline the list stays as it was and keeps loading. */
  async getAllCourseBundle(): Promise<void> {
    runInAction(() => (this.bundleLoading = true));
    if (!(await appController().checkInternetConnectivity())) return;
    const bundles = await new CourseProvider().getPackageBundle();
    runInAction(() => {
      this.bundles = bundles;
      this.bundleLoading = false;
    });
  }

  /** The courses of a department; false, with nothing changed, when offline. */
  async getAllCourseFilter(departmentId: string): Promise<boolean> {
    if (!(await appController().checkInternetConnectivity())) return false;
    runInAction(() => (this.departmentCourses = []));
    const courses = await new AppProvider().getCourseList(departmentId);
    runInAction(() => (this.departmentCourses = courses));
    return true;
  }

  changeRatingTab(index: number): void {
    this.tierTabIndex = index;
  }

  /**
   * A tier tab's tap. Switching to "Premium" greets the points of the last visit 6 s
   * later; tapping it while chosen does not.
   */
  tierTabTapped(index: number, user: UserController): void {
    this.changeRatingTab(index);
    if (index === 0) {
      if (!this.isBasicType) this.changeCoursePaymentType(true);
      return;
    }
    if (this.isPremiumType) return;
    this.changeCoursePaymentType(false);
    this.pointsGreeting = services.clock.setTimeout(() => {
      this.pointsGreeting = null;
      greetVisitPoints(user.pointsobj);
    }, POINTS_GREETING_DELAY_MS);
  }

  override onClose(): void {
    services.clock.clear(this.pointsGreeting);
    this.pointsGreeting = null;
  }

  /** True picks "Pass Course", false "Premium". */
  changeCoursePaymentType(basic: boolean): void {
    this.isBasicType = basic;
    this.isPremiumType = !basic;
  }

  setTermsAccepted(value: boolean): void {
    this.termsAccepted = value;
  }

  /**
   * A bundle card was tapped: no course chosen and no coupon typed. The home and package
   * lists also forget the picked names; the bundle screen's cards keep them, as the
   * summary rebuilds them from the slots before it opens.
   */
  resetCourseChoice({ pickedNames }: { pickedNames: boolean }): void {
    this.courseIds = [];
    for (const slot of SLOTS) this.slots[slot].clear();
    if (pickedNames) this.pickedCourseNames = [];
    this.couponTextController.clear();
  }

  /**
   * A bundle card's tap: the choice starts afresh, then the session choice when none is
   * stored, otherwise the bundle's details page.
   */
  async openBundle(details: BundleDetailsArguments, { pickedNames }: { pickedNames: boolean }): Promise<void> {
    this.resetCourseChoice({ pickedNames });
    if (needsSessionChoice()) {
      await appController().getSession();
      return;
    }
    void services.navigator.to(bundleDetailsPage, { arguments: details });
  }

  /** A course chosen in a slot leaves the choices of the other five. */
  chooseCourse(slot: Slot, courseId: number): void {
    const target = this.slots[slot];
    target.id = courseId;
    target.idList = [courseId];
    target.name = this.departmentCourses.find((c) => c.id === courseId)?.name ?? '';
  }

  /** The chosen names in slot order, without gaps, for the summary. */
  collectPickedNames(): void {
    this.pickedCourseNames = SLOTS.map((s) => this.slots[s].name).filter((name) => name !== '');
  }

  showCouponError(message: string | null): void {
    this.couponErrorVisible = message !== null;
    if (message !== null) this.couponErrorMessage = message;
  }

  /** True when a reply came, which then replaces the last one. */
  async getOneCouponData(code: string): Promise<boolean> {
    if (!(await appController().checkInternetConnectivity())) return false;
    const reply = await new CouponProvider().checkCoupon(code);
    if (!reply) return false;
    runInAction(() => (this.couponReply = reply));
    return true;
  }

  /**
   * The bundle's purchase request: every course of the department for a count of "7",
   * then the chosen slots in order. The server works out the bill again; the points go
   * as a whole number and their money as the summary showed it.
   */
  insertMakeBundleCoursePayment(
    code: string,
    bundleId: number,
    count: string,
    courseType: string,
    pointsMoney: string,
    { used_points }: { used_points?: string | null } = {},
  ): Promise<void> {
    const ids: number[] = [];
    if (count === '7') for (const course of this.departmentCourses) if (course.id !== null) ids.push(course.id);
    for (const slot of SLOTS) if (this.slots[slot].id !== 0) ids.push(this.slots[slot].id);
    this.courseIds = ids;
    return this.pay(ids, courseType, {
      bundleCourseId: bundleId,
      coupon_code_name: code,
      used_points: String(usedPointsOf(used_points)),
      used_points_amount: pointsMoney,
    });
  }

  /** One course of one tier, with no bundle, coupon or points; a package without a tier sends nothing. */
  insertMakePaymentSingleCourse(courseId: number, pkg: PackageModel): Promise<void> {
    this.courseIds = [courseId];
    if (pkg.package === null) return Promise.resolve();
    return this.pay([courseId], pkg.package, {});
  }

  /**
   * The single-course pay bar: the course itself as the one entry, its tier, the coupon
   * typed and the points chosen; no bundle.
   */
  insertMakeSingleCourseWithDiscount(courseId: number, pkg: PackageModel, code: string, pointsMoney: number, usedPoints: string): Promise<void> {
    this.courseIds = [courseId];
    if (pkg.package === null) return Promise.resolve();
    return this.pay([courseId], pkg.package, {
      coupon_code_name: code,
      used_points: String(usedPointsOf(usedPoints)),
      used_points_amount: realText(pointsMoney),
    });
  }

  /** One request at a time: a second tap while one is under way sends nothing. */
  private async pay(ids: number[], courseType: string, extras: Parameters<CoursePayment['paymentComplete']>[2]): Promise<void> {
    if (this.paying) return;
    runInAction(() => (this.paying = true));
    try {
      if (!(await appController().checkInternetConnectivity())) return;
      await new CoursePayment().paymentComplete([...ids], courseType, extras).catch(reportUncaught);
    } finally {
      runInAction(() => (this.paying = false));
    }
  }
}
