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

/** A code a buyer types for a bundle, with how much it takes off and where it holds. */
function bundleCoupon(id: number, title: string, code: string, type: string, amount: number, bundles: number[], limits: Record<string, unknown> = {}) {
  const names: Record<number, string> = { 81: 'সেমিস্টার ৩ পূর্ণ প্যাকেজ', 82: 'Silver', 83: 'গোল্ড প্যাকেজ', 84: 'প্লাটিনাম প্যাকেজ', 86: 'ডায়মন্ড প্যাকেজ' };
  return {
    ...coupon(id, title, code, amount, 0.0),
    discount_type: type,
    courses: [],
    bundle_courses: bundles.map((b) => ({ id: b, name: names[b] ?? '' })),
    ...limits,
  };
}

/**
 * The codes a lookup (CHECK_COUPON ?coupon_code=) finds: a flat and a percent bundle
 * coupon, one only for the Silver bundle, one expired, one used up and one withdrawn.
 */
const known = [
  mine,
  coupon(92, 'ঈদ অফার', 'EID2024', 15.0, 0.0),
  bundleCoupon(93, 'একশো টাকা ছাড়', 'PLX100', 'Flat', 100.0, [81, 83, 84, 86]),
  bundleCoupon(94, 'পনেরো শতাংশ ছাড়', 'PLX15', 'Perchantage', 15.0, [83, 84, 86]),
  bundleCoupon(95, 'সিলভার অফার', 'SILVER50', 'Flat', 50.0, [82]),
  bundleCoupon(96, 'পুরনো অফার', 'OLD200', 'Flat', 200.0, [83], { remaining_days: 0, is_valid: false }),
  bundleCoupon(97, 'শেষ হয়ে যাওয়া অফার', 'FULL75', 'Flat', 75.0, [82], { remaining_limit: 0 }),
  bundleCoupon(98, 'বাতিল অফার', 'STOP30', 'Flat', 30.0, [83], { is_valid: false }),
  bundleCoupon(99, 'মেয়াদোত্তীর্ণ অফার', 'LATE40', 'Flat', 40.0, [83], { remaining_days: 0 }),
  // Codes for single courses: ten percent off the third semester, a flat amount off the fourth.
  { ...coupon(100, 'সেমিস্টার অফার', 'CST10', 10.0, 0.0), discount_type: 'Perchantage', course_or_bundle_type: 'course', bundle_courses: [] },
  {
    ...coupon(101, 'চতুর্থ সেমিস্টার ছাড়', 'CST4FLAT', 150.0, 0.0),
    discount_type: 'Flat',
    course_or_bundle_type: 'course',
    courses: [{ id: 1002, name: 'কম্পিউটার টেকনোলজি ৪র্থ সেমিস্টার' }],
    bundle_courses: [],
  },
];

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
