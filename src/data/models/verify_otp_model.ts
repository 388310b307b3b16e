import { type RecordOf, f, record } from './record';

/** The signed-in user as the code sign-in reports it. */
export const User = record({
  name: f.text('name'),
  email: f.text('email'),
  phoneNumber: f.text('phone_number'),
  /** A text here, unlike the profile's. */
  boardRoll: f.text('board_roll'),
  role: f.int('role'),
  isParent: f.bool('is_parent'),
});
export type User = RecordOf<typeof User>;

/** The tokens and the user of a code sign-in. */
export const Data = record({
  /** Refresh token. */
  refresh: f.text('refresh'),
  /** Access token. */
  access: f.text('access'),
  user: f.obj('user', User, { sparse: true }),
});
export type Data = RecordOf<typeof Data>;

/** The reply to a one-time-code sign-in. */
export const VerifyOtpModel = record({
  status: f.text('status'),
  message: f.text('message'),
  data: f.obj('data', Data, { sparse: true }),
});
export type VerifyOtpModel = RecordOf<typeof VerifyOtpModel>;
