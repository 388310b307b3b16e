import { asText } from './json_reader';
import { type RecordOf, f, listOf, record } from './record';

/** One payment of the student. */
export const PaymentHistoryModel = record(
  {
    /** A text, not a number. */
    totalAmount: f.text('total_amount'),
    courseBundle: f.text('course_bundle'),
    courseName: f.text('course_name'),
    /** A date text, kept as sent. */
    createdAt: f.text('created_at'),
  },
  { unused: { tran_id: asText, currency: asText, course_type: asText } },
);
export type PaymentHistoryModel = RecordOf<typeof PaymentHistoryModel>;

export const paymentHistoryModelFromJson = listOf(PaymentHistoryModel);
