/*
 * Checks the three course reads of the home tab against the signed-in sandbox: which path or query
 * is sent, how the reply is read, and what an unknown course gives. The short form of a course is
 * the one tested offline, where the stored copy must match the id asked for. Request counts and
 * logged paths show what really went out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { providerSandbox } from '../../test/provider_sandbox';
import { CourseDetailsProvider } from './course_details_provider';
import { HomeProvider } from './home_provider';

const sb = providerSandbox();
const home = () => new HomeProvider();

beforeEach(() => sb.signIn());

describe('getMiniCourseDetailsById', () => {
  it('reads the course, and offline gives the stored copy for that course only, without a request', async () => {
    const online = await home().getMiniCourseDetailsById(1001);
    expect(online?.name).toBe('কম্পিউটার টেকনোলজি ৩য় সেমিস্টার');
    expect(online?.subjects.map((s) => s.primaryColor)).toEqual(['#008069', '#E2136E']);
    expect((await sb.logged())[0].path).toBe('/api/v4/academic/mini-course/1001/');

    sb.goOffline();
    // Fetched with the number 1001 and asked for again as the string '1001': the id comparison has
    // to accept both forms.
    expect(await home().getMiniCourseDetailsById('1001')).toEqual(online);
    // The stored course is 1001, so asking for 1003 gives null instead of the wrong course.
    expect(await home().getMiniCourseDetailsById(1003)).toBeNull();
    expect(await sb.logged()).toHaveLength(1);
  });

  it('offline with nothing stored gives nothing', async () => {
    sb.goOffline();
    expect(await home().getMiniCourseDetailsById(1001)).toBeNull();
  });

  it('gives nothing for an unknown course and keeps the stored one', async () => {
    await home().getMiniCourseDetailsById(1001);
    // The failed read of 9999 must leave the slot alone; otherwise the offline read below would
    // find no course 1001.
    expect(await home().getMiniCourseDetailsById(9999)).toBeNull();
    sb.goOffline();
    expect((await home().getMiniCourseDetailsById(1001))?.id).toBe(1001);
  });
});

describe('getHomeFreeVideos', () => {
  it('reads the free lectures of the course by subject and chapter', async () => {
    const free = await home().getHomeFreeVideos(1001);
    // Flattens the tree to subject name, then one list of titles per chapter. Both subjects have a
    // single chapter here, hence the doubled brackets in the expected value.
    const lectures = free?.data?.subjects?.map((s) => [s.subjectName, s.chapters?.map((c) => c.freeVideos?.map((v) => v.title))]);
    expect(lectures).toEqual([
      ['কম্পিউটার প্রোগ্রামিং', [['প্রোগ্রামিং ভাষার পরিচিতি', 'ভেরিয়েবল ও ডাটা টাইপ', 'ইনপুট ও আউটপুট ফাংশন']]],
      ['ডিজিটাল ইলেকট্রনিক্স', [['বাইনারি ও দশমিক রূপান্তর']]],
    ]);
    expect((await sb.logged('HOME_FREE_VIDEO'))[0].query).toEqual({ course_id: '1001' });
  });

  it('gives nothing when the server fails', async () => {
    expect(await home().getHomeFreeVideos(9999)).toBeNull();
  });
});

describe('getCourseDetailsById', () => {
  it('asks with the id and "/", for the same course as getCourseDetils', async () => {
    const course = await home().getCourseDetailsById(1001);
    expect(course).toEqual(await new CourseDetailsProvider().getCourseDetils('1001'));
    // Both providers give equal records, yet their paths differ by the final slash, so the two
    // addresses are checked in call order.
    expect((await sb.logged()).map((r) => r.path)).toEqual(['/api/v4/academic/course/1001/', '/api/v4/academic/course/1001']);
  });

  it('gives nothing for an unknown course', async () => {
    expect(await home().getCourseDetailsById(9999)).toBeNull();
  });
});
