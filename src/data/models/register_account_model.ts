import { type Fields, type JsonObject, parseJson, reader } from './json_reader';

/** The account check's answer for a phone number, read from the top of the reply. */
export class RegisterAccountModel {
  /** Read but not used by the app. */
  user: string | null = null;
  profileUpdated: boolean | null = null;
  isVerified: boolean | null = null;
  accessToken: string | null = null;
  refreshToken: string | null = null;
  appKey: string | null = null;

  constructor(fields: Fields<RegisterAccountModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RegisterAccountModel {
    const r = reader(json);
    return new RegisterAccountModel({
      user: r.optText('user'),
      profileUpdated: r.optBool('profile_updated'),
      isVerified: r.optBool('is_verified'),
      accessToken: r.optText('access_token'),
      refreshToken: r.optText('refresh_token'),
      appKey: r.optText('app_key'),
    });
  }

  toJson(): JsonObject {
    return {
      user: this.user,
      profile_updated: this.profileUpdated,
      is_verified: this.isVerified,
      access_token: this.accessToken,
      refresh_token: this.refreshToken,
      app_key: this.appKey,
    };
  }
}

export function newUserDataFromJson(text: string): RegisterAccountModel {
  return RegisterAccountModel.fromJson(parseJson(text));
}
