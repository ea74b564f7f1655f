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

/**
 * Cents of a value taken to the nearest hundredth as the server rounds an
 * amount with tax: the exact binary value, an exact half away from zero
 * (what `toFixed(2)` writes), not its shortest decimal reading.
 */
function roundedCents(value: number): number {
  const cents = toCents(Number(value.toFixed(2)));
  if (cents === null) throw new RangeError(`not an amount: ${value}`);
  return cents;
}

/** Cents of an amount with `percent` per cent of tax: amount × (1 + percent / 100), rounded as above. */
export function taxedCents(amount: number, percent: number): number {
  return roundedCents(amount * (1 + percent / 100));
}

/** Cents of vacancies' values with their tax: a running sum, rounded as above after each vacancy, in order. */
export function vacanciesTaxedCents(values: readonly number[], percent: number): number {
  let total = 0;
  for (const value of values) total = roundedCents(total + value * (1 + percent / 100)) / 100;
  return roundedCents(total);
}
