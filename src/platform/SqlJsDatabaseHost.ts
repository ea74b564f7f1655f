import type { Database, SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { IndexedDbStore } from './IndexedDbStore';
import {
  databasesPath,
  type SqlDatabaseFile,
  type SqlDatabaseHost,
  type SqlRow,
  type SqlStatement,
  type SqlValue,
  type SqlWriteResult,
} from './SqlDatabaseHost';

/** Keeps whole database files as bytes, by path. */
export interface DatabaseFileStore {
  get(path: string): Promise<Uint8Array | undefined>;
  put(path: string, bytes: Uint8Array): Promise<void>;
  delete(path: string): Promise<void>;
}

function runsOnNode(): boolean {
  const process = (globalThis as { process?: { versions?: { node?: unknown } } }).process;
  return typeof process?.versions?.node === 'string';
}

// Compiled while it downloads, once per run; the browser keeps the compiled
// code with the cached file for the next start.
let compiledWasm: Promise<WebAssembly.Module> | null = null;

function compileWasm(): Promise<WebAssembly.Module> {
  compiledWasm ??= (async () => {
    try {
      return await WebAssembly.compileStreaming(fetch(wasmUrl));
    } catch {
      // No streaming here, or a server that does not send the file as "application/wasm".
      const response = await fetch(wasmUrl);
      return WebAssembly.compile(await response.arrayBuffer());
    }
  })().catch((error: unknown) => {
    compiledWasm = null;
    throw error;
  });
  return compiledWasm;
}

/**
 * The engine's code and its wasm load side by side. Node finds its own wasm
 * next to the module; a bundle hands over the module compiled above.
 */
async function loadSqlJs(): Promise<SqlJsStatic> {
  if (runsOnNode()) return (await import('sql.js')).default();
  const wasm = compileWasm();
  const { default: initSqlJs } = await import('sql.js');
  const module = await wasm;
  // The engine would wait for ever on an instance that never comes: a failure ends the load.
  return new Promise<SqlJsStatic>((resolve, reject) => {
    initSqlJs({
      instantiateWasm(imports, receive) {
        WebAssembly.instantiate(module, imports).then(receive, reject);
        return undefined;
      },
    }).then(resolve, reject);
  });
}

/**
 * SQLite compiled to WebAssembly, running in memory; after every write the
 * whole file is stored in IndexedDB, which a phone's WebView keeps too.
 */
export class SqlJsDatabaseHost implements SqlDatabaseHost {
  readonly databasesPath = databasesPath;
  private engine: Promise<SqlJsStatic> | null = null;

  constructor(
    private readonly files: DatabaseFileStore = new IndexedDbStore<Uint8Array>('corvex-files', 'files'),
    private readonly loadEngine: () => Promise<SqlJsStatic> = loadSqlJs,
  ) {}

  async open(path: string): Promise<SqlDatabaseFile> {
    // The engine and the stored file load side by side.
    const [SQL, bytes] = await Promise.all([this.loaded(), this.files.get(path)]);
    return new SqlJsDatabaseFile(path, new SQL.Database(bytes ?? undefined), this.files);
  }

  async deleteDatabase(path: string): Promise<void> {
    await this.files.delete(path);
  }

  // A failed load is forgotten, so the next use tries again.
  private loaded(): Promise<SqlJsStatic> {
    this.engine ??= this.loadEngine().catch((error: unknown) => {
      this.engine = null;
      throw error;
    });
    return this.engine;
  }
}

class SqlJsDatabaseFile implements SqlDatabaseFile {
  closed = false;
  // Stores of the file run one after another so an older copy never lands last.
  private storing: Promise<void> = Promise.resolve();

  constructor(
    readonly path: string,
    private readonly db: Database,
    private readonly files: DatabaseFileStore,
  ) {}

  async version(): Promise<number> {
    const rows = await this.query('PRAGMA user_version');
    return Number(rows[0]?.user_version ?? 0);
  }

  async query(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    this.ensureOpen();
    const statement = this.db.prepare(sql);
    try {
      statement.bind([...args]);
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
      return rows;
    } finally {
      statement.free();
    }
  }

  async execute(sql: string, args: readonly SqlValue[] = []): Promise<SqlWriteResult> {
    const [result] = await this.transaction([{ sql, args }]);
    return result;
  }

  async transaction(statements: readonly SqlStatement[], options: { version?: number } = {}): Promise<SqlWriteResult[]> {
    this.ensureOpen();
    const { version } = options;
    if (version !== undefined && !Number.isSafeInteger(version)) throw new RangeError(`bad schema version ${version}`);
    const results: SqlWriteResult[] = [];
    this.db.run('BEGIN');
    try {
      for (const { sql, args = [] } of statements) {
        this.db.run(sql, [...args]);
        results.push({ changes: this.db.getRowsModified(), lastInsertId: this.lastInsertId() });
      }
      // A pragma takes no bound value; the version is a checked integer.
      if (version !== undefined) this.db.run(`PRAGMA user_version = ${version}`);
      this.db.run('COMMIT');
    } catch (error) {
      this.rollback();
      throw error;
    }
    await this.store();
    return results;
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    // A store that failed was reported to its write; closing still frees the file.
    await this.storing.catch(() => undefined);
    this.db.close();
  }

  private store(): Promise<void> {
    const bytes = this.db.export();
    const next = this.storing.catch(() => undefined).then(() => this.files.put(this.path, bytes));
    this.storing = next;
    return next;
  }

  private lastInsertId(): number {
    const row = this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0];
    return Number(row ?? 0);
  }

  private rollback(): void {
    try {
      this.db.run('ROLLBACK');
    } catch {
      // SQLite already rolled back (some failures end the transaction themselves).
    }
  }

  private ensureOpen(): void {
    if (this.closed) throw new Error(`database ${this.path} is closed`);
  }
}
