import { isJsonMap, type JsonMap } from '@/models/_general/JsonReader';

const DIGITS = /^\d+$/;
const WHOLE = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * Readers of the loosely typed values the clubs' realtime database pushes.
 * Each gives null for a value of another form, so a handler can drop an
 * event it cannot read instead of throwing in the middle of a stream.
 */
export const RealtimeValue = {
  map(value: unknown): JsonMap | null {
    return isJsonMap(value) ? value : null;
  },

  /** An id sent as the text of its decimal digits ("57"); a number or any other text is none. */
  idText(value: unknown): number | null {
    if (typeof value !== 'string' || !DIGITS.test(value)) return null;
    const id = Number(value);
    return Number.isSafeInteger(id) ? id : null;
  },

  /** A whole number sent as a number or as the text of one. */
  wholeNumber(value: unknown): number | null {
    if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
    if (typeof value !== 'string' || !WHOLE.test(value.trim())) return null;
    const number = Number(value.trim());
    return Number.isSafeInteger(number) ? number : null;
  },

  /** The decimal text of a number, or a text that holds one, unchanged. */
  decimalText(value: unknown): string | null {
    if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
    return typeof value === 'string' && DECIMAL.test(value.trim()) ? value : null;
  },
};
