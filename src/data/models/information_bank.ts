import { type Fields, type JsonObject, reader, readList } from './json_reader';
import { VideoModel } from './video';

/** One topic of the information bank with its videos. */
export class Information {
  id: number | null = null;
  title: string | null = null;
  thumbnail: string | null = null;
  /** Category id. */
  category: number | null = null;
  categoryName: string | null = null;
  /** Department id. */
  department: number | null = null;
  departmentName: string | null = null;
  videos: VideoModel[] | null = null;

  constructor(fields: Fields<Information> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Information {
    const r = reader(json);
    return new Information({
      id: r.optInt('id'),
      title: r.optText('title'),
      thumbnail: r.optText('thumbnail'),
      category: r.optInt('category'),
      categoryName: r.optText('category_name'),
      department: r.optInt('department'),
      departmentName: r.optText('department_name'),
      videos: r.optList('videos', VideoModel.fromJson),
    });
  }

  /** The videos are the server's to keep. */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      thumbnail: this.thumbnail,
      category: this.category,
      category_name: this.categoryName,
      department: this.department,
      department_name: this.departmentName,
    };
  }
}

/** A group of the information bank. */
export class InformationBankModel {
  name: string | null = null;
  information: Information[] | null = null;

  constructor(fields: Fields<InformationBankModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): InformationBankModel {
    const r = reader(json);
    return new InformationBankModel({ name: r.optText('name'), information: r.optList('information', Information.fromJson) });
  }

  toJson(): JsonObject {
    return { name: this.name, information: this.information?.map((i) => i.toJson()) ?? null };
  }
}

export function informationBankModelFromJson(json: unknown): InformationBankModel[] {
  return readList(json, InformationBankModel.fromJson);
}
