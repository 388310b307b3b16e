import { type Fields, type JsonObject, reader, sparse } from './json_reader';

/** The visit that earned points. */
export class Data {
  /** The visit label posted. */
  visitedItem: string | null = null;
  coin: number | null = null;
  visitor: number | null = null;

  constructor(fields: Fields<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Data {
    const r = reader(json);
    return new Data({ visitedItem: r.optText('visited_item'), coin: r.optInt('coin'), visitor: r.optInt('visitor') });
  }

  toJson(): JsonObject {
    return { visited_item: this.visitedItem, coin: this.coin, visitor: this.visitor };
  }
}

/** The reply to a visit-points post: the visit and the user's new total. */
export class PointsModel {
  data: Data | null = null;
  totalPoints: number | null = null;

  constructor(fields: Fields<PointsModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PointsModel {
    const r = reader(json);
    return new PointsModel({ data: r.optObj('data', Data.fromJson), totalPoints: r.optReal('total_points') });
  }

  toJson(): JsonObject {
    return sparse({ data: this.data?.toJson() ?? null, total_points: this.totalPoints }, 'data');
  }
}
