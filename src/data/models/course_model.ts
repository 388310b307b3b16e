/*
 * Reads a list of courses, each with nested records for its department, subjects, instructors and
 * packages. Keys under unused are checked but not kept: the category and the mentor go through
 * their own readers, so a wrong value inside a mentor's department fails the reply. Mentor itself
 * has no fields and serves that check alone.
 */
import { CategoryModel } from './category';
import { DepartmentModel } from './department';
import { InstructorsModel } from './instructors';
import { asAny, asBool, asInt, asText } from './json_reader';
import { PackageModel } from './package_model';
import { type RecordOf, f, listOf, record } from './record';
import { SubjectModel } from './subject';

/** A course's mentor: checked when a course is read, but shown nowhere. */
export const Mentor = record(
  {},
  {
    unused: {
      id: asInt,
      created_at: asText,
      updated_at: asText,
      teacher: asText,
      organization: asText,
      is_available: asBool,
      profile_picture: asText,
      department: DepartmentModel.fromJson,
    },
  },
);
export type Mentor = RecordOf<typeof Mentor>;

/** A course with its subjects, instructors and package tiers. */
export const CoursesModel = record(
  {
    id: f.int('id'),
    name: f.text('name'),
    department: f.obj('department', DepartmentModel),
    subjects: f.listOrEmpty('subjects', SubjectModel),
    instructors: f.list('instructors', InstructorsModel),
    /** Image path. */
    banner: f.text('banner'),
    description: f.text('description'),
    /** The course's package tiers. */
    package: f.list('package', PackageModel),
    facebookGroup: f.text('facebook_group'),
    totalChapter: f.int('total_chapter'),
  },
  {
    unused: {
      slug: asAny,
      is_active: asBool,
      category: CategoryModel.fromJson,
      order: asInt,
      icon: asText,
      mentor: Mentor.fromJson,
      messanger_group: asText,
      support_email: asText,
    },
  },
);
export type CoursesModel = RecordOf<typeof CoursesModel>;

/**
 * Takes an array that is already parsed; one bad course fails the whole list, so callers get no
 * partial result.
 */
export const coursesModelFromJson = listOf(CoursesModel);
