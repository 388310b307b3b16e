import { asInt, asText } from './json_reader';
import { type RecordOf, f, record } from './record';

// A lecture video and a scanned code's video write these alike; only where the
// address and the tags sit differs.
const aboutVideo = {
  id: f.int('id'),
  title: f.text('title'),
  /** Length. */
  duration: f.real('duration'),
  status: f.bool('status'),
  /** A free video. */
  freePreview: f.bool('free_preview'),
  youtubeStream: f.bool('youtube_stream'),
  youtubeLink: f.text('youtube_link'),
  description: f.text('description'),
};
const mediaAndTiers = {
  thumbnail: f.any('thumbnail'),
  uploadVideo: f.any('upload_video'),
  isActive: f.bool('is_active'),
  isBasic: f.bool('is_basic'),
  isPremium: f.bool('is_premium'),
  /** The syllabus rows spell this tier `is_dimond`; videos do not. */
  isDiamond: f.bool('is_diamond'),
  order: f.int('order'),
};

/** A lecture video; the three flags say which package tiers include it. */
export const VideoModel = record({
  ...aboutVideo,
  bunnyUrl: f.text('bunny_url'),
  tags: f.list('tags', asText),
  ...mediaAndTiers,
});
export type VideoModel = RecordOf<typeof VideoModel>;

/** The text of a scanned smart-book page. */
export const ScannerDescription = record(
  { title: f.text('title'), descriptions: f.text('descriptions'), file: f.text('file') },
  { unused: { id: asInt, created_at: asText, updated_at: asText } },
);
export type ScannerDescription = RecordOf<typeof ScannerDescription>;

/** The video of a scanned smart-book code: a lecture video without tags. */
export const ScannerVideo = record({ ...aboutVideo, ...mediaAndTiers, bunnyUrl: f.text('bunny_url') });
export type ScannerVideo = RecordOf<typeof ScannerVideo>;

/** The reply to a scanned smart-book code: a description and one video. */
export const ScannerDataModel = record({
  // Nothing sends a scanned reply back, so it writes no keys.
  description: f.obj('description', ScannerDescription, { write: false }),
  video: f.obj('video', ScannerVideo, { write: false }),
});
export type ScannerDataModel = RecordOf<typeof ScannerDataModel>;
