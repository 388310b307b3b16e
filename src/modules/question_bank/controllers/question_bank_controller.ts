import { action, makeObservable, observable, runInAction } from 'mobx';
import { appController } from '../../../controllers/app_controller';
import { Controller } from '../../../core/state/controller';
import type { CommonCategory } from '../../../data/models/common_category';
import { BookProvider } from '../../../data/providers/book_provider';

/** Past the header's height the title bar gives way to the floating back bar. */
const SCROLLED_PAST = 70;

/** The question papers by category. */
export class QuestionBankController extends Controller {
  isLoading = true;
  isScrolled = false;
  categories: CommonCategory[] = [];

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, isScrolled: observable, categories: observable.shallow, onScroll: action });
  }

  override async onInit(): Promise<void> {
    await this.getAllQuestionBank();
  }

  /** The page's scroll offset, reported by the view on every scroll. */
  onScroll(offset: number): void {
    this.isScrolled = offset > SCROLLED_PAST;
  }

  /** Offline the page keeps loading and nothing is asked. */
  async getAllQuestionBank(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    if (!(await appController().checkInternetConnectivity())) return;
    try {
      const categories = await new BookProvider().getQuestionbanks();
      runInAction(() => this.categories.push(...categories));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}
