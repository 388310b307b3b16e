/*
 * Lists the fields of one coupon in a dialog and supplies the text helpers for its dates and
 * numbers. The coupon is picked by its index in the loaded list, each field is turned into text
 * with missing values left blank, and the label and value pairs are then drawn as rows. Closing is
 * left to the function passed in.
 */
import type { ReactNode } from 'react';
import { DateFormat } from '../../../core/utils/date_format';
import type { CouponModel } from '../../../data/models/coupon_model';
import { parseIsoDate, UtcDate } from '../../../data/models/json_date';
import { realText } from '../../../data/models/json_reader';
import { CloseIcon } from '../../../global_widgets/icons';

const STAMP = new DateFormat('yyyy-MM-dd | HH:mm');

/** A time with a zone is written in UTC, one without as the local time it names; an unreadable one as it came. */
export function couponStamp(text: string | null): string {
  if (text === null) return '';
  const date = parseIsoDate(text);
  if (date === null) return text;
  if (!(date instanceof UtcDate)) return STAMP.format(date);
  // The UTC fields are copied into a local date so that the formatter writes them unchanged:
  // "2024-03-05T15:30:00+06:00" becomes "2024-03-05 | 09:30". Year, month and day are set in one
  // call, so a leftover day cannot roll the date into another month.
  const local = new Date(0);
  local.setFullYear(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  local.setHours(date.getUTCHours(), date.getUTCMinutes(), 0, 0);
  return STAMP.format(local);
}

/**
 * Amounts keep a decimal part, 10 becoming "10.0", whereas counts are written plainly, 6 as "6".
 */
export const decimal = (value: number | null) => (value === null ? '' : realText(value));
export const whole = (value: number | null) => (value === null ? '' : String(value));

/** Every field of one of the student's coupons. */
export function CouponDetails({ coupons, index, close }: { coupons: CouponModel; index: number; close: () => void }) {
  // An index outside the list, or a list that is absent, draws nothing.
  const c = coupons.data?.[index];
  if (!c) return null;
  // The labels also serve as React keys below, so each has to stay unique.
  const rows: [string, ReactNode][] = [
    ['Type - ', c.courseOrBundleType ?? ''],
    ['Title - ', c.title ?? ''],
    ['Discount - ', decimal(c.discountAmount)],
    ['Discount Type - ', c.discountType ?? ''],
    ['Code - ', <span className="coupon-chip">{c.couponCode ?? ''}</span>],
    ['Start Date - ', couponStamp(c.startDate)],
    ['End Date - ', couponStamp(c.expiryDate)],
    ['Remaining Time - ', c.remainingDays === null ? '' : `${c.remainingDays} Days`],
    ['Status - ', c.isValid === null ? '' : String(c.isValid)],
    ['Uses - ', whole(c.totalUses)],
    ['Commission -', decimal(c.commissionAmount)],
    ['Commission Type - ', c.commissionType ?? ''],
  ];
  return (
    <div className="coupon-dialog" aria-label="Coupon Details">
      <div className="coupon-dialog-title">
        <b>Coupon Details</b>
        <button type="button" aria-label="Close" onClick={close}>
          <CloseIcon size={22} color="#000" />
        </button>
      </div>
      {rows.map(([label, value]) => (
        <div key={label} className="coupon-detail-row">
          <span className="coupon-detail-label">{label}</span>
          <span>{value}</span>
        </div>
      ))}
    </div>
  );
}
