import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../core/state/controller';
import { TextFieldController } from '../../../core/state/small_controllers';
import type { PackageModel } from '../../../data/models/package_model';

/** Five points are worth one taka. */
const POINTS_PER_TAKA = 5;

/** A number text as the summaries read prices and points: anything that is not one is NaN. */
function decimal(text: string | null): number {
  if (text === null || !/^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text)) return Number.NaN;
  return Number(text);
}

/**
 * The points a student spends and the coupon discount, shared by the bill summaries.
 * What they compute is only shown: the server works out the bill again from the request.
 */
export class PaymentGetWay extends Controller {
  /** The points to spend, as the points sheet accepted them. */
  readonly pointsTextController = new TextFieldController();
  /** The coupon discount in taka. */
  discount = 0;

  constructor() {
    super();
    makeObservable(this, { discount: observable, disCountChange: action, reset: action });
  }

  /** The whole taka the points are worth; a text that is no number, or a negative one, is worth nothing. */
  convertPointsToMoney(points: string): number {
    const value = decimal(points);
    if (Number.isNaN(value) || value < 0) return 0;
    return Math.floor(value / POINTS_PER_TAKA);
  }

  handleConvertButtonPress(): number {
    return this.convertPointsToMoney(this.pointsTextController.text);
  }

  disCountChange(amount: number): void {
    this.discount = amount;
  }

  /** No points and no coupon: how every bundle summary starts. */
  reset(): void {
    this.pointsTextController.clear();
    this.discount = 0;
  }

  /** The sell price less the coupon and the points, each cut to whole taka; may fall below 0. */
  totalPayable(pkg: PackageModel): number {
    const sellPrice = decimal(pkg.sellPrice);
    return sellPrice - (Math.trunc(this.discount) + Math.trunc(this.handleConvertButtonPress()));
  }

  /** The regular price less what is paid: the package's own reduction and both discounts. */
  totalDiscount(pkg: PackageModel): number {
    return decimal(pkg.price) - this.totalPayable(pkg);
  }
}

export type PointsCheck = { accepted: true; points: string } | { accepted: false; message: string };

/** What the points sheet makes of its field on "Submit": a whole number from 20 to 200. */
export function checkPointsEntry(text: string): PointsCheck {
  if (!/^[+-]?\d+$/.test(text.trim())) return { accepted: false, message: 'please enter a number' };
  const points = Number(text.trim());
  if (points > 200) return { accepted: false, message: 'maximum limit 200 points' };
  if (points < 20) return { accepted: false, message: 'minimum limit 20 points' };
  return { accepted: true, points: text };
}
