import { CategoryModel } from './category';
import { DepartmentModel } from './department';
import { InstructorsModel } from './instructors';
import { type Fields, asAny, asBool, asInt, asText, reader, readList } from './json_reader';
import { PackageModel } from './package_model';
import { SubjectModel } from './subject';

/** A course's mentor: checked when a course is read, but shown nowhere. */
export class Mentor {
  static fromJson(json: unknown): Mentor {
    const r = reader(json);
    r.unused('id', asInt);
    r.unused('created_at', asText);
    r.unused('updated_at', asText);
    r.unused('teacher', asText);
    r.unused('organization', asText);
    r.unused('is_available', asBool);
    r.unused('profile_picture', asText);
    r.unused('department', DepartmentModel.fromJson);
    return new Mentor();
  }
}

/** A course with its subjects, instructors and package tiers. */
export class CoursesModel {
  id: number | null = null;
  name: string | null = null;
  department: DepartmentModel | null = null;
  subjects: SubjectModel[] = [];
  instructors: InstructorsModel[] | null = null;
  /** Image path. */
  banner: string | null = null;
  description: string | null = null;
  /** The course's package tiers. */
  package: PackageModel[] | null = null;
  facebookGroup: string | null = null;
  totalChapter: number | null = null;

  constructor(fields: Fields<CoursesModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CoursesModel {
    const r = reader(json);
    const course = new CoursesModel({
      id: r.optInt('id'),
      name: r.optText('name'),
      department: r.optObj('department', DepartmentModel.fromJson),
      subjects: r.optList('subjects', SubjectModel.fromJson) ?? [],
      instructors: r.optList('instructors', InstructorsModel.fromJson),
      banner: r.optText('banner'),
      description: r.optText('description'),
      package: r.optList('package', PackageModel.fromJson),
      facebookGroup: r.optText('facebook_group'),
      totalChapter: r.optInt('total_chapter'),
    });
    r.unused('slug', asAny);
    r.unused('is_active', asBool);
    r.unused('category', CategoryModel.fromJson);
    r.unused('order', asInt);
    r.unused('icon', asText);
    r.unused('mentor', Mentor.fromJson);
    r.unused('messanger_group', asText);
    r.unused('support_email', asText);
    return course;
  }
}

export function coursesModelFromJson(json: unknown): CoursesModel[] {
  return readList(json, CoursesModel.fromJson);
}
