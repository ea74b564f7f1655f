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

/**
 * The value of a text that is only an optional sign and up to 15 digits (the
 * way the server writes its counters), or null for any other text. Reading
 * the digits in one pass spares a long list the trim and pattern of the full
 * rule on every key; any other text takes the full rule, so the result is
 * the same.
 */
export function plainWholeNumber(text: string): number | null {
  const length = text.length;
  if (length === 0 || length > 15) return null;
  const first = text.charCodeAt(0);
  const signed = first === 45 || first === 43; // "-", "+"
  if (signed && length === 1) return null;
  let value = 0;
  for (let i = signed ? 1 : 0; i < length; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return null;
    value = value * 10 + digit;
  }
  return first === 45 ? -value : value;
}

/** A whole number from a loosely typed server value; reals and texts with "." are cut toward zero. */
export function intFromApi(value: unknown, defaultValue = -1): number {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return defaultValue;
    return truncate(value);
  }
  if (typeof value === 'string') {
    const plain = plainWholeNumber(value);
    if (plain !== null) return plain;
    const trimmed = value.trim();
    if (trimmed.includes('.')) {
      const real = Number(trimmed);
      return trimmed !== '' && Number.isFinite(real) ? truncate(real) : defaultValue;
    }
    return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : defaultValue;
  }
  return defaultValue;
}
