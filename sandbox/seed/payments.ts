// Payments of the sandbox: the student's history and the purchase requests it has taken.

/** The student's payments (PAYMENT_HISTORY). */
const paymentHistory = [
  {
    tran_id: 'PTR-20240110-0001',
    total_amount: '1500.00',
    currency: 'BDT',
    course_bundle: 'সেমিস্টার ৩ পূর্ণ প্যাকেজ',
    course_name: 'কম্পিউটার টেকনোলজি ৩য় সেমিস্টার',
    course_type: 'premium',
    created_at: '2024-01-10T12:40:00.000000+06:00',
  },
];

/** Purchase requests taken (MAKE_PAYMENT), each with its transaction id. */
const paymentRequests = [] as { tran_id: string; login?: string; body: unknown; payable: number; status: 'pending' | 'success' | 'failed' }[];

export const payments = { paymentHistory, paymentRequests };
