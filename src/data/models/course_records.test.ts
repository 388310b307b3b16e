/*
 * Checks the course, bundle, enrolment and payment records against plain JSON objects: which keys
 * a writer gives, which values survive a read and which inputs make a read throw. Three shared
 * fixtures feed most cases; a test that needs a bad or different member spreads a fixture into a
 * new object, so the shared one stays as declared. Most failing cases look for the path of the
 * faulty member in the error's message, so a read that fails at an unrelated member doesn't pass.
 * The writer cases compare key lists in order, the others compare values.
 */
import { describe, expect, it } from 'vitest';
import { CourseBundleModel, courseBundleModelFromJson, GetPrice } from './course_bundle';
import { courselistModelFromJson } from './course_list_model';
import { MiniCourseModel } from './course_mini_model';
import { CoursesModel, coursesModelFromJson } from './course_model';
import { type JsonObject, JsonReadError, parseJson, realText } from './json_reader';
import { EnrolledCourses, EnrolledSubjects, MyCourse, Subjects } from './my_course';
import { PackageForSubj, PackageModel } from './package_model';
import { paymentHistoryModelFromJson } from './payment_history';

/**
 * Prices are texts here. '1499.50' ends in a zero that a number would drop, so it shows that the
 * text is held unchanged. "quiz" is in the input although the writer leaves it out.
 */
const pkg = { id: 1, price: '2000', sell_price: '1499.50', hours: 40, video: '120', notebook: '6', duration: '6 months', package: 'basic', quiz: '10', course_enrolled_with_this_price: 250 };
/**
 * The courses mix a number, an object and a null, so a full round trip proves that the elements
 * are not forced into one kind. Unlike the tier above, the prices are numbers and the course count
 * is a text.
 */
const bundle = {
  id: 2,
  title: 'সব সেমিস্টার',
  sub_title: 'Civil',
  courses: [11, { id: 12 }, null],
  number_of_course: '3',
  is_available: true,
  banner: '/b.png',
  get_price: [
    { type: 'basic', price: 1500.5, sell_price: 1200 },
    { type: 'premium', price: 2500, sell_price: 1999.99 },
  ],
};
/**
 * Holds "duration" and "category_id", which are read or checked but not written. Its subject has
 * exactly the nine keys that the Subjects writer gives, so the whole enrolment can be compared
 * with the output after those two are taken out.
 */
const enrolled = {
  name: 'Civil 4th',
  package: 'premium',
  price: 1500.5,
  category_id: 1,
  course_status: 'active',
  is_lock: false,
  course: 12,
  department: 'Civil',
  category: 'Polytechnic',
  buy_date: '2024-01-10',
  start_date: '2024-01-10T00:00:00',
  end_date: '2024-07-10T00:00:00',
  duration: 6,
  subjects: [{ id: 3, name: 'Physics', code: 65912, order: 1, is_active: true, image: '/p.png', category: 1, primary_color: '#fff', secondary_color: '#000' }],
};

