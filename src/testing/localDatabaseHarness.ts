import 'fake-indexeddb/auto';
import { IDBFactory as FakeIDBFactory } from 'fake-indexeddb';
import initSqlJs, { type Database } from 'sql.js';
import { IndexedDbStore } from '@/platform/IndexedDbStore';
import { Platform } from '@/platform/Platform';
import { SqlJsDatabaseHost } from '@/platform/SqlJsDatabaseHost';
import { WebCryptoKeyStore } from '@/platform/WebCryptoKeyStore';
import { DatabaseConfig } from '@/services/local_database/DatabaseConfig';
import { MemoryKeyValueStore } from './MemoryKeyValueStore';

let files = new IndexedDbStore<Uint8Array>('corvex-files', 'files');
let host = new SqlJsDatabaseHost(files);
/** The device's copy of the rows the start reads (its local storage). */
export let rowMirrorStore = new MemoryKeyValueStore();

function install(): void {
  files = new IndexedDbStore<Uint8Array>('corvex-files', 'files');
  host = new SqlJsDatabaseHost(files);
  Platform.override('sqlDatabase', host);
  Platform.override('protectedKeys', new WebCryptoKeyStore());
  Platform.override('rowMirror', rowMirrorStore);
}

function filePath(): string {
  return `${host.databasesPath}/${DatabaseConfig.instance.fileName}`;
}

/** A device without any stored data: empty IndexedDB, no database file, no keys. */
export async function freshLocalDatabase(): Promise<void> {
  await DatabaseConfig.instance.close();
  globalThis.indexedDB = new FakeIDBFactory() as unknown as IDBFactory;
  rowMirrorStore = new MemoryKeyValueStore();
  install();
}

/** The next run on the same device: everything in memory is gone, what was stored stays. */
export async function reopenLocalDatabase(): Promise<void> {
  await DatabaseConfig.instance.close();
  install();
}

/** The database file as stored on the device, opened apart from the app; null when there is none. */
export async function storedDatabaseFile(): Promise<Database | null> {
  const bytes = await files.get(filePath());
  if (!bytes) return null;
  const SQL = await initSqlJs();
  return new SQL.Database(bytes);
}

/**
 * Puts a database file on the device as an earlier or later app would have
 * left it, without a copy of its rows beside it.
 */
export async function placeDatabaseFile(build: (db: Database) => void): Promise<void> {
  rowMirrorStore.clear();
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  build(db);
  await files.put(filePath(), db.export());
  db.close();
}
