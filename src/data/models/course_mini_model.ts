/*
 * Reads a course in a short form, with its category, subjects and packages as nested records. The
 * keys under unused are checked and then dropped, so a malformed department or banner still fails
 * the reply, although the record offers no field to see it by.
 */
import { CategoryModel } from './category';
import { DepartmentModel } from './department';
import { asAny, asBool, asInt, asText } from './json_reader';
import { PackageModel } from './package_model';
import { type RecordOf, f, record } from './record';
import { SubjectModel } from './subject';

/** The short form of a course that the home tab keeps as the current course. */
export const MiniCourseModel = record(
  {
    id: f.int('id'),
    name: f.text('name'),
    category: f.obj('category', CategoryModel),
    subjects: f.listOrEmpty('subjects', SubjectModel),
    package: f.list('package', PackageModel),
  },
  {
    unused: {
      slug: asAny,
      is_active: asBool,
      department: DepartmentModel.fromJson,
      order: asInt,
      icon: asText,
      banner: asText,
      description: asText,
      facebook_group: asText,
      messanger_group: asText,
      support_email: asText,
    },
  },
);
export type MiniCourseModel = RecordOf<typeof MiniCourseModel>;