describe('writers give exactly their keys, in order', () => {
  // Each row holds a function, not a finished record: the record is made inside its own test, so a
  // reader that throws fails that row alone and not the loading of the whole file.
  const writers: [string, () => { toJson(): JsonObject }, string[]][] = [
    [
      'PackageModel',
      () => PackageModel.fromJson(pkg),
      ['id', 'price', 'sell_price', 'hours', 'video', 'notebook', 'duration', 'package', 'course_enrolled_with_this_price'],
    ],
    ['PackageForSubj', () => PackageForSubj.fromJson({}), ['subject', 'category', 'chapter', 'videos']],
    [
      'CourselistModel',
      () => courselistModelFromJson([{ id: 1, session: 3 }])[0],
      ['id', 'name', 'slug', 'is_active', 'category', 'department'],
    ],
    [
      'CourseBundleModel',
      () => new CourseBundleModel(),
      ['id', 'title', 'sub_title', 'courses', 'number_of_course', 'is_available', 'banner', 'get_price'],
    ],
    ['GetPrice', () => GetPrice.fromJson({}), ['type', 'price', 'sell_price']],
    [
      'EnrolledCourses',
      () => EnrolledCourses.fromJson(enrolled),
      ['name', 'package', 'price', 'course_status', 'is_lock', 'course', 'department', 'category', 'buy_date', 'start_date', 'end_date', 'subjects'],
    ],
    [
      'EnrolledSubjects',
      () => EnrolledSubjects.fromJson({ start_date: '2024-01-01', end_date: '2024-02-01' }),
      ['id', 'name', 'code', 'order', 'is_active', 'image', 'category', 'primary_color', 'secondary_color', 'is_lock'],
    ],
    [
      'Subjects',
      () => Subjects.fromJson({}),
      ['id', 'name', 'code', 'order', 'is_active', 'image', 'category', 'primary_color', 'secondary_color'],
    ],
  ];

  it.each(writers)('%s', (_name, make, keys) => {
    // Comparing arrays makes the order count. Comparing the objects with toEqual would accept the
    // same keys in any order.
    expect(Object.keys(make().toJson())).toEqual(keys);
  });
});

describe('courses', () => {
  it('a course without subjects, or with null subjects, has an empty subject list; other lists stay empty', () => {
    // Both ways of sending nothing are tried. Subjects become an empty list that can be looped
    // over directly, while instructors and tiers become null and need a check first.
    for (const json of [{ id: 1 }, { id: 1, subjects: null }]) {
      const [course] = coursesModelFromJson([json]);
      expect(course.subjects).toEqual([]);
      expect(course.instructors).toBeNull();
      expect(course.package).toBeNull();
      expect(MiniCourseModel.fromJson(json).subjects).toEqual([]);
    }
  });

  it('reads subjects, instructors and tiers', () => {
    const course = CoursesModel.fromJson({
      id: 1,
      name: 'Civil',
      subjects: [{ id: 3, name: 'Physics' }],
      instructors: [{ id: 5, teacher: 'Karim', is_available: true, department: { id: 4, name: 'Civil' } }],
      package: [pkg],
      mentor: { teacher: 'Rahim' },
      total_chapter: 24,
    });
    expect(course.subjects[0].name).toBe('Physics');
    // Instructors and tiers may be null, hence the optional chaining; subjects are indexed
    // directly because that list is never null after a read.
    expect(course.instructors?.[0].department?.name).toBe('Civil');
    expect(course.package?.[0].sellPrice).toBe('1499.50');
  });

  it.each([
    ['a mentor sent as a list', { mentor: [{ teacher: 'Rahim' }] }, 'mentor'],
    ['a mentor whose department is broken', { mentor: { department: { is_active: 'yes' } } }, 'mentor.department.is_active'],
    ['a category it does not keep', { category: { id: '1' } }, 'category.id'],
    ['a support e-mail that is a number', { support_email: 5 }, 'support_email'],
    ['an instructor without a text name', { instructors: [{ teacher: 7 }] }, 'instructors[0].teacher'],
    ['a chapter count with a fraction', { total_chapter: 2.5 }, 'total_chapter'],
  ])('fails on %s', (_why, bad, where) => {
    // The bad course comes second, after a good one, so the path must begin with index 1. For the
    // broken department the message has to contain "[1].mentor.department.is_active". One bad
    // element fails the whole list.
    expect(() => coursesModelFromJson([{ id: 1 }, { id: 2, ...bad }])).toThrow(`[1].${where}`);
  });

  it('the home course still checks the department it does not keep', () => {
    // A department's category must be an integer, so the text 'Civil' fails although the result
    // has no use for it. In the next check a department with only a valid id passes.
    expect(() => MiniCourseModel.fromJson({ department: { category: 'Civil' } })).toThrow('department.category');
    expect(MiniCourseModel.fromJson({ category: { id: 1, name: 'Polytechnic' }, department: { id: 4 } }).category?.name).toBe('Polytechnic');
  });

  it('package prices are texts: a number fails', () => {
    // The opposite of a bundle's get_price, where a number is required and a text fails. Moving a
    // price between the two forms needs a conversion.
    expect(() => PackageModel.fromJson({ ...pkg, price: 1500 })).toThrow('price');
    expect(() => PackageModel.fromJson({ ...pkg, sell_price: 1499.5 })).toThrow('sell_price');
  });

  it('a tier writes back what it read but the quiz count, which it keeps', () => {
    const tier = PackageModel.fromJson(pkg);
    // Takes "quiz" out of a copy; "written" is everything else, which is just what the writer must
    // give back.
    const { quiz, ...written } = pkg;
    expect(tier.toJson()).toEqual(written);
    expect(tier.quiz).toBe(quiz);
  });

  it('the course list keeps the session it does not write', () => {
    // The slug is an object here and comes back as it came, with no text demanded. The session is
    // held on the record though its key is missing from the writer's list, and it must be a
    // number: '3' fails.
    expect(courselistModelFromJson([{ id: 1, slug: { a: 1 }, session: 3 }])[0]).toMatchObject({ slug: { a: 1 }, session: 3 });
    expect(() => courselistModelFromJson([{ session: '3' }])).toThrow('[0].session');
  });
});

