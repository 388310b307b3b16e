import { asInt, asText } from './json_reader';
import { type RecordOf, f, record, textOf } from './record';

/** One free video. */
export const FreeVideos = record(
  { youtubeLink: f.text('youtube_link'), title: f.text('title'), duration: f.real('duration') },
  { unused: { video_id: asInt } },
);
export type FreeVideos = RecordOf<typeof FreeVideos>;

/** A chapter with its free videos. */
export const Chapters = record({
  /** Chapter name. */
  chapter: f.text('chapter'),
  freeVideos: f.list('free_videos', FreeVideos),
});
export type Chapters = RecordOf<typeof Chapters>;

/** A subject with the chapters that hold free videos. */
export const FreeVideoSubjects = record(
  { subjectName: f.text('subject_name'), chapters: f.list('chapters', Chapters) },
  { unused: { subject_id: asInt } },
);
export type FreeVideoSubjects = RecordOf<typeof FreeVideoSubjects>;

/** The course whose free videos these are. */
export const Data = record({ subjects: f.list('subjects', FreeVideoSubjects) }, { unused: { id: asInt, name: asText } });
export type Data = RecordOf<typeof Data>;

/** The free videos of a course, by subject and chapter. */
export const HomeFreeVideosByCourse = record({ data: f.obj('data', Data) }, { unused: { status: asText, message: asText } });
export type HomeFreeVideosByCourse = RecordOf<typeof HomeFreeVideosByCourse>;

export const homeFreeVideosByCourseFromJson = textOf(HomeFreeVideosByCourse);
