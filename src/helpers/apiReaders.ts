/** A truth value from a loosely typed server value: only false, 0 and the text "0" read false (and absent). */
export function boolFromApi(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '0';
  return false;
}

// Cutting -0.5 toward zero gives -0, which no caller wants to see.
function truncate(value: number): number {
  return Math.trunc(value) || 0;
}

/** A whole number from a loosely typed server value; reals and texts with "." are cut toward zero. */
export function intFromApi(value: unknown, defaultValue = -1): number {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return defaultValue;
    return truncate(value);
  }
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (trimmed.includes('.')) {
      const real = Number(trimmed);
      return trimmed !== '' && Number.isFinite(real) ? truncate(real) : defaultValue;
    }
    return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : defaultValue;
  }
  return defaultValue;
}
