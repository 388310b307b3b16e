import { env } from '../../../core/config/env';

/** The store reviewer's sign-in: a phone, a code and the tokens it signs in with. */
export type ReviewSignIn = {
  /** "USER_IP": the 11 digits as typed. */
  phone: string;
  /** "USER_DEVICE_ID": the five characters of the code. */
  code: string;
  /** "ACT" */
  accessToken: string;
  /** "XHEADER" */
  appKey: string;
  /** "REPTO" */
  refreshToken: string;
};

/**
 * The review sign-in, when the deployment's .env holds all five of its values; the
 * committed .env holds none, and then there is no review phone at all.
 */
export function reviewSignIn(): ReviewSignIn | null {
  if (!env.isLoaded) return null;
  const phone = env.maybe('USER_IP');
  const code = env.maybe('USER_DEVICE_ID');
  const accessToken = env.maybe('ACT');
  const appKey = env.maybe('XHEADER');
  const refreshToken = env.maybe('REPTO');
  if (!phone || !code || !accessToken || !appKey || !refreshToken) return null;
  return { phone, code, accessToken, appKey, refreshToken };
}

export function isReviewPhone(phone: string): boolean {
  return reviewSignIn()?.phone === phone;
}

export function isReviewCode(code: string): boolean {
  return reviewSignIn()?.code === code;
}
