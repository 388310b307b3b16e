import { type RecordOf, f, record } from './record';

/** The visit that earned points. */
export const Data = record({
  /** The visit label posted. */
  visitedItem: f.text('visited_item'),
  coin: f.int('coin'),
  visitor: f.int('visitor'),
});
export type Data = RecordOf<typeof Data>;

/** The reply to a visit-points post: the visit and the user's new total. */
export const PointsModel = record({
  data: f.obj('data', Data, { sparse: true }),
  totalPoints: f.real('total_points'),
});
export type PointsModel = RecordOf<typeof PointsModel>;
