import { autorun } from 'mobx';
import { inject } from '@/helpers/ServiceLocator';
import { LanguageModel } from '@/models/_sistema/LanguageModel';
import { freshApp } from '@/testing/appHarness';
import { memoryTables } from '@/testing/memoryActionsDb';
import { LanguageStore } from './LanguageStore';

vi.mock('@/services/local_database/ActionsDb', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/services/local_database/ActionsDb')>();
  const { memoryActionsDb } = await import('@/testing/memoryActionsDb');
  return { ActionsDb: memoryActionsDb(real.ActionsDb) };
});

const lang = (title: string, iso: string) => ({ traducao_titulo: title, traducao_iso: iso, bandeira: iso.slice(3) });
const three = [lang('Português (Brasil)', 'pt_BR'), lang('English', 'en_US'), lang('Español', 'es_ES')];

let store: LanguageStore;
beforeEach(() => {
  memoryTables.clear();
  freshApp();
  store = inject(LanguageStore);
});

describe('LanguageStore', () => {
  it('stores nothing until a language is chosen, then remembers the choice for the next start', async () => {
    expect(await store.getSavedLang()).toBe(false);
    expect(memoryTables.get('config') ?? []).toEqual([]);
    expect(store.languageInForce).toBe('pt_BR');

    freshApp();
    const next = inject(LanguageStore);
    expect(await next.getSavedLang()).toBe(false);
    await next.changeLanguage(new LanguageModel('English', 'en_US', 'us'));
    expect(next.languageInForce).toBe('en_US');
    expect(memoryTables.get('config')).toEqual([{ language: 'en_US', id: 1 }]);

    freshApp();
    const later = inject(LanguageStore);
    expect(await later.getSavedLang()).toBe(true);
    expect(later.configModel).toMatchObject({ id: 1, language: 'en_US' });
  });

  it('reads a row kept without a language as saved, in the default language', async () => {
    memoryTables.set('config', [{ id: 1, language: null }]);
    expect(await store.getSavedLang()).toBe(true);
    expect(store.configModel).toMatchObject({ id: 1, language: null });
    expect(store.languageInForce).toBe('pt_BR');
  });

  it('remembers a language chosen later in the row', async () => {
    memoryTables.set('config', [{ id: 1, language: 'pt_BR' }]);
    await store.getSavedLang();
    await store.changeLanguage(new LanguageModel('English', 'en_US', 'us'));
    expect(store.languageInForce).toBe('en_US');
    expect(memoryTables.get('config')).toEqual([{ id: 1, language: 'en_US' }]);
  });

  it('takes the server list only while it holds none, skipping unreadable entries', () => {
    store.fillLanguages([three[0], { traducao_titulo: 3 }, 'x', three[1]]);
    store.fillLanguages(three);
    expect(store.languages.map((l) => l.iso)).toEqual(['pt_BR', 'en_US']);
    expect(store.filteredLang).toEqual([]);
  });

  it.each([
    ['', ['pt_BR', 'en_US', 'es_ES']],
    ['ESP', ['es_ES']],
    ['gl', ['en_US']],
    ['zz', []],
  ])('filters by title with %j, ignoring case', (search, isos) => {
    store.fillLanguages(three);
    store.filterLang(search);
    expect(store.filteredLang.map((l) => l.iso)).toEqual(isos);
  });

  it('publishes each filter to observers', () => {
    store.fillLanguages(three);
    const seen: number[] = [];
    const stop = autorun(() => seen.push(store.filteredLang.length));
    store.filterLang('');
    store.filterLang('english');
    stop();
    expect(seen).toEqual([0, 3, 1]);
  });

  // The code goes out raw as the "lang" header: only what a header can carry is a language.
  const codes = [
    ['pt_BR', true],
    ['zh-Hant-TW', true],
    ['es_419', true],
    ['', false],
    ['pt_BR\r\nX-Extra: 1', false],
    ['pt_BR ', false],
    ['ja_日本', false],
    ['pt_BRé', false],
    ['x'.repeat(36), false],
  ] as const;

  it('lists only the languages whose code a header can carry', () => {
    store.fillLanguages(codes.map(([iso]) => lang(`Idioma ${iso}`, iso)));
    expect(store.languages.map((l) => l.iso)).toEqual(codes.filter(([, usable]) => usable).map(([iso]) => iso));
  });

  it.each(codes)('a remembered %j is in force only when a header can carry it', async (code, usable) => {
    memoryTables.set('config', [{ id: 1, language: code }]);
    expect(await store.getSavedLang()).toBe(true);
    expect(store.languageInForce).toBe(usable ? code : 'pt_BR');
  });
});
