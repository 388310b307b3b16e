import { CategoryModel } from './category';
import { ChapterModel } from './chapter_model';
import { type Fields, type JsonObject, reader } from './json_reader';

/** A subject of a course. */
export class SubjectModel {
  id: number | null = null;
  name: string | null = null;
  /** Subject code. */
  code: number | null = null;
  order: number | null = null;
  isActive: boolean | null = null;
  getCategory: string | null = null;
  /** Image path. */
  image: string | null = null;
  /** Colour as hexadecimal text. */
  primaryColor: string | null = null;
  /** Colour as hexadecimal text. */
  secondaryColor: string | null = null;
  chapters: ChapterModel[] | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /** Never in a reply; written as `category_name`. */
  categoryName: string | null = null;

  constructor(fields: Fields<SubjectModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SubjectModel {
    const r = reader(json);
    const subject = new SubjectModel({
      id: r.optInt('id'),
      name: r.optText('name'),
      code: r.optInt('code'),
      order: r.optInt('order'),
      isActive: r.optBool('is_active'),
      getCategory: r.optText('get_category'),
      image: r.optText('image'),
      primaryColor: r.optText('primary_color'),
      secondaryColor: r.optText('secondary_color'),
      chapters: r.optList('chapters', ChapterModel.fromJson),
      createdAt: r.optText('created_at'),
      updatedAt: r.optText('updated_at'),
    });
    r.unused('category', CategoryModel.fromJson);
    return subject;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      order: this.order,
      is_active: this.isActive,
      category_name: this.categoryName,
      get_category: this.getCategory,
      image: this.image,
      primary_color: this.primaryColor,
      secondary_color: this.secondaryColor,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
