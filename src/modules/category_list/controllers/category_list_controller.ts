import { makeObservable, observable, runInAction } from 'mobx';
import { appController } from '../../../controllers/app_controller';
import { Controller } from '../../../core/state/controller';
import { services } from '../../../core/state/services';
import { PrefKeys } from '../../../core/utils/pref_keys';
import type { CategoryModel } from '../../../data/models/category';
import { AppProvider } from '../../../data/providers/app_provider';

/** The first step of the catalogue walk: the categories, in server order. */
export class CategoryListController extends Controller {
  isLoading = true;
  categoryList: CategoryModel[] = [];

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, categoryList: observable.shallow });
  }

  override async onInit(): Promise<void> {
    // Signed out there is nothing to ask for: the bar stays.
    if (services.prefs.containsKey(PrefKeys.accessToken)) await this.getAllCategory();
  }

  /** Offline the list stays empty and its empty state shows. */
  async getAllCategory(): Promise<void> {
    try {
      if (!(await appController().checkInternetConnectivity())) return;
      runInAction(() => (this.isLoading = true));
      const categories = await new AppProvider().getCategorys();
      runInAction(() => this.categoryList.push(...categories));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** Stores the choice and goes on to its departments. */
  async pick(category: CategoryModel): Promise<void> {
    await this.storeChoice(category);
    void services.navigator.toNamed('/department-list', { arguments: String(category.id) });
  }

  /** The category as every later step reads it; the browse-all catalogue stores it so too. */
  async storeChoice(category: CategoryModel): Promise<void> {
    const prefs = services.prefs;
    await Promise.all([
      prefs.setString(PrefKeys.catId, String(category.id)),
      prefs.setString(PrefKeys.catName, category.name ?? ''),
      prefs.setString(PrefKeys.hasSession, category.hasSession === true ? 'true' : 'false'),
    ]);
  }
}
