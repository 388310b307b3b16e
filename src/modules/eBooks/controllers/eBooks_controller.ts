import { action, makeObservable, observable, runInAction } from 'mobx';
import { AppUrl } from '../../../core/networking/app_url';
import { Controller } from '../../../core/state/controller';
import { services } from '../../../core/state/services';
import { PrefKeys } from '../../../core/utils/pref_keys';
import { AllEbooks, type AllCategories } from '../../../data/models/all_ebooks_model';
import type { CategoryModel } from '../../../data/models/category';
import type { DepartmentModel } from '../../../data/models/department';
import type { MyEbook, MyEbookData } from '../../../data/models/my_ebook_model';
import { AppProvider, pagingAddress } from '../../../data/providers/app_provider';
import { BookProvider } from '../../../data/providers/book_provider';
import { urlPart } from '../../../data/providers/reply_reading';

/** The one controller of the e-book pages: the catalogue with its filters, prices, and the bought e-books. */
export class EBooksController extends Controller {
  isLoading = true;
  noCategories = true;
  noDepartments = true;
  isMyEbookLoading = true;
  categoryChosen = false;
  allEbooks: AllCategories[] = [];
  lastPage = new AllEbooks();
  categories: CategoryModel[] = [];
  departments: DepartmentModel[] = [];
  myEbooks: MyEbook[] = [];
  selectedCategory: number | null = null;
  selectedDepartment: number | null = null;
  readonly userId: string;

  /** Bumped by every filter change, so that a late reply of an older filter is dropped. */
  private generation = 0;
  /** The generation whose request is running, if any: one catalogue request at a time per filter. */
  private runningFor: number | null = null;
  private opened = false;

  constructor() {
    super();
    const id = services.prefs.get(PrefKeys.userId);
    this.userId = id === null ? '' : String(id);
    makeObservable(this, {
      isLoading: observable,
      noCategories: observable,
      noDepartments: observable,
      isMyEbookLoading: observable,
      categoryChosen: observable,
      allEbooks: observable.shallow,
      lastPage: observable.ref,
      categories: observable.ref,
      departments: observable.ref,
      myEbooks: observable.ref,
      selectedCategory: observable,
      selectedDepartment: observable,
      chooseCategory: action,
      chooseDepartment: action,
    });
  }

  /** The catalogue page opens: the category filter and the first page, once per controller. */
  openCatalogue(): void {
    if (this.opened) return;
    this.opened = true;
    void this.getCategories();
    void this.setAllEbooks(`${AppUrl.getAllEbook}?page=1`);
  }

  async getCategories(): Promise<CategoryModel[]> {
    let categories: CategoryModel[];
    try {
      categories = await new AppProvider().getCategorys();
    } catch (e) {
      console.debug('Error: ', e);
      return [];
    }
    runInAction(() => {
      this.categories = categories;
      this.noCategories = categories.length === 0;
    });
    return categories;
  }

  /** Every department; the filter shows the chosen category's. No reply leaves the filter as it was. */
  async getDepartments(): Promise<DepartmentModel[]> {
    let departments: DepartmentModel[] | null;
    try {
      departments = await new AppProvider().getAllDepartments();
    } catch (e) {
      console.debug('Error: ', e);
      return [];
    }
    if (departments === null) return [];
    runInAction(() => {
      this.departments = departments;
      this.noDepartments = departments.length === 0;
    });
    return departments;
  }

  /** The chosen category's departments, in list order. */
  get categoryDepartments(): DepartmentModel[] {
    return this.departments.filter((d) => d.category !== null && d.category === this.selectedCategory);
  }

  /** One catalogue page, or null; a reply that does not read as a page counts as none. */
  async getAllEbooks(address: string): Promise<AllEbooks | null> {
    try {
      return await new BookProvider().getAllEbooks(address);
    } catch (e) {
      console.debug('Error: ', e);
      return null;
    }
  }

  /** True when a non-empty page of the current filter was added to the list. */
  async setAllEbooks(address: string): Promise<boolean> {
    const generation = this.generation;
    this.runningFor = generation;
    const page = await this.getAllEbooks(address);
    if (generation !== this.generation) return false;
    this.runningFor = null;
    return runInAction(() => {
      try {
        const results = page?.results;
        if (!page || !results || results.length === 0) return false;
        this.allEbooks.push(...results);
        this.lastPage = page;
        return true;
      } catch (e) {
        console.debug('Error: ', e);
        return false;
      } finally {
        this.isLoading = false;
      }
    });
  }

  /** The following page's address, when there is one the app may follow. */
  get nextAddress(): string | null {
    const next = this.lastPage.next;
    return next === null || next === '' ? null : pagingAddress(next);
  }

  /** The end of the grid was reached: the following page, unless one is already on its way. */
  async loadNextPage(): Promise<boolean> {
    const next = this.nextAddress;
    if (next === null || this.runningFor === this.generation) return false;
    return this.setAllEbooks(next);
  }

  chooseCategory(id: number): void {
    void this.getDepartments();
    this.generation++;
    this.selectedCategory = id;
    this.selectedDepartment = null;
    this.categoryChosen = true;
    this.isLoading = true;
    this.allEbooks = [];
    void this.setAllEbooks(`${AppUrl.getAllEbook}?category=${urlPart(id)}`);
  }

  chooseDepartment(id: number): void {
    this.generation++;
    this.selectedDepartment = id;
    this.isLoading = true;
    this.allEbooks = [];
    const category = this.selectedCategory === null ? '' : urlPart(this.selectedCategory);
    void this.setAllEbooks(`${AppUrl.getAllEbook}?category=${category}&department=${urlPart(id)}`);
  }

  async getMyEbook(): Promise<MyEbookData | null> {
    try {
      return await new BookProvider().getMyEbook(this.userId);
    } catch (e) {
      console.debug('Error: ', e);
      return null;
    }
  }

  /** The bought e-books of the first reply; an empty or failed one leaves the list as it was. */
  async setMyEbooks(): Promise<void> {
    const reply = await this.getMyEbook();
    runInAction(() => {
      const results = reply?.results;
      if (results && results.length > 0) this.myEbooks = results;
      this.isMyEbookLoading = false;
    });
  }

  /** The discount in whole per cent, rounded up; 0 for a price of 0 or less. */
  percentage(price: number, sellPrice: number): number {
    if (price <= 0) return 0;
    return Math.ceil(((price - sellPrice) * 100) / price);
  }

  /** What the e-book saves; null when either price is missing. */
  saveMoneyCalculation(ebook: AllCategories): number | null {
    if (ebook.price === null || ebook.sellPrice === null) return null;
    return ebook.price - ebook.sellPrice;
  }
}
