/*
 * Checks the arithmetic of the bill controller and the rule for an entry in the points sheet, with
 * no page rendered. One group drives a fresh controller through its text field and coupon setter,
 * so no state passes between cases. The other calls the entry check directly, since it is a free
 * function.
 */
import { describe, expect, it } from 'vitest';
import { PackageModel } from '../../../data/models/package_model';
import { checkPointsEntry, PaymentGetWay } from './payment_get_way';

const pkg = (price: string, sellPrice: string) => new PackageModel({ price, sellPrice });

/**
 * Sets both inputs the way the app does, so totalPayable reads the points back from the text
 * field.
 */
function gateway(points: string, discount: number): PaymentGetWay {
  const g = new PaymentGetWay();
  g.pointsTextController.setText(points);
  g.disCountChange(discount);
  return g;
}

describe('PaymentGetWay', () => {
  // Parts of a taka are dropped: 24 / 5 = 4.8 gives 4, and 47.9 / 5 = 9.58 gives 9.
  it.each([
    ['20', 4],
    ['200', 40],
    ['24', 4],
    ['4', 0],
    ['', 0],
    ['abc', 0],
    ['-25', 0],
    ['47.9', 9],
  ])('%j points are worth %d taka', (points, taka) => {
    expect(new PaymentGetWay().convertPointsToMoney(points)).toBe(taka);
  });

  it('cuts both discounts to whole taka: 2000/1500 with 150.0 and 47 points pays 1341 and saves 659', () => {
    const g = gateway('47', 150.0);
    expect([g.totalPayable(pkg('2000', '1500')), g.totalDiscount(pkg('2000', '1500'))]).toEqual([1341, 659]);
    // Only the discounts lose their fraction: 149.9 counts as 149, while the sell price keeps its
    // half taka, so 1499.5 - 149 = 1350.5.
    expect(gateway('', 149.9).totalPayable(pkg('2000', '1499.50'))).toBe(1350.5);
  });

  it('without points or coupon saves only the package reduction, and a large coupon gives a negative payable', () => {
    expect(gateway('', 0).totalDiscount(pkg('2000', '1500'))).toBe(500);
    expect(gateway('', 1800).totalPayable(pkg('2000', '1500'))).toBe(-300);
  });

  it('reset empties the points and the coupon discount', () => {
    const g = gateway('40', 100);
    g.reset();
    expect([g.pointsTextController.text, g.discount, g.handleConvertButtonPress()]).toEqual(['', 0, 0]);
  });
});

describe('the points sheet', () => {
  // 20.5 lies within the limits but fails the digits-only pattern, which is tested before the
  // range.
  it.each([
    ['19', 'minimum limit 20 points'],
    ['201', 'maximum limit 200 points'],
    ['20.5', 'please enter a number'],
    ['', 'please enter a number'],
    ['abc', 'please enter a number'],
  ])('refuses %j with "%s"', (text, message) => {
    expect(checkPointsEntry(text)).toEqual({ accepted: false, message });
  });

  it.each(['20', '200', '75'])('accepts %j', (text) => {
    expect(checkPointsEntry(text)).toEqual({ accepted: true, points: text });
  });
});
