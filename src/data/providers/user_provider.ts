import { env } from '../../core/config/env';
import { httpLog, type HttpMethod, type HttpResponse, quickHttp } from '../../core/const/http_logger';
import { AppUrl } from '../../core/networking/app_url';
import { services } from '../../core/state/services';
import { declaredCharsetBody, utf8Body } from '../../core/networking/response_body';
import type { Preferences } from '../../core/utils/preferences';
import { CacheSlot } from '../../global_widgets/offline_database_function';
import { errorMessage } from '../../platform/crash';
import type { DeviceInfo } from '../../platform/device';
import type { DeviceInfoUpdate } from '../models/device_info_update';
import { ErrorResponseModel } from '../models/error_response_model';
import { asObject, parseJson, valueText, type Json, type JsonObject } from '../models/json_reader';
import { ProfileModel } from '../models/profile';
import { sessionModelFromJson, type SessionModel } from '../models/session_model';
import { UserModel } from '../models/user_model';
import { VerifyOtpModel } from '../models/verify_otp_model';
import { asHeaderText, BaseProviders, commonHeaders, signOut } from './base_providers';
import { Body, cachedRecord, member, urlPart } from './reply_reading';
import { notifier } from './notifier';
import { PrefKeys } from '../../core/utils/pref_keys';

/** The environment key of the HTTP Basic credential (Base64 text) of the code request. */
export const BASIC_AUTH_KEY = 'BASIC_AUTH';

/** The code request's only header. A deployment without the setting sends an empty credential. */
export function credentialHeaders(): Record<string, string> {
  return { Authorization: `Basic ${env.maybe(BASIC_AUTH_KEY) ?? ''}` };
}

/**
 * The app key of the last successful code request, for the whole process: the
 * verification stores and sends it. Empty until a code request succeeds.
 */
let appKeyInMemory = '';

/** Tests only. */
export function resetAppKeyInMemory(): void {
  appKeyInMemory = '';
}

const JSON_BODY = 'application/json; charset=utf-8';

const isToken = (value: Json | undefined): value is string => typeof value === 'string' && value !== '';

function showError(error: unknown): void {
  notifier.notify({ kind: 'snackbar', title: 'Error', message: errorMessage(error) });
}

/** A member's value as the server's text; an absent one is "null". */
function notEmpty(value: string | null): value is string {
  return value !== null && value !== '';
}

/** The update body: always the ids of the record and its session and category, the rest only when filled in. */
function profileUpdateBody(p: ProfileModel): JsonObject {
  const body: JsonObject = { id: p.id, sex: p.sex };
  if (notEmpty(p.address)) body.address = p.address;
  if (notEmpty(p.birthDayForSave)) body.date_of_birth = p.birthDayForSave;
  if (p.department !== null) body.department = p.department;
  if (p.semesterName !== null) body.semester_name = p.semesterName;
  if (p.institute !== null && p.institute > 0) body.institute = p.institute;
  if (p.passingYear !== null) body.passing_year = p.passingYear;
  if (notEmpty(p.myCgpa)) body.my_cgpa = p.myCgpa;
  if (p.boardRoll !== null) body.board_roll = p.boardRoll;
  if (notEmpty(p.guardianName)) body.guardian_name = p.guardianName;
  if (notEmpty(p.guardianPhnNum)) body.guardian_phn_num = p.guardianPhnNum;
  if (notEmpty(p.relationship)) body.relationship = p.relationship;
  if (notEmpty(p.school)) body.school = p.school;
  body.session = p.session;
  body.category = p.category;
  return body;
}

/**
 * The account endpoints. Each method has its own channel, headers and status rules;
 * callers build a new provider for each use.
 */
export class UserProvider {
  readonly headers: Record<string, string>;
  private readonly prefs: Preferences;
  /** The access token the common headers carry, in its header text. */
  private readonly token: string;

  constructor() {
    this.prefs = services.prefs;
    this.headers = commonHeaders(this.prefs);
    this.token = asHeaderText(this.prefs, PrefKeys.accessToken);
  }

