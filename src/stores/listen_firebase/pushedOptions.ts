import { RealtimeValue } from '@/helpers/RealtimeValue';
import type { JsonMap } from '@/models/_general/JsonReader';

/** An option missing where required, or of the wrong type: the handler that reads it ends there. */
export class UnreadableOption extends Error {}

const absent = (value: unknown) => value === undefined || value === null;

export function optionWhole(opts: JsonMap, key: string, missing: number | null): number {
  const value = opts[key];
  if (absent(value)) {
    if (missing === null) throw new UnreadableOption(key);
    return missing;
  }
  const number = RealtimeValue.wholeNumber(value);
  if (number === null) throw new UnreadableOption(key);
  return number;
}

/** A whole number, or none when the option is missing. */
export function optionOptWhole(opts: JsonMap, key: string): number | null {
  return absent(opts[key]) ? null : optionWhole(opts, key, null);
}

export function optionText(opts: JsonMap, key: string): string {
  const value = opts[key];
  if (absent(value)) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  throw new UnreadableOption(key);
}

/** A truth value; missing is false. */
export function optionFlag(opts: JsonMap, key: string): boolean {
  const value = opts[key];
  if (absent(value)) return false;
  if (typeof value !== 'boolean') throw new UnreadableOption(key);
  return value;
}

/** A map, or none when the option is missing. */
export function optionMap(opts: JsonMap, key: string): JsonMap | null {
  const value = opts[key];
  if (absent(value)) return null;
  const map = RealtimeValue.map(value);
  if (!map) throw new UnreadableOption(key);
  return map;
}

/** Reads the options of a pushed action; none when one of them is missing where required or of the wrong type. */
export function readOptions<T>(opts: unknown, reader: (opts: JsonMap) => T): T | null {
  const map = RealtimeValue.map(opts);
  if (!map) return null;
  try {
    return reader(map);
  } catch (e) {
    if (e instanceof UnreadableOption) return null;
    throw e;
  }
}

/** As `readOptions`, for an action whose options may all be left out: no "opts" reads as an empty map. */
export function readOptionalOptions<T>(opts: unknown, reader: (opts: JsonMap) => T): T | null {
  return readOptions(absent(opts) ? {} : opts, reader);
}
