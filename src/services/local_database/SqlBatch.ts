import type { SqlDatabaseFile, SqlStatement, SqlValue } from '@/platform/SqlDatabaseHost';

/** Statements gathered to run in one transaction. */
export class SqlBatch {
  private readonly statements: SqlStatement[] = [];

  constructor(private readonly db: SqlDatabaseFile) {}

  execute(sql: string, args: readonly SqlValue[] = []): void {
    this.statements.push({ sql, args });
  }

  get length(): number {
    return this.statements.length;
  }

  /** Runs every statement or none; `version` is stamped in the same transaction. */
  async commit(options: { version?: number } = {}): Promise<void> {
    await this.db.transaction(this.statements, options);
  }
}
