import { type Fields, type JsonObject, reader, readList } from './json_reader';
import { Options } from './option';
import { QuizTypeModel } from './quiz_type';

/** A quiz question of the chosen subject and quiz type. */
export class QuizModel {
  id: number | null = null;
  question: string | null = null;
  /** An integer, not a text. */
  subjectName: number | null = null;
  /** A text, not an integer. */
  subject: string | null = null;
  mark: number | null = null;
  quizType: QuizTypeModel | null = null;
  correctAnswer: string | null = null;
  options: Options | null = null;
  isPublish: boolean | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(fields: Fields<QuizModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): QuizModel {
    const r = reader(json);
    return new QuizModel({
      id: r.optInt('id'),
      question: r.optText('question'),
      subjectName: r.optInt('subject_name'),
      subject: r.optText('subject'),
      mark: r.optInt('mark'),
      quizType: r.optObj('quiz_type', QuizTypeModel.fromJson),
      correctAnswer: r.optText('correct_answer'),
      options: r.optObj('options', Options.fromJson),
      isPublish: r.optBool('is_publish'),
      createdAt: r.optText('created_at'),
      updatedAt: r.optText('updated_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      question: this.question,
      subject_name: this.subjectName,
      subject: this.subject,
      mark: this.mark,
      quiz_type: this.quizType?.toJson() ?? null,
      correct_answer: this.correctAnswer,
      options: this.options?.toJson() ?? null,
      is_publish: this.isPublish,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

export function quizModelFromJson(json: unknown): QuizModel[] {
  return readList(json, QuizModel.fromJson);
}
