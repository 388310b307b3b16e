/*
 * Pins the verdicts of the bundle and the single-course coupon checks with two tables of cases.
 * Each row gives a title, the reply's entries, the typed code and the expected verdict; the course
 * table adds a course id. Entries start as a coupon that applies, and a row overrides just the
 * fields it is about. They pass through CouponModel.fromJson, so the reading of the reply is
 * exercised as well.
 */
import { describe, expect, it } from 'vitest';
import { CouponModel } from '../../../data/models/coupon_model';
import { checkBundleCoupon, checkCourseCoupon } from './bundle_coupon';

type Entry = Record<string, unknown>;

/**
 * Unchanged, this entry takes 100 off bundle 83. The overrides are spread last so that they win,
 * and setting a list to undefined stands for a coupon without that list.
 */
const entry = (fields: Entry = {}): Entry => ({
  coupon_code: 'PLX100',
  discount_amount: 100.0,
  discount_type: 'Flat',
  bundle_courses: [{ id: 83, name: 'গোল্ড প্যাকেজ' }],
  remaining_days: 10,
  remaining_limit: 5,
  is_valid: true,
  ...fields,
});

/**
 * Undefined builds a reply with no data key, which is a different case from an empty list: the
 * first gives noList, the second notFound.
 */
const check = (entries: Entry[] | undefined, code = 'PLX100', sellPrice = 1199) =>
  checkBundleCoupon(CouponModel.fromJson(entries === undefined ? {} : { data: entries }), code, 83, sellPrice);

describe('checkBundleCoupon', () => {
  // The percent row expects 1199 * 15 / 100 = 179.85, compared without rounding. Several rows pin
  // an order: invalid is reported before expired, a later entry's refusal replaces an earlier one,
  // and the first entry that applies wins, so 60 is given and not 90.
  it.each<[string, Entry[] | undefined, string, unknown]>([
    ['no list at all', undefined, 'PLX100', { kind: 'noList' }],
    ['an empty list', [], 'PLX100', { kind: 'notFound', message: 'No Coupon Code found' }],
    ['a flat coupon', [entry()], 'PLX100', { kind: 'applied', discount: 100 }],
    ['a flat coupon without an amount', [entry({ discount_amount: null })], 'PLX100', { kind: 'applied', discount: 0 }],
    ['a percent coupon of a sell price', [entry({ discount_type: 'Perchantage', discount_amount: 15 })], 'PLX100', { kind: 'applied', discount: 179.85 }],
    ['absent limits count as none', [entry({ remaining_days: null, remaining_limit: null })], 'PLX100', { kind: 'applied', discount: 100 }],
    ['another discount type', [entry({ discount_type: 'percentage' })], 'PLX100', { kind: 'badType' }],
    ['the code in other letter case', [entry()], 'plx100', { kind: 'refused', message: 'This coupon is not for this bundle.' }],
    ['another bundle\'s coupon', [entry({ bundle_courses: [{ id: 82, name: 'Silver' }] })], 'PLX100', { kind: 'refused', message: 'This coupon is not for this bundle.' }],
    ['a course coupon without bundles', [entry({ bundle_courses: undefined })], 'PLX100', { kind: 'refused', message: 'This coupon is not for this bundle.' }],
    ['an invalid coupon that has expired too', [entry({ is_valid: false, remaining_days: 0 })], 'PLX100', { kind: 'refused', message: 'Invalid Coupon Code.' }],
    ['an expired coupon', [entry({ remaining_days: 0 })], 'PLX100', { kind: 'refused', message: 'Expired Coupon Code.' }],
    ['a used-up coupon', [entry({ remaining_limit: 0 })], 'PLX100', { kind: 'refused', message: 'Maximum coupon code usage limit reached.' }],
    ['the last entry\'s reason when none applies', [entry({ remaining_days: 0 }), entry({ is_valid: false })], 'PLX100', { kind: 'refused', message: 'Invalid Coupon Code.' }],
    ['the first entry that applies', [entry({ remaining_days: 0 }), entry({ discount_amount: 60 }), entry({ discount_amount: 90 })], 'PLX100', { kind: 'applied', discount: 60 }],
  ])('%s', (_, entries, code, result) => {
    expect(check(entries, code)).toEqual(result);
  });
});

describe('checkCourseCoupon', () => {
  // The bundle list is swapped for a course list holding 1001, so the same base entry now applies
  // to that course alone.
  const course = (fields: Entry = {}) => entry({ bundle_courses: undefined, courses: [{ id: 1001, name: 'কম্পিউটার টেকনোলজি ৩য় সেমিস্টার' }], ...fields });
  const checkCourse = (entries: Entry[], courseId: number | null, code = 'PLX100') =>
    checkCourseCoupon(CouponModel.fromJson({ data: entries }), code, courseId, 1499);

  // At the fixed price of 1499, 10 percent gives 149.9. A used-up coupon reports its limit even
  // when it belongs to another course, because that reason is tested before the "not for this
  // course" text is given. A null course id meets a usable entry and ends silently as noList. The
  // code with a blank after it is refused, since the check does not trim.
  it.each<[string, Entry[], number | null, string, unknown]>([
    ['a percent coupon of the sell price', [course({ discount_type: 'Perchantage', discount_amount: 10 })], 1001, 'PLX100', { kind: 'applied', discount: 149.9 }],
    ['another course\'s coupon with uses left', [course()], 1002, 'PLX100', { kind: 'refused', message: 'This coupon is not for this course.' }],
    ['another course\'s coupon used up', [course({ remaining_limit: 0 })], 1002, 'PLX100', { kind: 'refused', message: 'Maximum coupon code usage limit reached.' }],
    ['a bundle coupon', [entry()], 1001, 'PLX100', { kind: 'refused', message: 'This coupon is not for this course.' }],
    ['the code with a blank after it', [course()], 1001, 'PLX100 ', { kind: 'refused', message: 'This coupon is not for this course.' }],
    ['no stored course to compare with', [course()], null, 'PLX100', { kind: 'noList' }],
  ])('%s', (_, entries, courseId, code, result) => {
    expect(checkCourse(entries, courseId, code)).toEqual(result);
  });
});
