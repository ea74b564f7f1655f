import { plainWholeNumber } from '@/helpers/apiReaders';
import { type JsonMap, present, RecordReadError } from './JsonReader';

const INTEGER = /^[+-]?\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function parseInt64(key: string, text: string): number {
  const plain = plainWholeNumber(text);
  if (plain !== null) return plain;
  const trimmed = text.trim();
  if (!INTEGER.test(trimmed)) throw new RecordReadError(key, `"${text}" is not a whole number`);
  return Number.parseInt(trimmed, 10);
}

function parseReal(key: string, text: string): number {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) throw new RecordReadError(key, `"${text}" is not a number`);
  return Number(trimmed);
}

/**
 * Numbers the server sends as texts ("12", "4.90"). A missing key parses the
 * default text; a text that holds no number fails the read.
 */
export const TextNumber = {
  /** A text holding a whole number; a JSON whole number is taken as it is. A null default makes the key required. */
  int(map: JsonMap, key: string, defaultText: string | null): number {
    const value = map[key];
    if (!present(value)) {
      if (defaultText === null) throw new RecordReadError(key, 'required number missing');
      return parseInt64(key, defaultText);
    }
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
    if (typeof value !== 'string') throw new RecordReadError(key, `expected a text holding a number, got ${typeof value}`);
    return parseInt64(key, value);
  },

  /** Like `int`, but only a JSON string will do. */
  strictInt(map: JsonMap, key: string, defaultText: string | null): number {
    const value = map[key];
    if (!present(value)) {
      if (defaultText === null) throw new RecordReadError(key, 'required text missing');
      return parseInt64(key, defaultText);
    }
    if (typeof value !== 'string') throw new RecordReadError(key, `expected a text holding a number, got ${typeof value}`);
    return parseInt64(key, value);
  },

  /** A text holding a whole number, or none when missing. */
  optInt(map: JsonMap, key: string): number | null {
    return present(map[key]) ? TextNumber.int(map, key, '0') : null;
  },

  /** A text holding a decimal number; a JSON number is taken as it is. A null default makes the key required. */
  real(map: JsonMap, key: string, defaultText: string | null): number {
    const value = map[key];
    if (!present(value)) {
      if (defaultText === null) throw new RecordReadError(key, 'required number missing');
      return parseReal(key, defaultText);
    }
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (typeof value !== 'string') throw new RecordReadError(key, `expected a text holding a number, got ${typeof value}`);
    return parseReal(key, value);
  },

  /** Any value turned into its text form, then parsed as a decimal number. */
  anyReal(map: JsonMap, key: string, defaultText: string): number {
    const value = map[key];
    return parseReal(key, present(value) ? String(value) : defaultText);
  },
};
