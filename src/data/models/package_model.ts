import { type RecordOf, f, record } from './record';
import { VideoModel } from './video';

/** One package tier of a course. */
export const PackageModel = record({
  id: f.int('id'),
  /** A text, not a number. */
  price: f.text('price'),
  /** A text, not a number. */
  sellPrice: f.text('sell_price'),
  hours: f.int('hours'),
  video: f.text('video'),
  notebook: f.text('notebook'),
  duration: f.text('duration'),
  /** Tier name: "basic", "premium" or "dimond". */
  package: f.text('package'),
  quiz: f.text('quiz', { write: false }),
  courseEnrolledWithThisPrice: f.int('course_enrolled_with_this_price'),
});
export type PackageModel = RecordOf<typeof PackageModel>;

/** The videos of one chapter in one subject; each video carries its own tier flags. */
export const PackageForSubj = record({
  /** Subject id. */
  subject: f.int('subject'),
  /** Category id. */
  category: f.int('category'),
  /** Chapter id. */
  chapter: f.int('chapter'),
  videos: f.list('videos', VideoModel),
});
export type PackageForSubj = RecordOf<typeof PackageForSubj>;
