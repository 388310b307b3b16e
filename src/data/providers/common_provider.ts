import { AppUrl } from '../../core/networking/app_url';
import { declaredCharsetBody } from '../../core/networking/response_body';
import { contactUsModelFromJson, type ContactUsModel } from '../models/contactus';
import { asText, parseJson } from '../models/json_reader';
import { orderModelFromJson, type OrderModel } from '../models/order';
import { BaseProviders } from './base_providers';
import { notifier } from './notifier';
import { Body, getDocument, member } from './reply_reading';

/** What the checkout takes as a placed order; any other text but "" would do. */
export const SMART_BOOK_ORDERED = ' Loging Successfully';

/** Contact details, orders and the smart-book purchase. */
export class CommonProvider {
  async getContact(): Promise<ContactUsModel[]> {
    const document = await getDocument(AppUrl.getContactUrl, Body.declaredCharset);
    return document === undefined ? [] : contactUsModelFromJson(member(document, 'results'));
  }

  async getOrders(): Promise<OrderModel[]> {
    const document = await getDocument(AppUrl.getOrdersUrl, Body.declaredCharset);
    return document === undefined ? [] : orderModelFromJson(member(document, 'data'));
  }

  /** "" for a refused or failed order; the server's reason is shown. Only a 201 counts as placed. */
  async postPaymentBySmartBook(address: string, areaId: number, cityId: number, bookId: number, paymentOption: string): Promise<string> {
    const body = { item: bookId, payment_options: paymentOption, status: 'confirm', city: cityId, area: areaId, address };
    const response = await new BaseProviders().postAllResponse(body, AppUrl.postPurchaseSmartbook);
    if (!response) return '';
    const reply = parseJson(declaredCharsetBody(response));
    if (response.status === 201 && member(reply, 'status') === 'success') return SMART_BOOK_ORDERED;
    notifier.notify({ kind: 'snackbar', title: 'Error', message: asText(member(reply, 'message')) });
    return '';
  }
}
