import { type JsonMap, read } from './JsonReader';
import { TextNumber } from './TextNumber';

/**
 * One field of a record: the key it is read from and written to, how it is
 * read, its default, and how (or whether) it is written.
 */
export interface Field<V> {
  readonly key: string;
  /** The value a record takes when it is not given this field (made anew each time, so no two records share a list). */
  fallback(): V;
  read(map: JsonMap): V;
  /** Whether the writer writes it. */
  readonly written: boolean;
  /** The key it is written under: its own unless told. */
  readonly writtenKey: string;
  /** The value written. */
  writeValue(value: V): unknown;
}

type FieldTable = Record<string, Field<unknown>>;

/** The record values a table describes, by field name. */
export type FieldValues<F extends FieldTable> = { [P in keyof F]: F[P] extends Field<infer V> ? V : never };

/** Some of a table's values; none stands for one not given. */
export type GivenValues<F extends FieldTable> = { [P in keyof F]?: FieldValues<F>[P] | null };

export interface FieldOptions<V> {
  /** How the value is written; `false`: not written; a writer giving undefined writes no key. By default it is written as it is. */
  write?: ((value: V) => unknown) | false;
  /** The key written under, where the server reads the value back under another. */
  writtenKey?: string;
}

/** A field read by `reader`; the base of the named ones below. */
export function field<V>(key: string, reader: (map: JsonMap, key: string) => V, fallback: () => V, options: FieldOptions<V> = {}): Field<V> {
  const write = options.write === false ? null : options.write;
  return {
    key,
    fallback,
    read: (map) => reader(map, key),
    written: write !== null,
    writtenKey: options.writtenKey ?? key,
    writeValue: (value) => (write ? write(value) : value),
  };
}

/** `read.text`. */
export function text(key: string, fallback = '', options?: FieldOptions<string>): Field<string> {
  return field(
    key,
    (map, k) => read.text(map, k, fallback),
    () => fallback,
    options,
  );
}

/** `read.asText`. */
export function asText(key: string, fallback = '', options?: FieldOptions<string>): Field<string> {
  return field(
    key,
    (map, k) => read.asText(map, k, fallback),
    () => fallback,
    options,
  );
}

/** `read.int`. */
export function int(key: string, fallback = -1, options?: FieldOptions<number>): Field<number> {
  return field(
    key,
    (map, k) => read.int(map, k, fallback),
    () => fallback,
    options,
  );
}

/** `read.real`. */
export function real(key: string, fallback = 0, options?: FieldOptions<number>): Field<number> {
  return field(
    key,
    (map, k) => read.real(map, k, fallback),
    () => fallback,
    options,
  );
}

/** `read.flag`. */
export function flag(key: string, options?: FieldOptions<boolean>): Field<boolean> {
  return field(key, read.flag, () => false, options);
}

/** `TextNumber.int`: a text holding a whole number; a null default text makes the key required. */
export function textInt(key: string, defaultText: string | null, options?: FieldOptions<number>): Field<number> {
  return field(
    key,
    (map, k) => TextNumber.int(map, k, defaultText),
    () => Number(defaultText ?? 0),
    options,
  );
}

/** `read.optAsText`. */
export function optAsText(key: string, options?: FieldOptions<string | null>): Field<string | null> {
  return field(key, read.optAsText, () => null, options);
}

/** `read.bool`: a JSON boolean only. */
export function bool(key: string, fallback = false, options?: FieldOptions<boolean>): Field<boolean> {
  return field(
    key,
    (map, k) => read.bool(map, k, fallback),
    () => fallback,
    options,
  );
}

/** A value no key of the record's map carries: it starts as its default and the app sets it later (a repository, a store); never written. */
export function unkeyed<V>(fallback: () => V): Field<V> {
  return field('', fallback, fallback, { write: false });
}

/** `unkeyed` for a list the repositories fill: it starts empty. */
export function emptyList<T>(): Field<T[]> {
  return unkeyed((): T[] => []);
}

/** A value written under `key` but never read from it: a record read from a map has its default. */
export function writeOnly<V>(key: string, fallback: () => V, options?: FieldOptions<V>): Field<V> {
  return field(key, fallback, fallback, options);
}

/** `TextNumber.real`: a text holding a number; a null default text makes the key required. */
export function textReal(key: string, defaultText: string | null, options?: FieldOptions<number>): Field<number> {
  return field(
    key,
    (map, k) => TextNumber.real(map, k, defaultText),
    () => Number(defaultText ?? 0),
    options,
  );
}

/** A list of maps, each read by a record reader; missing gives an empty list. */
export function mapList<T>(key: string, item: (map: JsonMap) => T, options?: FieldOptions<T[]>): Field<T[]> {
  return field(
    key,
    (map, k) => read.mapList(map, k, item),
    () => [],
    options,
  );
}

