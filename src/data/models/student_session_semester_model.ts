import { type RecordOf, f, record } from './record';

/** The title of a book. */
export const BookName = record({
  id: f.int('id'),
  isActive: f.bool('is_active'),
  name: f.text('name'),
  code: f.int('code'),
  /** The author. */
  writer: f.text('writer'),
});
export type BookName = RecordOf<typeof BookName>;

/** One book of a semester. */
export const BookList = record({
  id: f.int('id'),
  isAble: f.bool('is_able'),
  bookName: f.obj('book_name', BookName, { sparse: true }),
  /** An integer, not a text. */
  courseName: f.int('course_name'),
});
export type BookList = RecordOf<typeof BookList>;

/** One semester (level) with its books. */
export const Data = record({
  id: f.int('id'),
  level: f.text('level'),
  bookList: f.list('book_list', BookList, { sparse: true }),
});
export type Data = RecordOf<typeof Data>;

/** The semester book list of a session category. */
export const StudentSessionSemesterModel = record({
  status: f.text('status'),
  message: f.text('message'),
  data: f.list('data', Data, { sparse: true }),
});
export type StudentSessionSemesterModel = RecordOf<typeof StudentSessionSemesterModel>;
