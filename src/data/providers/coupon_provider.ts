import { quickHttp } from '../../core/const/http_logger';
import { AppUrl } from '../../core/networking/app_url';
import { utf8Body } from '../../core/networking/response_body';
import { CouponModel } from '../models/coupon_model';
import { asObject, parseJson, readList, type Json, type JsonObject } from '../models/json_reader';
import { TotalPoints } from '../models/total_coupon_points_model';
import { WithdrawStatusModel } from '../models/withdraw_model';
import { commonHeaders } from './base_providers';
import { notifier } from './notifier';
import { Body, getDocument, urlPart } from './reply_reading';

export const WITHDRAW_ACCEPTED = 'insert  Successfully';

/** The server's reasons as one text: a text as it is, else the texts inside a list or an object. */
function reasonText(errors: Json | undefined): string {
  if (errors === undefined || errors === null) return 'Unknown error';
  if (typeof errors === 'string') return errors;
  const texts: string[] = [];
  const collect = (value: Json) => {
    if (typeof value === 'string') texts.push(value);
    else if (Array.isArray(value)) value.forEach(collect);
    else if (value !== null && typeof value === 'object') Object.values(value).forEach(collect);
  };
  collect(errors);
  return texts.length > 0 ? texts.join(', ') : 'Unknown error';
}

/** A reply that names its failure, by its status or by its errors, is one whatever the HTTP status. */
function saysFailed(reply: JsonObject): boolean {
  const status = reply.status;
  return (typeof status === 'string' && status.toLowerCase() === 'failed') || (reply.errors !== undefined && reply.errors !== null);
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

  /**
   * "insert  Successfully" when the request was taken; "" otherwise, with the server's
   * reason shown when it answered. Withdrawals go through the client that gives up sooner.
   */
  async postWithdrawEarn(useBank: string, amount: number, phone: string): Promise<string> {
    try {
      const response = await quickHttp.send({
        method: 'POST',
        url: AppUrl.postWithdrawEarnUrl,
        headers: this.headers,
        body: JSON.stringify({ amount, phone_number: phone.trim(), use_bank: useBank }),
      });
      const reply = asObject(parseJson(utf8Body(response)));
      if ((response.status !== 200 && reply.status !== 'Success') || saysFailed(reply)) {
        notifier.notify({ kind: 'withdrawRefusal', message: reasonText(reply.errors) });
        return '';
      }
      return WITHDRAW_ACCEPTED;
    } catch {
      return '';
    }
  }
}
