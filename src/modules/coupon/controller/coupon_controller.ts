/*
 * Holds the state behind the coupon pages and runs the withdrawal of earnings. On start it loads
 * coupons, then earnings, then past withdrawals, and stops at the first of the earlier two that
 * fails. The form writes its text and method into the same object, the validators judge a value
 * without storing anything, and posting reads the stored fields. Values that came from the server
 * are replaced by reference inside actions, which is what makes observers update.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { appController } from '../../../controllers/app_controller';
import { Controller } from '../../../core/state/controller';
import { LOADING_DIALOG } from '../../../core/state/overlay';
import { services } from '../../../core/state/services';
import { Helpers } from '../../../core/utils/helpers';
import { reportError } from '../../../core/utils/report_error';
import { CouponModel } from '../../../data/models/coupon_model';
import { realText } from '../../../data/models/json_reader';
import { TotalPoints } from '../../../data/models/total_coupon_points_model';
import type { WithdrawStatusModel } from '../../../data/models/withdraw_model';
import { CouponProvider, WITHDRAW_ACCEPTED } from '../../../data/providers/coupon_provider';

export type WithdrawMethod = '' | 'bkash' | 'nagad' | 'rocket';

export const REQUIRED = 'This field is required.';
export const WITHDRAW_RECEIVED = 'We have received your withdrawal request and it will be approved by admin soon';

/**
 * A missing figure reads "0", while a present one goes through realText, so 300 is written
 * "300.0".
 */
const shown = (value: number | null) => (value === null ? '0' : realText(value));

