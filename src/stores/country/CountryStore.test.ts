/*
 * Runs CountryStore against the sandbox server, whose recorded requests show whether a call went
 * out or was answered from the list already held. Each test starts from a fresh app and looks the
 * store up again through the service locator, so nothing fetched or selected carries over. The
 * filter and selection groups load the list first, because both work only on countries already
 * held.
 */
import { autorun } from 'mobx';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { CountryModel } from '@/models/_general/CountryModel';
import { freshApp } from '@/testing/appHarness';
import { sandboxPerFile } from '@/testing/sandboxHarness';
import { CountryStore } from './CountryStore';

const server = sandboxPerFile();
beforeEach(() => {
  server.state.reset();
  void freshApp().push('/home');
});
// The phrases live on Translate itself rather than in the store, so a test that puts English names
// in force has to take them back.
afterEach(() => Translate.phrases.clear());

const store = () => inject(CountryStore);
const posts = () => server.state.requests.filter((r) => r.path === 'corvex/paises').length;
const names = (list: CountryModel[]) => list.map((c) => c.countryName);

describe('CountryStore.getCountries', () => {
  it('fetches once per run and fills the filtered copy', async () => {
    const first = await store().getCountries();
    expect(names(first)).toEqual(['Brasil', 'Portugal', 'Estados Unidos', 'Argentina', 'Paraguai']);
    expect(names(store().filteredCountries)).toEqual(names(first));
    const again = await store().getCountries();
    expect(again).toBe(first);
    expect(posts()).toBe(1);
  });

  it('gives an empty list after a failed fetch and asks again on the next call', async () => {
    // The scripted error answers one request only. The failed fetch leaves the list empty and the
    // pending promise is dropped once settled, so the next call goes out again, which makes two
    // posts.
    server.state.script('corvex/paises', { kind: 'error', code: 'falha', message: 'Falhou' });
    expect(await store().getCountries()).toEqual([]);
    expect(store().filteredCountries).toEqual([]);
    expect(await store().getCountries()).toHaveLength(5);
    expect(posts()).toBe(2);
  });

  it('lets callers that ask at the same time share one fetch', async () => {
    // Both calls start before either answer arrives, so the second gets the pending promise. Two
    // separate fetches would each append their five rows.
    const [a, b] = await Promise.all([store().getCountries(), store().getCountries()]);
    expect(a).toBe(b);
    expect(a).toHaveLength(5);
    expect(store().filteredCountries).toHaveLength(5);
    expect(posts()).toBe(1);
  });
});

describe('CountryStore.filterCountry', () => {
  beforeEach(async () => {
    await store().getCountries();
  });

  // The query is lower-cased but not trimmed: "s u" spans the two words of "estados unidos", while
  // "unidos " fails because nothing follows the last letter.
  it.each([
    ['a query in capitals', 'PAR', ['Paraguai']],
    ['a part of a name', 'a', ['Brasil', 'Portugal', 'Estados Unidos', 'Argentina', 'Paraguai']],
    ['an empty query', '', ['Brasil', 'Portugal', 'Estados Unidos', 'Argentina', 'Paraguai']],
    ['a query with a blank kept as typed', 's u', ['Estados Unidos']],
    ['a query with a trailing blank, not trimmed', 'unidos ', []],
    ['a query nobody matches', 'xyz', []],
  ])('keeps the countries for %s', (_case, query, expected) => {
    store().filterCountry(query);
    expect(names(store().filteredCountries)).toEqual(expected);
  });

  it('matches the names of the language in force', () => {
    Translate.init({ 'Estados Unidos': 'United States', Brasil: 'Brazil' });
    store().filterCountry('united');
    expect(names(store().filteredCountries)).toEqual(['Estados Unidos']);
    store().filterCountry('brasil');
    expect(store().filteredCountries).toEqual([]);
  });

  it('tells the views that read the filtered list', () => {
    const seen: number[] = [];
    // The autorun runs at once (5), again when the search replaces the array (1), and again when
    // five countries are pushed into it in place (6).
    const stop = autorun(() => seen.push(store().filteredCountries.length));
    store().filterCountry('bra');
    store().filteredCountries.push(...store().countries);
    stop();
    expect(seen).toEqual([5, 1, 6]);
  });
});

describe('CountryStore.setSelectedCountryForID', () => {
  beforeEach(async () => {
    await store().getCountries();
  });

  it.each([
    ['an id of the list', '3', 'Estados Unidos'],
    ['an id with blanks around it', ' 4 ', 'Argentina'],
    ['an id no country has', '118', 'Portugal'],
    ['a text that is no whole number', '2x', 'Portugal'],
    ['an empty text', '', 'Portugal'],
  ])('with %s selects %s', (_case, id, expected) => {
    // Portugal is selected beforehand, so a refused id shows as Portugal still selected. "2x" must
    // be refused whole, since parseInt alone would read it as 2.
    store().setSelectedCountry(store().countries[1]);
    store().setSelectedCountryForID(id);
    expect(store().selectedCountry?.countryName).toBe(expected);
  });

  it('selects the first country with the id', () => {
    const twin = new CountryModel(3, 'Outro', '99');
    store().countries.push(twin);
    store().setSelectedCountryForID('3');
    expect(store().selectedCountry?.countryName).toBe('Estados Unidos');
  });

  it('keeps no selection when the list is still empty', () => {
    freshApp();
    store().setSelectedCountryForID('1');
    expect(store().selectedCountry).toBeNull();
  });
});
