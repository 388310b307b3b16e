import { type Fields, type Json, type JsonObject, reader, readList } from './json_reader';

/** An entry of a department's course list. */
export class CourselistModel {
  id: number | null = null;
  name: string | null = null;
  slug: Json | null = null;
  isActive: boolean | null = null;
  /** Category id. */
  category: number | null = null;
  /** Department id. */
  department: number | null = null;
  /** Session id. */
  session: number | null = null;

  constructor(fields: Fields<CourselistModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CourselistModel {
    const r = reader(json);
    return new CourselistModel({
      id: r.optInt('id'),
      name: r.optText('name'),
      slug: r.optAny('slug'),
      isActive: r.optBool('is_active'),
      category: r.optInt('category'),
      department: r.optInt('department'),
      session: r.optInt('session'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      slug: this.slug,
      is_active: this.isActive,
      category: this.category,
      department: this.department,
    };
  }
}

export function courselistModelFromJson(json: unknown): CourselistModel[] {
  return readList(json, CourselistModel.fromJson);
}
