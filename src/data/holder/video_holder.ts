import type { PackageName } from '../enums/pkg';
import type { ChapterModel } from '../models/chapter_model';
import type { Fields } from '../models/json_reader';
import type { VideoModel } from '../models/video';

/** The argument of "/app-youtube-player": the tapped lecture and the chapter it plays from. */
export class VideoHolder {
  /** A name for the list; the lecture screen does not show it. */
  chapterName: string | null = null;
  /** The callers' ids as they hold them (a number or its text); the access check sends them unchanged. */
  courseId: number | string | null = null;
  subjectId: number | string | null = null;
  /** True: the access check goes by subject rather than by course. */
  isReferred: boolean | null = null;
  /** The video to start with; also finds its place in the list. */
  title: string | null = null;
  videoList: VideoModel[] | null = null;
  /** The screen's title: the subject's name. */
  subjectName: string | null = null;
  /** The play list comes from this chapter's videos of the holder's tier. */
  chapter: ChapterModel | null = null;
  videoId: number | null = null;
  packageName: PackageName | null = null;
  videoLink: string | null = null;

  constructor(fields: Fields<VideoHolder> = {}) {
    Object.assign(this, fields);
  }
}
