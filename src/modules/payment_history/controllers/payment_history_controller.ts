import { makeObservable, observable, runInAction } from 'mobx';
import { appController } from '../../../controllers/app_controller';
import { Controller } from '../../../core/state/controller';
import type { PaymentHistoryModel } from '../../../data/models/payment_history';
import { BookProvider } from '../../../data/providers/book_provider';

/** The student's past payments, in the order the server sends them; loaded once per opening. */
export class PaymentHistoryController extends Controller {
  /** Stays set offline: the page keeps its loading display. */
  isLoading = true;
  paymentHistory: PaymentHistoryModel[] = [];

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, paymentHistory: observable.ref });
  }

  override async onInit(): Promise<void> {
    await this.paymentHistoryList();
  }

  async paymentHistoryList(): Promise<void> {
    try {
      if (!(await appController().checkInternetConnectivity())) {
        runInAction(() => (this.isLoading = true));
        return;
      }
      runInAction(() => (this.isLoading = true));
      const payments = await new BookProvider().getPaymentHistory();
      runInAction(() => {
        this.paymentHistory = [...this.paymentHistory, ...payments];
        this.isLoading = false;
      });
    } catch {
      // The list is a courtesy: a failure leaves the page as it is.
    }
  }
}
