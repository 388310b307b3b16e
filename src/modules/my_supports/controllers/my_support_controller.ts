/*
 * Loads the support requests once at the start and keeps the full list beside the one currently
 * chosen. The filter methods derive their result from the full list and publish it as the current
 * list, so switching status needs no new request. Observers follow the current list, the summary
 * and the loading flag.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../core/state/controller';
import { reportError } from '../../../core/utils/report_error';
import type { Data, SupportSummary } from '../../../data/models/my_support_model';
import { SupportProvider } from '../../../data/providers/support_provider';

/** The student's support requests with their summary, filtered by status on the page. */
export class MySupportController extends Controller {
  isLoading = true;
  currentList: Data[] = [];
  allSupports: Data[] = [];
  processingList: Data[] = [];
  createdList: Data[] = [];
  completedList: Data[] = [];
  summary: SupportSummary | null = null;

  constructor() {
    super();
    // The three lists per status are plain fields: setting one notifies nobody, and a filter
    // becomes visible through currentList.
    makeObservable(this, {
      isLoading: observable,
      currentList: observable.ref,
      summary: observable.ref,
      showAll: action,
    });
  }

  override onInit(): void {
    void this.load();
  }

  /**
   * Errors are caught and reported here, which is why onInit can drop the promise. Without a reply
   * the lists keep their values and only the flag is cleared.
   */
  async load(): Promise<void> {
    try {
      const reply = await new SupportProvider().getMySupport();
      if (reply) {
        runInAction(() => {
          this.allSupports = reply.data ?? [];
          // Both fields now hold the same array, so sorting or changing currentList in place would
          // alter the full list too. A load also undoes a chosen filter.
          this.currentList = this.allSupports;
          this.summary = reply.supportSummary;
        });
      }
    } catch (error) {
      // A reply of the wrong shape shows as an empty overview rather than a spinner that never ends.
      reportError(error);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  showAll(): void {
    this.currentList = this.allSupports;
  }

  getCreatedSupports(): void {
    this.createdList = this.filter('created');
  }

  getActiveSupports(): void {
    this.processingList = this.filter('processing');
  }

  getCompleteSupports(): void {
    this.completedList = this.filter('completed');
  }

  private filter(status: string): Data[] {
    // The match is exact: a ticket with status "on hold", "Created" or null falls into none of the
    // three lists and appears only through showAll.
    const list = this.allSupports.filter((ticket) => ticket.status === status);
    runInAction(() => (this.currentList = list));
    return list;
  }
}
