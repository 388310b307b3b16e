import { type RecordOf, record } from './record';

/** The lecture player's watch record; it carries nothing yet. */
export const WatchVideo = record({});
export type WatchVideo = RecordOf<typeof WatchVideo>;
