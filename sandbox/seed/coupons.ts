// Coupons of the sandbox: the student's own referral coupon with what it earned, other codes
// a buyer may type, and the withdrawals of the earnings.

function coupon(id: number, title: string, code: string, discount: number, totalEarn: number) {
  return {
    id,
    title,
    coupon_code: code,
    discount_amount: discount,
    discount_type: 'percentage',
    commission_amount: 50.0,
    commission_type: 'flat',
    total_earn: totalEarn,
    course_or_bundle_type: 'bundle',
    courses: [{ id: 1001, name: 'কম্পিউটার টেকনোলজি ৩য় সেমিস্টার' }],
    bundle_courses: [{ id: 81, name: 'সেমিস্টার ৩ পূর্ণ প্যাকেজ' }],
    total_uses: totalEarn / 50,
    start_date: '2024-01-01',
    expiry_date: '2024-12-31',
    remaining_days: 180,
    remaining_limit: 94,
    is_valid: true,
  };
}

/** The student's coupon (CHECK_COUPON without a code). */
const mine = coupon(91, 'রহিমের রেফারেল কুপন', 'RAHIM501', 10.0, 300.0);

/** The codes a lookup (CHECK_COUPON ?coupon_code=) finds. */
const known = [mine, coupon(92, 'ঈদ অফার', 'EID2024', 15.0, 0.0)];

/** The uses of the student's coupon (COUPON_HISTORY) and the totals. */
const earnings = {
  history: [
    { coupon: 'RAHIM501', used_by: '01911000003', comission: 50.0, comission_type: 'flat', created_at: '2024-03-02T10:10:00.000000+06:00', updated_at: '2024-03-02T10:10:00.000000+06:00' },
    { coupon: 'RAHIM501', used_by: '01611000004', comission: 50.0, comission_type: 'flat', created_at: '2024-04-11T19:45:00.000000+06:00', updated_at: '2024-04-11T19:45:00.000000+06:00' },
  ],
  total_earn: 300.0,
  total_withdraw: 100.0,
};

/** Withdrawal requests (GET_WITHDRAW_EARN); a new one joins unapproved. */
const withdrawals = [
  {
    id: 1,
    amount: '100',
    phone_number: '01711000001',
    use_bank: 'bkash',
    is_approved: true,
    created_at: '2024-04-20T12:00:00.000000+06:00',
    updated_at: '2024-04-21T10:30:00.000000+06:00',
    user: '501',
  },
];

export const coupons = { mine, known, earnings, withdrawals };
