import { type Fields, type JsonObject, reader, sparse } from './json_reader';

/** One transfer of points. */
export class Data {
  receiver: string | null = null;
  sender: string | null = null;
  /** The number of points, as a text. */
  point: string | null = null;
  /** "point_receive" for points received; anything else is points lost. */
  type: string | null = null;

  constructor(fields: Fields<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Data {
    const r = reader(json);
    return new Data({ receiver: r.optText('receiver'), sender: r.optText('sender'), point: r.optText('point'), type: r.optText('type') });
  }

  toJson(): JsonObject {
    return { receiver: this.receiver, sender: this.sender, point: this.point, type: this.type };
  }
}

/** The transfers of one day. */
export class Result {
  date: string | null = null;
  data: Data[] | null = null;

  constructor(fields: Fields<Result> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Result {
    const r = reader(json);
    return new Result({ date: r.optText('date'), data: r.optList('data', Data.fromJson) });
  }

  toJson(): JsonObject {
    return sparse({ date: this.date, data: this.data?.map((d) => d.toJson()) ?? null }, 'data');
  }
}

/** The history of points shared with and by the user. */
export class PointsShareHistoryModel {
  result: Result[] | null = null;

  constructor(fields: Fields<PointsShareHistoryModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PointsShareHistoryModel {
    return new PointsShareHistoryModel({ result: reader(json).optList('result', Result.fromJson) });
  }

  toJson(): JsonObject {
    return sparse({ result: this.result?.map((r) => r.toJson()) ?? null }, 'result');
  }
}
