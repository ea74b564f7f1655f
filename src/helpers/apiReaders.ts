/** A truth value from a loosely typed server value: only false, 0 and the text "0" read false (and absent). */
export function boolFromApi(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '0';
  return false;
}

/** A whole number from a loosely typed server value; reals and texts with "." are cut toward zero. */
export function intFromApi(value: unknown, defaultValue = -1): number {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return defaultValue;
    return Math.trunc(value);
  }
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed.includes('.')) {
      const real = Number(trimmed);
      return trimmed !== '' && Number.isFinite(real) ? Math.trunc(real) : defaultValue;
    }
    return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : defaultValue;
  }
  return defaultValue;
}
