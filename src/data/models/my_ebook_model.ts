import { Cover } from './all_ebooks_model';
import { type Fields, type JsonObject, parseJson, reader, sparse } from './json_reader';

/** One chapter of a bought e-book's subject. */
export class EChapters {
  id: number | null = null;
  isPublish: boolean | null = null;
  chapterCode: number | null = null;
  serial: string | null = null;
  title: string | null = null;
  eChapterImage: string | null = null;
  eChapterPreview: string | null = null;
  category: number | null = null;
  department: number | null = null;

  constructor(fields: Fields<EChapters> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): EChapters {
    const r = reader(json);
    return new EChapters({
      id: r.optInt('id'),
      isPublish: r.optBool('is_publish'),
      chapterCode: r.optInt('chapter_code'),
      serial: r.optText('serial'),
      title: r.optText('title'),
      eChapterImage: r.optText('eChapterImage'),
      eChapterPreview: r.optText('eChapterPreview'),
      category: r.optInt('category'),
      department: r.optInt('department'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      is_publish: this.isPublish,
      chapter_code: this.chapterCode,
      serial: this.serial,
      title: this.title,
      eChapterImage: this.eChapterImage,
      eChapterPreview: this.eChapterPreview,
      category: this.category,
      department: this.department,
    };
  }
}

/** A subject's picture; "image" is a complete address. */
export class ESubjectImage {
  id: number | null = null;
  image: string | null = null;
  pdf: string | null = null;

  constructor(fields: Fields<ESubjectImage> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ESubjectImage {
    const r = reader(json);
    return new ESubjectImage({ id: r.optInt('id'), image: r.optText('image'), pdf: r.optText('pdf') });
  }

  toJson(): JsonObject {
    return { id: this.id, image: this.image, pdf: this.pdf };
  }
}

/** One subject of a bought e-book, with its chapters. */
export class Subjects {
  id: number | null = null;
  eChapters: EChapters[] | null = null;
  title: string | null = null;
  isPublish: boolean | null = null;
  eSubjectImage: ESubjectImage | null = null;
  subject: number | null = null;
  category: number | null = null;
  department: number | null = null;

  constructor(fields: Fields<Subjects> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Subjects {
    const r = reader(json);
    return new Subjects({
      id: r.optInt('id'),
      eChapters: r.optList('eChapters', EChapters.fromJson),
      title: r.optText('title'),
      isPublish: r.optBool('is_publish'),
      eSubjectImage: r.optObj('eSubjectImage', ESubjectImage.fromJson),
      subject: r.optInt('subject'),
      category: r.optInt('category'),
      department: r.optInt('department'),
    });
  }

  toJson(): JsonObject {
    return sparse(
      {
        id: this.id,
        eChapters: this.eChapters?.map((c) => c.toJson()) ?? null,
        title: this.title,
        is_publish: this.isPublish,
        eSubjectImage: this.eSubjectImage?.toJson() ?? null,
        subject: this.subject,
        category: this.category,
        department: this.department,
      },
      'eChapters',
    );
  }
}

/** One e-book the student owns. */
export class MyEbook {
  id: number | null = null;
  name: string | null = null;
  cover: Cover | null = null;
  description: string | null = null;
  category: number | null = null;
  department: number | null = null;
  subjects: Subjects[] | null = null;

  constructor(fields: Fields<MyEbook> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MyEbook {
    const r = reader(json);
    return new MyEbook({
      id: r.optInt('id'),
      name: r.optText('name'),
      cover: r.optObj('cover', Cover.fromJson),
      description: r.optText('description'),
      category: r.optInt('category'),
      department: r.optInt('department'),
      subjects: r.optList('subjects', Subjects.fromJson),
    });
  }

  toJson(): JsonObject {
    return sparse(
      {
        id: this.id,
        name: this.name,
        cover: this.cover?.toJson() ?? null,
        description: this.description,
        category: this.category,
        department: this.department,
        subjects: this.subjects?.map((s) => s.toJson()) ?? null,
      },
      'cover',
      'subjects',
    );
  }
}

/** The student's e-books. */
export class MyEbookData {
  count: number | null = null;
  next: string | null = null;
  previous: string | null = null;
  results: MyEbook[] | null = null;

  constructor(fields: Fields<MyEbookData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MyEbookData {
    const r = reader(json);
    return new MyEbookData({
      count: r.optInt('count'),
      next: r.optText('next'),
      previous: r.optText('previous'),
      results: r.optList('results', MyEbook.fromJson),
    });
  }

  toJson(): JsonObject {
    return sparse(
      { count: this.count, next: this.next, previous: this.previous, results: this.results?.map((e) => e.toJson()) ?? null },
      'results',
    );
  }
}

export function myEbooksModelFromJson(text: string): MyEbookData {
  return MyEbookData.fromJson(parseJson(text));
}
