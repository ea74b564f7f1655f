/*
 * Exercises the accessor of the local player and config tables, comparing what it returns with
 * what the stored database file holds. Writes also reach a text copy of the rows, from which the
 * next run can answer without opening the file. The second group spoils that copy or makes a write
 * fail, to show that the file decides in the end. Each test starts from a fresh database, and
 * reopenLocalDatabase plays the restart of the app.
 */
import type { Database } from 'sql.js';
import { IndexedDbStore } from '@/platform/IndexedDbStore';
import { Platform } from '@/platform/Platform';
import { freshLocalDatabase, reopenLocalDatabase, rowMirrorStore, storedDatabaseFile } from '@/testing/localDatabaseHarness';
import { ActionsDb } from './ActionsDb';
import { DatabaseConfig } from './DatabaseConfig';

// md5 digests of two passwords, as the login stores them
const digest = '5f4dcc3b5aa765d61d8327deb882cf99';
const newDigest = '0d107d09f5bbe40cade3de5c71e9e9b7';

/**
 * The table has to be chosen before any operation, or the operation rejects. Accessors work on the
 * same database, so a test may take a new one for each call.
 */
function accessor(table: string): ActionsDb {
  const db = new ActionsDb();
  db.config(table);
  return db;
}

/**
 * Reads the stored file past the accessor, so the password appears as it is stored, not unsealed.
 * A query without rows gives no result entry at all, hence the fallback to an empty list.
 */
async function storedPlayerRows(): Promise<Record<string, unknown>[]> {
  const file = (await storedDatabaseFile()) as Database;
  const result = file.exec('SELECT id, login, password FROM player');
  return (result[0]?.values ?? []).map(([id, login, password]) => ({ id, login, password }));
}

async function storedBytesText(): Promise<string> {
  const file = (await storedDatabaseFile()) as Database;
  // A single-byte charset turns each byte into one character, so a digest stored in clear would
  // show up whole among the binary data.
  return new TextDecoder('latin1').decode(file.export());
}

