import { type RecordOf, f, record, textOf } from './record';

/** The account check's answer for a phone number, read from the top of the reply. */
export const RegisterAccountModel = record({
  /** Read but not used by the app. */
  user: f.text('user'),
  profileUpdated: f.bool('profile_updated'),
  isVerified: f.bool('is_verified'),
  accessToken: f.text('access_token'),
  refreshToken: f.text('refresh_token'),
  appKey: f.text('app_key'),
});
export type RegisterAccountModel = RecordOf<typeof RegisterAccountModel>;

export const newUserDataFromJson = textOf(RegisterAccountModel);
