/*
 * Serves courses in several shapes from one set of records: lists by department, full details, a
 * shorter record, free videos, bundles and the signed-in student's enrolments. The routes for a
 * single course find it through courseOf and answer 404 when there is none, while the list and
 * enrolment routes answer with empty lists.
 */
import type { Context } from 'hono';
import { paged, route, type Sandbox } from '../route';
import { signedInLogin } from './account';

/**
 * Compares as text, so "07" does not find course 7, and the empty string that callers pass for a
 * missing id finds nothing.
 */
function courseOf(sb: Sandbox, id: string) {
  return sb.state.data.courses.all.find((course) => String(course.id) === id);
}

/** A course for the home tab: the full record less its instructors, mentor and chapter count. */
function miniCourse(course: NonNullable<ReturnType<typeof courseOf>>) {
  // Names the fields to drop and keeps the rest, so a field added to the course record later will
  // appear in this reply too. The session is dropped as well.
  const { instructors: _i, mentor: _m, total_chapter: _t, session: _s, ...mini } = course;
  return mini;
}

/**
 * Swaps each decimal digit for the Bangla digit at that index, so 12 becomes ১২.
 */
const banglaDigits = (n: number) => String(n).replace(/\d/g, (d) => '০১২৩৪৫৬৭৮৯'[Number(d)]);

/**
 * Chapters are numbered before those without free videos are filtered out, so if the second of
 * three has none, the others stay 1 and 3. A subject whose chapters all drop out is still listed,
 * with an empty array. Videos with no stored link get null.
 */
function freeVideos(sb: Sandbox, course: NonNullable<ReturnType<typeof courseOf>>) {
  const links = sb.state.data.courses.freeVideoLinks;
  return {
    id: course.id,
    name: course.name,
    subjects: course.subjects.map((subject) => ({
      subject_id: subject.id,
      subject_name: subject.name,
      chapters: subject.chapters
        .map((chapter, i) => ({
          // Numbered as the server writes them: "অধ্যায় ১ঃ নাম", some with a colon.
          chapter: `অধ্যায় ${banglaDigits(i + 1)}${i % 2 === 0 ? 'ঃ' : ':'} ${chapter.name}`,
          free_videos: [
            ...chapter.package
              .flatMap((p) => p.videos)
              .filter((v) => v.free_preview)
              .map((v) => ({ video_id: v.id, youtube_link: links[v.id] ?? null, title: v.title, duration: v.duration })),
            ...(sb.state.data.courses.freeClasses[chapter.id] ?? []),
          ],
        }))
        .filter((chapter) => chapter.free_videos.length > 0),
    })),
  };
}

export function registerCourses(sb: Sandbox): void {
  const bearer = { auth: 'bearer' } as const;
  const notFound = (c: Context) => c.json({ detail: 'Not found.' }, 404);

  // One address, two readers: the course list takes "data", the syllabus browser "results".
  route(
    sb,
    'GET',
    'ACADEMIC_COURSE',
    (c) => {
      const department = c.req.query('department');
      const all = sb.state.data.courses.all;
      // Without a department every course passes.
      const ofDepartment = all.filter((course) => department === undefined || String(course.department.id) === department);
      // The syllabus browser sends a category's id under "department"; the ids never overlap here.
      const found = ofDepartment.length > 0 ? ofDepartment : all.filter((course) => String(course.category.id) === department);
      // The flat form for "data": category and department become plain ids, while "results" keeps
      // the full course records.
      const list = found.map((course) => ({
        id: course.id,
        name: course.name,
        slug: course.slug,
        is_active: course.is_active,
        category: course.category.id,
        department: course.department.id,
        session: course.session,
      }));
      return c.json({ ...paged(found), data: list });
    },
    bearer,
  );

  // One handler for both registrations below, so the two spellings of the address cannot drift
  // apart.
  const details = (c: Context) => {
    const course = courseOf(sb, c.req.param('id') ?? '');
    return course ? c.json({ status: 'success', message: '', data: course }) : notFound(c);
  };
  // Asked for both with and without the closing "/".
  route(sb, 'GET', 'GET_ACADEMIC_COURSE', details, { auth: 'bearer', suffix: ':id' });
  route(sb, 'GET', 'GET_ACADEMIC_COURSE', details, { auth: 'bearer', suffix: ':id/' });

  route(
    sb,
    'GET',
    'ACADEMIC_MINI_COURSE',
    (c) => {
      const course = courseOf(sb, c.req.param('id') ?? '');
      return course ? c.json({ status: 'success', message: '', data: miniCourse(course) }) : notFound(c);
    },
    { auth: 'bearer', suffix: ':id/' },
  );

  route(
    sb,
    'GET',
    'HOME_FREE_VIDEO',
    (c) => {
      const course = courseOf(sb, c.req.query('course_id') ?? '');
      return course ? c.json({ status: 'success', message: '', data: freeVideos(sb, course) }) : notFound(c);
    },
    bearer,
  );

  route(sb, 'GET', 'COURSE_BUNDLE', (c) => c.json({ status: 'success', message: '', data: sb.state.data.courses.bundles }), bearer);

  route(
    sb,
    'GET',
    'MY_COURSE',
    (c) => {
      const login = signedInLogin(sb, c);
      // A login without enrolments, or no login, gets both lists empty, so the reply keeps its
      // shape.
      const enrolled = (login && sb.state.data.courses.enrolments[login]) || { enrolled_courses: [], enrolled_subjects: [] };
      return c.json({ status: 'success', message: '', data: enrolled });
    },
    bearer,
  );

}
