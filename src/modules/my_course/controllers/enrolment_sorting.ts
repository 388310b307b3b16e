import { parseIsoDate } from '../../../data/models/json_date';
import type { EnrolledCourses, EnrolledSubjects, MyCourse } from '../../../data/models/my_course';

export type EnrolmentLists = {
  pendingCourseList: EnrolledCourses[];
  activeCourseList: EnrolledCourses[];
  endCourseList: EnrolledCourses[];
  activeReferredSubjects: EnrolledSubjects[];
  endReferredSubjects: EnrolledSubjects[];
};

/** A date text that does not read counts as missing: such a course is left out, as one without dates is. */
function dateOf(text: string | null): Date | null {
  return text === null || text === '' ? null : parseIsoDate(text);
}

/**
 * Sorts an enrolment reply into the lists, appending in reply order. `now` is read
 * afresh for each comparison, and every comparison with it is strict. Returns whether
 * a course became active by its dates, the case that makes the first active course the
 * learner's default course.
 */
export function sortEnrolments(reply: MyCourse, lists: EnrolmentLists, now: () => Date): { datedActive: boolean } {
  let datedActive = false;
  for (const course of reply.enrolledCourses ?? []) {
    // The server's own count of days left settles it.
    if (course.duration !== null) {
      (course.duration > -1 ? lists.activeCourseList : lists.endCourseList).push(course);
      continue;
    }
    const start = dateOf(course.startDate);
    const end = dateOf(course.endDate);
    if (!start || !end) continue;
    const pending = course.courseStatus === 'pending' && course.isLock === false;
    if (pending || now() < start) lists.pendingCourseList.push(course);
    // A course that has not started yet is only pending.
    if (start >= now()) continue;
    if (course.courseStatus !== 'enrolled') continue;
    if (course.isLock === false && now() < end) {
      lists.activeCourseList.push(course);
      datedActive = true;
    } else if (course.isLock === true || end <= now()) {
      lists.endCourseList.push(course);
    }
  }
  for (const subject of reply.enrolledSubjects ?? []) {
    const end = dateOf(subject.endDate);
    if (!end || !subject.startDate) continue;
    if (subject.isLock === false && now() < end) lists.activeReferredSubjects.push(subject);
    else lists.endReferredSubjects.push(subject);
  }
  return { datedActive };
}
