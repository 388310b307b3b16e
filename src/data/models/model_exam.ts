import { type Fields, type JsonObject, reader, readList } from './json_reader';

/** A model test (a written exam type). */
export class ModelExamModel {
  id: number | null = null;
  name: string | null = null;
  title: string | null = null;
  subTitle: string | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  headerBanner: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(fields: Fields<ModelExamModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ModelExamModel {
    const r = reader(json);
    return new ModelExamModel({
      id: r.optInt('id'),
      name: r.optText('name'),
      title: r.optText('title'),
      subTitle: r.optText('sub_title'),
      startDate: r.optText('start_date'),
      endDate: r.optText('end_date'),
      headerBanner: r.optText('header_banner'),
      createdAt: r.optText('created_at'),
      updatedAt: r.optText('updated_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      title: this.title,
      sub_title: this.subTitle,
      start_date: this.startDate,
      end_date: this.endDate,
      header_banner: this.headerBanner,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

export function modelExamModelFromJson(json: unknown): ModelExamModel[] {
  return readList(json, ModelExamModel.fromJson);
}
