import { type Fields, type JsonObject, asInt, reader, readList } from './json_reader';

/** The chapter of a syllabus row. */
export class ChapterName {
  id: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  isActive: boolean | null = null;
  /** The chapter's name. */
  chapterName: string | null = null;
  /** An id, not a name. */
  categoryName: number | null = null;
  /** An id, not a name. */
  subjectName: number | null = null;

  constructor(fields: Fields<ChapterName> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ChapterName {
    const r = reader(json);
    return new ChapterName({
      id: r.optInt('id'),
      createdAt: r.optText('created_at'),
      updatedAt: r.optText('updated_at'),
      isActive: r.optBool('is_active'),
      chapterName: r.optText('chapter_name'),
      categoryName: r.optInt('category_name'),
      subjectName: r.optInt('subject_name'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      is_active: this.isActive,
      chapter_name: this.chapterName,
      category_name: this.categoryName,
      subject_name: this.subjectName,
    };
  }
}

/** The subject of a syllabus row. */
export class Subjects {
  id: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  code: number | null = null;
  isActive: boolean | null = null;
  name: string | null = null;
  order: number | null = null;
  primaryColor: string | null = null;
  secondaryColor: string | null = null;
  image: string | null = null;
  /** An id, not a name. */
  categoryName: number | null = null;

  constructor(fields: Fields<Subjects> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Subjects {
    const r = reader(json);
    return new Subjects({
      id: r.optInt('id'),
      createdAt: r.optText('created_at'),
      updatedAt: r.optText('updated_at'),
      code: r.optInt('code'),
      isActive: r.optBool('is_active'),
      name: r.optText('name'),
      order: r.optInt('order'),
      primaryColor: r.optText('primary_color'),
      secondaryColor: r.optText('secondary_color'),
      image: r.optText('image'),
      categoryName: r.optInt('category_name'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      code: this.code,
      is_active: this.isActive,
      name: this.name,
      order: this.order,
      primary_color: this.primaryColor,
      secondary_color: this.secondaryColor,
      image: this.image,
      category_name: this.categoryName,
    };
  }
}

/** A topic of a syllabus chapter; topics have no diamond flag. */
export class Topic {
  id: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  isActive: boolean | null = null;
  isBasic: boolean | null = null;
  isPremium: boolean | null = null;
  topicName: string | null = null;
  /** An id, not a name. */
  chapterName: number | null = null;
  /** Video ids. */
  videos: number[] | null = null;

  constructor(fields: Fields<Topic> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Topic {
    const r = reader(json);
    return new Topic({
      id: r.optInt('id'),
      createdAt: r.optText('created_at'),
      updatedAt: r.optText('updated_at'),
      isActive: r.optBool('is_active'),
      isBasic: r.optBool('is_basic'),
      isPremium: r.optBool('is_premium'),
      topicName: r.optText('topic_name'),
      chapterName: r.optInt('chapter_name'),
      videos: r.optList('videos', asInt),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      is_active: this.isActive,
      is_basic: this.isBasic,
      is_premium: this.isPremium,
      topic_name: this.topicName,
      chapter_name: this.chapterName,
      videos: this.videos ? [...this.videos] : null,
    };
  }
}

/** One syllabus row: a chapter of a subject with its topics and tiers. */
export class SyllabusModel {
  id: number | null = null;
  /** One object, although the key is plural. */
  subjects: Subjects | null = null;
  chapterName: ChapterName | null = null;
  topics: Topic[] | null = null;
  isBasic: boolean | null = null;
  isPremium: boolean | null = null;
  /** Spelled so by the server. */
  isDimond: boolean | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(fields: Fields<SyllabusModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SyllabusModel {
    const r = reader(json);
    return new SyllabusModel({
      id: r.optInt('id'),
      subjects: r.optObj('subjects', Subjects.fromJson),
      chapterName: r.optObj('chapter_name', ChapterName.fromJson),
      topics: r.optList('topics', Topic.fromJson),
      isBasic: r.optBool('is_basic'),
      isPremium: r.optBool('is_premium'),
      isDimond: r.optBool('is_dimond'),
      createdAt: r.optText('created_at'),
      updatedAt: r.optText('updated_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      subjects: this.subjects?.toJson() ?? null,
      chapter_name: this.chapterName?.toJson() ?? null,
      topics: this.topics?.map((t) => t.toJson()) ?? null,
      is_basic: this.isBasic,
      is_premium: this.isPremium,
      is_dimond: this.isDimond,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

export function syllabusModelFromJson(json: unknown): SyllabusModel[] {
  return readList(json, SyllabusModel.fromJson);
}
