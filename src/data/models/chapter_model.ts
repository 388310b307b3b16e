import { type Fields, type JsonObject, asText, reader } from './json_reader';
import { PackageForSubj } from './package_model';

/** A chapter of a subject with its videos grouped per subject. */
export class ChapterModel {
  id: number | null = null;
  order: number | null = null;
  isActive: boolean | null = null;
  /** Chapter name. */
  name: string | null = null;
  /** Category id. */
  category: number | null = null;
  /** Subject id. */
  subject: number | null = null;
  /** The chapter's videos. */
  package: PackageForSubj[] | null = null;

  constructor(fields: Fields<ChapterModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ChapterModel {
    const r = reader(json);
    const chapter = new ChapterModel({
      id: r.optInt('id'),
      order: r.optInt('order'),
      isActive: r.optBool('is_active'),
      name: r.optText('name'),
      category: r.optInt('category'),
      subject: r.optInt('subject'),
      package: r.optList('package', PackageForSubj.fromJson),
    });
    r.unused('package_name', asText);
    return chapter;
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      order: this.order,
      is_active: this.isActive,
      name: this.name,
      category: this.category,
      subject: this.subject,
      package: this.package?.map((p) => p.toJson()) ?? null,
    };
  }
}
