import { type RecordOf, f, record } from './record';

/** One use of the user's coupon. */
export const History = record({
  coupon: f.text('coupon'),
  usedBy: f.text('used_by'),
  comission: f.real('comission'),
  comissionType: f.text('comission_type'),
  createdAt: f.text('created_at'),
  updatedAt: f.text('updated_at'),
});
export type History = RecordOf<typeof History>;

/** The earnings of the user's coupon. */
export const TotalPoints = record({
  history: f.list('history', History, { sparse: true }),
  totalEarn: f.real('total_earn'),
  totalWithdraw: f.real('total_withdraw'),
});
export type TotalPoints = RecordOf<typeof TotalPoints>;
