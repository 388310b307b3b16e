import { type RecordOf, f, record } from './record';

/** The share-points page starts with an empty one; nothing fills it. */
export const ErrorCoupon = record({
  // Never set and never written.
  error: f.text('error', { read: false, write: false }),
});
export type ErrorCoupon = RecordOf<typeof ErrorCoupon>;
