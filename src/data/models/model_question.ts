import { type Fields, type JsonObject, reader, readList } from './json_reader';

/** A written question of a model test. */
export class ModelQuestionModel {
  id: number | null = null;
  question: string | null = null;
  /** Subject id. */
  subject: number | null = null;
  subjectName: string | null = null;
  mark: number | null = null;
  /** The model test's id. */
  types: number | null = null;
  examName: string | null = null;
  isPublish: boolean | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(fields: Fields<ModelQuestionModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ModelQuestionModel {
    const r = reader(json);
    return new ModelQuestionModel({
      id: r.optInt('id'),
      question: r.optText('question'),
      subject: r.optInt('subject'),
      subjectName: r.optText('subject_name'),
      mark: r.optInt('mark'),
      types: r.optInt('types'),
      examName: r.optText('exam_name'),
      isPublish: r.optBool('is_publish'),
      createdAt: r.optText('created_at'),
      updatedAt: r.optText('updated_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      question: this.question,
      subject: this.subject,
      subject_name: this.subjectName,
      mark: this.mark,
      types: this.types,
      exam_name: this.examName,
      is_publish: this.isPublish,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

export function modelQuestionModelFromJson(json: unknown): ModelQuestionModel[] {
  return readList(json, ModelQuestionModel.fromJson);
}
