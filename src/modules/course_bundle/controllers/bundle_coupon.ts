import type { CouponModel, Data } from '../../../data/models/coupon_model';

export type CouponCheck =
  /** No coupon list to look at: nothing changes and nothing is said. */
  | { kind: 'noList' }
  | { kind: 'notFound'; message: 'No Coupon Code found' }
  | { kind: 'applied'; discount: number }
  | { kind: 'badType' }
  | { kind: 'refused'; message: string };

/** An absent count is no limit. */
const left = (count: number | null) => count !== 0;

const usable = (entry: Data, code: string) => entry.couponCode === code && entry.isValid === true && left(entry.remainingDays) && left(entry.remainingLimit);

/** Why an entry none of whose targets took the coupon refuses it, the first reason first. */
function refusal(entry: Data, notForThis: string): string {
  if (entry.isValid === false) return 'Invalid Coupon Code.';
  if (entry.remainingDays === 0) return 'Expired Coupon Code.';
  if (entry.remainingLimit !== 0) return notForThis;
  return 'Maximum coupon code usage limit reached.';
}

/**
 * The first entry that takes the code for one of its targets gives the discount, a "Flat"
 * amount or a "Perchantage" of the sell price; otherwise the last entry's reason. Codes
 * compare exactly, letter case included. A target id of null (nothing to compare with)
 * ends the check at the first usable entry, silently.
 */
function checkCoupon(
  reply: CouponModel,
  code: string,
  sellPrice: number,
  targetsOf: (entry: Data) => { id: number | null }[] | null,
  targetId: number | null,
  notForThis: string,
): CouponCheck {
  const entries = reply.data;
  if (entries === null) return { kind: 'noList' };
  if (entries.length === 0) return { kind: 'notFound', message: 'No Coupon Code found' };
  let message = '';
  for (const entry of entries) {
    const targets = targetsOf(entry) ?? [];
    if (targetId === null && usable(entry, code) && targets.length > 0) return { kind: 'noList' };
    if (!targets.some((t) => usable(entry, code) && t.id === targetId)) {
      message = refusal(entry, notForThis);
      continue;
    }
    if (entry.discountType === 'Flat') return { kind: 'applied', discount: entry.discountAmount ?? 0 };
    if (entry.discountType === 'Perchantage') return { kind: 'applied', discount: sellPrice * ((entry.discountAmount ?? 0) / 100) };
    return { kind: 'badType' };
  }
  return { kind: 'refused', message };
}

/** A coupon for a bundle; an entry without a bundle list is for single courses and never applies here. */
export function checkBundleCoupon(reply: CouponModel, code: string, bundleId: number, sellPrice: number): CouponCheck {
  return checkCoupon(reply, code, sellPrice, (entry) => entry.bundleCourses, bundleId, 'This coupon is not for this bundle.');
}

/** A coupon for one course, the stored current course; a stored id that is no whole number applies nothing. */
export function checkCourseCoupon(reply: CouponModel, code: string, courseId: number | null, sellPrice: number): CouponCheck {
  return checkCoupon(reply, code, sellPrice, (entry) => entry.courses, courseId, 'This coupon is not for this course.');
}
