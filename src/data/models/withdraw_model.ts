import { type Fields, type JsonObject, reader } from './json_reader';

/** A withdrawal request of coupon earnings. */
export class WithdrawStatusModel {
  id: number | null = null;
  /** A text, not a number. */
  amount: string | null = null;
  phoneNumber: string | null = null;
  /** The mobile wallet chosen: "bkash", "nagad" or "rocket". */
  useBank: string | null = null;
  isApproved: boolean | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  /** A text, not an integer. */
  user: string | null = null;

  constructor(fields: Fields<WithdrawStatusModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): WithdrawStatusModel {
    const r = reader(json);
    return new WithdrawStatusModel({
      id: r.optInt('id'),
      amount: r.optText('amount'),
      phoneNumber: r.optText('phone_number'),
      useBank: r.optText('use_bank'),
      isApproved: r.optBool('is_approved'),
      createdAt: r.optText('created_at'),
      updatedAt: r.optText('updated_at'),
      user: r.optText('user'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      amount: this.amount,
      phone_number: this.phoneNumber,
      use_bank: this.useBank,
      is_approved: this.isApproved,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      user: this.user,
    };
  }
}
