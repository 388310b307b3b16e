import { CategoryModel } from './category';
import { DepartmentModel } from './department';
import { type Fields, asAny, asBool, asInt, asText, reader } from './json_reader';
import { PackageModel } from './package_model';
import { SubjectModel } from './subject';

/** The short form of a course that the home tab keeps as the current course. */
export class MiniCourseModel {
  id: number | null = null;
  name: string | null = null;
  category: CategoryModel | null = null;
  subjects: SubjectModel[] = [];
  package: PackageModel[] | null = null;

  constructor(fields: Fields<MiniCourseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MiniCourseModel {
    const r = reader(json);
    const course = new MiniCourseModel({
      id: r.optInt('id'),
      name: r.optText('name'),
      category: r.optObj('category', CategoryModel.fromJson),
      subjects: r.optList('subjects', SubjectModel.fromJson) ?? [],
      package: r.optList('package', PackageModel.fromJson),
    });
    r.unused('slug', asAny);
    r.unused('is_active', asBool);
    r.unused('department', DepartmentModel.fromJson);
    r.unused('order', asInt);
    for (const key of ['icon', 'banner', 'description', 'facebook_group', 'messanger_group', 'support_email']) r.unused(key, asText);
    return course;
  }
}
