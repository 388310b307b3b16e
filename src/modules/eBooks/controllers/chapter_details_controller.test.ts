/*
 * Exercises the chapter controller against the sandbox's replies, from loading the tabs through
 * paging a tab's items to replacing the controller on a second opening. The cases register the
 * controller through its binding, wait on its loading flags, and compare its lists or the requests
 * the sandbox logged. A scripted reply must be queued before the request that should meet it, so
 * those cases script first and open afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys } from '../../../core/utils/pref_keys';
import { providerSandbox } from '../../../test/provider_sandbox';
import { watchCalls } from '../../../test/watch_calls';
import { ChapterDetailsBinding } from '../bindings/chapter_details_binding';
import { ChapterDetailsController } from './chapter_details_controller';

const sb = providerSandbox();

beforeEach(() => sb.signIn());

/**
 * An entry in the reply's wire form, hence serial_no. The title carries the id, so comparing
 * titles also shows which items arrived and in what order.
 */
const item = (id: number) => ({ id, serial_no: id, title: `পাঠ ${id}`, pdf: [] });
const page = (ids: number[], next: string | null = null) => ({ count: ids.length, next, previous: null, results: ids.map(item) });
const titles = (c: ChapterDetailsController) => c.childList.map((i) => i.title);

/**
 * Stores the id before the binding runs, because the new controller reads the preference while it
 * initialises; null skips the write.
 */
async function opened(chapterId: string | null = '6101'): Promise<ChapterDetailsController> {
  if (chapterId !== null) await sb.t.prefs.setString(PrefKeys.chapterId, chapterId);
  ChapterDetailsBinding.dependencies(sb.t.registry, sb.t.navigator.stack[0]);
  const controller = sb.t.registry.find(ChapterDetailsController);
  // isTabLoading falls before onInit calls showTab, so it does not mean that the items are there.
  // isChildLoading starts true and stays true when no tab is shown, hence the second wait's
  // alternative condition.
  await expect.poll(() => controller.isTabLoading).toBe(false);
  // Without tabs no items are asked for.
  await expect.poll(() => !controller.isChildLoading || controller.chapterTabs.length === 0).toBe(true);
  return controller;
}

