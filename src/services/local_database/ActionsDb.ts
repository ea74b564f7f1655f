import type { JsonMap } from '@/models/_general/JsonReader';
import { Platform } from '@/platform/Platform';
import type { SqlDatabaseFile, SqlRow, SqlStatement, SqlValue } from '@/platform/SqlDatabaseHost';
import { DatabaseConfig } from './DatabaseConfig';
import { isLocalTable, type LocalTableName, LocalTables } from './LocalTables';
import { PasswordCipher } from './PasswordCipher';
import type { RowMirror } from './RowMirror';

/** Every table keeps one row, the one with this id. */
const rowId = 1;

function sqlValue(column: string, value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  throw new TypeError(`column "${column}" cannot hold ${typeof value === 'number' ? value : typeof value}`);
}

/**
 * The accessor of one local table; every row operation addresses the row
 * with id 1. Column names come only from the table's own list and values are
 * always bound. The player's password digest is stored sealed. Until the
 * database is open, reads come from its `RowMirror`, which every write keeps
 * in step.
 */
export class ActionsDb {
  nameTable: string | null = null;
  private database: SqlDatabaseFile | null = null;

  config(table: string): void {
    if (!isLocalTable(table)) throw new Error(`"${table}" is not a local table`);
    this.nameTable = table;
  }

  async instanceDB(): Promise<void> {
    this.table();
    if (!this.database || this.database.closed) this.database = await DatabaseConfig.instance.db;
  }

  /** Inserts the row under id 1; the new row's id. The player row replaces the one held. */
  async save(row: JsonMap): Promise<number> {
    const table = this.table();
    this.mirror().forget(table);
    const columns = await this.columns(table, { ...row, id: rowId });
    const names = Object.keys(columns);
    const insert: SqlStatement = {
      sql: `INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
      args: Object.values(columns),
    };
    // The player table has no key, so a plain insert would add a second row.
    const statements = table === 'player' ? [{ sql: `DELETE FROM ${table} WHERE id = ?`, args: [rowId] }, insert] : [insert];
    const db = await this.db();
    const results = await db.transaction(statements);
    await this.mirrorRows(db, table);
    return results[results.length - 1].lastInsertId;
  }

  /** The rows with id 1, or null when there are none (or the sealed password is no longer readable). */
  async get(): Promise<JsonMap[] | null> {
    const table = this.table();
    // Before the file is open (at start) the mirror answers; after, the file does.
    const mirrored = DatabaseConfig.instance.isOpen ? null : this.mirror().read(table);
    const rows = mirrored ?? (await this.mirrorRows(await this.db(), table));
    if (rows.length === 0) return null;
    if (table !== 'player') return rows;
    const cipher = this.cipher();
    const opened: JsonMap[] = [];
    for (const row of rows) {
      const sealed = row.password;
      if (sealed === null || sealed === undefined) {
        opened.push(row);
        continue;
      }
      const password = typeof sealed === 'string' ? await cipher.decipher(sealed) : null;
      // A login that cannot be read back is no remembered login.
      if (password === null) return null;
      opened.push({ ...row, password });
    }
    return opened;
  }

  /** Sets the given columns of the row with id 1; rows changed. */
  async update(columns: JsonMap): Promise<number> {
    const table = this.table();
    this.mirror().forget(table);
    const values = await this.columns(table, 'id' in columns ? { ...columns, id: rowId } : columns);
    const names = Object.keys(values);
    if (names.length === 0) return 0;
    const db = await this.db();
    const result = await db.execute(`UPDATE ${table} SET ${names.map((n) => `${n} = ?`).join(', ')} WHERE id = ?`, [...Object.values(values), rowId]);
    await this.mirrorRows(db, table);
    return result.changes;
  }

  /**
   * Deletes the row with id 1; rows deleted. The file overwrites what it
   * deletes (see `DatabaseConfig`), and once no player row remains the key
   * that sealed its password goes too.
   */
  async delete(): Promise<number> {
    const table = this.table();
    this.mirror().forget(table);
    const db = await this.db();
    const { changes } = await db.execute(`DELETE FROM ${table} WHERE id = ?`, [rowId]);
    const rows = await this.mirrorRows(db, table);
    if (table === 'player' && rows.length === 0) await this.cipher().dropKey();
    return changes;
  }

  private table(): LocalTableName {
    if (this.nameTable === null || !isLocalTable(this.nameTable)) {
      throw new Error('ActionsDb has no table: call config first');
    }
    return this.nameTable;
  }

  private async db(): Promise<SqlDatabaseFile> {
    await this.instanceDB();
    return this.database!;
  }

  private mirror(): RowMirror {
    return DatabaseConfig.instance.mirror;
  }

  /** The table's rows as stored now, copied to the mirror for the next start. */
  private async mirrorRows(db: SqlDatabaseFile, table: LocalTableName): Promise<SqlRow[]> {
    const rows = await db.query(`SELECT * FROM ${table} WHERE id = ? ORDER BY rowid`, [rowId]);
    this.mirror().write(table, rows);
    return rows;
  }

  private cipher(): PasswordCipher {
    return new PasswordCipher(Platform.get('protectedKeys'));
  }

  /** The map's columns as bound values, refusing any name the table does not have. */
  private async columns(table: LocalTableName, map: JsonMap): Promise<Record<string, SqlValue>> {
    const known: readonly string[] = LocalTables[table];
    const values: Record<string, SqlValue> = {};
    for (const [name, value] of Object.entries(map)) {
      if (!known.includes(name)) throw new Error(`"${name}" is not a column of ${table}`);
      values[name] = sqlValue(name, value);
    }
    if (table === 'player' && values.password !== undefined && values.password !== null) {
      values.password = await this.cipher().encipher(String(values.password));
    }
    return values;
  }
}