/** The value as it came, whatever its type; none when missing. */
export function raw(key: string, options?: FieldOptions<unknown>): Field<unknown> {
  return field(
    key,
    (map, k) => map[k] ?? null,
    () => null,
    options,
  );
}

/**
 * The reader, writer and defaults of a record, from one table of its fields
 * (field name to key and reading rule). Values come and go in the table's
 * order, which is the order of the keys written.
 */
export class Fields<F extends FieldTable> {
  private readonly names: ReadonlyArray<keyof F & string>;

  constructor(readonly table: F) {
    this.names = Object.keys(table) as Array<keyof F & string>;
  }

  /** Every field read from the map. */
  read(map: JsonMap): FieldValues<F> {
    const values: Record<string, unknown> = {};
    for (const name of this.names) values[name] = this.table[name].read(map);
    return values as FieldValues<F>;
  }

  /** The written fields of a record, by their keys. */
  write(record: FieldValues<F>): JsonMap {
    const json: JsonMap = {};
    for (const name of this.names) {
      const entry = this.table[name];
      if (!entry.written) continue;
      const value = entry.writeValue(record[name]);
      if (value !== undefined) json[entry.writtenKey] = value;
    }
    return json;
  }

  /** The given values, each one missing (or none) taking its field's default. */
  withDefaults(given: GivenValues<F>): FieldValues<F> {
    const values: Record<string, unknown> = {};
    for (const name of this.names) values[name] = given[name] ?? this.table[name].fallback();
    return values as FieldValues<F>;
  }

  /** The record's values with each given one replaced; one missing or none keeps the record's. */
  changed(record: FieldValues<F>, changes: GivenValues<F>): FieldValues<F> {
    const values: Record<string, unknown> = {};
    for (const name of this.names) values[name] = changes[name] ?? record[name];
    return values as FieldValues<F>;
  }

  /** The record's values of these fields. */
  valuesOf(record: FieldValues<F>): FieldValues<F> {
    const values: Record<string, unknown> = {};
    for (const name of this.names) values[name] = record[name];
    return values as FieldValues<F>;
  }
}

/** `new Fields(table)`, typed by the table. */
export function fields<F extends FieldTable>(table: F): Fields<F> {
  return new Fields(table);
}

/**
 * The base class of a record whose fields a table describes: the record's
 * properties are the table's, typed from it and writable; the constructor
 * takes every value by name.
 */
export function mutableRecordOf<F extends FieldTable>(described: Fields<F>): new (values: FieldValues<F>) => FieldValues<F> {
  return class {
    constructor(values: FieldValues<F>) {
      Object.assign(this, described.valuesOf(values));
    }
  } as new (values: FieldValues<F>) => FieldValues<F>;
}

/**
 * `mutableRecordOf` with every property read-only; a record that changes one
 * in place declares it again without `readonly` (`declare utilizado: boolean`).
 */
export function recordOf<F extends FieldTable>(described: Fields<F>): new (values: FieldValues<F>) => Readonly<FieldValues<F>> {
  return mutableRecordOf(described);
}

/** The values of the named fields, in the order named. */
export type PositionalValues<F extends FieldTable, N extends ReadonlyArray<keyof F>> = {
  -readonly [I in keyof N]: N[I] extends keyof F ? FieldValues<F>[N[I]] : never;
};

/** The class `positionalRecordOf` gives. */
export interface PositionalRecordClass<F extends FieldTable, N extends ReadonlyArray<keyof F>> {
  new (...values: PositionalValues<F, N>): Readonly<FieldValues<F>>;
  /** A record from named values (the table's `read`), through the record's own constructor. */
  fromValues<T>(this: new (...values: PositionalValues<F, N>) => T, values: FieldValues<F>): T;
}

/**
 * `recordOf` for a record built by position: the constructor takes the
 * values of the fields named in `order`, in that order. A field left out of
 * `order`, or given as undefined, takes its default; null is kept.
 */
export function positionalRecordOf<F extends FieldTable, const N extends ReadonlyArray<keyof F & string>>(
  described: Fields<F>,
  order: N,
): PositionalRecordClass<F, N> {
  // Worked out once per record class, not per record: a long list builds thousands.
  const names = Object.keys(described.table);
  const entries = names.map((name) => described.table[name]);
  /** Each field's place among the constructor's values, or -1 for one left out of `order`. */
  const places = names.map((name) => order.indexOf(name));
  return class {
    constructor(...values: unknown[]) {
      const record = this as Record<string, unknown>;
      for (let i = 0; i < names.length; i++) {
        const place = places[i];
        const value = place < 0 ? undefined : values[place];
        record[names[i]] = value === undefined ? entries[i].fallback() : value;
      }
    }

    static fromValues<T>(this: new (...values: unknown[]) => T, values: FieldValues<F>): T {
      return new this(...order.map((name) => values[name]));
    }
  } as unknown as PositionalRecordClass<F, N>;
}
