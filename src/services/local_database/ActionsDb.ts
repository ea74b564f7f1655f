import type { JsonMap } from '../../models/_general/JsonReader';

/**
 * The accessor of one local table; every row operation addresses the row
 * with id 1. (Interface only so far: the SQLite-backed accessor replaces it.)
 */
export class ActionsDb {
  nameTable: string | null = null;

  config(table: string): void {
    this.nameTable = table;
  }

  async instanceDB(): Promise<void> {
    throw new Error('local database not available yet');
  }

  /** Inserts the row; the new row's id. */
  async save(_row: JsonMap): Promise<number> {
    await this.instanceDB();
    return 0;
  }

  /** The rows with id 1, or null when there are none. */
  async get(): Promise<JsonMap[] | null> {
    await this.instanceDB();
    return null;
  }

  /** Sets the given columns of the row with id 1; rows changed. */
  async update(_columns: JsonMap): Promise<number> {
    await this.instanceDB();
    return 0;
  }

  /** Deletes the row with id 1; rows deleted. */
  async delete(): Promise<number> {
    await this.instanceDB();
    return 0;
  }
}
