/**
 * Amounts of the sandbox's shop in whole cents, so sums and comparisons are
 * exact: 10.10 + 20.20 is 30.30 here, as on a real ledger.
 */

/** Cents of a JSON number or decimal text with at most two places; none otherwise. */
export function toCents(value: unknown): number | null {
  let amount: number;
  if (typeof value === 'number') amount = value;
  else if (typeof value === 'string' && /^[+-]?\d+(\.\d+)?$/.test(value.trim())) amount = Number(value.trim());
  else return null;
  if (!Number.isFinite(amount)) return null;
  const cents = Math.round(amount * 100);
  // 10.1 * 100 is 1010.0000000000001: tolerate binary noise, not a third place.
  if (Math.abs(amount * 100 - cents) > 1e-6 || !Number.isSafeInteger(cents)) return null;
  return cents === 0 ? 0 : cents;
}

/** Cents of a fixture amount, which must be one. */
export function fixtureCents(value: unknown): number {
  const cents = toCents(value);
  if (cents === null) throw new Error(`fixture amount ${JSON.stringify(value)} is not in cents`);
  return cents;
}

/** "102.50": how the server writes an amount as text. */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const magnitude = Math.abs(cents);
  return `${sign}${Math.trunc(magnitude / 100)}.${String(magnitude % 100).padStart(2, '0')}`;
}

/** `percent` per cent of an amount, to the nearest cent (a half away from zero). */
export function percentOfCents(cents: number, percent: number): number {
  // Percentages of the fixtures have at most four places: work in ten-thousandths.
  const basis = Math.round(percent * 10000);
  const numerator = BigInt(cents) * BigInt(basis);
  const denominator = 1_000_000n;
  const magnitude = (numerator < 0n ? -numerator : numerator) + denominator / 2n;
  const rounded = Number(magnitude / denominator);
  return numerator < 0n ? -rounded : rounded;
}
