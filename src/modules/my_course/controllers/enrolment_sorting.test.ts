/*
 * Checks which lists an enrolment reply ends up in, one course or subject at a time, against a
 * clock fixed at 10:00 on 15 January 2026. Each case overrides a few fields of a base record,
 * passes it through the model's fromJson and sortEnrolments with fresh lists, and compares the
 * names of the lists that are not empty. An empty result therefore means the record was left out
 * altogether. Separate tests cover the order within a list, the datedActive flag and a reply
 * without subjects.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../core/state/clock';
import { MyCourse } from '../../../data/models/my_course';
import { type EnrolmentLists, sortEnrolments } from './enrolment_sorting';

/**
 * The time has no zone, so it is local, like the date constants below; the cases then give the
 * same result in whichever time zone they run.
 */
const clock = new FakeClock(new Date('2026-01-15T10:00:00'));
const now = () => clock.now();
const YESTERDAY = '2026-01-14T10:00:00';
const TOMORROW = '2026-01-16T10:00:00';
/**
 * Equal to the clock's time, for the boundary cases: as comparisons with now are strict, a start
 * or an end at this instant counts as neither before nor after it.
 */
const NOW = '2026-01-15T10:00:00';

type ListName = keyof EnrolmentLists;

function sort(json: unknown): { lists: EnrolmentLists; datedActive: boolean } {
  const lists: EnrolmentLists = {
    pendingCourseList: [],
    activeCourseList: [],
    endCourseList: [],
    activeReferredSubjects: [],
    endReferredSubjects: [],
  };
  const { datedActive } = sortEnrolments(MyCourse.fromJson(json), lists, now);
  return { lists, datedActive };
}

/** The lists a reply's members landed in, by name, for the one course or subject given. */
function placesOf(lists: EnrolmentLists): ListName[] {
  // Returns names in the order in which sort creates the lists, not the order of pushing, so a
  // case that expects several names must follow that order.
  return (Object.keys(lists) as ListName[]).filter((name) => lists[name].length > 0);
}

/**
 * Unchanged, this is an enrolled, unlocked course running from yesterday to tomorrow, active by
 * its dates. The empty duration has to read as null, or the day count would decide and the dates
 * would not be looked at.
 */
const course = (fields: Record<string, unknown>) => ({
  name: 'কম্পিউটার টেকনোলজি ৩য় সেমিস্টার',
  course: 1001,
  package: 'premium',
  course_status: 'enrolled',
  is_lock: false,
  start_date: YESTERDAY,
  end_date: TOMORROW,
  duration: '',
  ...fields,
});

