import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../core/state/controller';
import { services } from '../../../core/state/services';
import { TabController } from '../../../core/state/small_controllers';
import { reportError } from '../../../core/utils/report_error';
import { type MyCourseStatus, myCourseStatusFromJson } from '../../../data/holder/course_status_holder';
import { PackageName } from '../../../data/enums/pkg';
import type { PackageForSubj } from '../../../data/models/package_model';
import { SubjectDetailsModel } from '../../../data/models/subject_details';
import type { VideoModel } from '../../../data/models/video';
import { SubjectProvider } from '../../../data/providers/subject_provider';
import { PrefKeys } from '../../../core/utils/pref_keys';

/** The route's parameters: "id", "course_id", "refer" and "package", all texts. */
export type SubjectDetailsParameters = Record<string, string>;

/** A decimal id text as a number; anything else is no id. */
function idOf(text: string | null): number | null {
  return text !== null && /^\d+$/.test(text) ? Number(text) : null;
}

/** Whether a lecture carries the tier's flag. */
export function hasTierFlag(video: VideoModel, tier: PackageName): boolean {
  if (tier === PackageName.basic) return video.isBasic === true;
  if (tier === PackageName.premium) return video.isPremium === true;
  return video.isDiamond === true;
}

/** The tier whose stored name is exactly this text, if any. */
function tierNamed(name: string): PackageName | null {
  return name === 'basic' ? PackageName.basic : name === 'premium' ? PackageName.premium : name === 'dimond' ? PackageName.dimond : null;
}

const videosOf = (entries: PackageForSubj[] | null) => (entries ?? []).flatMap((entry) => entry.videos ?? []);

/**
 * One subject of a course by package tier: whether the learner may watch its paid
 * lectures and in which tier, the subject with its chapters, the figures per tier, the
 * selected tab and whether the payment footer shows. The access right itself stays
 * with the server, which sends a paid lecture's address only to its owner.
 */
export class SubjectDetailsController extends Controller {
  tabControllerMain: TabController | null = null;
  isActive = false;
  hideFooter = false;
  activePackage = 'basic';
  refer = 'No';
  readonly myCourseJson: string | null;
  myCourseStatusList: MyCourseStatus[] = [];
  readonly categoryName: string | null;
  selectedTab = 0;
  /** The outer page never scrolls by a gesture, so this stays false. */
  isScrolled = false;
  isLoading = true;
  private _subDetails = SubjectDetailsModel.fromJson({});
  basicVideoCount = 0;
  premiumVideoCount = 0;
  diamondVideoCount = 0;
  basicDuration = 0;
  premiumDuration = 0;
  diamondDuration = 0;
  /** Handed on to the lecture screen as it is. */
  readonly videoList: VideoModel[] = [];
  // Per-chapter figures, set while a tier list builds its rows; plain, as rendering reads them.
  showBasicChapter = false;
  showPremiumChapter = false;
  showDiamondChapter = false;
  courseId: string | null = null;
  subjectId: string | null = null;
  chapterDiamondVideoCount = 0;
  chapterPremiumVideoCount = 0;
  chapterBasicVideoCount = 0;

  constructor(private readonly parameters: SubjectDetailsParameters) {
    super();
    const prefs = services.prefs;
    this.myCourseJson = prefs.getString(PrefKeys.myCourse);
    this.categoryName = prefs.getString(PrefKeys.catName);
    makeObservable<SubjectDetailsController, '_subDetails'>(this, {
      isActive: observable,
      hideFooter: observable,
      activePackage: observable,
      refer: observable,
      selectedTab: observable,
      isScrolled: observable,
      isLoading: observable,
      _subDetails: observable.ref,
      basicVideoCount: observable,
      premiumVideoCount: observable,
      diamondVideoCount: observable,
      basicDuration: observable,
      premiumDuration: observable,
      diamondDuration: observable,
      isActiveCourse: action,
      setSelectedTab: action,
      selectedTabIndex: action,
      isActiveCourseButton: action,
    });
  }

  get subDetails(): SubjectDetailsModel {
    return this._subDetails;
  }

  override async onInit(): Promise<void> {
    this.readCourseStatuses();
    const p = this.parameters;
    runInAction(() => {
      this.courseId = p.course_id ?? null;
      this.subjectId = p.id ?? null;
      if (p.package !== undefined) this.activePackage = p.package;
      if (p.refer !== undefined) this.refer = p.refer;
    });
    this.isActiveCourse();
    this.tabControllerMain = new TabController(3);
    const subjectId = idOf(this.subjectId);
    if (subjectId !== null) {
      await this.getSubjectListDetails(subjectId);
      this.countVideos();
    }
    this.setSelectedTab();
    const hide = this.isActiveCourseButton();
    runInAction(() => (this.hideFooter = hide));
  }

