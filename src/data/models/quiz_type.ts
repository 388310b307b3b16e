import { type Fields, type JsonObject, asText, reader, readList } from './json_reader';

/** A quiz type with its subject. */
export class QuizTypeModel {
  id: number | null = null;
  name: string | null = null;
  title: string | null = null;
  subTitle: string | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  headerBanner: string | null = null;
  isActive: boolean | null = null;
  /** Subject id. */
  subject: number | null = null;

  constructor(fields: Fields<QuizTypeModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): QuizTypeModel {
    const r = reader(json);
    const type = new QuizTypeModel({
      id: r.optInt('id'),
      name: r.optText('name'),
      title: r.optText('title'),
      subTitle: r.optText('sub_title'),
      startDate: r.optText('start_date'),
      endDate: r.optText('end_date'),
      headerBanner: r.optText('header_banner'),
      isActive: r.optBool('is_active'),
    });
    r.unused('subject_name', asText);
    type.subject = r.optInt('subject');
    return type;
  }

  /** The subject is the server's to keep. */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      title: this.title,
      sub_title: this.subTitle,
      start_date: this.startDate,
      end_date: this.endDate,
      header_banner: this.headerBanner,
      is_active: this.isActive,
    };
  }
}

export function quizTypeModelFromJson(json: unknown): QuizTypeModel[] {
  return readList(json, QuizTypeModel.fromJson);
}
