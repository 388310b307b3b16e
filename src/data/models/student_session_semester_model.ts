import { type Fields, type JsonObject, reader, sparse } from './json_reader';

/** The title of a book. */
export class BookName {
  id: number | null = null;
  isActive: boolean | null = null;
  name: string | null = null;
  code: number | null = null;
  /** The author. */
  writer: string | null = null;

  constructor(fields: Fields<BookName> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BookName {
    const r = reader(json);
    return new BookName({
      id: r.optInt('id'),
      isActive: r.optBool('is_active'),
      name: r.optText('name'),
      code: r.optInt('code'),
      writer: r.optText('writer'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, is_active: this.isActive, name: this.name, code: this.code, writer: this.writer };
  }
}

/** One book of a semester. */
export class BookList {
  id: number | null = null;
  isAble: boolean | null = null;
  bookName: BookName | null = null;
  /** An integer, not a text. */
  courseName: number | null = null;

  constructor(fields: Fields<BookList> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BookList {
    const r = reader(json);
    return new BookList({
      id: r.optInt('id'),
      isAble: r.optBool('is_able'),
      bookName: r.optObj('book_name', BookName.fromJson),
      courseName: r.optInt('course_name'),
    });
  }

  toJson(): JsonObject {
    return sparse(
      { id: this.id, is_able: this.isAble, book_name: this.bookName?.toJson() ?? null, course_name: this.courseName },
      'book_name',
    );
  }
}

/** One semester (level) with its books. */
export class Data {
  id: number | null = null;
  level: string | null = null;
  bookList: BookList[] | null = null;

  constructor(fields: Fields<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Data {
    const r = reader(json);
    return new Data({ id: r.optInt('id'), level: r.optText('level'), bookList: r.optList('book_list', BookList.fromJson) });
  }

  toJson(): JsonObject {
    return sparse({ id: this.id, level: this.level, book_list: this.bookList?.map((b) => b.toJson()) ?? null }, 'book_list');
  }
}

/** The semester book list of a session category. */
export class StudentSessionSemesterModel {
  status: string | null = null;
  message: string | null = null;
  data: Data[] | null = null;

  constructor(fields: Fields<StudentSessionSemesterModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): StudentSessionSemesterModel {
    const r = reader(json);
    return new StudentSessionSemesterModel({
      status: r.optText('status'),
      message: r.optText('message'),
      data: r.optList('data', Data.fromJson),
    });
  }

  toJson(): JsonObject {
    return sparse({ status: this.status, message: this.message, data: this.data?.map((d) => d.toJson()) ?? null }, 'data');
  }
}
