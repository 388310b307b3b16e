import { AppUrl } from '../../core/networking/app_url';
import { parseJson } from '../models/json_reader';
import { mySupportModelFromJson, type MySupportModel } from '../models/my_support_model';
import { BaseProviders } from './base_providers';
import { Body, userQuery } from './reply_reading';

/** The user's support requests. */
export class SupportProvider {
  async getMySupport(): Promise<MySupportModel | null> {
    const response = await new BaseProviders().getAllResponse(AppUrl.mySupportsUrl + userQuery());
    if (!response) return null;
    // Read once, as the reply declares (UTF-8 when it names nothing), so Bengali arrives whole.
    const text = Body.declaredOrUtf8(response);
    return parseJson(text) === null ? null : mySupportModelFromJson(text);
  }
}
