import { type Fields, type JsonObject, type Kind, asInt, asReal, reader, sparse } from './json_reader';

// A course without a duration comes with "" in its place.
const numberOrEmptyText: Kind<number | null> = (v) => (v === '' ? null : asReal(v));

/** A subject of an enrolled course. */
export class Subjects {
  /** Subject id. */
  id: number | null = null;
  name: string | null = null;
  code: number | null = null;
  order: number | null = null;
  isActive: boolean | null = null;
  image: string | null = null;
  /** Category id. */
  category: number | null = null;
  primaryColor: string | null = null;
  secondaryColor: string | null = null;

  constructor(fields: Fields<Subjects> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Subjects {
    const r = reader(json);
    return new Subjects({
      id: r.optReal('id'),
      name: r.optText('name'),
      code: r.optReal('code'),
      order: r.optReal('order'),
      isActive: r.optBool('is_active'),
      image: r.optText('image'),
      category: r.optReal('category'),
      primaryColor: r.optText('primary_color'),
      secondaryColor: r.optText('secondary_color'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      order: this.order,
      is_active: this.isActive,
      image: this.image,
      category: this.category,
      primary_color: this.primaryColor,
      secondary_color: this.secondaryColor,
    };
  }
}

/** One subject granted by itself, outside a course. */
export class EnrolledSubjects {
  /** Subject id. */
  id: number | null = null;
  name: string | null = null;
  code: number | null = null;
  order: number | null = null;
  isActive: boolean | null = null;
  image: string | null = null;
  /** Category id. */
  category: number | null = null;
  primaryColor: string | null = null;
  secondaryColor: string | null = null;
  isLock: boolean | null = null;
  /** Date texts, kept as sent. */
  startDate: string | null = null;
  endDate: string | null = null;

  constructor(fields: Fields<EnrolledSubjects> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): EnrolledSubjects {
    const r = reader(json);
    return new EnrolledSubjects({
      id: r.optReal('id'),
      name: r.optText('name'),
      code: r.optReal('code'),
      order: r.optReal('order'),
      isActive: r.optBool('is_active'),
      image: r.optText('image'),
      category: r.optReal('category'),
      primaryColor: r.optText('primary_color'),
      secondaryColor: r.optText('secondary_color'),
      isLock: r.optBool('is_lock'),
      startDate: r.optText('start_date'),
      endDate: r.optText('end_date'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      order: this.order,
      is_active: this.isActive,
      image: this.image,
      category: this.category,
      primary_color: this.primaryColor,
      secondary_color: this.secondaryColor,
      is_lock: this.isLock,
    };
  }
}

/** One enrolled course. */
export class EnrolledCourses {
  /** Course name. */
  name: string | null = null;
  /** Tier name. */
  package: string | null = null;
  price: number | null = null;
  /** Such as "pending". */
  courseStatus: string | null = null;
  isLock: boolean | null = null;
  /** Course id. */
  course: number | null = null;
  /** Department name. */
  department: string | null = null;
  /** Category name. */
  category: string | null = null;
  /** Date texts, kept as sent. */
  buyDate: string | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  duration: number | null = null;
  subjects: Subjects[] | null = null;

  constructor(fields: Fields<EnrolledCourses> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): EnrolledCourses {
    const r = reader(json);
    const course = new EnrolledCourses({
      name: r.optText('name'),
      package: r.optText('package'),
      price: r.optReal('price'),
      courseStatus: r.optText('course_status'),
      isLock: r.optBool('is_lock'),
      course: r.optReal('course'),
      department: r.optText('department'),
      category: r.optText('category'),
      buyDate: r.optText('buy_date'),
      startDate: r.optText('start_date'),
      endDate: r.optText('end_date'),
      duration: r.opt('duration', numberOrEmptyText),
      subjects: r.optList('subjects', Subjects.fromJson),
    });
    r.unused('category_id', asInt);
    return course;
  }

  toJson(): JsonObject {
    return sparse(
      {
        name: this.name,
        package: this.package,
        price: this.price,
        course_status: this.courseStatus,
        is_lock: this.isLock,
        course: this.course,
        department: this.department,
        category: this.category,
        buy_date: this.buyDate,
        start_date: this.startDate,
        end_date: this.endDate,
        subjects: this.subjects?.map((s) => s.toJson()) ?? null,
      },
      'subjects',
    );
  }
}

/** The student's enrolments. */
export class MyCourse {
  enrolledCourses: EnrolledCourses[] | null = null;
  /** Subjects granted one by one. */
  enrolledSubjects: EnrolledSubjects[] | null = null;

  constructor(fields: Fields<MyCourse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): MyCourse {
    const r = reader(json);
    return new MyCourse({
      enrolledCourses: r.optList('enrolled_courses', EnrolledCourses.fromJson),
      enrolledSubjects: r.optList('enrolled_subjects', EnrolledSubjects.fromJson),
    });
  }

  toJson(): JsonObject {
    return sparse(
      {
        enrolled_courses: this.enrolledCourses?.map((c) => c.toJson()) ?? null,
        enrolled_subjects: this.enrolledSubjects?.map((s) => s.toJson()) ?? null,
      },
      'enrolled_courses',
      'enrolled_subjects',
    );
  }
}
