import type { JsonMap } from '@/models/_general/JsonReader';

/**
 * The fields that one key changes: the record read from `base` with `key`
 * set to `value`, against the record read from `base` alone. A reader that
 * takes the key into another field, or into two, shows here; it is how
 * records with several flags (which a single fixture cannot tell apart) are
 * checked key by key.
 */
export function fieldsReadFrom<T extends object>(reader: (map: JsonMap) => T, base: JsonMap, key: string, value: unknown): string[] {
  const before = reader(base) as Record<string, unknown>;
  const after = reader({ ...base, [key]: value }) as Record<string, unknown>;
  return Object.keys(after).filter((field) => JSON.stringify(after[field]) !== JSON.stringify(before[field]));
}
