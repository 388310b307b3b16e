/*
 * Collects the parts of one order, checks them and sends it. On start it takes the book from the
 * route argument and loads cities and areas, which become dropdown items whose ids are texts.
 * Submitting runs the checks, posts the order with the ids turned back into numbers, and on
 * success moves to the orders page, shows a short note and reloads the orders. A refusal or an
 * error ends in a snackbar and leaves the entries as they are.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { appController } from '../../../controllers/app_controller';
import { Controller } from '../../../core/state/controller';
import { LOADING_DIALOG } from '../../../core/state/overlay';
import { services } from '../../../core/state/services';
import { TextFieldController } from '../../../core/state/small_controllers';
import { Helpers } from '../../../core/utils/helpers';
import { SmartBookModel } from '../../../data/models/smart_book';
import type { UserLocationModel } from '../../../data/models/user_location';
import { AppProvider } from '../../../data/providers/app_provider';
import { CommonProvider } from '../../../data/providers/common_provider';
import { MyOrderController } from '../../my_order/controllers/my_order_controller';
import { DirectionalScroll } from '../../smart_book/controllers/smart_book_controller';
import { showOrderSentDialog } from '../widgets/order_sent_dialog';

export type DropdownItem = { value: string; label: string };

/** Locations of the city list and of the area list. */
const CITY = 1;
const AREA = 2;

/** One smart-book order for delivery: the book, where to, how to pay, the terms. */
export class CheckoutController extends Controller {
  readonly addressController = new TextFieldController();
  readonly scrollController = new DirectionalScroll();
  /**
   * Reuses the registered instance if there is one, so the reload after an order reaches the
   * controller that others find in the registry.
   */
  readonly orderController: MyOrderController = services.registry.findOrPut(MyOrderController, () => new MyOrderController());
  isTermsAccepted = false;
  cities: UserLocationModel[] = [];
  areas: UserLocationModel[] = [];
  /**
   * '0' means nothing chosen. It has to match the value of the "Select" item and the one the
   * checks compare with.
   */
  selectedCity = '0';
  cityItems: DropdownItem[] = [];
  selectedArea = '0';
  areaItems: DropdownItem[] = [];
  book = new SmartBookModel();
  /**
   * Preset, so the payment check passes without the user touching the radio buttons.
   */
  paymentType = 'bkash';
  isPromo = false;

  constructor(private readonly argument?: unknown) {
    super();
    // The item lists and the book are tracked by reference: they must be replaced, not changed in
    // place, for the page to notice. The raw city and area arrays are not observable at all.
    makeObservable(this, {
      isTermsAccepted: observable,
      selectedCity: observable,
      cityItems: observable.ref,
      selectedArea: observable,
      areaItems: observable.ref,
      book: observable.ref,
      paymentType: observable,
      isPromo: observable,
      changeCity: action,
      changeArea: action,
      changePaymenType: action,
      setTerms: action,
      setPromo: action,
    });
  }

  override async onInit(): Promise<void> {
    // With any other argument the empty model stays, its id is null, and submitting stops at the
    // book check.
    if (this.argument instanceof SmartBookModel) runInAction(() => (this.book = this.argument as SmartBookModel));
    await this.getCityList();
    await this.getAreaList();
    // Both item lists are built after both requests have ended, so the dropdowns have no options
    // at all until then.
    this.addCityDropdownList();
    this.addAreaDropdownList();
  }

  get isScrollingDown(): boolean {
    return this.scrollController.scrollingDown;
  }

  async getCityList(): Promise<void> {
    this.cities.push(...(await this.locations(CITY)));
  }

  /** Every area of the reply, whichever city is chosen. */
  async getAreaList(): Promise<void> {
    this.areas.push(...(await this.locations(AREA)));
  }

  /**
   * Being offline and a failed request both give an empty list, so startup carries on and the
   * dropdowns still get their first item.
   */
  private async locations(type: number): Promise<UserLocationModel[]> {
    try {
      if (!(await appController().checkInternetConnectivity())) return [];
      return await new AppProvider().getUserLocation(type);
    } catch {
      // A list that does not load leaves only the "Select" choice.
      return [];
    }
  }

  addCityDropdownList(): void {
    runInAction(() => (this.cityItems = [{ value: '0', label: 'Select City' }, ...this.cities.map(item)]));
  }

  addAreaDropdownList(): void {
    runInAction(() => (this.areaItems = [{ value: '0', label: 'Select Area' }, ...this.areas.map(item)]));
  }

  changeCity(value: string): void {
    this.selectedCity = value;
  }

  changeArea(value: string): void {
    this.selectedArea = value;
  }

  changePaymenType(value: string): void {
    this.paymentType = value;
  }

  setTerms(value: boolean): void {
    this.isTermsAccepted = value;
  }

  setPromo(value: boolean): void {
    this.isPromo = value;
  }

  /** The first failed check, as its snackbar shows it; null when the order may go. */
  private async firstFailedCheck(): Promise<{ message: string; title: string } | null> {
    if (!(await appController().checkInternetConnectivity())) return { message: 'No Internet', title: '' };
    // The order decides which message appears: with neither book nor city the user sees the one
    // about the book. The address is compared as typed, without trimming.
    const checks: [boolean, string][] = [
      [this.book.id === null, 'Book id is required'],
      [this.paymentType === '', 'Please Select Payment Type'],
      [this.selectedCity === '0', 'Please Select City'],
      [this.selectedArea === '0', 'Please Select Area'],
      [this.addressController.text === '', 'Please Select Address'],
      [!this.isTermsAccepted, 'Please Select Terms & Condition'],
    ];
    const failed = checks.find(([fails]) => fails);
    return failed ? { message: failed[1], title: 'Error' } : null;
  }

  /**
   * Errors are caught inside, so the button can ignore the returned promise.
   */
  async paymentSubmit(): Promise<void> {
    try {
      const failed = await this.firstFailedCheck();
      if (failed) {
        Helpers.showSnackbar(failed.message, { title: failed.title });
        return;
      }
      const placed = await services.overlay.whileLoading(
        new CommonProvider().postPaymentBySmartBook(
          this.addressController.text,
          Number.parseInt(this.selectedArea, 10),
          Number.parseInt(this.selectedCity, 10),
          this.book.id!,
          this.paymentType,
        ),
        LOADING_DIALOG,
      );
      // An empty text is the provider's sign that the order was not accepted; the page stays open.
      if (placed === '') {
        Helpers.showSnackbar('Already purchased this book', { title: 'Error' });
        return;
      }
      const { navigator } = services;
      const first = navigator.stack[0];
      // Closes pages down to "/smart-book", or to the bottom page if that name is not on the
      // stack, so at least one page remains. From "/smart-book" plus checkout the result is
      // "/smart-book", "/my-order".
      void navigator.offNamedUntil('/my-order', (page) => page.name === '/smart-book' || page === first);
      void this.showAndCloseDialog();
      // Not awaited, so the surrounding catch would miss a rejection. It is dropped here because
      // the order is already placed and a failed reload must not be reported as a failed order.
      void this.orderController.getOrderList().catch(() => {});
    } catch (error) {
      Helpers.showSnackbar(`The order could not be sent: ${String(error)}`);
    }
  }

  /** The success note, closed after a second. */
  showAndCloseDialog(): Promise<void> {
    return showOrderSentDialog();
  }
}

/**
 * The id becomes text for the select element: 12 turns into '12', and submitting parses it back to
 * 12.
 */
function item(location: UserLocationModel): DropdownItem {
  return { value: String(location.id), label: location.name ?? '' };
}
