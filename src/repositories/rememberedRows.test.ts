/*
 * Checks that the language and the login are still there after the local database is reopened, and
 * how their rows are keyed. Each test starts on a fresh database and app, writes through a store
 * or repository, and reads back through a newly obtained one.
 */
import { inject } from '@/helpers/ServiceLocator';
import { LanguageModel } from '@/models/_sistema/LanguageModel';
import { LanguageStore } from '@/stores/global/LanguageStore';
import { freshApp } from '@/testing/appHarness';
import { freshLocalDatabase, reopenLocalDatabase } from '@/testing/localDatabaseHarness';
import { ConfigAppRepository } from './ConfigAppRepository';
import { PlayerRepository } from './PlayerRepository';

/**
 * The configuration repository has its database actions set up here before a test uses it.
 */
const configRepository = () => {
  const repo = new ConfigAppRepository();
  repo.initActionsDbConfig();
  return repo;
};

beforeEach(async () => {
  await freshLocalDatabase();
  freshApp();
});

describe('remembered rows on the device database', () => {
  it('keeps the language chosen on a first start for the next run', async () => {
    expect(await inject(LanguageStore).getSavedLang()).toBe(false);
    await inject(LanguageStore).changeLanguage(new LanguageModel('English', 'en_US', 'us'));

    // The database is reopened, not made fresh, so the row written above must still be found by
    // the store obtained afterwards.
    await reopenLocalDatabase();
    freshApp();
    const next = inject(LanguageStore);
    expect(await next.getSavedLang()).toBe(true);
    expect(next.languageInForce).toBe('en_US');
  });

  it('writes a row without id under id 1 and refuses a second one', async () => {
    const repo = configRepository();
    expect(await repo.get()).toBeNull();
    expect(await repo.save({ language: null })).toBe(1);
    // Id 1 is already taken by the first save, so a second save rejects; changing the language
    // goes through update, which answers 1.
    await expect(repo.save({ language: 'pt_BR' })).rejects.toThrow();
    expect(await repo.update({ language: 'es_ES' })).toBe(1);
    expect(await repo.get()).toEqual(expect.objectContaining({ id: 1, language: 'es_ES' }));
  });

  it('gives the remembered login back after a restart, and forgets it at logoff', async () => {
    await new PlayerRepository().save({ login: 'A1B2C3D4', password: 'e4e0bc2ca5e8b32f7f80be62097cb973', id: 101 });
    await reopenLocalDatabase();
    // The login was saved with id 101 but is read back under id 1.
    const repo = new PlayerRepository();
    expect(await repo.get()).toMatchObject({ id: 1, login: 'A1B2C3D4', password: 'e4e0bc2ca5e8b32f7f80be62097cb973' });
    expect(await repo.delete()).toBe(1);
    expect(await repo.get()).toBeNull();
  });
});
