import { type Fields, type JsonObject, reader, sparse } from './json_reader';

/** One answer of a live-quiz question. */
export class Options {
  id: number | null = null;
  /** The answer's text. */
  option: string | null = null;

  constructor(fields: Fields<Options> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Options {
    const r = reader(json);
    return new Options({ id: r.optInt('id'), option: r.optText('option') });
  }

  toJson(): JsonObject {
    return { id: this.id, option: this.option };
  }
}

/** One question of the live quiz. */
export class Questions {
  id: number | null = null;
  questionName: string | null = null;
  mark: number | null = null;
  options: Options[] | null = null;

  constructor(fields: Fields<Questions> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Questions {
    const r = reader(json);
    return new Questions({
      id: r.optInt('id'),
      questionName: r.optText('question_name'),
      mark: r.optInt('mark'),
      options: r.optList('options', Options.fromJson),
    });
  }

  toJson(): JsonObject {
    return sparse(
      { id: this.id, question_name: this.questionName, mark: this.mark, options: this.options?.map((o) => o.toJson()) ?? null },
      'options',
    );
  }
}

/** The questions of one subject within a question set. */
export class McqQuestions {
  questionId: number | null = null;
  subject: string | null = null;
  questions: Questions[] | null = null;

  constructor(fields: Fields<McqQuestions> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): McqQuestions {
    const r = reader(json);
    return new McqQuestions({
      questionId: r.optInt('question_id'),
      subject: r.optText('subject'),
      questions: r.optList('questions', Questions.fromJson),
    });
  }

  toJson(): JsonObject {
    return sparse(
      { question_id: this.questionId, subject: this.subject, questions: this.questions?.map((q) => q.toJson()) ?? null },
      'questions',
    );
  }
}

/** One question set of the live quiz, with its schedule and retake rules. */
export class Mcq {
  id: number | null = null;
  mcqQuestions: McqQuestions[] | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  examDuration: number | null = null;
  isTimeSchedule: boolean | null = null;
  timeSchedule: string | null = null;
  isRetake: boolean | null = null;
  retakeLimit: number | null = null;
  isPublishDate: boolean | null = null;
  resultPublishDate: string | null = null;
  description: string | null = null;
  /** Category id. */
  category: number | null = null;
  /** Department id. */
  department: number | null = null;
  /** Course id. */
  course: number | null = null;
  /** Semester id. */
  semester: number | null = null;

  constructor(fields: Fields<Mcq> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Mcq {
    const r = reader(json);
    return new Mcq({
      id: r.optInt('id'),
      mcqQuestions: r.optList('mcq_questions', McqQuestions.fromJson),
      createdAt: r.optText('created_at'),
      updatedAt: r.optText('updated_at'),
      examDuration: r.optInt('exam_duration'),
      isTimeSchedule: r.optBool('is_time_schedule'),
      timeSchedule: r.optText('time_schedule'),
      isRetake: r.optBool('is_retake'),
      retakeLimit: r.optInt('retake_limit'),
      isPublishDate: r.optBool('is_publish_date'),
      resultPublishDate: r.optText('result_publish_date'),
      description: r.optText('description'),
      category: r.optInt('category'),
      department: r.optInt('department'),
      course: r.optInt('course'),
      semester: r.optInt('semester'),
    });
  }

  toJson(): JsonObject {
    return sparse(
      {
        id: this.id,
        mcq_questions: this.mcqQuestions?.map((q) => q.toJson()) ?? null,
        created_at: this.createdAt,
        updated_at: this.updatedAt,
        exam_duration: this.examDuration,
        is_time_schedule: this.isTimeSchedule,
        time_schedule: this.timeSchedule,
        is_retake: this.isRetake,
        retake_limit: this.retakeLimit,
        is_publish_date: this.isPublishDate,
        result_publish_date: this.resultPublishDate,
        description: this.description,
        category: this.category,
        department: this.department,
        course: this.course,
        semester: this.semester,
      },
      'mcq_questions',
    );
  }
}

/** The live quiz: its question sets. */
export class ExamQuestions {
  mcq: Mcq[] | null = null;

  constructor(fields: Fields<ExamQuestions> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ExamQuestions {
    return new ExamQuestions({ mcq: reader(json).optList('mcq', Mcq.fromJson) });
  }

  toJson(): JsonObject {
    return sparse({ mcq: this.mcq?.map((m) => m.toJson()) ?? null }, 'mcq');
  }
}
