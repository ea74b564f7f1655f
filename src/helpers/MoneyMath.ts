import { DecimalDigits } from './DecimalDigits';

// Ten places hold every amount, tax and percentage the server sends with room to spare.
const PLACES = 10;
const ONE = 10n ** BigInt(PLACES);

function toUnits(amount: number): bigint {
  if (!Number.isFinite(amount)) throw new RangeError(`not an amount: ${amount}`);
  const { whole, fraction } = DecimalDigits.rounded(amount, PLACES);
  const units = BigInt(whole + fraction);
  return amount < 0 ? -units : units;
}

function fromUnits(units: bigint): number {
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(PLACES + 1, '0');
  const value = Number(`${digits.slice(0, -PLACES)}.${digits.slice(-PLACES)}`);
  return negative && value !== 0 ? -value : value;
}

/** Integer division with an exact half going away from zero. */
function divideRounded(numerator: bigint, denominator: bigint): bigint {
  const negative = numerator < 0n !== denominator < 0n;
  const n = numerator < 0n ? -numerator : numerator;
  const d = denominator < 0n ? -denominator : denominator;
  const quotient = (n + d / 2n) / d;
  return negative ? -quotient : quotient;
}

/**
 * Amounts are plain numbers on the wire and in the records, but they are added
 * and compared here on their decimal digits, so 10.10 + 20.20 is 30.30 and not
 * 30.299999999999997. Amounts with tax are the exception: the server rounds
 * them on their binary value (`withTax`), and the app must send its cent.
 */
export const MoneyMath = {
  add(...amounts: readonly number[]): number {
    return fromUnits(amounts.reduce((total, amount) => total + toUnits(amount), 0n));
  },

  subtract(from: number, amount: number): number {
    return fromUnits(toUnits(from) - toUnits(amount));
  },

  /** Negative, zero or positive as `a` is below, equal to or above `b`. */
  compare(a: number, b: number): number {
    const difference = toUnits(a) - toUnits(b);
    return difference === 0n ? 0 : difference < 0n ? -1 : 1;
  },

  /** `percent` per cent of the amount (1.5 of 33.33 is 0.49995). */
  percentOf(amount: number, percent: number): number {
    return fromUnits(divideRounded(toUnits(amount) * toUnits(percent), ONE * 100n));
  },

  /**
   * The value at two places as the server rounds an amount with tax: its exact
   * binary value to the nearest hundredth, an exact half away from zero (what
   * `toFixed(2)` writes), so 117.875 computed as 117.87499… gives 117.87.
   */
  roundAsWritten(value: number): number {
    if (!Number.isFinite(value)) throw new RangeError(`not an amount: ${value}`);
    const rounded = Number(value.toFixed(2));
    return rounded === 0 ? 0 : rounded;
  },

  /**
   * The amount with `percent` per cent of tax, as the server works it out:
   * amount × (1 + percent / 100) in binary, added to `carried` (a running sum
   * rounded at each step), then rounded as `roundAsWritten`.
   */
  withTax(amount: number, percent: number, carried = 0): number {
    return MoneyMath.roundAsWritten(carried + amount * (1 + percent / 100));
  },

  /** The amount at `decimals` places on its decimal value, an exact half away from zero. */
  round(amount: number, decimals = 2): number {
    if (!Number.isFinite(amount)) throw new RangeError(`not an amount: ${amount}`);
    const { whole, fraction } = DecimalDigits.rounded(amount, decimals);
    const value = Number(fraction === '' ? whole : `${whole}.${fraction}`);
    return amount < 0 && value !== 0 ? -value : value;
  },
};
