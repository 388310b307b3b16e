import { type Fields, type JsonObject, reader, readList } from './json_reader';

/** An institute (school) that a student attends. */
export class InstituteModel {
  id: number | null = null;
  name: string | null = null;
  location: string | null = null;
  instituteType: string | null = null;
  icon: string | null = null;
  isActive: boolean | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(fields: Fields<InstituteModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): InstituteModel {
    const r = reader(json);
    return new InstituteModel({
      id: r.optInt('id'),
      name: r.optText('name'),
      location: r.optText('location'),
      instituteType: r.optText('institute_type'),
      icon: r.optText('icon'),
      isActive: r.optBool('is_active'),
      createdAt: r.optText('created_at'),
      updatedAt: r.optText('updated_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      location: this.location,
      institute_type: this.instituteType,
      icon: this.icon,
      is_active: this.isActive,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

export function instituteModelFromJson(json: unknown): InstituteModel[] {
  return readList(json, InstituteModel.fromJson);
}
