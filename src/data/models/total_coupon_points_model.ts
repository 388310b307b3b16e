import { type Fields, type JsonObject, reader, sparse } from './json_reader';

/** One use of the user's coupon. */
export class History {
  coupon: string | null = null;
  usedBy: string | null = null;
  comission: number | null = null;
  comissionType: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(fields: Fields<History> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): History {
    const r = reader(json);
    return new History({
      coupon: r.optText('coupon'),
      usedBy: r.optText('used_by'),
      comission: r.optReal('comission'),
      comissionType: r.optText('comission_type'),
      createdAt: r.optText('created_at'),
      updatedAt: r.optText('updated_at'),
    });
  }

  toJson(): JsonObject {
    return {
      coupon: this.coupon,
      used_by: this.usedBy,
      comission: this.comission,
      comission_type: this.comissionType,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}

/** The earnings of the user's coupon. */
export class TotalPoints {
  history: History[] | null = null;
  totalEarn: number | null = null;
  totalWithdraw: number | null = null;

  constructor(fields: Fields<TotalPoints> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TotalPoints {
    const r = reader(json);
    return new TotalPoints({
      history: r.optList('history', History.fromJson),
      totalEarn: r.optReal('total_earn'),
      totalWithdraw: r.optReal('total_withdraw'),
    });
  }

  toJson(): JsonObject {
    return sparse(
      { history: this.history?.map((h) => h.toJson()) ?? null, total_earn: this.totalEarn, total_withdraw: this.totalWithdraw },
      'history',
    );
  }
}
