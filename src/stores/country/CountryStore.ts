import { actionBound, makeObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { IClientHttp } from '@/interfaces/IClientHttp';
import type { CountryModel } from '@/models/_general/CountryModel';
import { CountryRepository } from '@/repositories/CountryRepository';

/**
 * The server's country list for the whole run, the copy the country pickers
 * show (narrowed by a search) and the country the user chose last.
 */
export class CountryStore {
  /** Filled by the first successful fetch and never emptied. */
  countries: CountryModel[] = [];
  /** Callers may clear and refill it in place; the pickers follow. */
  filteredCountries: CountryModel[] = [];
  selectedCountry: CountryModel | null = null;

  private readonly repository: CountryRepository;
  private fetching: Promise<CountryModel[]> | null = null;

  constructor() {
    this.repository = new CountryRepository(inject(IClientHttp));
    makeObservable(this, {
      filteredCountries: observableShallow,
      selectedCountry: observableRef,
      filterCountry: actionBound,
      setSelectedCountry: actionBound,
    });
  }

  /** The full list, fetched only while it is still empty; empty when the fetch failed. */
  getCountries(): Promise<CountryModel[]> {
    if (this.countries.length > 0) return Promise.resolve(this.countries);
    // A second caller while the first fetch runs waits for it instead of appending the list twice.
    this.fetching ??= this.fetchCountries().finally(() => {
      this.fetching = null;
    });
    return this.fetching;
  }

  private async fetchCountries(): Promise<CountryModel[]> {
    const fetched = await this.repository.getCountries();
    if (fetched !== null) {
      runInAction(() => {
        this.countries.push(...fetched);
        this.filteredCountries.push(...this.countries);
      });
    }
    return this.countries;
  }

  /** Keeps the countries whose translated name contains the query, both lower-cased; "" keeps all. */
  filterCountry(query: string): void {
    const needle = query.toLowerCase();
    this.filteredCountries = this.countries.filter((country) => Translate.get(country.countryName).toLowerCase().includes(needle));
  }

  setSelectedCountry(country: CountryModel): CountryModel {
    this.selectedCountry = country;
    return country;
  }

  /** Selects the first country with that id; an id no country has (or no integer) keeps the selection. */
  setSelectedCountryForID(id: string): void {
    const text = id.trim();
    if (!/^[+-]?\d+$/.test(text)) return;
    const wanted = Number.parseInt(text, 10);
    const country = this.countries.find((c) => c.countryID === wanted);
    if (country) this.setSelectedCountry(country);
  }
}
