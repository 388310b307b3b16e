import { action, makeObservable, observable, runInAction } from 'mobx';
import { appController } from '../../../controllers/app_controller';
import { Controller } from '../../../core/state/controller';
import type { SplashModel } from '../../../data/models/splash_model';
import { AppProvider } from '../../../data/providers/app_provider';
import { reportError } from '../../../core/utils/report_error';

/** The on-boarding pages the server supplies. */
export class OnBoardingController extends Controller {
  /** The page marked in the dot row. */
  currentPage = 0;
  splashList: SplashModel[] = [];
  hasData = false;
  isLoading = true;

  constructor() {
    super();
    makeObservable(this, {
      currentPage: observable,
      splashList: observable.shallow,
      hasData: observable,
      isLoading: observable,
      changePage: action,
    });
  }

  override async onInit(): Promise<void> {
    await this.getAllSplash();
  }

  async getAllSplash(): Promise<void> {
    try {
      if (!(await appController().checkInternetConnectivity())) return;
      runInAction(() => (this.isLoading = true));
      const pages = await new AppProvider().getAll();
      runInAction(() => {
        this.splashList.push(...pages);
        this.hasData = this.splashList.length > 0;
      });
    } catch (error) {
      // A reply that does not read (an HTML page from a proxy) shows the page without slides.
      reportError(error);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  changePage(index: number): void {
    this.currentPage = index;
  }
}
