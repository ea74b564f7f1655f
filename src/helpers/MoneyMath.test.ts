/*
 * Pins MoneyMath with exact toBe checks, so a result one binary step off fails. Sums, comparisons
 * and percentages run on ten-place integers, while tax is rounded on the binary value, so the two
 * paths can differ on a half cent.
 */
import { MoneyMath } from './MoneyMath';

describe('MoneyMath', () => {
  it.each([
    [[10.1, 20.2], 30.3],
    [[0.1, 0.2], 0.3],
    [[33.33, 33.33, 33.34], 100],
    [[100, -102.5, 2.5], 0],
    [[-0.1, -0.2], -0.3],
    [[], 0],
  ])('adds %j to exactly %s', (amounts, total) => {
    expect(MoneyMath.add(...amounts)).toBe(total);
  });

  it('subtracts on the digits', () => {
    expect(MoneyMath.subtract(30.3, 10.1)).toBe(20.2);
    expect(MoneyMath.subtract(80, 30)).toBe(50);
    expect(MoneyMath.subtract(0.3, 0.3)).toBe(0);
    // A bigint has no negative zero, so equal amounts come back as plain 0.
    expect(Object.is(MoneyMath.subtract(0.1, 0.1), -0)).toBe(false);
  });

  it.each([
    // binary noise far below a cent is not a difference
    [0.1 + 0.2, 0.3, 0],
    [50, 50.01, -1],
    [-1, 0, -1],
  ])('compares %s with %s as %s', (a, b, sign) => {
    expect(MoneyMath.compare(a, b)).toBe(sign);
  });

  // The part is not cut to cents: 33.33 × 1.5 / 100 stays 0.49995.
  it.each([
    [33.33, 1.5, 0.49995],
    [100, 2.5, 2.5],
    [10, 10, 1],
    [-20, 10, -2],
  ])('takes %s per cent of %s', (amount, percent, part) => {
    expect(MoneyMath.percentOf(amount, percent)).toBe(part);
  });

  // Halves go away from zero on both sides, and -0.001 loses its sign once it rounds to 0.
  it.each([
    [33.82995, 2, 33.83],
    [1.005, 2, 1.01],
    [-1.005, 2, -1.01],
    [2.5, 0, 3],
    [-0.001, 2, 0],
    [25, 2, 25],
  ])('rounds %s to %s places as %s', (amount, places, rounded) => {
    expect(MoneyMath.round(amount, places)).toBe(rounded);
  });

  it.each([
    // 117.875 in decimals is 117.87499… in binary, and the server rounds the binary value
    [115, 2.5, 0, 117.87],
    [115, 1.5, 0, 116.72],
    [20.5, 1, 0, 20.71],
    [-100, 2.5, 0, -102.5],
    [0.001, 0, 0, 0],
    // a running sum, rounded at each step
    [11.15, 10, 2.2, 14.46],
  ])('gives %s with %s per cent of tax after %s as %s', (amount, percent, carried, taxed) => {
    expect(MoneyMath.withTax(amount, percent, carried)).toBe(taxed);
  });

  // withTax has no check of its own before the arithmetic; NaN passes through it and is refused in
  // roundAsWritten.
  it('refuses what is not an amount', () => {
    expect(() => MoneyMath.add(1, Number.NaN)).toThrow(RangeError);
    expect(() => MoneyMath.round(Number.POSITIVE_INFINITY)).toThrow(RangeError);
    expect(() => MoneyMath.withTax(Number.NaN, 1)).toThrow(RangeError);
  });
});
