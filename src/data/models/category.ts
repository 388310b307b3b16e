import { type Fields, type Json, type JsonObject, reader, readList } from './json_reader';

/** A category of courses or books. */
export class CategoryModel {
  id: number | null = null;
  name: string | null = null;
  /** Display order. */
  order: number | null = null;
  displayName: Json | null = null;
  /** Icon path. */
  icon: string | null = null;
  isSub: boolean | null = null;
  /** Whether the category asks for a session. */
  hasSession: boolean | null = null;

  constructor(fields: Fields<CategoryModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CategoryModel {
    const r = reader(json);
    return new CategoryModel({
      id: r.optInt('id'),
      name: r.optText('name'),
      order: r.optInt('order'),
      displayName: r.optAny('display_name'),
      icon: r.optText('icon'),
      isSub: r.optBool('is_sub'),
      hasSession: r.optBool('has_session'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      order: this.order,
      display_name: this.displayName,
      icon: this.icon,
      is_sub: this.isSub,
      has_session: this.hasSession,
    };
  }

  toString(): string {
    const { id, name, order, displayName, icon, isSub, hasSession } = this;
    return `CategoryModel(id: ${id}, name: ${name}, order: ${order}, displayName: ${displayName}, icon: ${icon}, isSub: ${isSub}, hasSession: ${hasSession})`;
  }
}

export function categoryModelFromJson(json: unknown): CategoryModel[] {
  return readList(json, CategoryModel.fromJson);
}
