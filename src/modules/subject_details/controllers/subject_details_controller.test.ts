/*
 * Checks who may watch a subject, in which tier, and what the page counts and shows for it.
 * `opened` stores the course list, builds a controller and runs its whole start-up. `decided`
 * leaves the subject id out, so no subject is loaded and the access decision stands alone. The
 * last group puts a handmade subject into such a controller and calls the figure methods directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PackageName } from '../../../data/enums/pkg';
import { SubjectDetailsModel } from '../../../data/models/subject_details';
import { providerSandbox } from '../../../test/provider_sandbox';
import { SubjectDetailsController } from './subject_details_controller';

const sb = providerSandbox();

beforeEach(() => sb.signIn());

// The fake clock stands at 2026-01-15 10:00 local time.
const status = (fields: Record<string, unknown>) => ({
  package: 'premium',
  course_status: 'enrolled',
  is_lock: false,
  course: 12,
  start_date: '2026-01-01T00:00:00.000',
  end_date: '2026-12-31T00:00:00.000',
  ...fields,
});

async function opened(parameters: Record<string, string>, myCourse?: unknown[]): Promise<SubjectDetailsController> {
  // The list has to be stored before the controller is made, because the constructor reads it once
  // into a readonly field.
  if (myCourse) await sb.t.prefs.setString('my_course', JSON.stringify(myCourse));
  const controller = new SubjectDetailsController(parameters);
  await controller.onInit();
  return controller;
}

/** Opened without a subject id, so only the access decision and the tab run. */
const decided = (fields: Record<string, string>, myCourse?: unknown[]) => opened({ course_id: '12', refer: 'no', package: 'basic', ...fields }, myCourse);

describe('the access decision', () => {
  // Each row gives route parameters, stored statuses, then the expected active flag, tier and tab.
  // Both date limits are strict, so a status counts only after its start and before its end. When
  // none matches, the route's package stays: "premium" without a stored list still selects tab 1,
  // but inactive.
  it.each<[string, Record<string, string>, unknown[] | undefined, boolean, string, number]>([
    ['a running premium status', {}, [status({})], true, 'premium', 1],
    ['"refer" "yes", whatever the package', { refer: 'yes', package: 'premium' }, undefined, true, 'basic', 0],
    ['a pending status, in any letter case', {}, [status({ course_status: 'PenDing' })], false, 'basic', 0],
    ['a lock that is absent', {}, [status({ is_lock: null })], false, 'basic', 0],
    ['a start at this very instant', {}, [status({ start_date: '2026-01-15T10:00:00.000' })], false, 'basic', 0],
    ['an end at this very instant', {}, [status({ end_date: '2026-01-15T10:00:00.000' })], false, 'basic', 0],
    ['a status without dates', {}, [status({ start_date: null, end_date: null })], false, 'basic', 0],
    ['another course', {}, [status({ course: 13 })], false, 'basic', 0],
    ['two matching statuses: the first one', {}, [status({ package: 'dimond' }), status({})], true, 'dimond', 2],
    ['no stored list', { package: 'premium' }, undefined, false, 'premium', 1],
    ['a stored list that does not read', {}, ['not a status'], false, 'basic', 0],
  ])('%s', async (_, fields, myCourse, active, tier, tab) => {
    const c = await decided(fields, myCourse);
    expect([c.isActive, c.activePackage, c.selectedTab]).toEqual([active, tier, tab]);
  });

  it('an unknown package selects the first tab and the footer finds no tier for it', async () => {
    // For "gold", `setSelectedTab` falls back to tab 0 and hides the footer, but `onInit` then
    // overwrites that with the false from `isActiveCourseButton`, so the footer shows.
    const c = await decided({ package: 'gold' });
    expect([c.selectedTab, c.hideFooter, c.isActiveCourseButton()]).toEqual([0, false, false]);
  });
});

