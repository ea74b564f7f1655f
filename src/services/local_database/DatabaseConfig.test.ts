import type { Database } from 'sql.js';
import { Platform } from '@/platform/Platform';
import { freshLocalDatabase, placeDatabaseFile, storedDatabaseFile } from '@/testing/localDatabaseHarness';
import { ActionsDb } from './ActionsDb';
import { DatabaseConfig } from './DatabaseConfig';

function tables(db: Database): string[] {
  const result = db.exec("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name");
  return (result[0]?.values ?? []).map((row) => String(row[0]));
}

function version(db: Database): number {
  return Number(db.exec('PRAGMA user_version')[0].values[0][0]);
}

function count(db: Database, table: string): number {
  return Number(db.exec(`SELECT count(*) FROM ${table}`)[0].values[0][0]);
}

describe('DatabaseConfig', () => {
  beforeEach(freshLocalDatabase);

  it('creates both tables and stamps the schema version on a fresh install', async () => {
    await DatabaseConfig.instance.db;
    const file = (await storedDatabaseFile())!;
    expect(tables(file)).toEqual(['config', 'player']);
    expect(version(file)).toBe(1);
  });

  it('runs no step on a file already at the current version', async () => {
    await placeDatabaseFile((db) => db.run('PRAGMA user_version = 1'));
    const db = await DatabaseConfig.instance.db;
    expect(await db.query("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([]);
  });

  it('deletes a file written by a later schema and builds it anew, empty', async () => {
    await placeDatabaseFile((db) => {
      db.run('CREATE TABLE player (id INT, login TEXT, password TEXT, nick TEXT)');
      db.run("INSERT INTO player VALUES (1, 'A1B2C3D4', 'sealed', 'ace')");
      db.run('CREATE TABLE config (id INTEGER PRIMARY KEY, language TEXT)');
      db.run("INSERT INTO config VALUES (1, 'en_US')");
      db.run('CREATE TABLE later (x)');
      db.run('PRAGMA user_version = 2');
    });
    await DatabaseConfig.instance.db;
    const file = (await storedDatabaseFile())!;
    expect(tables(file)).toEqual(['config', 'player']);
    expect(version(file)).toBe(1);
    expect([count(file, 'player'), count(file, 'config')]).toEqual([0, 0]);
  });

  it('opens the file once when the first uses come together', async () => {
    const open = vi.spyOn(Platform.get('sqlDatabase'), 'open');
    const player = new ActionsDb();
    player.config('player');
    const config = new ActionsDb();
    config.config('config');
    const [a, b] = await Promise.all([DatabaseConfig.instance.db, DatabaseConfig.instance.db, player.get(), config.get()]);
    expect(a).toBe(b);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'an opening ahead serves the first use', fails: false, opens: 1 },
    { name: 'a failed opening ahead leaves the first use to open again', fails: true, opens: 2 },
  ])('$name', async ({ fails, opens }) => {
    const open = vi.spyOn(Platform.get('sqlDatabase'), 'open');
    if (fails) open.mockRejectedValueOnce(new Error('storage busy'));
    DatabaseConfig.instance.preload();
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    const config = new ActionsDb();
    config.config('config');
    expect(await config.get()).toBeNull();
    expect(open).toHaveBeenCalledTimes(opens);
  });
});
