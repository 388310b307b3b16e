import { ChapterModel } from './chapter_model';
import { type Fields, type JsonObject, reader } from './json_reader';

/** A subject with its chapters, for the subject page. */
export class SubjectDetailsModel {
  id: number | null = null;
  name: string | null = null;
  code: number | null = null;
  order: number | null = null;
  isActive: boolean | null = null;
  image: string | null = null;
  /** Category id. */
  category: number | null = null;
  primaryColor: string | null = null;
  secondaryColor: string | null = null;
  chapters: ChapterModel[] = [];

  constructor(fields: Fields<SubjectDetailsModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SubjectDetailsModel {
    const r = reader(json);
    return new SubjectDetailsModel({
      id: r.optInt('id'),
      name: r.optText('name'),
      code: r.optInt('code'),
      order: r.optInt('order'),
      isActive: r.optBool('is_active'),
      image: r.optText('image'),
      category: r.optInt('category'),
      primaryColor: r.optText('primary_color'),
      secondaryColor: r.optText('secondary_color'),
      chapters: r.optList('chapters', ChapterModel.fromJson) ?? [],
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      order: this.order,
      is_active: this.isActive,
      image: this.image,
      category: this.category,
      primary_color: this.primaryColor,
      secondary_color: this.secondaryColor,
      chapters: this.chapters.map((c) => c.toJson()),
    };
  }
}
