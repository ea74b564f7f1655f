import { actionBound, makeObservable, observableRef, observableShallow } from 'mobx';
import { Translate } from '@/helpers/Translate';
import type { CountryDataModel } from '@/models/account_setup/CountryDataModel';

/** The address editor's country picker: the full list, the chosen country and what a search left. */
export class SelectCountryStore {
  countriesDataList: CountryDataModel[] = [];
  selectedCountry: CountryDataModel | null = null;
  filteredCountries: CountryDataModel[] = [];

  constructor() {
    makeObservable(this, {
      selectedCountry: observableRef,
      filteredCountries: observableShallow,
      putCountriesList: actionBound,
      filterCountry: actionBound,
      setSelectedCountry: actionBound,
      clear: actionBound,
    });
  }

  putCountriesList(list: CountryDataModel[]): void {
    this.countriesDataList = list;
    this.filteredCountries = [...list];
  }

  /** Every country whose translated name holds the query, both lower-cased; "" gives the whole list. */
  filterCountry(query: string): void {
    const needle = query.toLowerCase();
    this.filteredCountries = this.countriesDataList.filter((country) => Translate.get(country.countryName).toLowerCase().includes(needle));
  }

  setSelectedCountry(country: CountryDataModel | null): void {
    this.selectedCountry = country;
  }

  clear(): void {
    this.countriesDataList = [];
    this.selectedCountry = null;
    this.filteredCountries = [];
  }

  toString(): string {
    return `selectedCountry: ${this.selectedCountry?.countryName ?? 'none'}\nfilteredCountries: ${this.filteredCountries.length}`;
  }
}
