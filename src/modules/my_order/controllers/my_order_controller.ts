/*
 * Loads the order list and exposes it with a loading flag that observers can follow. Starting the
 * controller triggers the first load, and later calls to the same method refresh the list.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { appController } from '../../../controllers/app_controller';
import { Controller } from '../../../core/state/controller';
import type { OrderModel } from '../../../data/models/order';
import { CommonProvider } from '../../../data/providers/common_provider';

/** The student's smart-book orders; the checkout reloads them after a purchase. */
export class MyOrderController extends Controller {
  isLoading = true;
  orderList: OrderModel[] = [];

  constructor() {
    super();
    // The list is observed by reference: assign a new array, as a push into the old one would
    // notify nobody.
    makeObservable(this, { isLoading: observable, orderList: observable.ref });
  }

  override async onInit(): Promise<void> {
    await this.getOrderList();
  }

  /** Offline it does nothing; a reply replaces the list. */
  async getOrderList(): Promise<void> {
    // Returns before the flag is touched, so a first call made offline leaves isLoading at its
    // initial true.
    if (!(await appController().checkInternetConnectivity())) return;
    runInAction(() => (this.isLoading = true));
    try {
      const orders = await new CommonProvider().getOrders();
      // Skipped when the request throws: the old list stays, the flag is still cleared and the
      // error goes on to the caller.
      runInAction(() => (this.orderList = orders));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}
