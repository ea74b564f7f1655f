import type { SqlBatch } from './SqlBatch';

/** The schema, step by step; the schema version is the number of steps. */
export class Migrations {
  static readonly createTables: readonly string[] = [
    'CREATE TABLE IF NOT EXISTS player (id INT, login VARCHAR(60), password VARCHAR(30))',
    'CREATE TABLE IF NOT EXISTS config (id INTEGER PRIMARY KEY AUTOINCREMENT, language VARCHAR(10))',
  ];

  static readonly instance = new Migrations();

  readonly steps: ReadonlyMap<number, readonly string[]> = new Map([[1, Migrations.createTables]]);

  get version(): number {
    return this.steps.size;
  }

  /** Adds the statements of every step above `oldVersion`, in step order. */
  execute(oldVersion: number, batch: SqlBatch): void {
    const steps = [...this.steps.keys()].sort((a, b) => a - b);
    for (const step of steps) {
      if (step <= oldVersion) continue;
      for (const statement of this.steps.get(step) ?? []) batch.execute(statement);
    }
  }
}
