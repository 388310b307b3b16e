import { type Fields, type JsonObject, reader, sparse } from './json_reader';

/** A course that a coupon applies to. */
export class Courses {
  id: number | null = null;
  name: string | null = null;

  constructor(fields: Fields<Courses> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Courses {
    const r = reader(json);
    return new Courses({ id: r.optInt('id'), name: r.optText('name') });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}

/** A course bundle that a coupon applies to. */
export class BundleCourses {
  id: number | null = null;
  name: string | null = null;

  constructor(fields: Fields<BundleCourses> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BundleCourses {
    const r = reader(json);
    return new BundleCourses({ id: r.int('id'), name: r.text('name') });
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}

/** One coupon with its terms and what it earned. */
export class Data {
  id: number | null = null;
  title: string | null = null;
  couponCode: string | null = null;
  discountAmount: number | null = null;
  discountType: string | null = null;
  commissionAmount: number | null = null;
  commissionType: string | null = null;
  /** The commission earned so far. */
  totalEarn: number | null = null;
  courseOrBundleType: string | null = null;
  courses: Courses[] | null = null;
  bundleCourses: BundleCourses[] | null = null;
  totalUses: number | null = null;
  startDate: string | null = null;
  expiryDate: string | null = null;
  remainingDays: number | null = null;
  remainingLimit: number | null = null;
  isValid: boolean | null = null;

  constructor(fields: Fields<Data> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Data {
    const r = reader(json);
    return new Data({
      id: r.optInt('id'),
      title: r.optText('title'),
      couponCode: r.optText('coupon_code'),
      discountAmount: r.optReal('discount_amount'),
      discountType: r.optText('discount_type'),
      commissionAmount: r.optReal('commission_amount'),
      commissionType: r.optText('commission_type'),
      totalEarn: r.optReal('total_earn'),
      courseOrBundleType: r.optText('course_or_bundle_type'),
      courses: r.optList('courses', Courses.fromJson),
      bundleCourses: r.optList('bundle_courses', BundleCourses.fromJson),
      totalUses: r.optInt('total_uses'),
      startDate: r.optText('start_date'),
      expiryDate: r.optText('expiry_date'),
      remainingDays: r.optInt('remaining_days'),
      remainingLimit: r.optInt('remaining_limit'),
      isValid: r.optBool('is_valid'),
    });
  }

  toJson(): JsonObject {
    return sparse(
      {
        id: this.id,
        title: this.title,
        coupon_code: this.couponCode,
        discount_amount: this.discountAmount,
        discount_type: this.discountType,
        commission_amount: this.commissionAmount,
        commission_type: this.commissionType,
        total_earn: this.totalEarn,
        course_or_bundle_type: this.courseOrBundleType,
        courses: this.courses?.map((c) => c.toJson()) ?? null,
        bundle_courses: this.bundleCourses?.map((b) => b.toJson()) ?? null,
        total_uses: this.totalUses,
        start_date: this.startDate,
        expiry_date: this.expiryDate,
        remaining_days: this.remainingDays,
        remaining_limit: this.remainingLimit,
        is_valid: this.isValid,
      },
      'courses',
      'bundle_courses',
    );
  }
}

/** The user's coupon, or a coupon looked up by its code. */
export class CouponModel {
  data: Data[] | null = null;

  constructor(fields: Fields<CouponModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CouponModel {
    return new CouponModel({ data: reader(json).optList('data', Data.fromJson) });
  }

  toJson(): JsonObject {
    return sparse({ data: this.data?.map((d) => d.toJson()) ?? null }, 'data');
  }
}
