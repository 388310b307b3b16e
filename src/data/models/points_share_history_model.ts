import { type RecordOf, f, record } from './record';

/** One transfer of points. */
export const Data = record({
  receiver: f.text('receiver'),
  sender: f.text('sender'),
  /** The number of points, as a text. */
  point: f.text('point'),
  /** "point_receive" for points received; anything else is points lost. */
  type: f.text('type'),
});
export type Data = RecordOf<typeof Data>;

/** The transfers of one day. */
export const Result = record({
  date: f.text('date'),
  data: f.list('data', Data, { sparse: true }),
});
export type Result = RecordOf<typeof Result>;

/** The history of points shared with and by the user. */
export const PointsShareHistoryModel = record({
  result: f.list('result', Result, { sparse: true }),
});
export type PointsShareHistoryModel = RecordOf<typeof PointsShareHistoryModel>;
