/*
 * Loads the notebook categories when the controller starts and keeps them, with a loading flag, as
 * MobX state for a page to observe.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { appController } from '../../../controllers/app_controller';
import { Controller } from '../../../core/state/controller';
import type { CommonCategory } from '../../../data/models/common_category';
import { BookProvider } from '../../../data/providers/book_provider';

/** Notebook files by category. */
export class NotebookController extends Controller {
  isLoading = true;
  noteBookCategoryList: CommonCategory[] = [];

  constructor() {
    super();
    // Shallow observation follows items being added or removed, not changes to fields within a
    // category.
    makeObservable(this, { isLoading: observable, noteBookCategoryList: observable.shallow });
  }

  override async onInit(): Promise<void> {
    await this.getAllNotification();
  }

  /** Loads the notebooks (the name is the server team's); offline the page keeps loading. */
  async getAllNotification(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    if (!(await appController().checkInternetConnectivity())) return;
    try {
      const categories = await new BookProvider().getNoteBookByCat();
      runInAction(() => this.noteBookCategoryList.push(...categories));
    } finally {
      // Also runs when the request throws, so loading ends with the list as it was.
      runInAction(() => (this.isLoading = false));
    }
  }
}