describe('bundles', () => {
  it('writes back what it read, the courses as sent', () => {
    expect(courseBundleModelFromJson([bundle])[0].toJson()).toEqual(bundle);
  });

  // Spreading { courses: undefined } over the bundle leaves the key with an undefined value, which
  // stands for an absent member. Absent and null must give the same "missing" error, because both
  // lists are required.
  it.each([
    ['courses absent', { courses: undefined }, 'courses: missing'],
    ['courses null', { courses: null }, 'courses: missing'],
    ['get_price absent', { get_price: undefined }, 'get_price: missing'],
    ['get_price null', { get_price: null }, 'get_price: missing'],
    ['a price as text', { get_price: [{ price: '1500' }] }, 'get_price[0].price'],
    ['a count as a number', { number_of_course: 3 }, 'number_of_course'],
  ])('fails the whole list with %s', (_why, change, where) => {
    expect(() => courseBundleModelFromJson([bundle, { ...bundle, ...change }])).toThrow(`[1].${where}`);
  });

  it('a real price keeps its value through JSON text and shows its fraction', () => {
    // Goes the full way: read, write, turn into JSON text, parse and read again. JSON text made
    // from the number 1200 has no fraction, so only the value can survive, not a trailing ".0".
    const [again] = courseBundleModelFromJson(parseJson(JSON.stringify([courseBundleModelFromJson([bundle])[0].toJson()])));
    const [basic, premium] = again.getPrice ?? [];
    expect([basic.price, basic.sellPrice, premium.price, premium.sellPrice]).toEqual([1500.5, 1200, 2500, 1999.99]);
    // Puts the fraction back for display: 1200 gives '1200.0', while 1500.5 already has one and
    // stays '1500.5'. The cast is needed because a price may be null by its type.
    expect([basic.sellPrice, premium.price, basic.price].map((v) => realText(v as number))).toEqual(['1200.0', '2500.0', '1500.5']);
  });
});

