import { type Fields, type JsonObject, reader } from './json_reader';
import { McqModel } from './mcq';

/** The result of the live quiz. */
export class ExamModel {
  totalMark: number | null = null;
  /** The graded answers. */
  mcq: McqModel[] | null = null;

  constructor(fields: Fields<ExamModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ExamModel {
    const r = reader(json);
    return new ExamModel({ totalMark: r.optInt('total_mark'), mcq: r.optList('mcq', McqModel.fromJson) });
  }

  toJson(): JsonObject {
    return { total_mark: this.totalMark, mcq: this.mcq?.map((m) => m.toJson()) ?? null };
  }
}