  /** "refer" "yes" opens the subject; otherwise the first running, unlocked, approved course status gives its tier. */
  isActiveCourse(): void {
    if (this.refer === 'yes') {
      this.activePackage = 'basic';
      this.isActive = true;
      this.setSelectedTab();
      return;
    }
    const courseId = idOf(this.courseId);
    const now = () => services.clock.now().getTime();
    const owned = this.myCourseStatusList.find(
      (s) =>
        courseId !== null &&
        s.course === courseId &&
        s.isLock === false &&
        s.courseStatus !== null &&
        s.courseStatus.toLowerCase() !== 'pending' &&
        s.startDate !== null &&
        s.endDate !== null &&
        now() < s.endDate.getTime() &&
        s.startDate.getTime() < now(),
    );
    if (!owned) return;
    this.activePackage = String(owned.package);
    this.isActive = true;
  }

  /** The subject alone for a subject granted by itself ("course_id" "0"), else the course's subject for the tier. */
  async getSubjectListDetails(subjectId: number): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const provider = new SubjectProvider();
    if (this.courseId === '0') {
      const subject = await provider.getSingleSubDetails(subjectId);
      runInAction(() => {
        if (subject) this._subDetails = subject;
        this.isLoading = false;
      });
      return;
    }
    const subject = await provider.getListSubDetails(idOf(this.courseId) ?? 0, subjectId, this.activePackage);
    runInAction(() => {
      this.isLoading = false;
      this._subDetails = subject;
    });
  }

  setSelectedTab(): void {
    const name = this.activePackage.toLowerCase();
    const tab = { basic: 0, premium: 1, dimond: 2 }[name];
    this.selectedTab = tab ?? 0;
    this.hideFooter = tab === undefined;
  }

  /** True, and the page active, when the subject has a paid lecture of the page's tier that the server named. */
  isActiveCourseButton(): boolean {
    const tier = tierNamed(this.activePackage);
    if (tier === null) return false;
    const paid = this._subDetails.chapters
      .flatMap((chapter) => videosOf(chapter.package))
      .some((v) => v.id !== null && v.freePreview === false && hasTierFlag(v, tier));
    if (!paid) return false;
    this.isActive = true;
    this.hideFooter = true;
    return true;
  }

  selectedTabIndex(index: number): void {
    this.selectedTab = index;
  }

  /** Whether the chapter has a lecture of the tier; only that tier's flag is left set. */
  showChapterName(entries: PackageForSubj[] | null, tier: PackageName): boolean {
    const found = videosOf(entries).some((v) => hasTierFlag(v, tier));
    this.showBasicChapter = found && tier === PackageName.basic;
    this.showPremiumChapter = found && tier === PackageName.premium;
    this.showDiamondChapter = found && tier === PackageName.dimond;
    return found;
  }

  /** The chapter's lectures of the tier, kept in that tier's counter; the others are reset. */
  videoCountEachItem(entries: PackageForSubj[] | null, tier: PackageName): number {
    const count = videosOf(entries).filter((v) => hasTierFlag(v, tier)).length;
    this.chapterBasicVideoCount = tier === PackageName.basic ? count : 0;
    this.chapterPremiumVideoCount = tier === PackageName.premium ? count : 0;
    this.chapterDiamondVideoCount = tier === PackageName.dimond ? count : 0;
    return count;
  }

  private readCourseStatuses(): void {
    if (this.myCourseJson === null) return;
    try {
      this.myCourseStatusList = myCourseStatusFromJson(this.myCourseJson);
    } catch (error) {
      // A damaged stored list grants nothing; the page still opens.
      reportError(error);
    }
  }

  /** A paid lecture that came with a link makes the page active; a lecture without a duration adds no minutes. */
  private countVideos(): void {
    const counts = { basic: [0, 0], premium: [0, 0], diamond: [0, 0] };
    const add = (tier: number[], minutes: number) => {
      tier[0] += 1;
      tier[1] += minutes;
    };
    let active = false;
    for (const v of this._subDetails.chapters.flatMap((chapter) => videosOf(chapter.package))) {
      if (v.freePreview === false && v.youtubeLink) active = true;
      const minutes = v.duration ?? 0;
      if (v.isBasic === true) add(counts.basic, minutes);
      if (v.isPremium === true) add(counts.premium, minutes);
      if (v.isDiamond === true) add(counts.diamond, minutes);
    }
    runInAction(() => {
      if (active) this.isActive = true;
      [this.basicVideoCount, this.basicDuration] = counts.basic;
      [this.premiumVideoCount, this.premiumDuration] = counts.premium;
      [this.diamondVideoCount, this.diamondDuration] = counts.diamond;
    });
  }
}
