/*
 * Checks the SQLite host through files it opens, closes and opens again, since only a reopened
 * file shows what was stored rather than what the engine held in memory. Both tests use the same
 * path, hence the fresh database before each.
 */
import { freshLocalDatabase } from '@/testing/localDatabaseHarness';
import { Platform } from './Platform';

describe('SqlJsDatabaseHost', () => {
  beforeEach(freshLocalDatabase);

  it('undoes a whole transaction when one statement fails, on the device too', async () => {
    const host = Platform.get('sqlDatabase');
    const db = await host.open('databases/t.db');
    await db.execute('CREATE TABLE t (x UNIQUE)');
    const twice = { sql: 'INSERT INTO t VALUES (?)', args: [1] };
    // The first insert succeeds and the second breaks UNIQUE, so the rollback has a row to undo;
    // the version is stamped after the statements and is never reached.
    await expect(db.transaction([twice, twice], { version: 5 })).rejects.toThrow(/UNIQUE/);
    expect(await db.query('SELECT x FROM t')).toEqual([]);
    expect(await db.version()).toBe(0);
    await db.close();

    const reopened = await host.open('databases/t.db');
    expect(await reopened.query('SELECT x FROM t')).toEqual([]);
    await reopened.execute('INSERT INTO t VALUES (?)', [2]);
    expect(await reopened.query('SELECT x FROM t')).toEqual([{ x: 2 }]);
  });

  it('forgets a deleted file', async () => {
    const host = Platform.get('sqlDatabase');
    const db = await host.open('databases/t.db');
    await db.execute('CREATE TABLE t (x)');
    await db.close();
    await host.deleteDatabase('databases/t.db');
    const reopened = await host.open('databases/t.db');
    expect(await reopened.query("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([]);
  });
});
