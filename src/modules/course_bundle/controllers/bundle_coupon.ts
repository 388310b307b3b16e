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

function applies(entry: Data, code: string, bundleId: number, bundle: { id: number | null }): boolean {
  return entry.couponCode === code && entry.isValid === true && left(entry.remainingDays) && left(entry.remainingLimit) && bundle.id === bundleId;
}

/** Why an entry none of whose bundles took the coupon refuses it, the first reason first. */
function refusal(entry: Data): string {
  if (entry.isValid === false) return 'Invalid Coupon Code.';
  if (entry.remainingDays === 0) return 'Expired Coupon Code.';
  if (entry.remainingLimit !== 0) return 'This coupon is not for this bundle.';
  return 'Maximum coupon code usage limit reached.';
}

/**
 * What a coupon reply says of the code typed for one bundle: the first entry and listed
 * bundle that take it give the discount, a "Flat" amount or a "Perchantage" of the sell
 * price; otherwise the last entry's reason. Codes compare exactly, letter case included;
 * an entry without a bundle list is for single courses and never applies here.
 */
export function checkBundleCoupon(reply: CouponModel, code: string, bundleId: number, sellPrice: number): CouponCheck {
  const entries = reply.data;
  if (entries === null) return { kind: 'noList' };
  if (entries.length === 0) return { kind: 'notFound', message: 'No Coupon Code found' };
  let message = '';
  for (const entry of entries) {
    const bundle = (entry.bundleCourses ?? []).find((b) => applies(entry, code, bundleId, b));
    if (!bundle) {
      message = refusal(entry);
      continue;
    }
    if (entry.discountType === 'Flat') return { kind: 'applied', discount: entry.discountAmount ?? 0 };
    if (entry.discountType === 'Perchantage') return { kind: 'applied', discount: sellPrice * ((entry.discountAmount ?? 0) / 100) };
    return { kind: 'badType' };
  }
  return { kind: 'refused', message };
}
