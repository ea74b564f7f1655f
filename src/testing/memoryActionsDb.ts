import type { JsonMap } from '@/models/_general/JsonReader';
import type { ActionsDb } from '@/services/local_database/ActionsDb';

/** Rows by table name, shared by every in-memory accessor of a test file. */
export const memoryTables = new Map<string, JsonMap[]>();

/**
 * An in-memory accessor over `memoryTables`, for tests that replace the
 * SQLite one with `vi.mock`: rows with id 1, like the real tables.
 */
export function memoryActionsDb(Base: typeof ActionsDb): typeof ActionsDb {
  return class MemoryActionsDb extends Base {
    private rows(): JsonMap[] {
      if (!this.nameTable) throw new Error('no table set');
      if (!memoryTables.has(this.nameTable)) memoryTables.set(this.nameTable, []);
      return memoryTables.get(this.nameTable)!;
    }

    override async instanceDB(): Promise<void> {}

    override async save(row: JsonMap): Promise<number> {
      this.rows().push({ ...row });
      return Number(row['id']);
    }

    override async get(): Promise<JsonMap[] | null> {
      const found = this.rows().filter((r) => r['id'] === 1);
      return found.length ? found.map((r) => ({ ...r })) : null;
    }

    override async update(columns: JsonMap): Promise<number> {
      const found = this.rows().filter((r) => r['id'] === 1);
      for (const row of found) Object.assign(row, columns);
      return found.length;
    }

    override async delete(): Promise<number> {
      const rows = this.rows();
      const before = rows.length;
      memoryTables.set(
        this.nameTable!,
        rows.filter((r) => r['id'] !== 1),
      );
      return before - memoryTables.get(this.nameTable!)!.length;
    }
  };
}
