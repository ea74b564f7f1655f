import type { Database } from 'sql.js';
import { Platform } from '../../platform/Platform';
import {
  freshLocalDatabase,
  reopenLocalDatabase,
  storedDatabaseFile,
} from '../../testing/localDatabaseHarness';
import { ActionsDb } from './ActionsDb';

// md5 digests of two passwords, as the login stores them
const digest = '5f4dcc3b5aa765d61d8327deb882cf99';
const newDigest = '0d107d09f5bbe40cade3de5c71e9e9b7';

function accessor(table: string): ActionsDb {
  const db = new ActionsDb();
  db.config(table);
  return db;
}

async function storedPlayerRows(): Promise<Record<string, unknown>[]> {
  const file = (await storedDatabaseFile()) as Database;
  const result = file.exec('SELECT id, login, password FROM player');
  return (result[0]?.values ?? []).map(([id, login, password]) => ({ id, login, password }));
}

async function storedBytesText(): Promise<string> {
  const file = (await storedDatabaseFile()) as Database;
  return new TextDecoder('latin1').decode(file.export());
}

describe('ActionsDb', () => {
  beforeEach(freshLocalDatabase);

  it.each(['player', 'config'])('on an empty %s table get yields null, update and delete 0', async (table) => {
    const db = accessor(table);
    expect(await db.get()).toBeNull();
    expect(await db.update({ id: 1 })).toBe(0);
    expect(await db.delete()).toBe(0);
  });

  it('keeps the config row under id 1: update without id reaches it, a second save is refused', async () => {
    const db = accessor('config');
    expect(await db.save({ language: null })).toBe(1);
    expect(await db.update({ language: 'pt_BR' })).toBe(1);
    await expect(db.save({ language: 'en_US' })).rejects.toThrow(/constraint/i);
    expect(await db.get()).toEqual([{ id: 1, language: 'pt_BR' }]);
    expect(await db.delete()).toBe(1);
    expect(await db.get()).toBeNull();
  });

  it('stores the password digest sealed, fresh each write, and reads it back as given', async () => {
    const db = accessor('player');
    await db.save({ login: 'A1B2C3D4', password: digest, id: 77 });
    expect(await db.get()).toEqual([{ id: 1, login: 'A1B2C3D4', password: digest }]);
    const [first] = await storedPlayerRows();
    expect(first.password).not.toBe(digest);
    expect(await storedBytesText()).not.toContain(digest);

    await db.save({ login: 'A1B2C3D4', password: digest, id: 1 });
    const [second] = await storedPlayerRows();
    expect(second.password).not.toBe(first.password);

    expect(await db.update({ password: newDigest })).toBe(1);
    expect((await db.get())?.[0].password).toBe(newDigest);
    expect(await storedBytesText()).not.toContain(newDigest);
  });

  it('replaces the player row on a second save instead of adding one', async () => {
    const db = accessor('player');
    await db.save({ login: 'OLD00001', password: digest });
    await db.save({ login: 'NEW00002', password: newDigest });
    expect(await db.get()).toEqual([{ id: 1, login: 'NEW00002', password: newDigest }]);
    expect(await storedPlayerRows()).toHaveLength(1);
  });

  it('reads a password sealed under a lost key as no remembered login', async () => {
    await accessor('player').save({ login: 'A1B2C3D4', password: digest });
    await reopenLocalDatabase();
    const otherKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    Platform.override('protectedKeys', { aesKey: async () => otherKey });
    expect(await accessor('player').get()).toBeNull();
  });

  it.each([
    ['save', (db: ActionsDb) => db.save({ login: 'OTHER001', nick: 'ace' })],
    ['update', (db: ActionsDb) => db.update({ 'login = login; DROP TABLE player; --': 'x' })],
  ])('refuses a column the table does not have (%s)', async (_name, operation) => {
    const db = accessor('player');
    await db.save({ login: 'A1B2C3D4', password: digest });
    await expect(operation(db)).rejects.toThrow(/not a column of player/);
    expect(await db.get()).toEqual([{ id: 1, login: 'A1B2C3D4', password: digest }]);
  });

  it('binds values, so text that looks like SQL is stored as it is', async () => {
    const db = accessor('player');
    const login = "x', 'y'); DROP TABLE config; --";
    await db.save({ login, password: null });
    expect(await db.get()).toEqual([{ id: 1, login, password: null }]);
    expect(await accessor('config').get()).toBeNull();
  });

  it('refuses an unknown table and every operation before a table is set', async () => {
    expect(() => new ActionsDb().config('sqlite_master')).toThrow(/not a local table/);
    await expect(new ActionsDb().get()).rejects.toThrow(/no table/);
    await expect(new ActionsDb().save({})).rejects.toThrow(/no table/);
  });

  it('keeps both rows across a restart of the app', async () => {
    await accessor('config').save({ language: 'es_ES' });
    await accessor('player').save({ login: 'A1B2C3D4', password: digest });
    await reopenLocalDatabase();
    expect(await accessor('config').get()).toEqual([{ id: 1, language: 'es_ES' }]);
    expect(await accessor('player').get()).toEqual([{ id: 1, login: 'A1B2C3D4', password: digest }]);
  });
});
