/*
 * Checks that course access states survive being written to JSON text and read back, and that
 * malformed text fails instead of giving half-read records. Most of the care goes to dates: a
 * local time must stay local and a UTC time must stay UTC. The suite therefore runs in a zone six
 * hours ahead of UTC, where mixing the two changes the result.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MemoryStore } from '../../core/utils/key_value_store';
import { Preferences } from '../../core/utils/preferences';
import { JsonReadError, UtcDate } from '../models/json_reader';
import { MyCourseStatus, myCourseStatusFromJson, myCourseStatusToJson } from './course_status_holder';

describe('MyCourseStatus', () => {
  // Local and UTC times only differ where the zone is not UTC.
  const saved = process.env.TZ;
  // Set before the tests build any date, since local `Date` parts are read in the zone in force at
  // the time.
  beforeAll(() => {
    process.env.TZ = 'Asia/Dhaka';
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

  // Takes the parts as `Date` does, with months from zero: `local(2024, 0, 10, ...)` is 10 January
  // and month 6 is July.
  const local = (...parts: [number, number, number, number, number, number, number]) => new Date(...parts);

  it('round-trips a list of two, one without dates, through the "my_course" preference', async () => {
    const statuses = [
      new MyCourseStatus({
        package: 'dimond',
        courseStatus: 'active',
        isLock: false,
        course: 12,
        startDate: local(2024, 0, 10, 9, 5, 7, 30),
        endDate: local(2024, 6, 10, 23, 59, 59, 999),
      }),
      new MyCourseStatus({ package: 'basic', courseStatus: 'pending', isLock: true, course: 13 }),
    ];
    const text = myCourseStatusToJson(statuses);
    expect(JSON.parse(text)).toEqual([
      { package: 'dimond', course_status: 'active', is_lock: false, course: 12, start_date: '2024-01-10T09:05:07.030', end_date: '2024-07-10T23:59:59.999' },
      { package: 'basic', course_status: 'pending', is_lock: true, course: 13, start_date: null, end_date: null },
    ]);
    // `toEqual` ignores the order of object keys, so the order is checked apart. The entry without
    // dates is used to show that empty fields keep their keys.
    expect(Object.keys(JSON.parse(text)[1])).toEqual(['package', 'course_status', 'is_lock', 'course', 'start_date', 'end_date']);

    const plain = new MemoryStore();
    const prefs = Preferences.inMemory(plain);
    prefs.setString('my_course', text);
    // The flush comes before a second `Preferences` is loaded from the same store, so the text
    // read back has been through the store and not just through memory.
    await prefs.flush();
    const stored = (await Preferences.load(plain, new MemoryStore())).getString('my_course');
    const again = myCourseStatusFromJson(stored ?? '');
    expect(again).toEqual(statuses);
    // `toEqual` does not compare classes, so a local date that came back as a `UtcDate` needs its
    // own check.
    expect(again[0].startDate).not.toBeInstanceOf(UtcDate);
  });

  it('writes a UTC date with "Z" and reads it back as UTC', () => {
    // An offset is turned into UTC: 03:05 at +06:00 is 21:05 on the day before, hence 9 January
    // below.
    const [status] = myCourseStatusFromJson('[{"start_date":"2024-01-10T03:05:00+06:00","end_date":"2024-07-10T00:00:00Z"}]');
    const written = status.toJson();
    expect(written).toMatchObject({ start_date: '2024-01-09T21:05:00.000Z', end_date: '2024-07-10T00:00:00.000Z' });
    const [again] = myCourseStatusFromJson(myCourseStatusToJson([status]));
    expect(again.startDate).toBeInstanceOf(UtcDate);
    expect(again.startDate?.getTime()).toBe(status.startDate?.getTime());
  });

  it('keeps a local date local: no offset written, the same wall-clock time read back', () => {
    // A space in place of "T" and missing seconds are accepted; writing fills in the full form.
    const [status] = myCourseStatusFromJson('[{"start_date":"2024-01-10 09:00"}]');
    expect(status.startDate?.getHours()).toBe(9);
    expect(status.toJson().start_date).toBe('2024-01-10T09:00:00.000');
  });

  it('takes a course id written with a zero fraction as the integer it is', () => {
    expect(myCourseStatusFromJson('[{"course":12.0}]')[0].course).toBe(12);
  });

  // One bad element or field fails the whole list. The first text fails for its trailing comma,
  // before any record is read; the others are valid JSON of the wrong shape, and "false" as text
  // is not turned into a boolean.
  it.each([
    ['text that is not JSON', 'null,', SyntaxError],
    ['an object instead of an array', '{"course":12}', JsonReadError],
    ['a null element', '[{"course":12},null]', JsonReadError],
    ['a course id with a fraction', '[{"course":12.5}]', JsonReadError],
    ['a lock flag as text', '[{"is_lock":"false"}]', JsonReadError],
    ['an end date that does not parse', '[{"end_date":"10/07/2024"}]', JsonReadError],
  ])('fails on %s', (_why, text, error) => {
    expect(() => myCourseStatusFromJson(text)).toThrow(error);
  });
});
