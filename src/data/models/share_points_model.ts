import { type RecordOf, f, record } from './record';

/** The message of a points transfer. */
export const SharePointsModel = record({
  msg: f.text('msg', { read: false }),
});
export type SharePointsModel = RecordOf<typeof SharePointsModel>;
