/** The digits of a number's magnitude on each side of the point. */
export interface DigitParts {
  readonly whole: string;
  readonly fraction: string;
}

function parts(magnitude: number): DigitParts {
  const text = String(Number.isFinite(magnitude) ? Math.abs(magnitude) : 0);
  const match = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(text);
  if (!match) return { whole: '0', fraction: '' };
  const digits = match[1] + (match[2] ?? '');
  const point = match[1].length + Number(match[3] ?? 0);
  if (point <= 0) return { whole: '0', fraction: '0'.repeat(-point) + digits };
  const padded = digits.padEnd(point, '0');
  return { whole: padded.slice(0, point).replace(/^0+(?=\d)/, ''), fraction: padded.slice(point) };
}

function increment(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return '1' + out.join('');
}

/**
 * Exact decimal work on the text JavaScript writes for a number (its shortest
 * round-trip form), so 1.005 is 1.005 and not the binary 1.00499….
 */
export const DecimalDigits = {
  /** The magnitude cut toward zero, as digits. */
  truncated(magnitude: number): string {
    return parts(magnitude).whole;
  },

  /** The magnitude at `decimals` places; an exact half goes away from zero. */
  rounded(magnitude: number, decimals: number): DigitParts {
    const { whole, fraction } = parts(magnitude);
    const padded = fraction.padEnd(decimals + 1, '0');
    let kept = whole + padded.slice(0, decimals);
    if (padded[decimals] >= '5') kept = increment(kept);
    const point = kept.length - decimals;
    return { whole: kept.slice(0, point) || '0', fraction: kept.slice(point) };
  },
};