describe('enrolments', () => {
  // An empty text counts as no duration and gives null, the same as an absent member. Numbers are
  // held as sent, with or without a fraction.
  it.each([
    ['an empty text', '', null],
    ['absent', undefined, null],
    ['a whole number', 6, 6],
    ['a fraction', 1.5, 1.5],
  ])('reads a duration that is %s', (_why, duration, held) => {
    expect(EnrolledCourses.fromJson({ ...enrolled, duration }).duration).toBe(held);
  });

  // Only the exactly empty text is let through: a single space fails, and so does '6', since
  // digits in a text are not converted. The %j in the title prints the value in quotes, which
  // keeps the space visible.
  it.each(['6 months', '6', ' '])('fails on a duration text %j', (duration) => {
    expect(() => MyCourse.fromJson({ enrolled_courses: [{ ...enrolled, duration }] })).toThrow('enrolled_courses[0].duration');
  });

  it('holds integer-or-real numbers as sent', () => {
    // In JavaScript 12.0 and 12 are the same number, so this shows that whole values are accepted;
    // the next check does the same for 12.5 and for a subject id of 3.5.
    const course = EnrolledCourses.fromJson({ ...enrolled, course: 12.0, price: 1500 });
    expect([course.course, course.price]).toEqual([12, 1500]);
    expect(EnrolledCourses.fromJson({ course: 12.5, subjects: [{ id: 3.5 }] })).toMatchObject({ course: 12.5, subjects: [{ id: 3.5 }] });
    expect(() => EnrolledCourses.fromJson({ course: '12' })).toThrow('course');
  });

  it('writes dates as the texts it read and never the duration or category id', () => {
    const out = EnrolledCourses.fromJson(enrolled).toJson();
    // The rest of the object, without the two renamed members, is the expected output.
    // '2024-01-10T00:00:00' must come back without added milliseconds, so the dates can't pass
    // through a formatter on the way.
    const { duration: _d, category_id: _c, ...written } = enrolled;
    expect(out).toEqual(written);
  });

  it('still checks the category id it does not keep', () => {
    expect(() => EnrolledCourses.fromJson({ category_id: '1' })).toThrow('category_id');
  });

  it('leaves out the lists that did not come', () => {
    // Single values that did not come are written as null, but an absent list gets no key at all:
    // neither "subjects" here nor "enrolled_subjects" beside the courses.
    expect(MyCourse.fromJson({ enrolled_courses: [{ name: 'Civil 4th' }] }).toJson()).toEqual({
      enrolled_courses: [
        { name: 'Civil 4th', package: null, price: null, course_status: null, is_lock: null, course: null, department: null, category: null, buy_date: null, start_date: null, end_date: null },
      ],
    });
    // An empty list differs from an absent one: it was sent, so its key is written back with [].
    expect(MyCourse.fromJson({ enrolled_courses: [], enrolled_subjects: [] }).toJson()).toEqual({ enrolled_courses: [], enrolled_subjects: [] });
  });

  it('keeps a granted subject’s dates as texts, and fails on a date that is not a text', () => {
    const subject = MyCourse.fromJson({ enrolled_subjects: [{ id: 3, is_lock: true, start_date: '2024-01-01', end_date: '2024-06-30' }] }).enrolledSubjects?.[0];
    expect(subject).toMatchObject({ isLock: true, startDate: '2024-01-01', endDate: '2024-06-30' });
    // 20240630 looks like a date but is a number, and the reader doesn't turn it into a text.
    expect(() => MyCourse.fromJson({ enrolled_subjects: [{ end_date: 20240630 }] })).toThrow('enrolled_subjects[0].end_date');
  });
});

describe('payment history', () => {
  it('reads amounts as texts', () => {
    const [payment] = paymentHistoryModelFromJson([{ tran_id: 'T1', total_amount: '1200.00', course_name: 'Civil', created_at: '2024-01-10T12:00:00Z' }]);
    expect(payment).toMatchObject({ totalAmount: '1200.00', courseName: 'Civil', createdAt: '2024-01-10T12:00:00Z' });
    expect(() => paymentHistoryModelFromJson([{ total_amount: 1200 }])).toThrow('[0].total_amount');
    expect(() => paymentHistoryModelFromJson([{ currency: 1 }])).toThrow('[0].currency');
    // The answer must be a bare array; one wrapped in an object is not unwrapped. The error's
    // class is checked because the fault is at the root, where no member can be named.
    expect(() => paymentHistoryModelFromJson({ data: [] })).toThrow(JsonReadError);
  });
});
