/*
 * Loads the groups when the controller starts and publishes them, with a loading flag, as
 * observable state for the page.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { appController } from '../../../controllers/app_controller';
import { Controller } from '../../../core/state/controller';
import type { InformationBankModel } from '../../../data/models/information_bank';
import { SubjectProvider } from '../../../data/providers/subject_provider';

/** The information bank's groups, each with its topics. */
export class InformationBankController extends Controller {
  /**
   * True from the start, so the first render already shows the progress bar.
   */
  isLoading = true;
  groups: InformationBankModel[] = [];

  constructor() {
    super();
    // With observable.ref only assigning a new array notifies observers; pushing into the old one
    // would not.
    makeObservable(this, { isLoading: observable, groups: observable.ref });
  }

  override async onInit(): Promise<void> {
    await this.getAllInformationBank();
  }

  /** Offline the progress bar stays and nothing is asked. */
  async getAllInformationBank(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    // This return comes before the try, so the finally block does not run and isLoading stays
    // true.
    if (!(await appController().checkInternetConnectivity())) return;
    runInAction(() => (this.groups = []));
    // A failed request still ends the loading state, leaving the groups empty, and the error
    // passes on to the caller.
    try {
      const groups = await new SubjectProvider().getInformationsBank();
      runInAction(() => (this.groups = [...this.groups, ...groups]));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}
