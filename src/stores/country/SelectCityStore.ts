import { actionBound, makeObservable, observableRef, observableShallow } from 'mobx';
import type { CityModel } from '@/models/account_setup/CityModel';

/** The address editor's city picker: the state's cities, the chosen one and what a search left. */
export class SelectCityStore {
  citiesList: CityModel[] = [];
  selectedCity: CityModel | null = null;
  filteredCities: CityModel[] = [];

  constructor() {
    makeObservable(this, {
      selectedCity: observableRef,
      filteredCities: observableShallow,
      putCitiesList: actionBound,
      filterCity: actionBound,
      setSelectedCity: actionBound,
      clear: actionBound,
    });
  }

  putCitiesList(list: CityModel[]): void {
    this.citiesList = list;
    this.filteredCities = [...list];
  }

  /** Every city whose lower-cased name holds the lower-cased query; "" gives the whole list. */
  filterCity(query: string): void {
    const needle = query.toLowerCase();
    this.filteredCities = this.citiesList.filter((city) => city.name.toLowerCase().includes(needle));
  }

  setSelectedCity(city: CityModel | null): void {
    this.selectedCity = city;
  }

  clear(): void {
    this.citiesList = [];
    this.selectedCity = null;
    this.filteredCities = [];
  }

  toString(): string {
    return `selectedCity: ${this.selectedCity?.name ?? 'none'}\nfilteredCities: ${this.filteredCities.length}`;
  }
}
