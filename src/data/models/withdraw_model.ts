import { type RecordOf, f, record } from './record';

/** A withdrawal request of coupon earnings. */
export const WithdrawStatusModel = record({
  id: f.int('id'),
  /** A text, not a number. */
  amount: f.text('amount'),
  phoneNumber: f.text('phone_number'),
  /** The mobile wallet chosen: "bkash", "nagad" or "rocket". */
  useBank: f.text('use_bank'),
  isApproved: f.bool('is_approved'),
  createdAt: f.text('created_at'),
  updatedAt: f.text('updated_at'),
  /** A text, not an integer. */
  user: f.text('user'),
});
export type WithdrawStatusModel = RecordOf<typeof WithdrawStatusModel>;
