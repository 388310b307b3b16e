import { type Fields, type JsonObject, reader } from './json_reader';

/** One graded answer of the live quiz. */
export class McqModel {
  id: number | null = null;
  user: number | null = null;
  studentName: string | null = null;
  /** Id of the answered question. */
  mcq: number | null = null;
  /** The answer given. */
  answer: string | null = null;
  correctAns: string | null = null;
  questionMark: number | null = null;
  createdAt: string | null = null;

  constructor(fields: Fields<McqModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): McqModel {
    const r = reader(json);
    return new McqModel({
      id: r.optInt('id'),
      user: r.optInt('user'),
      studentName: r.optText('student_name'),
      mcq: r.optInt('mcq'),
      answer: r.optText('answer'),
      correctAns: r.optText('correct_ans'),
      questionMark: r.optInt('question_mark'),
      createdAt: r.optText('created_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      user: this.user,
      student_name: this.studentName,
      mcq: this.mcq,
      answer: this.answer,
      correct_ans: this.correctAns,
      question_mark: this.questionMark,
      created_at: this.createdAt,
    };
  }
}
