import { type Fields, type JsonObject, asBool, reader, readList } from './json_reader';

/** A banner or slider image. */
export class PhotoModel {
  id: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  name: string | null = null;
  isActive: boolean | null = null;
  /** Image path. */
  image: string | null = null;
  keyword: string | null = null;
  imageType: string | null = null;

  constructor(fields: Fields<PhotoModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PhotoModel {
    const r = reader(json);
    const photo = new PhotoModel({
      id: r.optInt('id'),
      createdAt: r.optText('created_at'),
      updatedAt: r.optText('updated_at'),
      name: r.optText('name'),
      isActive: r.optBool('is_active'),
      image: r.optText('image'),
      keyword: r.optText('keyword'),
      imageType: r.optText('image_type'),
    });
    r.unused('is_exam_center', asBool);
    return photo;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      name: this.name,
      is_active: this.isActive,
      image: this.image,
      keyword: this.keyword,
      image_type: this.imageType,
    };
  }
}

export function photoModelFromJson(json: unknown): PhotoModel[] {
  return readList(json, PhotoModel.fromJson);
}
