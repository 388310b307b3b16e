import { quickHttp } from '../../core/const/http_logger';
import { AppUrl } from '../../core/networking/app_url';
import { utf8Body } from '../../core/networking/response_body';
import { services } from '../../core/state/services';
import { CouponModel } from '../models/coupon_model';
import { asObject, asText, parseJson, readList } from '../models/json_reader';
import { TotalPoints } from '../models/total_coupon_points_model';
import { WithdrawStatusModel } from '../models/withdraw_model';
import { commonHeaders } from './base_providers';
import { Body, getDocument, urlPart } from './reply_reading';

/** Withdrawals go through a client of their own, which gives up sooner. */

export const WITHDRAW_ACCEPTED = 'insert  Successfully';

function showWithdrawRefusal(text: string): void {
  services.overlay.showSnackbar({ title: 'Sorry', message: text, backgroundColor: 'rgba(244, 67, 54, 0.5)' });
}

/** The user's coupon, its earnings and their withdrawal. */
export class CouponProvider {
  readonly headers: Record<string, string>;

  constructor() {
    this.headers = commonHeaders();
  }

  /** Nothing also for an empty list: the page then shows that nothing was withdrawn yet. */
  async checkCouponWithdrawStatue(): Promise<WithdrawStatusModel[] | null> {
    const document = await getDocument(AppUrl.getWithdrawEarnUrl, Body.declaredCharset);
    if (document === undefined) return null;
    const withdrawals = readList(document, WithdrawStatusModel.fromJson);
    return withdrawals.length === 0 ? null : withdrawals;
  }

  async checkCouponPoints(): Promise<TotalPoints | null> {
    const document = await getDocument(AppUrl.couponPoints, Body.declaredCharset);
    return document === undefined ? null : TotalPoints.fromJson(document);
  }

  async getMyCoupon(): Promise<CouponModel | null> {
    const document = await getDocument(AppUrl.coupon, Body.declaredCharset);
    return document === undefined ? null : CouponModel.fromJson(document);
  }

  async checkCoupon(code: string): Promise<CouponModel | null> {
    const document = await getDocument(`${AppUrl.coupon}?coupon_code=${urlPart(code)}`, Body.declaredCharset);
    return document === undefined ? null : CouponModel.fromJson(document);
  }

  /** "insert  Successfully" when the request was taken; "" otherwise, with the server's reason shown when it gave one. */
  async postWithdrawEarn(useBank: string, amount: number, phone: string): Promise<string> {
    try {
      const response = await quickHttp.send({
        method: 'POST',
        url: AppUrl.postWithdrawEarnUrl,
        headers: this.headers,
        body: JSON.stringify({ amount, phone_number: phone.trim(), use_bank: useBank }),
      });
      const reply = asObject(parseJson(utf8Body(response)));
      const errors = reply.errors;
      const errorText = errors === undefined || errors === null ? 'Unknown error' : asText(errors);
      if (response.status !== 200 && reply.status !== 'Success') {
        showWithdrawRefusal(errorText);
        return '';
      }
      return WITHDRAW_ACCEPTED;
    } catch {
      return '';
    }
  }
}
