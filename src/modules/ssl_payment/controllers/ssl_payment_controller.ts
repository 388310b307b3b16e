import { makeObservable, observable, runInAction } from 'mobx';
import { AppConfig } from '../../../core/config/app_config';
import { serverDocumentAddress } from '../../../core/networking/document_address';
import { Controller } from '../../../core/state/controller';
import { services } from '../../../core/state/services';
import { reportError, reportUncaught } from '../../../core/utils/report_error';
import type { PaymentPageEvent } from '../../../platform';
import type { Unsubscribe } from '../../../platform/emitter';
import { HomeController } from '../../home/controllers/home_controller';

export type PaymentResult = 'success' | 'failed' | null;

/**
 * What a finished page says of the payment: only a page on the callback origin speaks,
 * through a path segment "success" or "failed" (success first when it has both).
 */
export function paymentResultOf(address: string, callbackOrigin: string): PaymentResult {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.origin !== callbackOrigin) return null;
  const segments = url.pathname.split('/');
  if (segments.includes('success')) return 'success';
  if (segments.includes('failed')) return 'failed';
  return null;
}

/**
 * The gateway's page for one payment: a cover until its first page has loaded, then the
 * way home on success or back on failure. The result only steers where the student goes;
 * what was bought is what the server says the next time it is asked.
 */
export class SslPaymentController extends Controller {
  isLoading = true;
  isSuccess = false;
  isFailed = false;
  /** The gateway's address when it may be shown here: https, or the local sandbox. */
  readonly gatewayUrl: string | null;
  private unsubscribe: Unsubscribe | null = null;
  private shown = false;

  constructor(argument: unknown) {
    super();
    this.gatewayUrl = typeof argument === 'string' ? serverDocumentAddress(argument) : null;
    makeObservable(this, { isLoading: observable, isSuccess: observable, isFailed: observable });
  }

  override onInit(): void {
    this.unsubscribe = services.platform.payment.onEvent((event) => this.pageEvent(event));
  }

  override onClose(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    services.platform.payment.close().catch(reportUncaught);
  }

  /** Loads the gateway into the page's host element, once. */
  async show(host: HTMLElement): Promise<void> {
    if (this.shown) return;
    this.shown = true;
    if (this.gatewayUrl === null) {
      reportError(new Error('The payment gateway address is not one the app opens'));
      this.refuse();
      return;
    }
    try {
      await services.platform.payment.open(this.gatewayUrl, host);
    } catch (error) {
      reportError(error);
      this.refuse();
    }
  }

  /** "Go To Home": the home page alone on the stack, and the enrolled courses read again from the server. */
  goHome(): void {
    runInAction(() => (this.isSuccess = false));
    void services.navigator.offAllNamed('/home');
    const home = services.registry.findOrPut(HomeController, () => new HomeController(), { owner: services.navigator.top?.id ?? null });
    home.getMyCourseList().catch(reportUncaught);
  }

  /** "Try Again ": back to the summary as it was. */
  tryAgain(): void {
    runInAction(() => (this.isFailed = false));
    services.navigator.back();
  }

  private pageEvent(event: PaymentPageEvent): void {
    if (event.kind !== 'finished') return;
    const result = paymentResultOf(event.url, AppConfig.paymentCallbackOrigin);
    runInAction(() => {
      this.isLoading = false;
      if (result === 'success') this.isSuccess = true;
      else if (result === 'failed') this.isFailed = true;
    });
    // A browser over the whole app would hide the buttons: it goes once the result is known.
    const view = services.platform.payment;
    if (result !== null && view.coversApp) view.close().catch(reportUncaught);
  }

  /** A gateway that cannot be shown is a payment that did not happen: the way back. */
  private refuse(): void {
    runInAction(() => {
      this.isLoading = false;
      this.isFailed = true;
    });
  }
}
