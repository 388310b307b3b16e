/*
 * Turns a choice of courses or a bundle into one POST and acts on the answer. The body is built
 * from stored preferences and the caller's extras, sent, and the reply is read leniently, so a
 * malformed one counts as no object instead of an exception. A 200 with a usable gateway address
 * opens the payment route, and a status outside 200 to 299 with a JSON object becomes a snackbar
 * notice. Headers are fixed when the object is constructed, whereas the body reads the preferences
 * anew on every call.
 */
import { httpLog, type HttpResponse } from '../../core/const/http_logger';
import { AppUrl } from '../../core/networking/app_url';
import { utf8Body } from '../../core/networking/response_body';
import { services } from '../../core/state/services';
import { PrefKeys, type PrefKey } from '../../core/utils/pref_keys';
import type { Preferences } from '../../core/utils/preferences';
import { parseJson, type Json, type JsonObject } from '../models/json_reader';
import { asHeaderText, commonHeaders } from './base_providers';
import { notifier } from './notifier';

export type PaymentExtras = {
  bundleCourseId?: number | null;
  coupon_code_name?: string | null;
  used_points?: number | string | null;
  used_points_amount?: number | string | null;
};

/**
 * Narrows a reply to a plain JSON object. Decoding or parsing errors give null, and so do valid
 * documents of another shape, such as [1] or "ok", so callers need one null check.
 */
function jsonObjectOf(response: HttpResponse): JsonObject | null {
  try {
    const document: Json = parseJson(utf8Body(response));
    return typeof document === 'object' && document !== null && !Array.isArray(document) ? document : null;
  } catch {
    return null;
  }
}

/**
 * Checks each level before reading it, because the reply has no guaranteed shape.
 * {"status":"success","data":{"gateway_page_url":"x"}} gives "x"; a list under data, a number as
 * the address or a status spelled "Success" gives null.
 */
function gatewayUrlOf(reply: JsonObject | null): string | null {
  if (reply?.status !== 'success') return null;
  const data = reply.data;
  const url = typeof data === 'object' && data !== null && !Array.isArray(data) ? data.gateway_page_url : undefined;
  return typeof url === 'string' ? url : null;
}

/** The purchase request for courses and bundles; an accepted one opens the gateway's page. */
export class CoursePayment {
  readonly headers: Record<string, string>;
  private readonly prefs: Preferences;

  constructor() {
    this.prefs = services.prefs;
    this.headers = { ...commonHeaders(this.prefs), 'Content-Type': 'application/json; charset=utf-8' };
  }

  /** Always false: callers go on without waiting and see only the gateway page or the error snackbar. */
  async paymentComplete(courseIds: number[], courseType: string, extras: PaymentExtras = {}): Promise<boolean> {
    const body = this.body(courseIds, courseType, extras);
    // Nothing has been sent at this point: without a stored department and category the purchase
    // ends silently.
    if (!body) return false;
    let response: HttpResponse;
    try {
      response = await httpLog.send({ method: 'POST', url: AppUrl.postMakePaymentUrl, headers: this.headers, body: JSON.stringify(body) });
    } catch {
      // A request that throws ends here without a notice, so callers need no catch for it.
      return false;
    }
    const reply = jsonObjectOf(response);
    if (response.status >= 200 && response.status < 300) {
      // Narrower than the range above: a 201 passes the outer test but yields null here, so
      // neither the page nor the snackbar appears.
      const gatewayUrl = response.status === 200 ? gatewayUrlOf(reply) : null;
      // Not awaited, so the returned promise settles without waiting for the payment page to
      // close.
      if (gatewayUrl !== null) void services.navigator.toNamed('/ssl-payment', { arguments: gatewayUrl });
    } else if (reply) {
      notifier.notify({ kind: 'snackbar', title: 'Could not send.', message: `${textOf(reply.message)}.` });
    }
    return false;
  }

  /**
   * Null when either whole number is absent. Extras left out are sent as explicit nulls, since
   * JSON.stringify would drop undefined members from the body.
   */
  private body(courseIds: number[], courseType: string, extras: PaymentExtras): JsonObject | null {
    const department = this.prefs.getWholeNumber(PrefKeys.deptId);
    const category = this.prefs.getWholeNumber(PrefKeys.catId);
    if (department === null || category === null) return null;
    const text = (key: PrefKey) => asHeaderText(this.prefs, key);
    return {
      mobile_number: text(PrefKeys.userPhone),
      name: text(PrefKeys.userName),
      email: text(PrefKeys.userEmail),
      address: text(PrefKeys.userAdd),
      city: 'Dhaka',
      bundle_course_title: extras.bundleCourseId ?? null,
      course_name: [...courseIds],
      course_type: courseType,
      department,
      category,
      coupon_code: extras.coupon_code_name ?? null,
      used_points: extras.used_points ?? null,
      used_points_amount: extras.used_points_amount ?? null,
      dimond: null,
    };
  }
}

/**
 * Strings go in without quotes, while a list such as ["x"] is shown as its JSON text.
 */
function textOf(value: Json | undefined): string {
  return value === undefined || value === null ? 'null' : typeof value === 'string' ? value : JSON.stringify(value);
}