describe('ActionsDb', () => {
  beforeEach(freshLocalDatabase);

  it.each(['player', 'config'])('on an empty %s table get yields null, update and delete 0', async (table) => {
    const db = accessor(table);
    // An empty table reads as null, not as an empty list.
    expect(await db.get()).toBeNull();
    expect(await db.update({ id: 1 })).toBe(0);
    expect(await db.delete()).toBe(0);
  });

  it('keeps the config row under id 1: update without id reaches it, a second save is refused', async () => {
    const db = accessor('config');
    expect(await db.save({ language: null })).toBe(1);
    expect(await db.update({ language: 'pt_BR' })).toBe(1);
    // Unlike a player save, which replaces the row, a second config save runs into the constraint
    // and leaves the first row as it was.
    await expect(db.save({ language: 'en_US' })).rejects.toThrow(/constraint/i);
    expect(await db.get()).toEqual([{ id: 1, language: 'pt_BR' }]);
    expect(await db.delete()).toBe(1);
    expect(await db.get()).toBeNull();
  });

  it('stores the password digest sealed, fresh each write, and reads it back as given', async () => {
    const db = accessor('player');
    // The id given here is not kept: the row is read back under id 1.
    await db.save({ login: 'A1B2C3D4', password: digest, id: 77 });
    expect(await db.get()).toEqual([{ id: 1, login: 'A1B2C3D4', password: digest }]);
    const [first] = await storedPlayerRows();
    expect(first.password).not.toBe(digest);
    expect(await storedBytesText()).not.toContain(digest);

    await db.save({ login: 'A1B2C3D4', password: digest, id: 1 });
    const [second] = await storedPlayerRows();
    // The same digest was saved twice, yet the stored texts differ, so sealed values cannot be
    // compared to tell whether two passwords are equal.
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
    // Counted in the file itself, where a leftover row would show.
    expect(await storedPlayerRows()).toHaveLength(1);
  });

  it('reads a password sealed under a lost key as no remembered login', async () => {
    await accessor('player').save({ login: 'A1B2C3D4', password: digest });
    await reopenLocalDatabase();
    // AES-GCM authenticates what it decrypts, so a different key makes unsealing fail instead of
    // giving a wrong text. The accessor then answers null, as if no login were stored.
    const otherKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    Platform.override('protectedKeys', { aesKey: async () => otherKey, drop: async () => undefined });
    expect(await accessor('player').get()).toBeNull();
  });

  it.each([
    ['save', (db: ActionsDb) => db.save({ login: 'OTHER001', nick: 'ace' })],
    ['update', (db: ActionsDb) => db.update({ 'login = login; DROP TABLE player; --': 'x' })],
  ])('refuses a column the table does not have (%s)', async (_name, operation) => {
    const db = accessor('player');
    await db.save({ login: 'A1B2C3D4', password: digest });
    // SQL can bind values but not column names, so names are checked against the table's columns.
    // The update row tries to pass a whole statement as a key.
    await expect(operation(db)).rejects.toThrow(/not a column of player/);
    expect(await db.get()).toEqual([{ id: 1, login: 'A1B2C3D4', password: digest }]);
  });

  it('binds values, so text that looks like SQL is stored as it is', async () => {
    const db = accessor('player');
    const login = "x', 'y'); DROP TABLE config; --";
    await db.save({ login, password: null });
    expect(await db.get()).toEqual([{ id: 1, login, password: null }]);
    // Had the text run as SQL, the config table would be gone; null is what an existing, empty
    // table gives.
    expect(await accessor('config').get()).toBeNull();
  });

  it('refuses an unknown table and every operation before a table is set', async () => {
    // Choosing a table throws at once, so the call is wrapped in a function; the operations return
    // promises and reject instead.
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

describe('the copy of the rows that the start reads', () => {
  beforeEach(freshLocalDatabase);

  const configCopy = 'corvex.rows.config';
  const fileOpens = () => vi.spyOn(Platform.get('sqlDatabase'), 'open');

  it('answers the next run without opening the file, unseals the password, and never holds it in clear', async () => {
    await accessor('config').save({ language: 'es_ES' });
    await accessor('player').save({ login: 'A1B2C3D4', password: digest });
    await reopenLocalDatabase();
    // Set after the restart and before the reads, so that opens from the run before are not
    // counted.
    const opens = fileOpens();
    expect(await accessor('config').get()).toEqual([{ id: 1, language: 'es_ES' }]);
    expect(await accessor('player').get()).toEqual([{ id: 1, login: 'A1B2C3D4', password: digest }]);
    expect(opens).not.toHaveBeenCalled();
    // The copy holds the password sealed as well, so an answer from it still has to be unsealed.
    expect([...rowMirrorStore.texts.values()].join()).not.toContain(digest);

    // The delete has to reach the copy too, or the next run would bring the removed player back.
    await accessor('player').delete();
    await reopenLocalDatabase();
    expect(await accessor('player').get()).toBeNull();
    expect(fileOpens()).not.toHaveBeenCalled();
  });

  it.each([
    ['no copy', () => rowMirrorStore.remove(configCopy)],
    [
      'a copy of another schema version',
      () => rowMirrorStore.write(configCopy, JSON.stringify({ v: DatabaseConfig.instance.version + 1, rows: [{ id: 1, language: 'xx_XX' }] })),
    ],
    ['a copy that is not readable', () => rowMirrorStore.write(configCopy, '{"v":1,"rows":[{"id":1,')],
  ])('with %s reads the file and copies it again', async (_case, spoil) => {
    await accessor('config').save({ language: 'es_ES' });
    await reopenLocalDatabase();
    // Done after the restart and before the first read, because the copy is consulted only while
    // the file is not yet open.
    spoil();
    expect(await accessor('config').get()).toEqual([{ id: 1, language: 'es_ES' }]);
    // A second restart shows that the copy was written anew: this time es_ES comes back without
    // opening the file.
    await reopenLocalDatabase();
    const opens = fileOpens();
    expect(await accessor('config').get()).toEqual([{ id: 1, language: 'es_ES' }]);
    expect(opens).not.toHaveBeenCalled();
  });

  it.each([
    ['the table refuses', async () => expect(accessor('config').save({ language: 'en_US' })).rejects.toThrow(/constraint/i)],
    [
      'the file cannot be stored',
      async () => {
        // Only the next put fails, so the update rejects with "quota" while later writes work
        // again.
        vi.spyOn(IndexedDbStore.prototype, 'put').mockRejectedValueOnce(new Error('quota'));
        await expect(accessor('config').update({ language: 'en_US' })).rejects.toThrow('quota');
      },
    ],
  ])('after a write that fails because %s, the next run reads the stored file', async (_case, failingWrite) => {
    await accessor('config').save({ language: 'es_ES' });
    await failingWrite();
    // A failed write leaves no copy behind. One that still said en_US would make the next run
    // answer with a language the file never received.
    expect(rowMirrorStore.read(configCopy)).toBeNull();
    await reopenLocalDatabase();
    expect(await accessor('config').get()).toEqual([{ id: 1, language: 'es_ES' }]);
  });

  it('is not read once the file is open, and is put right by the next read', async () => {
    await accessor('config').save({ language: 'es_ES' });
    // The version is the current one, so the copy would pass as valid; it is ignored only because
    // the file is already open.
    const wrong = JSON.stringify({ v: DatabaseConfig.instance.version, rows: [{ id: 1, language: 'xx_XX' }] });
    rowMirrorStore.write(configCopy, wrong);
    expect(await accessor('config').get()).toEqual([{ id: 1, language: 'es_ES' }]);
    // The read that answered from the file also replaced the wrong copy, so the run after the
    // restart gets es_ES as well.
    expect(rowMirrorStore.read(configCopy)).not.toBe(wrong);
    await reopenLocalDatabase();
    expect(await accessor('config').get()).toEqual([{ id: 1, language: 'es_ES' }]);
  });
});