describe('ChapterDetailsController', () => {
  it('asks for the stored chapter\'s tabs, shows the first, and pages its items once per arrival at the end', async () => {
    const controller = await opened();
    expect(controller.chapterTabs.map((t) => t.title)).toEqual(['পাঠ', 'অনুশীলনী']);
    expect(controller.tabControllerPackage?.length).toBe(2);
    expect(controller.childList).toHaveLength(10);
    // The first call sets runningFor before its first await, so the second finds the current
    // generation busy and returns false without a request. Ten items plus the second page's two
    // give twelve.
    const [first, second] = await Promise.all([controller.loadNextPage(), controller.loadNextPage()]);
    expect([first, second]).toEqual([true, false]);
    expect(controller.childList).toHaveLength(12);
    expect(controller.nextAddress).toBeNull();
    expect((await sb.logged('CHAPTER_TAB')).map((r) => r.query)).toEqual([{ chapter: '6101' }]);
    expect((await sb.logged('CHILD_DATA')).map((r) => r.query)).toEqual([{ parent_topic: '61011' }, { parent_topic: '61011', page: '2' }]);
  });

  // The second id contains "&" and "=": unless it is percent-encoded, the server would see two
  // chapter parameters instead of one value.
  it.each([
    ['no stored chapter asks for "null"', null, 'null'],
    ['an id is sent as one query value', '7&chapter=1', '7&chapter=1'],
  ])('%s and, without tabs, has none', async (_name, stored, sent) => {
    const controller = await opened(stored);
    expect((await sb.logged('CHAPTER_TAB')).map((r) => r.query)).toEqual([{ chapter: sent }]);
    expect(controller.chapterTabs).toEqual([]);
    // A TabController is made even for zero tabs, but showTab is not called, so no item request
    // follows.
    expect(controller.tabControllerPackage?.length).toBe(0);
    expect(await sb.logged('CHILD_DATA')).toEqual([]);
  });

  it('a late reply of the tab before never lands under the tab shown', async () => {
    await sb.script({ method: 'GET', path: 'CHILD_DATA', status: 200, body: page([1, 2]), delayMs: 300 });
    await sb.t.prefs.setString(PrefKeys.chapterId, '6101');
    // Watching has to start before the binding does, since onInit loads the first tab by itself
    // and that call must be counted.
    const loads = watchCalls(ChapterDetailsController.prototype, 'setChildData');
    ChapterDetailsBinding.dependencies(sb.t.registry, sb.t.navigator.stack[0]);
    const controller = sb.t.registry.find(ChapterDetailsController);
    // Switching tabs only after this request is logged makes sure the delayed reply belongs to the
    // first tab.
    await expect.poll(async () => (await sb.logged('CHILD_DATA')).length).toBe(1);
    controller.showTab(1);
    await expect.poll(() => controller.isChildLoading).toBe(false);
    // The first tab's late reply has come and gone.
    await loads.settled();
    // One load came from onInit's showTab(0), generation 1, and one from showTab(1), generation 2.
    // The late reply still holds 1, so setChildData drops it.
    expect(loads.count).toBe(2);
    expect(titles(controller)).toEqual(['অনুশীলনী 1', 'অনুশীলনী 2', 'অনুশীলনী 3']);
    expect(controller.tabControllerPackage?.index).toBe(1);
  });

  it('tapping the tab shown loads its first page again', async () => {
    const controller = await opened();
    await controller.loadNextPage();
    controller.showTab(0);
    // Checked without an await in between: showTab empties the list and raises the flag before its
    // request returns. The twelve items held before therefore give way to the first page's ten.
    expect([controller.isChildLoading, controller.childList.length]).toEqual([true, 0]);
    await expect.poll(() => controller.isChildLoading).toBe(false);
    expect(controller.childList).toHaveLength(10);
  });

  it('keeps what it holds when a next page is empty, fails or lies off the API\'s origin', async () => {
    // The four replies are used up in this order. An empty page or a failure leaves childTopic
    // alone, so nextAddress still names page 2 and the next call asks for it again.
    await sb.script({ method: 'GET', path: 'CHILD_DATA', status: 200, body: page([1], `${sb.url}/api/v4/ebook/child-data/?page=2`) });
    await sb.script({ method: 'GET', path: 'CHILD_DATA', status: 200, body: page([]) });
    await sb.script({ method: 'GET', path: 'CHILD_DATA', status: 500 });
    await sb.script({ method: 'GET', path: 'CHILD_DATA', status: 200, body: page([2], 'https://evil.test/child-data/?page=3') });
    const controller = await opened();
    expect(await controller.loadNextPage()).toBe(false);
    expect(await controller.loadNextPage()).toBe(false);
    expect(titles(controller)).toEqual(['পাঠ 1']);
    expect(await controller.loadNextPage()).toBe(true);
    expect(titles(controller)).toEqual(['পাঠ 1', 'পাঠ 2']);
    expect(controller.nextAddress).toBeNull();
    // The last page's next address gave null, so this call ends before any request and the log
    // stays at four.
    expect(await controller.loadNextPage()).toBe(false);
    expect(await sb.logged('CHILD_DATA')).toHaveLength(4);
  });

  it('a new opening starts afresh, even while the last one is still registered', async () => {
    const first = await opened('6101');
    // An index other than the initial 0 marks the first controller, so state carried over to the
    // second would show.
    first.selectedIndexSet(3);
    const second = await opened('7101');
    expect(second).not.toBe(first);
    expect(first.isClosed).toBe(true);
    expect(second.selectedIndex).toBe(0);
    expect((await sb.logged('CHAPTER_TAB')).map((r) => r.query.chapter)).toEqual(['6101', '7101']);
  });
});
