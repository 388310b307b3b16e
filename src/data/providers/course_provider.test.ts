/*
 * Checks how the course reads behave online, offline and on server errors, against a sandbox that
 * answers requests, logs them and can be scripted to fail. The tests sign in first, then compare
 * the parsed records and count the logged requests to show whether a call reached the server.
 * Bundles are not tried offline here, while departments and enrolments are read back from a stored
 * copy.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { providerSandbox } from '../../test/provider_sandbox';
import { CourseProvider } from './course_provider';

const sb = providerSandbox();
/**
 * A new provider for each call, so a result that survives from one call to the next cannot come
 * from a field of the instance.
 */
const courses = () => new CourseProvider();

beforeEach(() => sb.signIn());

describe('getPackageBundle', () => {
  it('reads the bundles with their prices per tier', async () => {
    const [bundle] = await courses().getPackageBundle();
    expect(bundle.title).toBe('সেমিস্টার ৩ পূর্ণ প্যাকেজ');
    expect(bundle.getPrice?.map((p) => [p.type, p.sellPrice])).toEqual([
      ['basic', 2400],
      ['premium', 4000],
      ['dimond', 5600],
    ]);
  });

  it('gives an empty list when the server fails', async () => {
    await sb.script({ method: 'GET', path: 'COURSE_BUNDLE', status: 500, body: { detail: 'Server error' } });
    expect(await courses().getPackageBundle()).toEqual([]);
  });
});

describe('getDeptListByCatId', () => {
  it('asks with "?category=", and offline gives the last category fetched whatever is asked', async () => {
    const online = await courses().getDeptListByCatId(1);
    expect(online.map((d) => d.shortName)).toEqual(['CST', 'ET', 'CT', 'MT', 'ENT']);
    expect((await sb.logged('GET_DEPARTMENT'))[0].query).toEqual({ category: '1' });

    sb.goOffline();
    // Category 2 is asked for but the five departments of category 1 come back: the stored copy is
    // not told apart by category.
    expect(await courses().getDeptListByCatId(2)).toEqual(online);
    // Still the one request from the online read, so the offline call sent none.
    expect(await sb.logged('GET_DEPARTMENT')).toHaveLength(1);
  });

  it('offline with nothing stored gives an empty list', async () => {
    sb.goOffline();
    expect(await courses().getDeptListByCatId(1)).toEqual([]);
  });

  it('keeps the last good copy when the server fails', async () => {
    await courses().getDeptListByCatId(2);
    await sb.script({ method: 'GET', path: 'GET_DEPARTMENT', status: 503, body: { detail: 'down' } });
    // While online, a failed reply gives an empty list even though category 2 is already stored;
    // the copy does not stand in for a server error.
    expect(await courses().getDeptListByCatId(1)).toEqual([]);
    sb.goOffline();
    // Departments 21 and 22 come from the earlier read of category 2, which proves that the 503
    // did not overwrite them.
    expect((await courses().getDeptListByCatId(1)).map((d) => d.id)).toEqual([21, 22]);
  });
});

describe('getMyCourse', () => {
  it('reads the enrolments, and offline gives an equal record without a request', async () => {
    const online = await courses().getMyCourse();
    // Course 1002 occurs twice, once pending and once enrolled, so a course id does not identify
    // an enrolment and the order of the list matters.
    expect(online?.enrolledCourses?.map((c) => [c.course, c.courseStatus, c.package])).toEqual([
      [1001, 'enrolled', 'premium'],
      [1002, 'pending', 'basic'],
      [1003, 'enrolled', 'dimond'],
      [1004, 'enrolled', 'basic'],
      [1002, 'enrolled', 'premium'],
    ]);
    // Index 1 is the pending enrolment in course 1002; its missing duration stays null instead of
    // becoming a default.
    expect(online?.enrolledCourses?.[1].duration).toBeNull();
    expect(online?.enrolledSubjects?.map((s) => s.name)).toEqual(['ডিজিটাল ইলেকট্রনিক্স', 'কম্পিউটার প্রোগ্রামিং']);

    sb.goOffline();
    expect(await courses().getMyCourse()).toEqual(online);
    expect(await sb.logged('MY_COURSE')).toHaveLength(1);
  });

  it('offline with nothing stored gives nothing', async () => {
    sb.goOffline();
    expect(await courses().getMyCourse()).toBeNull();
  });

  it('gives nothing when the server fails', async () => {
    await sb.script({ method: 'GET', path: 'MY_COURSE', status: 404, body: { detail: 'Not found.' } });
    expect(await courses().getMyCourse()).toBeNull();
  });

  // A successful status with the wrong shape rejects, unlike a failed status, which gives null.
  // Callers have to handle both.
  it('leaves a reply without "data" to the caller', async () => {
    await sb.script({ method: 'GET', path: 'MY_COURSE', status: 200, body: { status: 'success' } });
    await expect(courses().getMyCourse()).rejects.toThrow();
  });
});
