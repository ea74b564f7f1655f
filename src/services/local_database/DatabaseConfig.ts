import { Platform } from '@/platform/Platform';
import type { SqlDatabaseFile } from '@/platform/SqlDatabaseHost';
import { type LocalTableName, LocalTables } from './LocalTables';
import { Migrations } from './Migrations';
import { RowMirror } from './RowMirror';
import { SqlBatch } from './SqlBatch';

/** The app's one SQLite file, opened once per run and upgraded to the current schema. */
export class DatabaseConfig {
  static readonly instance = new DatabaseConfig();

  readonly baseName = 'corvex';
  private database: SqlDatabaseFile | null = null;
  private opening: Promise<SqlDatabaseFile> | null = null;

  get fileName(): string {
    return `${this.baseName}.db`;
  }

  get version(): number {
    return Migrations.instance.version;
  }

  /** Whether the file is open now (not merely opening). */
  get isOpen(): boolean {
    return this.database !== null && !this.database.closed;
  }

  /** The copy of the tables' rows that the start reads before the file is open. */
  get mirror(): RowMirror {
    return new RowMirror(Platform.get('rowMirror'), this.version);
  }

  /** The open database; the first call opens it and concurrent callers share that opening. */
  get db(): Promise<SqlDatabaseFile> {
    if (this.database && !this.database.closed) return Promise.resolve(this.database);
    this.opening ??= this.getReference()
      .then((db) => (this.database = db))
      .finally(() => {
        this.opening = null;
      });
    return this.opening;
  }

  /**
   * Starts opening the file ahead of its first use; a failure is left for
   * that use, which opens it again.
   */
  preload(): void {
    this.db.catch(() => undefined);
  }

  /** Opens the file, rebuilding it when a later schema wrote it, and runs the steps it lacks. */
  async getReference(): Promise<SqlDatabaseFile> {
    const host = Platform.get('sqlDatabase');
    const path = `${host.databasesPath}/${this.fileName}`;
    let db = await host.open(path);
    let oldVersion = await db.version();
    if (oldVersion > this.version) {
      for (const table of Object.keys(LocalTables) as LocalTableName[]) this.mirror.forget(table);
      await db.close();
      await host.deleteDatabase(path);
      db = await host.open(path);
      oldVersion = 0;
    }
    // Deleted rows (a remembered login after a logoff) are overwritten, not
    // left in free pages of the stored file. The setting lasts as long as the connection.
    await db.query('PRAGMA secure_delete = ON');
    if (oldVersion < this.version) await this.onUpgrade(db, oldVersion, this.version);
    return db;
  }

  async onUpgrade(db: SqlDatabaseFile, oldVersion: number, newVersion: number): Promise<void> {
    const batch = new SqlBatch(db);
    Migrations.instance.execute(oldVersion, batch);
    // The version is stamped with the steps, so a half-done upgrade never counts as done.
    await batch.commit({ version: newVersion });
  }

  /** Closes the file; the next use opens it again. */
  async close(): Promise<void> {
    const pending = this.opening;
    this.opening = null;
    const db = this.database ?? (await pending?.catch(() => null)) ?? null;
    this.database = null;
    await db?.close();
  }
}
