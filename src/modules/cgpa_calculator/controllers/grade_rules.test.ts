/*
 * Checks which texts count as grades and how the two averages come out as text, without rendering
 * a page. The GPA is printed from its double at full length, the CGPA with two decimals, so the
 * cases pin both formats along with the floating-point results beneath them.
 */
import { describe, expect, it } from 'vitest';
import { cgpaOf, cgpaText, gpaText, gradeMessage } from './grade_rules';

describe('grade field', () => {
  it.each([
    ['0', null],
    ['3.5', null],
    ['3.99', null],
    ['4', null],
    ['4.0', null],
    ['4.00', null],
    ['2.05', null],
    ['', 'This field is required.'],
    ['4.01', 'Invalid CGPA'],
    ['4.5', 'Invalid CGPA'],
    ['5', 'Invalid CGPA'],
    ['.5', 'Invalid CGPA'],
    ['3.', 'Invalid CGPA'],
    ['03', 'Invalid CGPA'],
    ['-1', 'Invalid CGPA'],
    ['3.123', 'Invalid CGPA'],
    [' 3.5', 'Invalid CGPA'],
    ['+3', 'Invalid CGPA'],
  ])('%j gives %j', (text, message) => {
    expect(gradeMessage(text)).toBe(message);
  });
});

describe('averages', () => {
  it.each([
    [['3.5', '4', '3.25'], '3.5833333333333335'],
    [['4', '4', '4'], '4.0'],
    [['0', '3'], '1.5'],
  ])('GPA of %j is %s', (grades, text) => {
    expect(gpaText(grades)).toBe(text);
  });

  it('weights the eight semesters in order, and shows the stored double with two decimals', () => {
    const allFours = cgpaOf(Array(8).fill(4));
    // The weights have no exact binary form, so eight fours add up to slightly less than 4 and the
    // rounding restores 4.00.
    expect(allFours).toBeLessThan(4);
    expect(cgpaText(allFours)).toBe('4.00');

    // On paper: 0.175 + 0.18 + 0.37 + 0.38 + 0.78 + 0.8 + 0.65 + 0.3 = 3.635.
    const mixed = cgpaOf([3.5, 3.6, 3.7, 3.8, 3.9, 4.0, 3.25, 3.0]);
    // The double nearest 3.635 lies below it, so rounding to two places goes down.
    expect(mixed.toPrecision(20)).toMatch(/^3\.634/);
    expect(cgpaText(mixed)).toBe('3.63');

    expect(cgpaText(null)).toBe('0');
  });
});
