import { boolFromApi, intFromApi } from '@/helpers/apiReaders';

export type JsonMap = Record<string, unknown>;

/** A record reader met a value it cannot read; repositories turn it into their failure result. */
export class RecordReadError extends Error {
  constructor(
    readonly key: string,
    detail: string,
  ) {
    super(`cannot read "${key}": ${detail}`);
    this.name = 'RecordReadError';
  }
}

/** A missing key and JSON null read alike. */
export function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Readers of one key of a decoded JSON map, named after the reading rules of
 * the records: a missing key and JSON null read alike.
 */
export const read = {
  /** A JSON string; missing gives the default; another kind fails the read. */
  text(map: JsonMap, key: string, defaultValue = ''): string {
    const value = map[key];
    if (!present(value)) return defaultValue;
    if (typeof value !== 'string') throw new RecordReadError(key, `expected text, got ${typeof value}`);
    return value;
  },
  /** A JSON string, or none when missing. */
  optText(map: JsonMap, key: string): string | null {
    const value = map[key];
    if (!present(value)) return null;
    if (typeof value !== 'string') throw new RecordReadError(key, `expected text, got ${typeof value}`);
    return value;
  },
  /** Any value in its text form, or none when missing. */
  optAsText(map: JsonMap, key: string): string | null {
    return present(map[key]) ? read.asText(map, key) : null;
  },
  /** Any value in its text form; missing gives the default. */
  asText(map: JsonMap, key: string, defaultValue = ''): string {
    const value = map[key];
    if (!present(value)) return defaultValue;
    return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
  },
  /** `intFromApi`: a number, or a text holding one; the default otherwise. */
  int(map: JsonMap, key: string, defaultValue = -1): number {
    return intFromApi(map[key], defaultValue);
  },
  /** A JSON boolean only; anything else gives the default. */
  bool(map: JsonMap, key: string, defaultValue = false): boolean {
    const value = map[key];
    return typeof value === 'boolean' ? value : defaultValue;
  },
  /** `boolFromApi`; missing gives false. */
  flag(map: JsonMap, key: string): boolean {
    return boolFromApi(map[key]);
  },
  /** A real number, or a text holding one; the default otherwise. */
  real(map: JsonMap, key: string, defaultValue = 0): number {
    const value = map[key];
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (typeof value === 'string' && value.trim() !== '') {
      const parsed = Number(value.trim());
      if (Number.isFinite(parsed)) return parsed;
    }
    return defaultValue;
  },
  /** A nested map, or none when missing or not a map. */
  optMap(map: JsonMap, key: string): JsonMap | null {
    const value = map[key];
    return isJsonMap(value) ? value : null;
  },
  /** A nested map that must be there. */
  requiredMap(map: JsonMap, key: string): JsonMap {
    const value = map[key];
    if (!isJsonMap(value)) throw new RecordReadError(key, 'required map missing');
    return value;
  },
  /** A list read item by item; missing (or not a list) gives an empty list. */
  list<T>(map: JsonMap, key: string, item: (value: unknown) => T): T[] {
    const value = map[key];
    return Array.isArray(value) ? value.map(item) : [];
  },
  /** A list of maps read item by item by a record reader. */
  mapList<T>(map: JsonMap, key: string, item: (value: JsonMap) => T): T[] {
    return read.list(map, key, (value) => {
      if (!isJsonMap(value)) throw new RecordReadError(key, 'list item is not a map');
      return item(value);
    });
  },
};

/** Runs a record reader; a read failure (or any throw of it) gives null. */
export function tryRead<T>(reader: () => T): T | null {
  try {
    return reader();
  } catch {
    return null;
  }
}
