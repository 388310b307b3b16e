import { type Fields, type Json, type JsonObject, reader, readList } from './json_reader';

/** A city or area. */
export class UserLocationModel {
  id: number | null = null;
  name: string | null = null;
  /** The enclosing location. */
  parent: Json | null = null;
  locationType: number | null = null;

  constructor(fields: Fields<UserLocationModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): UserLocationModel {
    const r = reader(json);
    return new UserLocationModel({
      id: r.optInt('id'),
      name: r.optText('name'),
      parent: r.optAny('parent'),
      locationType: r.optInt('location_type'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, parent: this.parent, location_type: this.locationType };
  }
}

export function userLocationModelFromJson(json: unknown): UserLocationModel[] {
  return readList(json, UserLocationModel.fromJson);
}