  /** Asks for a code by SMS. Its failures are shown here; the caller does not wait. */
  async otpSent(phone: string, appSignature: string, device: DeviceInfo | null): Promise<void> {
    try {
      const form = new URLSearchParams({
        phone_number: phone,
        app_signature: appSignature,
        device_id: String(device?.id ?? null),
        location: 'Null now',
      });
      const response = await httpLog.send({
        method: 'POST',
        url: AppUrl.requestOTP,
        headers: { ...credentialHeaders(), 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
        body: form.toString(),
      });
      const reply = parseJson(declaredCharsetBody(response));
      if (response.status !== 200) {
        const refusal = ErrorResponseModel.fromJson(reply);
        notifier.notify({ kind: 'otpRefusal', code: refusal.code ?? '', error: refusal.error ?? '' });
        return;
      }
      const appKey = asObject(member(reply, 'data')).app_key;
      if (appKey === undefined || appKey === null) throw new Error('The reply holds no app key');
      appKeyInMemory = valueText(appKey);
      if (this.prefs.getBool(PrefKeys.isVerified) === true) await this.prefs.setString(PrefKeys.imeiNumber, appKeyInMemory);
    } catch (e) {
      showError(e);
    }
  }

  /** Checks the code; on success the tokens are stored before the record comes back. */
  async postLoginWithOtp(pushToken: string | null, code: string, phone: string): Promise<VerifyOtpModel | null> {
    try {
      void this.prefs.setString(PrefKeys.imeiNumber, appKeyInMemory);
      const response = await httpLog.send({
        method: 'POST',
        url: AppUrl.verifyOTP,
        headers: { 'Content-Type': JSON_BODY, Accept: 'application/json', 'x-app-key': asHeaderText(this.prefs, PrefKeys.imeiNumber) },
        body: JSON.stringify({ phone_number: phone, password: code, app_signature: appKeyInMemory, fcm_device_token: pushToken }),
      });
      const reply = parseJson(declaredCharsetBody(response));
      if (response.status !== 200) return null;
      const data = asObject(member(reply, 'data'));
      await this.storeTokens(data.refresh, data.access);
      return VerifyOtpModel.fromJson(reply);
    } catch {
      return null;
    }
  }

  /** The password sign-in. */
  async postLogin(password: string, phone: string): Promise<boolean> {
    try {
      const response = await quickHttp.send({
        method: 'POST',
        url: AppUrl.postUserLogin,
        headers: { 'Content-Type': JSON_BODY },
        body: JSON.stringify({ phone_number: phone, password }),
      });
      if (response.status !== 200) return false;
      return await this.setUserToken(decodedBody(response));
    } catch (e) {
      showError(e);
      return false;
    }
  }

  /**
   * Stores the tokens of a decoded sign-in reply; false when it holds no text access and
   * refresh tokens, and nothing is stored then. A failed write shows and throws.
   */
  async setUserToken(body: Json | undefined): Promise<boolean> {
    if (body === undefined || body === null) return false;
    try {
      const reply = asObject(body);
      if (!isToken(reply.access) || !isToken(reply.refresh)) return false;
      await this.storeTokens(reply.refresh, reply.access);
      return true;
    } catch (e) {
      showError(e);
      throw e;
    }
  }

  /** Gives the new account its name and e-mail; tells the user either way. */
  async postRegisterWithOtp(email: string, name: string): Promise<boolean> {
    try {
      const response = await this.send('POST', AppUrl.postRegisterOTP, { name, email });
      if (response.status !== 200) {
        notifier.notify({ kind: 'emailTaken' });
        return false;
      }
      const reply = parseJson(declaredCharsetBody(response));
      notifier.notify({ kind: 'signUpSuccess', message: valueText(member(reply, 'message') as Json | undefined) });
      return true;
    } catch {
      return false;
    }
  }

  /** Sent and forgotten: neither the reply nor a failure matters to anybody. */
  updateDeviceInfo(info: DeviceInfoUpdate): void {
    this.send('POST', AppUrl.updateDeviceInfo, info.toJson()).catch(() => undefined);
  }

  async getProfile(): Promise<ProfileModel | null> {
    try {
      const response = await this.send('GET', AppUrl.getProfileUrl);
      if (response.status === 401) {
        signOut(this.prefs, '/on-boarding', this.token);
        return null;
      }
      if (response.status !== 200) return null;
      const profile = ProfileModel.fromJson(member(parseJson(utf8Body(response)), 'data'));
      const phone = profile.user?.phoneNumber ?? null;
      void this.prefs.setString(PrefKeys.userPhoneNumber, phone === null ? '' : valueText(phone));
      return profile;
    } catch (e) {
      notifier.notify({ kind: 'errorBar', title: 'Profile repo Error', message: errorMessage(e) });
      return null;
    }
  }

  /** A refusal, 401 included, gives nothing and signs nobody out. */
  async updateProfile(profile: ProfileModel): Promise<ProfileModel | null> {
    try {
      const response = await this.send('PUT', AppUrl.getProfileUrl, profileUpdateBody(profile));
      if (response.status !== 200) return null;
      return ProfileModel.fromJson(member(parseJson(utf8Body(response)), 'data'));
    } catch {
      return null;
    }
  }

  async userUpdate(user: UserModel): Promise<UserModel | null> {
    try {
      const url = `${AppUrl.putUserUpdateUrl}${urlPart(valueText(user.id))}/`;
      const response = await this.send('PUT', url, user.toJson());
      if (response.status !== 200) return null;
      return UserModel.fromJson(parseJson(utf8Body(response)));
    } catch {
      return null;
    }
  }

  /** Offline, the last sessions fetched. A usable reply without its "data" list fails in the caller. */
  async getSession(): Promise<SessionModel[]> {
    const sessions = await cachedRecord(
      CacheSlot.sessions,
      () => new BaseProviders().getAllResponse(AppUrl.getUserSession),
      Body.declaredCharset,
      (d) => sessionModelFromJson(member(d, 'data')),
    );
    return sessions ?? [];
  }

  /** True only for 200; a 201 is not taken as saved. */
  async postSession(categoryId: number | null, sessionId: number | null): Promise<boolean> {
    try {
      const response = await this.send('POST', AppUrl.postUserSession, { session: sessionId, category: categoryId });
      return response.status === 200;
    } catch (e) {
      showError(e);
      return false;
    }
  }

  async generateTopics(): Promise<true | null> {
    try {
      const response = await httpLog.send({ method: 'POST', url: AppUrl.generateTopic, headers: this.headers, body: '' });
      return response.status === 200 ? true : null;
    } catch {
      return null;
    }
  }

  /** An account without an e-mail sends it as null. */
  async deleteUserPermanently(email: string | null, phone: string): Promise<boolean> {
    try {
      const response = await this.send('DELETE', AppUrl.deleteProfileUrl, { phone_number: phone, action: 'delete', email });
      return response.status === 200;
    } catch {
      return false;
    }
  }

  /** Writes through the preferences handle, so the tokens land in secure storage. */
  private async storeTokens(refresh: Json | undefined, access: Json | undefined): Promise<void> {
    if (!(await this.prefs.setString(PrefKeys.refreshToken, valueText(refresh)))) throw new Error('Could not store the refresh token');
    if (!(await this.prefs.setString(PrefKeys.accessToken, valueText(access)))) throw new Error('Could not store the access token');
  }

  /** The common headers; a JSON body says it is UTF-8. */
  private send(method: HttpMethod, url: string, body?: JsonObject): Promise<HttpResponse> {
    if (body === undefined) return httpLog.send({ method, url, headers: this.headers });
    return httpLog.send({ method, url, headers: { ...this.headers, 'Content-Type': JSON_BODY }, body: JSON.stringify(body) });
  }
}

/** The body as the state library's client hands it over: JSON decoded, other text as it is, nothing when empty. */
function decodedBody(response: HttpResponse): Json | undefined {
  const text = declaredCharsetBody(response);
  if (text === '') return undefined;
  try {
    return parseJson(text);
  } catch {
    return text;
  }
}
