/*
 * Checks that a course is read from the "data" member of its reply and that the id reaches the
 * server as a single path segment. An id the server does not know gives null instead of an error.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { providerSandbox } from '../../test/provider_sandbox';
import { CourseDetailsProvider } from './course_details_provider';

const sb = providerSandbox();
const details = () => new CourseDetailsProvider();

beforeEach(() => sb.signIn());

describe('getCourseDetils', () => {
  it('asks with the id and no "/" after it, and reads the course', async () => {
    const course = await details().getCourseDetils('1001');
    expect(course?.name).toBe('কম্পিউটার টেকনোলজি ৩য় সেমিস্টার');
    // The prices are texts here, not numbers, so they need converting before any sum.
    expect(course?.package?.map((p) => [p.package, p.sellPrice])).toEqual([
      ['basic', '1200'],
      ['premium', '2000'],
      ['dimond', '2800'],
    ]);
    expect(course?.instructors?.map((i) => i.teacher)).toEqual(['মোঃ সাইফুল ইসলাম', 'নাসরিন আক্তার']);
    expect(course?.totalChapter).toBe(3);
    expect((await sb.logged())[0].path).toBe('/api/v4/academic/course/1001');
  });

  it('gives nothing for an unknown course', async () => {
    expect(await details().getCourseDetils('9999')).toBeNull();
  });

  it('keeps an outside id inside its path segment', async () => {
    expect(await details().getCourseDetils('1001/../../my-course')).toBeNull();
    // Each "/" becomes %2F, so the dots cannot climb to the my-course address. The server looks
    // for a course with that whole text as its id and finds none.
    expect((await sb.logged())[0].path).toBe('/api/v4/academic/course/1001%2F..%2F..%2Fmy-course');
  });
});