describe('sorting an enrolled course', () => {
  // Some rows traced: duration -0.5 is above -1, so active, while -1 is not, so ended. A start
  // equal to now is not in the future, yet start >= now skips the rest, so the course lands
  // nowhere. An end equal to now fails now < end and meets end <= now, so ended. With the lock
  // absent, isLock is neither true nor false: an end tomorrow matches no branch, but an end
  // yesterday still counts as ended.
  it.each<[string, Record<string, unknown>, ListName[]]>([
    // The server's count of days left settles it, whatever the rest says.
    ['duration 0', { duration: 0 }, ['activeCourseList']],
    ['duration -1', { duration: -1 }, ['endCourseList']],
    ['duration -0.5', { duration: -0.5 }, ['activeCourseList']],
    ['locked with duration 10', { duration: 10, is_lock: true, end_date: YESTERDAY }, ['activeCourseList']],
    ['duration with no dates at all', { duration: 3, start_date: undefined, end_date: undefined }, ['activeCourseList']],
    // Pending before anything else.
    ['pending, unlocked, started yesterday', { course_status: 'pending' }, ['pendingCourseList']],
    ['pending, locked, started yesterday', { course_status: 'pending', is_lock: true }, []],
    ['pending, locked, starting tomorrow', { course_status: 'pending', is_lock: true, start_date: TOMORROW }, ['pendingCourseList']],
    ['pending with the lock absent, started yesterday', { course_status: 'pending', is_lock: undefined }, []],
    ['another status, starting tomorrow', { course_status: 'refunded', start_date: TOMORROW }, ['pendingCourseList']],
    ['another status, started yesterday', { course_status: 'refunded' }, []],
    // Enrolled courses by their dates and lock.
    ['enrolled, unlocked, yesterday to tomorrow', {}, ['activeCourseList']],
    ['enrolled, unlocked, starting tomorrow', { start_date: TOMORROW, end_date: '2026-02-16T10:00:00' }, ['pendingCourseList']],
    ['enrolled, starting this very instant', { start_date: NOW }, []],
    ['enrolled, locked, ending tomorrow', { is_lock: true }, ['endCourseList']],
    ['enrolled, locked, ended yesterday', { is_lock: true, end_date: YESTERDAY }, ['endCourseList']],
    ['enrolled, unlocked, started and ended yesterday', { start_date: '2026-01-13T10:00:00', end_date: YESTERDAY }, ['endCourseList']],
    ['enrolled, unlocked, ending this very instant', { end_date: NOW }, ['endCourseList']],
    ['enrolled, lock absent, ending tomorrow', { is_lock: undefined }, []],
    ['enrolled, lock absent, ended yesterday', { is_lock: undefined, end_date: YESTERDAY }, ['endCourseList']],
    // Dates missing or unreadable.
    ['an empty start date', { start_date: '' }, []],
    ['no start date', { start_date: undefined }, []],
    ['an empty end date', { end_date: '' }, []],
    ['a start date that is no date', { start_date: 'yesterday' }, []],
    // A zone-less date is local time: a date alone is local midnight, already past at 10:00.
    ['a date-only start of today', { start_date: '2026-01-15' }, ['activeCourseList']],
  ])('%s', (_, fields, places) => {
    const json = course(fields);
    // A field overridden with undefined is removed, so the model meets a missing key, as in a
    // parsed JSON reply, which cannot hold undefined.
    for (const [key, value] of Object.entries(json)) if (value === undefined) delete (json as Record<string, unknown>)[key];
    expect(placesOf(sort({ enrolled_courses: [json] }).lists)).toEqual(places);
  });

  it('keeps reply order and tells when a course became active by its dates', () => {
    // Course 1 is active by its 5 days, 2 and 3 by the base dates, and 4 has ended because -2 is
    // not above -1. Courses 2 and 3 set datedActive.
    const { lists, datedActive } = sort({
      enrolled_courses: [course({ course: 1, duration: 5 }), course({ course: 2 }), course({ course: 3 }), course({ course: 4, duration: -2 })],
    });
    expect([lists.activeCourseList.map((c) => c.course), lists.endCourseList.map((c) => c.course), datedActive]).toEqual([
      [1, 2, 3],
      [4],
      true,
    ]);
    // Active by its day count alone, the course leaves the loop before the dates are read, so the
    // flag stays false.
    expect(sort({ enrolled_courses: [course({ duration: 5 })] }).datedActive).toBe(false);
  });
});

describe('sorting a referred subject', () => {
  const subject = (fields: Record<string, unknown>) => ({
    id: 202,
    name: 'ডিজিটাল ইলেকট্রনিক্স',
    is_lock: false,
    start_date: YESTERDAY,
    end_date: TOMORROW,
    ...fields,
  });

  // Subjects have only two outcomes once the end date reads and the start is not empty: unlocked
  // with the end still ahead is active, and the rest have ended. That is why an absent lock counts
  // as ended here, while a course with an absent lock and an end tomorrow is left out.
  it.each<[string, Record<string, unknown>, ListName[]]>([
    ['unlocked, ending tomorrow', {}, ['activeReferredSubjects']],
    ['unlocked, ended yesterday', { end_date: YESTERDAY }, ['endReferredSubjects']],
    ['unlocked, ending this very instant', { end_date: NOW }, ['endReferredSubjects']],
    ['locked', { is_lock: true }, ['endReferredSubjects']],
    ['lock absent', { is_lock: null }, ['endReferredSubjects']],
    // The start is never compared with now.
    ['starting tomorrow', { start_date: TOMORROW }, ['activeReferredSubjects']],
    ['an empty start date', { start_date: '' }, []],
    ['an empty end date', { end_date: '' }, []],
  ])('%s', (_, fields, places) => {
    expect(placesOf(sort({ enrolled_subjects: [subject(fields)] }).lists)).toEqual(places);
  });

  it('a reply without subjects sorts its courses and leaves the referred lists empty', () => {
    // The reply has no enrolled_subjects key at all, so this also covers the fallback to an empty
    // array in the subject loop.
    const { lists } = sort({ enrolled_courses: [course({})] });
    expect(placesOf(lists)).toEqual(['activeCourseList']);
  });
});
