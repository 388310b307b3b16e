import { type RecordOf, f, pageOf, record, textOf } from './record';

/** One topic of a chapter, shown as a tab. */
export const ChapterTabs = record({ id: f.int('id'), title: f.text('title'), chapter: f.int('chapter') });
export type ChapterTabs = RecordOf<typeof ChapterTabs>;

/** A chapter's topics. */
export const ChapterTab = record(pageOf(ChapterTabs));
export type ChapterTab = RecordOf<typeof ChapterTab>;

export const Images = record({ id: f.int('id'), image: f.text('image') });
export type Images = RecordOf<typeof Images>;

/** A document of an item; "pdf" is its full address. */
export const Pdf = record({ id: f.int('id'), pdf: f.text('pdf') });
export type Pdf = RecordOf<typeof Pdf>;

export const VideoLinks = record({ label: f.text('label'), value: f.text('value') });
export type VideoLinks = RecordOf<typeof VideoLinks>;

/** One item of a topic. */
export const ChildList = record({
  id: f.int('id'),
  images: f.list('images', Images, { sparse: true }),
  pdf: f.list('pdf', Pdf, { sparse: true }),
  serialNo: f.int('serial_no'),
  title: f.text('title'),
  subtitle: f.text('subtitle'),
  description: f.text('description'),
  videoLinks: f.list('video_links', VideoLinks, { sparse: true }),
  bookmark: f.bool('bookmark'),
  parentTopic: f.int('parent_topic'),
});
export type ChildList = RecordOf<typeof ChildList>;

/** One page of a topic's items. */
export const ChildTopic = record(pageOf(ChildList));
export type ChildTopic = RecordOf<typeof ChildTopic>;

export const chapterTabModelFromJson = textOf(ChapterTab);

export const childTopicModelFromJson = textOf(ChildTopic);
