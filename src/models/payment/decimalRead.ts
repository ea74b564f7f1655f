import { RecordReadError, type JsonMap } from '../_general/JsonReader';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function parse(key: string, text: string): number {
  const trimmed = text.trim();
  const value = Number(trimmed);
  if (!DECIMAL.test(trimmed) || !Number.isFinite(value)) throw new RecordReadError(key, `"${text}" is not a decimal`);
  return value;
}

/** Readers of amounts as the shop and purchase records receive them. */
export const decimalRead = {
  /** A JSON string holding a decimal; without a default the key is required. */
  text(map: JsonMap, key: string, defaultText?: string): number {
    const value = map[key];
    if (!present(value)) {
      if (defaultText === undefined) throw new RecordReadError(key, 'required decimal missing');
      return parse(key, defaultText);
    }
    if (typeof value !== 'string') throw new RecordReadError(key, `expected a text, got ${typeof value}`);
    return parse(key, value);
  },

  /** Any value in its text form, parsed as a decimal. */
  any(map: JsonMap, key: string, defaultText: string): number {
    const value = map[key];
    if (!present(value)) return parse(key, defaultText);
    if (typeof value !== 'string' && typeof value !== 'number') {
      throw new RecordReadError(key, `expected a number or a text, got ${typeof value}`);
    }
    return parse(key, String(value));
  },

  /** A JSON number that must be there. */
  number(map: JsonMap, key: string): number {
    const value = map[key];
    if (typeof value !== 'number' || !Number.isFinite(value)) throw new RecordReadError(key, 'required number missing');
    return value;
  },
};
