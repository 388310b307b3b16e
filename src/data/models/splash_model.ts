import { type Fields, type JsonObject, reader, readList } from './json_reader';

/** One on-boarding page. */
export class SplashModel {
  id: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /** Page title. */
  name: string | null = null;
  isActive: boolean | null = null;
  /** Page text. */
  description: string | null = null;
  /** Image path. */
  image: string | null = null;

  constructor(fields: Fields<SplashModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SplashModel {
    const r = reader(json);
    return new SplashModel({
      id: r.optInt('id'),
      createdAt: r.optText('created_at'),
      updatedAt: r.optText('updated_at'),
      name: r.optText('name'),
      isActive: r.optBool('is_active'),
      description: r.optText('description'),
      image: r.optText('image'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      name: this.name,
      is_active: this.isActive,
      description: this.description,
      image: this.image,
    };
  }

  toString(): string {
    const { id, createdAt, updatedAt, name, isActive, description, image } = this;
    return `SplashModel(id: ${id}, createdAt: ${createdAt}, updatedAt: ${updatedAt}, name: ${name}, isActive: ${isActive}, description: ${description}, image: ${image})`;
  }
}

export function splashModelFromJson(json: unknown): SplashModel[] {
  return readList(json, SplashModel.fromJson);
}
