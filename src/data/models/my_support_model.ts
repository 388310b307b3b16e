import { type Fields, type JsonObject, parseJson, reader, sparse } from './json_reader';

/** The subject of a support request. */
export class Subject {
  id: number | null = null;
  name: string | null = null;

  constructor(fields: Fields<Subject> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Subject {
    const r = reader(json);
    return new Subject({ id: r.optInt('id'), name: r.optText('name') });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}

/** The chapter of a support request. */
export class Chapter {
  id: number | null = null;
  name: string | null = null;

  constructor(fields: Fields<Chapter> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Chapter {
    const r = reader(json);
    return new Chapter({ id: r.optInt('id'), name: r.optText('name') });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}

/** Counts of the user's support. */
export class SupportSummary {
  totalSupport: number | null = null;
  supportHour: number | null = null;
  requestedSupport: number | null = null;
  solvingSupport: number | null = null;
  solvedSupport: number | null = null;
  remainingSupport: number | null = null;

  constructor(fields: Fields<SupportSummary> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SupportSummary {
    const r = reader(json);
    return new SupportSummary({
      totalSupport: r.optInt('total_support'),
      supportHour: r.optReal('support_hour'),
      requestedSupport: r.optInt('requested_support'),
      solvingSupport: r.optInt('solving_support'),
      solvedSupport: r.optInt('solved_support'),
      remainingSupport: r.optInt('remaining_support'),
    });
  }

  toJson(): JsonObject {
    return {
      total_support: this.totalSupport,
      support_hour: this.supportHour,
      requested_support: this.requestedSupport,
      solving_support: this.solvingSupport,
      solved_support: this.solvedSupport,
      remaining_support: this.remainingSupport,
    };
  }
}

/** One support request. */
export class Data {
  id: number | null = null;
  subject: Subject | null = null;
  chapter: Chapter | null = null;
  problemStatement: string | null = null;
  image: string | null = null;
  audio: string | null = null;
  videoPath: string | null = null;
  videoTitle: string | null = null;
  whatsappNumber: string | null = null;
  purchaseId: string | null = null;
  package: string | null = null;
  createdAt: string | null = null;
  solvedAt: string | null = null;
  updatedAt: string | null = null;
  /** "created", "processing" or "completed". */
  status: string | null = null;
  supportDuration: string | null = null;
  comment: string | null = null;
  user: number | null = null;
  /** Category id. */
  category: number | null = null;
  /** Department id. */
  department: number | null = null;
  /** Course id. */
  course: number | null = null;
  /** Semester id. */
  semester: number | null = null;
  /** Session id. */
  session: number | null = null;
  teacher: number | null = null;

  constructor(fields: Fields<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Data {
    const r = reader(json);
    return new Data({
      id: r.optInt('id'),
      subject: r.optObj('subject', Subject.fromJson),
      chapter: r.optObj('chapter', Chapter.fromJson),
      problemStatement: r.optText('problem_statement'),
      image: r.optText('image'),
      audio: r.optText('audio'),
      videoPath: r.optText('video_path'),
      videoTitle: r.optText('video_title'),
      whatsappNumber: r.optText('whatsapp_number'),
      purchaseId: r.optText('purchase_id'),
      package: r.optText('package'),
      createdAt: r.optText('created_at'),
      solvedAt: r.optText('solved_at'),
      updatedAt: r.optText('updated_at'),
      status: r.optText('status'),
      supportDuration: r.optText('support_duration'),
      comment: r.optText('comment'),
      user: r.optInt('user'),
      category: r.optInt('category'),
      department: r.optInt('department'),
      course: r.optInt('course'),
      semester: r.optInt('semester'),
      session: r.optInt('session'),
      teacher: r.optInt('teacher'),
    });
  }

  toJson(): JsonObject {
    return sparse(
      {
        id: this.id,
        subject: this.subject?.toJson() ?? null,
        chapter: this.chapter?.toJson() ?? null,
        problem_statement: this.problemStatement,
        image: this.image,
        audio: this.audio,
        video_path: this.videoPath,
        video_title: this.videoTitle,
        whatsapp_number: this.whatsappNumber,
        purchase_id: this.purchaseId,
        package: this.package,
        created_at: this.createdAt,
        solved_at: this.solvedAt,
        updated_at: this.updatedAt,
        status: this.status,
        support_duration: this.supportDuration,
        comment: this.comment,
        user: this.user,
        category: this.category,
        department: this.department,
        course: this.course,
        semester: this.semester,
        session: this.session,
        teacher: this.teacher,
      },
      'subject',
      'chapter',
    );
  }
}

/** The user's support requests with their summary. */
export class MySupportModel {
  data: Data[] | null = null;
  supportSummary: SupportSummary | null = null;

  constructor(fields: Fields<MySupportModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MySupportModel {
    const r = reader(json);
    return new MySupportModel({
      data: r.optList('data', Data.fromJson),
      supportSummary: r.optObj('support_summary', SupportSummary.fromJson),
    });
  }

  toJson(): JsonObject {
    return sparse(
      { data: this.data?.map((d) => d.toJson()) ?? null, support_summary: this.supportSummary?.toJson() ?? null },
      'data',
      'support_summary',
    );
  }
}

/** Reads the support reply from its body text. */
export function mySupportModelFromJson(text: string): MySupportModel {
  return MySupportModel.fromJson(parseJson(text));
}
