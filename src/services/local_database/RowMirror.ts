import type { SqlRow } from '@/platform/SqlDatabaseHost';
import type { SyncKeyValueStore } from '@/platform/SyncKeyValueStore';
import type { LocalTableName } from './LocalTables';

interface MirrorEntry {
  /** The schema version of the database the rows were read from. */
  readonly v: number;
  readonly rows: readonly SqlRow[];
}

function isRow(value: unknown): value is SqlRow {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every((v) => v === null || typeof v === 'string' || typeof v === 'number');
}

/**
 * A copy of a local table's rows (id 1) as the database holds them, sealed
 * password included, kept where it is read without waiting, so the start
 * finds the language and the remembered login before the database engine
 * has loaded. The database stays the record: a write forgets the copy
 * before it starts and writes it again once the file is stored, so a copy
 * that is there matches the stored file; a missing copy, or one of another
 * schema version, is read from the database and written again.
 */
export class RowMirror {
  constructor(
    private readonly store: SyncKeyValueStore,
    private readonly schemaVersion: number,
  ) {}

  private key(table: LocalTableName): string {
    return `corvex.rows.${table}`;
  }

  /** The rows as last stored; null when there is no usable copy. */
  read(table: LocalTableName): SqlRow[] | null {
    const text = this.store.read(this.key(table));
    if (text === null) return null;
    try {
      const entry = JSON.parse(text) as Partial<MirrorEntry> | null;
      if (entry?.v !== this.schemaVersion || !Array.isArray(entry.rows) || !entry.rows.every(isRow)) return null;
      return [...entry.rows];
    } catch {
      return null;
    }
  }

  /** Keeps the rows the database holds now, unless the copy already says the same. */
  write(table: LocalTableName, rows: readonly SqlRow[]): void {
    const text = JSON.stringify({ v: this.schemaVersion, rows } satisfies MirrorEntry);
    if (this.store.read(this.key(table)) !== text) this.store.write(this.key(table), text);
  }

  forget(table: LocalTableName): void {
    this.store.remove(this.key(table));
  }
}