describe('loading the subject', () => {
  it('asks for the course\'s subject in the owned tier and counts the tier figures', async () => {
    // The sandbox account owns the premium package of course 1001.
    const c = await opened({ id: '201', course_id: '1001', refer: 'no', package: 'basic' }, [status({ course: 1001 })]);
    // The route said "basic"; the stored status turned it into "premium" before the request was
    // made, so the decision must run ahead of the loading.
    expect((await sb.logged('GET_SUBJECT'))[0].json).toEqual({ course: 1001, subject: 201, type: 'premium' });
    // The footer is hidden here because the loaded subject has a paid premium lecture with an id.
    expect([c.isLoading, c.subDetails.name, c.selectedTab, c.isActive, c.hideFooter]).toEqual([false, 'কম্পিউটার প্রোগ্রামিং', 1, true, true]);
    // Premium lectures 80101 to 80103: 19.5 + 20.5 + 19.5 minutes.
    expect([c.basicVideoCount, c.premiumVideoCount, c.diamondVideoCount, c.premiumDuration]).toEqual([2, 3, 3, 59.5]);
  });

  it('a subject granted by itself is asked for alone', async () => {
    // A "course_id" of "0" selects the request for a single subject, which sends no tier.
    const c = await opened({ id: '202', course_id: '0', refer: 'yes', package: 'basic' });
    expect((await sb.logged('GET_SUBJECT'))[0].json).toEqual({ course: null, subject: 202 });
    expect([c.subDetails.name, c.isActive, c.activePackage]).toEqual(['ডিজিটাল ইলেকট্রনিক্স', true, 'basic']);
  });

  it('offline without a copy: an empty subject, the footer shown', async () => {
    sb.goOffline();
    // The empty subject has no paid lecture, so nothing hides the footer, and loading still ends.
    const c = await opened({ id: '201', course_id: '1001', refer: 'no', package: 'basic' });
    expect([c.isLoading, c.subDetails.chapters, c.hideFooter]).toEqual([false, [], false]);
  });

  it('without an id nothing is asked for and the page keeps loading', async () => {
    // `isLoading` starts as true and is cleared only by the subject request, which is skipped
    // without an id.
    const c = await opened({ course_id: '1001', refer: 'no', package: 'basic' });
    expect([c.isLoading, await sb.logged('GET_SUBJECT')]).toEqual([true, []]);
  });
});

describe('figures and the footer, on a subject of our own', () => {
  // The letters in `tiers` set the flags, so "bp" is a basic and premium lecture; `fields` is
  // spread last and can override any default.
  const video = (id: number | null, tiers: string, fields: Record<string, unknown> = {}) => ({
    id,
    title: `ভিডিও ${id}`,
    duration: 30.0,
    free_preview: false,
    is_basic: tiers.includes('b'),
    is_premium: tiers.includes('p'),
    is_diamond: tiers.includes('d'),
    ...fields,
  });
  const subject = (videos: unknown[]) =>
    SubjectDetailsModel.fromJson({ name: 'বিষয়', chapters: [{ name: 'অধ্যায়', order: 1, package: [{ videos }] }] });

  async function withSubject(videos: unknown[], activePackage: string): Promise<SubjectDetailsController> {
    const c = await decided({ package: activePackage });
    // Start-up is already over at this point, so the counts and the footer are not worked out
    // again for this subject; a test has to call the methods itself.
    (c as unknown as { _subDetails: SubjectDetailsModel })._subDetails = subject(videos);
    return c;
  }

  it.each<[string, unknown[], string, boolean]>([
    ['a paid lecture of the tier hides the footer', [video(1, 'p')], 'premium', true],
    ['only free lectures of the tier keep it', [video(1, 'p', { free_preview: true })], 'premium', false],
    ['a paid lecture the server sent without its id keeps it', [video(null, 'p')], 'premium', false],
    ['a paid lecture of another tier keeps it', [video(1, 'd')], 'premium', false],
  ])('%s', async (_, videos, tier, hidden) => {
    const c = await withSubject(videos, tier);
    // The order matters: `isActiveCourseButton` runs first and sets the two flags that are read
    // after it.
    expect([c.isActiveCourseButton(), c.hideFooter, c.isActive]).toEqual([hidden, hidden, hidden]);
  });

  it('counts a lecture in every tier it carries, per chapter as the lists ask', async () => {
    // Lecture 1 counts in both tiers, lecture 2 in premium only, and lecture 3 in none, as a null
    // flag is not true. That makes 1 basic and 2 premium.
    const c = await withSubject([video(1, 'bp'), video(2, 'p'), video(3, '', { is_basic: null })], 'basic');
    const entries = c.subDetails.chapters[0].package;
    expect([c.videoCountEachItem(entries, PackageName.basic), c.videoCountEachItem(entries, PackageName.premium)]).toEqual([1, 2]);
    // Each call resets the other tiers' counters, so after the premium call the basic one is back
    // at 0.
    expect([c.chapterBasicVideoCount, c.chapterPremiumVideoCount]).toEqual([0, 2]);
    // The flag read last belongs to the second call; the diamond call before it found nothing and
    // had left it false.
    expect([c.showChapterName(entries, PackageName.dimond), c.showChapterName(entries, PackageName.basic), c.showBasicChapter]).toEqual([
      false,
      true,
      true,
    ]);
  });
});
