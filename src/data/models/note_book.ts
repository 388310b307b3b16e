import { type Fields, type JsonObject, reader } from './json_reader';

/** A notebook file of a category. */
export class NoteBook {
  id: number | null = null;
  name: string | null = null;
  /** Category id. */
  category: number | null = null;
  categoryName: string | null = null;
  /** Department id. */
  department: number | null = null;
  departmentName: string | null = null;
  isActive: boolean | null = null;
  /** Cover image path. */
  image: string | null = null;
  /** Path of the file. */
  attachmentFile: string | null = null;

  constructor(fields: Fields<NoteBook> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NoteBook {
    const r = reader(json);
    return new NoteBook({
      id: r.optInt('id'),
      name: r.optText('name'),
      category: r.optInt('category'),
      categoryName: r.optText('category_name'),
      department: r.optInt('department'),
      departmentName: r.optText('department_name'),
      isActive: r.optBool('is_active'),
      image: r.optText('image'),
      attachmentFile: r.optText('attachment_file'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      category: this.category,
      category_name: this.categoryName,
      department: this.department,
      department_name: this.departmentName,
      is_active: this.isActive,
      image: this.image,
      attachment_file: this.attachmentFile,
    };
  }
}
