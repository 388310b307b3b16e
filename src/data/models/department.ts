import { type Fields, type JsonObject, reader, readList } from './json_reader';

/** A department of a category. */
export class DepartmentModel {
  id: number | null = null;
  name: string | null = null;
  shortName: string | null = null;
  /** Category id. */
  category: number | null = null;
  categoryName: string | null = null;
  isActive: boolean | null = null;
  /** Icon path. */
  icon: string | null = null;
  /** Image path. */
  thumbnail: string | null = null;

  constructor(fields: Fields<DepartmentModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DepartmentModel {
    const r = reader(json);
    return new DepartmentModel({
      id: r.optInt('id'),
      name: r.optText('name'),
      shortName: r.optText('short_name'),
      category: r.optInt('category'),
      categoryName: r.optText('category_name'),
      isActive: r.optBool('is_active'),
      icon: r.optText('icon'),
      thumbnail: r.optText('thumbnail'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      short_name: this.shortName,
      category: this.category,
      category_name: this.categoryName,
      is_active: this.isActive,
      icon: this.icon,
      thumbnail: this.thumbnail,
    };
  }

  toString(): string {
    const { id, name, shortName, category, categoryName, isActive, icon, thumbnail } = this;
    return `DepartmentModel{id: ${id}, name: ${name}, shortName: ${shortName}, category: ${category}, categoryName: ${categoryName}, isActive: ${isActive}, icon: ${icon}, thumbnail: ${thumbnail}}`;
  }
}

export function departmentModelFromJson(json: unknown): DepartmentModel[] {
  return readList(json, DepartmentModel.fromJson);
}
