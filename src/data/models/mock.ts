import { type Fields, type JsonObject, reader, readList } from './json_reader';
import { Options } from './option';

/** A multiple-choice question of a mock test. */
export class Quiz {
  id: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  mark: number | null = null;
  isPublish: boolean | null = null;
  question: string | null = null;
  options: Options | null = null;
  correctAnswer: string | null = null;
  quizType: number | null = null;

  constructor(fields: Fields<Quiz> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Quiz {
    const r = reader(json);
    return new Quiz({
      id: r.optInt('id'),
      createdAt: r.optText('created_at'),
      updatedAt: r.optText('updated_at'),
      mark: r.optInt('mark'),
      isPublish: r.optBool('is_publish'),
      question: r.optText('question'),
      options: r.optObj('options', Options.fromJson),
      correctAnswer: r.optText('correct_answer'),
      quizType: r.optInt('quiz_type'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      mark: this.mark,
      is_publish: this.isPublish,
      question: this.question,
      options: this.options?.toJson() ?? null,
      correct_answer: this.correctAnswer,
      quiz_type: this.quizType,
    };
  }
}

/** A written question of a mock test. */
export class Exam {
  id: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  mark: number | null = null;
  isPublish: boolean | null = null;
  question: string | null = null;
  subject: number | null = null;
  types: number | null = null;

  constructor(fields: Fields<Exam> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Exam {
    const r = reader(json);
    return new Exam({
      id: r.optInt('id'),
      createdAt: r.optText('created_at'),
      updatedAt: r.optText('updated_at'),
      mark: r.optInt('mark'),
      isPublish: r.optBool('is_publish'),
      question: r.optText('question'),
      subject: r.optInt('subject'),
      types: r.optInt('types'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      mark: this.mark,
      is_publish: this.isPublish,
      question: this.question,
      subject: this.subject,
      types: this.types,
    };
  }
}

/** A mock test. */
export class MockModel {
  id: number | null = null;
  title: string | null = null;
  /** A text, not a number. */
  duration: string | null = null;
  isActive: boolean | null = null;
  isFree: boolean | null = null;
  totalQuiz: number | null = null;
  totalMarks: number | null = null;
  quizzes: Quiz[] | null = null;
  modelExam: Exam[] | null = null;
  createdAt: string | null = null;

  constructor(fields: Fields<MockModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MockModel {
    const r = reader(json);
    return new MockModel({
      id: r.optInt('id'),
      title: r.optText('title'),
      duration: r.optText('duration'),
      isActive: r.optBool('is_active'),
      isFree: r.optBool('is_free'),
      totalQuiz: r.optInt('total_quiz'),
      totalMarks: r.optInt('total_marks'),
      quizzes: r.optList('quizzes', Quiz.fromJson),
      modelExam: r.optList('model_exam', Exam.fromJson),
      createdAt: r.optText('created_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      duration: this.duration,
      is_active: this.isActive,
      is_free: this.isFree,
      total_quiz: this.totalQuiz,
      total_marks: this.totalMarks,
      quizzes: this.quizzes?.map((q) => q.toJson()) ?? null,
      model_exam: this.modelExam?.map((e) => e.toJson()) ?? null,
      created_at: this.createdAt,
    };
  }
}

export function mockModelFromJson(json: unknown): MockModel[] {
  return readList(json, MockModel.fromJson);
}
