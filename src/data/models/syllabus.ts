import { asInt } from './json_reader';
import { type RecordOf, f, listOf, record } from './record';

/** The chapter of a syllabus row. */
export const ChapterName = record({
  id: f.int('id'),
  createdAt: f.text('created_at'),
  updatedAt: f.text('updated_at'),
  isActive: f.bool('is_active'),
  /** The chapter's name. */
  chapterName: f.text('chapter_name'),
  /** An id, not a name. */
  categoryName: f.int('category_name'),
  /** An id, not a name. */
  subjectName: f.int('subject_name'),
});
export type ChapterName = RecordOf<typeof ChapterName>;

/** The subject of a syllabus row. */
export const Subjects = record({
  id: f.int('id'),
  createdAt: f.text('created_at'),
  updatedAt: f.text('updated_at'),
  code: f.int('code'),
  isActive: f.bool('is_active'),
  name: f.text('name'),
  order: f.int('order'),
  primaryColor: f.text('primary_color'),
  secondaryColor: f.text('secondary_color'),
  image: f.text('image'),
  /** An id, not a name. */
  categoryName: f.int('category_name'),
});
export type Subjects = RecordOf<typeof Subjects>;

/** A topic of a syllabus chapter; topics have no diamond flag. */
export const Topic = record({
  id: f.int('id'),
  createdAt: f.text('created_at'),
  updatedAt: f.text('updated_at'),
  isActive: f.bool('is_active'),
  isBasic: f.bool('is_basic'),
  isPremium: f.bool('is_premium'),
  topicName: f.text('topic_name'),
  /** An id, not a name. */
  chapterName: f.int('chapter_name'),
  /** Video ids. */
  videos: f.list('videos', asInt),
});
export type Topic = RecordOf<typeof Topic>;

/** One syllabus row: a chapter of a subject with its topics and tiers. */
export const SyllabusModel = record({
  id: f.int('id'),
  /** One object, although the key is plural. */
  subjects: f.obj('subjects', Subjects),
  chapterName: f.obj('chapter_name', ChapterName),
  topics: f.list('topics', Topic),
  isBasic: f.bool('is_basic'),
  isPremium: f.bool('is_premium'),
  /** Spelled so by the server. */
  isDimond: f.bool('is_dimond'),
  createdAt: f.text('created_at'),
  updatedAt: f.text('updated_at'),
});
export type SyllabusModel = RecordOf<typeof SyllabusModel>;

export const syllabusModelFromJson = listOf(SyllabusModel);
