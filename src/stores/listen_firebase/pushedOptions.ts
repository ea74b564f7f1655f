import { RealtimeValue } from '../../helpers/RealtimeValue';
import type { JsonMap } from '../../models/_general/JsonReader';

/** An option missing where required, or of the wrong type: the handler that reads it ends there. */
export class UnreadableOption extends Error {}

export function optionWhole(opts: JsonMap, key: string, missing: number | null): number {
  const value = opts[key];
  if (value === undefined || value === null) {
    if (missing === null) throw new UnreadableOption(key);
    return missing;
  }
  const number = RealtimeValue.wholeNumber(value);
  if (number === null) throw new UnreadableOption(key);
  return number;
}

export function optionText(opts: JsonMap, key: string): string {
  const value = opts[key];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  throw new UnreadableOption(key);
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