/** The student's coupons, their earnings and the withdrawal of those earnings. */
export class CouponController extends Controller {
  /**
   * Starts true so that the spinner shows before the first reply. The coupons load clears it, the
   * earnings load raises it again and clears it on success.
   */
  isLoading = true;
  /**
   * Kept as typed text, so that an empty field stays distinct from zero; it becomes a number only
   * when posted.
   */
  amount = '';
  phone = '';
  chosenMethod: WithdrawMethod = '';
  coupons = new CouponModel();
  earnings = new TotalPoints();
  withdrawals: WithdrawStatusModel[] = [];

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      amount: observable,
      phone: observable,
      chosenMethod: observable,
      coupons: observable.ref,
      earnings: observable.ref,
      withdrawals: observable.ref,
      toggleTapped: action,
      setAmount: action,
      setPhone: action,
    });
  }

  get pointObj(): TotalPoints {
    return this.earnings;
  }

  /** Earned in all: what is left plus what was withdrawn; 0 when the server names neither. */
  get totalEarnText(): string {
    // A balance of 49.75 with 10.25 withdrawn gives "60.0". If just one of the two is missing, it
    // counts as 0.
    const { totalEarn, totalWithdraw } = this.earnings;
    return totalEarn === null && totalWithdraw === null ? '0' : realText((totalEarn ?? 0) + (totalWithdraw ?? 0));
  }

  /**
   * The model's totalEarn is what is left to withdraw, not the sum ever earned, so it is the
   * balance as it stands.
   */
  get balanceText(): string {
    return shown(this.earnings.totalEarn);
  }

  get totalWithdrawText(): string {
    return shown(this.earnings.totalWithdraw);
  }

  override async onInit(): Promise<void> {
    // Each load needs the one before it: without coupons or earnings the pages keep their spinner.
    if (!(await this.getCouponsData())) return;
    if (!(await this.getPointsData())) return;
    await this.getWithdrawEarningStatus();
  }

  async getCouponsData(): Promise<boolean> {
    if (!(await appController().checkInternetConnectivity())) return false;
    const coupons = await new CouponProvider().getMyCoupon();
    if (!coupons) return false;
    runInAction(() => {
      this.coupons = coupons;
      this.isLoading = false;
    });
    return true;
  }

  async getPointsData(): Promise<boolean> {
    // Raised before the connectivity check, so a failure here leaves the spinner up even though
    // the coupons have already arrived.
    runInAction(() => (this.isLoading = true));
    if (!(await appController().checkInternetConnectivity())) return false;
    const earnings = await new CouponProvider().checkCouponPoints();
    if (!earnings) return false;
    // The form is prefilled with the balance cut to whole units, 49.75 becoming "49", because the
    // amount check accepts digits only.
    runInAction(() => {
      this.earnings = earnings;
      // A reply without a balance shows 0 rather than a spinner that never ends.
      this.amount = earnings.totalEarn === null ? '' : String(Math.trunc(earnings.totalEarn));
      this.isLoading = false;
    });
    return true;
  }

  async getWithdrawEarningStatus(): Promise<void> {
    if (!(await appController().checkInternetConnectivity())) return;
    const withdrawals = await new CouponProvider().checkCouponWithdrawStatue();
    // A new array is assigned because the field is observed by reference; pushing into the old one
    // would notify nobody.
    if (withdrawals) runInAction(() => (this.withdrawals = [...this.withdrawals, ...withdrawals]));
  }

  toggleTapped(method: WithdrawMethod): void {
    this.chosenMethod = method;
  }

  setAmount(value: string): void {
    this.amount = value;
  }

  setPhone(value: string): void {
    this.phone = value;
  }

  /**
   * The order of the checks picks the message: an empty field comes first, then a zero or missing
   * balance, then the form of the number. The pattern wants a digit from 1 to 9 and at least one
   * more, so "10" passes while "9", "010" and "12.5" fail. The amount is not compared with the
   * balance here.
   */
  validateAmount(value: string): string | null {
    if (value === '') return REQUIRED;
    if ((this.earnings.totalEarn ?? 0) === 0) return 'You have no earning.';
    if (!/^[1-9]\d+$/.test(value)) return 'Minimum 10 earning needed';
    return null;
  }

  validatePhone(value: string): string | null {
    if (value === '') return REQUIRED;
    // "01" and nine more digits, eleven in all, with nothing before or after.
    if (!/^01[0-9]{9}$/.test(value)) return 'Invalid PhoneNumber';
    return null;
  }

  /** True when the request was taken; the pages are then gone and the home page stands alone. */
  async postWithdrawEarning(): Promise<boolean> {
    try {
      if (!(await appController().checkInternetConnectivity())) {
        Helpers.showSnackbar('No Internet', { title: 'Error' });
        return false;
      }
      const amount = Number(this.amount);
      // Text such as "12.5" or "abc" throws here and ends in the catch below, before any request
      // is made.
      if (!Number.isSafeInteger(amount)) throw new Error(`not a whole amount: ${this.amount}`);
      // Wrapped in a function so that the request starts only when called, inside the loading
      // dialog or without it.
      const send = () => new CouponProvider().postWithdrawEarn(this.chosenMethod, amount, this.phone);
      // Without a method the server refuses the request; it is sent all the same, without the dialog.
      const complete = this.amount !== '' && this.phone !== '' && this.chosenMethod !== '';
      const result = complete ? await services.overlay.whileLoading(send, LOADING_DIALOG) : await send();
      // Any other result leaves the navigator and the typed values untouched, so the student can
      // correct the form and try again.
      if (result !== WITHDRAW_ACCEPTED) return false;
      // The form and its pages close with the stack; the promise is the home page's result.
      void services.navigator.offAllNamed('/home');
      services.overlay.showSnackbar({
        title: 'Success',
        message: WITHDRAW_RECEIVED,
        position: 'bottom',
        textColor: '#000',
        backgroundColor: 'rgba(255, 171, 64, 0.4)',
      });
      return true;
    } catch (error) {
      // A thrown error is reported and turned into false, so the caller handles it like a refusal.
      reportError(error);
      Helpers.showSnackbar('Error sending request.', { title: 'Error' });
      return false;
    }
  }
}
