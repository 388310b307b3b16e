import { type Fields, asText, reader, readList } from './json_reader';

/** One payment of the student. */
export class PaymentHistoryModel {
  /** A text, not a number. */
  totalAmount: string | null = null;
  courseBundle: string | null = null;
  courseName: string | null = null;
  /** A date text, kept as sent. */
  createdAt: string | null = null;

  constructor(fields: Fields<PaymentHistoryModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PaymentHistoryModel {
    const r = reader(json);
    const payment = new PaymentHistoryModel({
      totalAmount: r.optText('total_amount'),
      courseBundle: r.optText('course_bundle'),
      courseName: r.optText('course_name'),
      createdAt: r.optText('created_at'),
    });
    for (const key of ['tran_id', 'currency', 'course_type']) r.unused(key, asText);
    return payment;
  }
}

export function paymentHistoryModelFromJson(json: unknown): PaymentHistoryModel[] {
  return readList(json, PaymentHistoryModel.fromJson);
}
