import { action, makeObservable, observable, runInAction } from 'mobx';
import { AppUrl } from '../../../core/networking/app_url';
import { Controller } from '../../../core/state/controller';
import { services } from '../../../core/state/services';
import { TabController } from '../../../core/state/small_controllers';
import { PrefKeys } from '../../../core/utils/pref_keys';
import { ChildTopic, type ChapterTab, type ChapterTabs, type ChildList } from '../../../data/models/chapter_tab_model';
import { pagingAddress } from '../../../data/providers/app_provider';
import { BookProvider } from '../../../data/providers/book_provider';
import { urlPart } from '../../../data/providers/reply_reading';

/** A bought e-book chapter's topic tabs and the shown tab's items, paged; the PDF slider reads it too. */
export class ChapterDetailsController extends Controller {
  tabControllerPackage: TabController | null = null;
  isTabLoading = true;
  isChildLoading = true;
  selectedIndex = 0;
  chapterTabs: ChapterTabs[] = [];
  childTopic = new ChildTopic();
  childList: ChildList[] = [];

  /** Bumped whenever a tab is shown, so that a reply for a tab no longer shown is dropped. */
  private generation = 0;
  /** The generation whose request is running, if any: one request at a time per tab. */
  private runningFor: number | null = null;

  constructor() {
    super();
    makeObservable(this, {
      tabControllerPackage: observable.ref,
      isTabLoading: observable,
      isChildLoading: observable,
      selectedIndex: observable,
      chapterTabs: observable.ref,
      childTopic: observable.ref,
      childList: observable.shallow,
      selectedIndexSet: action,
      showTab: action,
    });
  }

  override async onInit(): Promise<void> {
    await this.setChapterTab();
    if (this.isClosed) return;
    runInAction(() => (this.tabControllerPackage = new TabController(this.chapterTabs.length)));
    if (this.chapterTabs.length > 0) this.showTab(0);
  }

  async getChapterTab(): Promise<ChapterTab | null> {
    const chapter = services.prefs.get(PrefKeys.chapterId);
    return new BookProvider().getChapterTab(chapter === null ? null : String(chapter));
  }

  async setChapterTab(): Promise<void> {
    try {
      const page = await this.getChapterTab();
      const tabs = page?.results;
      if (tabs && tabs.length > 0) runInAction(() => (this.chapterTabs = tabs));
    } catch (e) {
      console.debug('Error: ', e);
    } finally {
      runInAction(() => (this.isTabLoading = false));
    }
  }

  async getChildData(address: string): Promise<ChildTopic | null> {
    try {
      return await new BookProvider().getChildData(address);
    } catch (e) {
      console.debug('Error: ', e);
      return null;
    }
  }

  /** True when a non-empty page for the tab still shown was added to the list. */
  async setChildData(address: string): Promise<boolean> {
    const generation = this.generation;
    this.runningFor = generation;
    const page = await this.getChildData(address);
    if (generation !== this.generation || this.isClosed) return false;
    this.runningFor = null;
    return runInAction(() => {
      this.isChildLoading = false;
      const results = page?.results;
      if (!page || !results || results.length === 0) return false;
      this.childList.push(...results);
      this.childTopic = page;
      return true;
    });
  }

  /** Shows a tab from its first page; the tab already shown loads again. */
  showTab(index: number): void {
    const tab = this.chapterTabs[index];
    if (!tab || !this.tabControllerPackage) return;
    this.tabControllerPackage.jumpTo(index);
    this.generation++;
    this.runningFor = null;
    this.childList = [];
    this.childTopic = new ChildTopic();
    this.isChildLoading = true;
    void this.setChildData(`${AppUrl.getChildData}?parent_topic=${urlPart(tab.id ?? 'null')}`);
  }

  /** The following page's address, when there is one the app may follow. */
  get nextAddress(): string | null {
    const next = this.childTopic.next;
    return next === null || next === '' ? null : pagingAddress(next);
  }

  /** The end of the list was reached: the following page, unless one is already on its way. */
  async loadNextPage(): Promise<boolean> {
    const next = this.nextAddress;
    if (next === null || this.runningFor === this.generation) return false;
    return this.setChildData(next);
  }

  selectedIndexSet(index: number): void {
    this.selectedIndex = index;
  }
}
