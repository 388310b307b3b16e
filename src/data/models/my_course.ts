import { type Kind, asInt, asReal } from './json_reader';
import { type RecordOf, f, record } from './record';

// A course without a duration comes with "" in its place.
const numberOrEmptyText: Kind<number | null> = (v) => (v === '' ? null : asReal(v));

// A subject of a course and a subject granted by itself share these.
const subjectFields = {
  /** Subject id. */
  id: f.real('id'),
  name: f.text('name'),
  code: f.real('code'),
  order: f.real('order'),
  isActive: f.bool('is_active'),
  image: f.text('image'),
  /** Category id. */
  category: f.real('category'),
  primaryColor: f.text('primary_color'),
  secondaryColor: f.text('secondary_color'),
};

/** A subject of an enrolled course. */
export const Subjects = record(subjectFields);
export type Subjects = RecordOf<typeof Subjects>;

/** One subject granted by itself, outside a course. */
export const EnrolledSubjects = record({
  ...subjectFields,
  isLock: f.bool('is_lock'),
  /** Date texts, kept as sent. */
  startDate: f.text('start_date', { write: false }),
  endDate: f.text('end_date', { write: false }),
});
export type EnrolledSubjects = RecordOf<typeof EnrolledSubjects>;

/** One enrolled course. */
export const EnrolledCourses = record(
  {
    /** Course name. */
    name: f.text('name'),
    /** Tier name. */
    package: f.text('package'),
    price: f.real('price'),
    /** Such as "pending". */
    courseStatus: f.text('course_status'),
    isLock: f.bool('is_lock'),
    /** Course id. */
    course: f.real('course'),
    /** Department name. */
    department: f.text('department'),
    /** Category name. */
    category: f.text('category'),
    /** Date texts, kept as sent. */
    buyDate: f.text('buy_date'),
    startDate: f.text('start_date'),
    endDate: f.text('end_date'),
    duration: f.of('duration', numberOrEmptyText, { write: false }),
    subjects: f.list('subjects', Subjects, { sparse: true }),
  },
  { unused: { category_id: asInt } },
);
export type EnrolledCourses = RecordOf<typeof EnrolledCourses>;

/** The student's enrolments. */
export const MyCourse = record({
  enrolledCourses: f.list('enrolled_courses', EnrolledCourses, { sparse: true }),
  /** Subjects granted one by one. */
  enrolledSubjects: f.list('enrolled_subjects', EnrolledSubjects, { sparse: true }),
});
export type MyCourse = RecordOf<typeof MyCourse>;
