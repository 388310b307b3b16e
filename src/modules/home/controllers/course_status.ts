import { parseIsoDate } from '../../../data/models/json_date';
import { MyCourseStatus } from '../../../data/holder/course_status_holder';
import type { EnrolledCourses } from '../../../data/models/my_course';

/** A course without an end date runs for a year from now. */
const OPEN_END_MS = 31_536_000 * 1000;

function requiredDate(text: string | null, key: string): Date {
  if (text === null) throw new Error(`An enrolled course has no "${key}"`);
  const date = parseIsoDate(text);
  if (!date) throw new Error(`An enrolled course's "${key}" is no date: ${text}`);
  return date;
}

/**
 * The access status of one enrolled course. An empty start is the buying date, or now
 * when there is none; an empty end is a year from now. A course without a lock, with
 * an id that is no whole number, or with a date missing or unreadable, fails.
 */
export function courseStatusOf(entry: EnrolledCourses, now: Date): MyCourseStatus {
  if (entry.isLock === null) throw new Error('An enrolled course has no "is_lock"');
  if (entry.course === null || !Number.isInteger(entry.course)) throw new Error(`An enrolled course's "course" is no whole number`);
  const startDate =
    entry.startDate === ''
      ? entry.buyDate === null
        ? new Date(now.getTime())
        : requiredDate(entry.buyDate, 'buy_date')
      : requiredDate(entry.startDate, 'start_date');
  const endDate = entry.endDate === '' ? new Date(now.getTime() + OPEN_END_MS) : requiredDate(entry.endDate, 'end_date');
  return new MyCourseStatus({
    package: entry.package,
    courseStatus: String(entry.courseStatus),
    isLock: entry.isLock,
    course: entry.course,
    startDate,
    endDate,
  });
}
