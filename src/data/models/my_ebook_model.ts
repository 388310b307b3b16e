/*
 * Describes the e-books a student owns as nested records: a page holds books, a book its subjects,
 * and a subject its chapters and picture. Inner records must stand above the outer ones, because
 * each is passed as a value while the module loads and would not yet be initialised otherwise.
 */
import { Cover } from './all_ebooks_model';
import { type RecordOf, f, pageOf, record, textOf } from './record';

/** One chapter of a bought e-book's subject. */
export const EChapters = record({
  id: f.int('id'),
  isPublish: f.bool('is_publish'),
  chapterCode: f.int('chapter_code'),
  serial: f.text('serial'),
  title: f.text('title'),
  eChapterImage: f.text('eChapterImage'),
  eChapterPreview: f.text('eChapterPreview'),
  category: f.int('category'),
  department: f.int('department'),
});
export type EChapters = RecordOf<typeof EChapters>;

/** A subject's picture; "image" is a complete address. */
export const ESubjectImage = record({ id: f.int('id'), image: f.text('image'), pdf: f.text('pdf') });
export type ESubjectImage = RecordOf<typeof ESubjectImage>;

/** One subject of a bought e-book, with its chapters. */
export const Subjects = record({
  id: f.int('id'),
  eChapters: f.list('eChapters', EChapters, { sparse: true }),
  title: f.text('title'),
  isPublish: f.bool('is_publish'),
  eSubjectImage: f.obj('eSubjectImage', ESubjectImage),
  subject: f.int('subject'),
  category: f.int('category'),
  department: f.int('department'),
});
/**
 * Other model modules export a `Subjects` with different fields, so the import path decides which
 * one is meant.
 */
export type Subjects = RecordOf<typeof Subjects>;

/** One e-book the student owns. */
export const MyEbook = record({
  id: f.int('id'),
  name: f.text('name'),
  cover: f.obj('cover', Cover, { sparse: true }),
  description: f.text('description'),
  category: f.int('category'),
  department: f.int('department'),
  subjects: f.list('subjects', Subjects, { sparse: true }),
});
export type MyEbook = RecordOf<typeof MyEbook>;

/** The student's e-books. */
export const MyEbookData = record(pageOf(MyEbook));
export type MyEbookData = RecordOf<typeof MyEbookData>;

/**
 * Built on the page record, so reading starts at the page around the books, not at a bare list of
 * them.
 */
export const myEbooksModelFromJson = textOf(MyEbookData);
