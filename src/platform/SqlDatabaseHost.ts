/** A value SQLite stores or hands back. */
export type SqlValue = string | number | Uint8Array | null;

export type SqlRow = Record<string, SqlValue>;

export interface SqlStatement {
  readonly sql: string;
  readonly args?: readonly SqlValue[];
}

export interface SqlWriteResult {
  /** Rows inserted, changed or deleted by the statement. */
  readonly changes: number;
  /** Row id of the latest insert on this connection. */
  readonly lastInsertId: number;
}

/** An open SQLite database file. A write's future completes once the file is stored on the device. */
export interface SqlDatabaseFile {
  readonly path: string;
  readonly closed: boolean;
  /** The schema version stamped in the file; 0 for a new file. */
  version(): Promise<number>;
  query(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]>;
  execute(sql: string, args?: readonly SqlValue[]): Promise<SqlWriteResult>;
  /** Runs the statements all or nothing, stamping `version` in the same transaction when given. */
  transaction(statements: readonly SqlStatement[], options?: { version?: number }): Promise<SqlWriteResult[]>;
  close(): Promise<void>;
}

/** The directory of application databases. */
export const databasesPath = 'databases';

/** Where the app's SQLite files live. */
export interface SqlDatabaseHost {
  /** The directory of application databases. */
  readonly databasesPath: string;
  /** Opens the file at the path, creating an empty one when there is none. */
  open(path: string): Promise<SqlDatabaseFile>;
  deleteDatabase(path: string): Promise<void>;
}
