import { type RecordOf, f, idAndName, record } from './record';

/** A course that a coupon applies to. */
export const Courses = record(idAndName);
export type Courses = RecordOf<typeof Courses>;

/** A course bundle that a coupon applies to. */
export const BundleCourses = record({
  id: f.int('id', { required: true }),
  name: f.text('name', { required: true }),
});
export type BundleCourses = RecordOf<typeof BundleCourses>;

/** One coupon with its terms and what it earned. */
export const Data = record({
  id: f.int('id'),
  title: f.text('title'),
  couponCode: f.text('coupon_code'),
  discountAmount: f.real('discount_amount'),
  discountType: f.text('discount_type'),
  commissionAmount: f.real('commission_amount'),
  commissionType: f.text('commission_type'),
  /** The commission earned so far. */
  totalEarn: f.real('total_earn'),
  courseOrBundleType: f.text('course_or_bundle_type'),
  courses: f.list('courses', Courses, { sparse: true }),
  bundleCourses: f.list('bundle_courses', BundleCourses, { sparse: true }),
  totalUses: f.int('total_uses'),
  startDate: f.text('start_date'),
  expiryDate: f.text('expiry_date'),
  remainingDays: f.int('remaining_days'),
  remainingLimit: f.int('remaining_limit'),
  isValid: f.bool('is_valid'),
});
export type Data = RecordOf<typeof Data>;

/** The user's coupon, or a coupon looked up by its code. */
export const CouponModel = record({
  data: f.list('data', Data, { sparse: true }),
});
export type CouponModel = RecordOf<typeof CouponModel>;
