import { makeObservable, observable, runInAction } from 'mobx';
import { appController } from '../../../controllers/app_controller';
import { Controller } from '../../../core/state/controller';
import { services } from '../../../core/state/services';
import { PrefKeys } from '../../../core/utils/pref_keys';
import { Chapters, type FreeVideos, type FreeVideoSubjects } from '../../../data/models/home_free_videos_by_course';
import { HomeProvider } from '../../../data/providers/home_provider';

/** A free-video chapter title split in two: "অধ্যায় ৩" and " ধারক". */
export type Chapter = { number: string; name: string };

// The first of these that the title holds decides where it is split.
const SPLITS: [contains: string, at: string][] = [
  ['-:', '-'],
  ['ঃ', 'ঃ'],
  [':', ':'],
  ['.', '.'],
  ['।', '।'],
  ['-', '-'],
];

/** The free video classes of one course, for the list screen and the player screen. */
export class FreeVideoDetailsController extends Controller {
  isLoading = true;
  subjects: FreeVideoSubjects[] = [];
  openSubject = 0;
  currentChapterTitle = '';
  currentTitle = '';
  currentLink = '';
  currentDuration = 0;
  currentChapter = new Chapters();

  constructor(private readonly courseIdArgument: string | undefined) {
    super();
    makeObservable(this, {
      isLoading: observable,
      subjects: observable.shallow,
      openSubject: observable,
      currentChapterTitle: observable,
      currentTitle: observable,
      currentLink: observable,
      currentDuration: observable,
      currentChapter: observable.ref,
    });
  }

  override onInit(): void {
    const id = this.courseIdArgument;
    void this.getFreeVideos(id === undefined || id === '' ? null : id);
  }

  /** Loads the course's subjects; without a connection the screen keeps its indicator. */
  async getFreeVideos(courseId: string | null): Promise<void> {
    if (!(await appController().checkInternetConnectivity())) return;
    runInAction(() => {
      this.isLoading = true;
      this.subjects = [];
    });
    const id = courseId ?? services.prefs.get(PrefKeys.courseId);
    // No course to ask for: the indicator stays, as for a reply without its lists.
    if (id === null || id === undefined || id === '') return;
    const reply = await new HomeProvider().getHomeFreeVideos(String(id));
    if (!reply) {
      runInAction(() => (this.isLoading = false));
      return;
    }
    const subjects = reply.data?.subjects;
    if (!subjects) return;
    runInAction(() => {
      this.subjects = [...this.subjects, ...subjects];
      this.isLoading = false;
    });
  }

  /** The number and name parts of a chapter title; null when it has no separator. */
  getChapter(title: string): Chapter | null {
    const split = SPLITS.find(([contains]) => title.includes(contains));
    if (!split) return null;
    const at = split[1];
    return { number: title.slice(0, title.indexOf(at)), name: title.slice(title.lastIndexOf(at) + at.length) };
  }

  /** A card's header: open it, or close it when it is the open one. */
  toggleSubject(index: number): void {
    runInAction(() => (this.openSubject = this.openSubject === index ? -1 : index));
  }

  private setCurrent(video: FreeVideos): void {
    this.currentLink = video.youtubeLink ?? '';
    this.currentTitle = video.title ?? '';
    this.currentDuration = video.duration ?? 0;
  }

  /** A video of the list screen: the player starts at once. */
  chooseVideo(chapter: Chapters, video: FreeVideos): void {
    runInAction(() => {
      this.setCurrent(video);
      this.currentChapterTitle = chapter.chapter ?? '';
      this.currentChapter = chapter;
    });
  }

  /** A video of the player screen: a new embed after the second's spinner. */
  playOther(video: FreeVideos): void {
    console.debug('Video Clicked');
    runInAction(() => {
      this.isLoading = true;
      this.setCurrent(video);
    });
    this.changeVideo();
  }

  changeVideo(): void {
    services.clock.setTimeout(() => runInAction(() => (this.isLoading = false)), 1000);
  }
}
