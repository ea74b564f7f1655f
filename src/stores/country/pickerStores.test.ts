/*
 * Exercises the country, state and city pickers directly, with no app or server: each case builds
 * its own store, fills it and reads back what a search left. The fixtures can be shared because a
 * store copies the list it is given for display and each search builds a new array.
 */
import { Translate } from '@/helpers/Translate';
import { CityModel } from '@/models/account_setup/CityModel';
import { CountryDataModel } from '@/models/account_setup/CountryDataModel';
import { StateModel } from '@/models/account_setup/StateModel';
import { SelectCityStore } from './SelectCityStore';
import { SelectCountryStore } from './SelectCountryStore';
import { SelectStateStore } from './SelectStateStore';

afterEach(() => Translate.phrases.clear());

const countries = [new CountryDataModel({ countryID: 1, countryName: 'Brasil' }), new CountryDataModel({ countryID: 3, countryName: 'Estados Unidos' })];
const states = [new StateModel(25, 'São Paulo'), new StateModel(19, 'Rio de Janeiro')];
const cities = [new CityModel(1, 'Santos'), new CityModel(2, 'São Vicente')];

describe('picker stores', () => {
  it.each([
    [
      'countries by translated name',
      () => {
        const s = new SelectCountryStore();
        s.putCountriesList(countries);
        // The translation arrives after the list, and the search still finds id 3 because names
        // are translated at each query, not when the list is put.
        Translate.init({ 'Estados Unidos': 'United States' });
        s.filterCountry('UNITED');
        return s.filteredCountries.map((c) => c.countryID);
      },
      [3],
    ],
    [
      'states, case aside',
      () => {
        const s = new SelectStateStore();
        s.putStatesList(states);
        s.filterStates('são');
        return s.filteredStates.map((c) => c.id);
      },
      [25],
    ],
    [
      'cities; the empty query gives all back in order',
      () => {
        const s = new SelectCityStore();
        s.putCitiesList(cities);
        // "vic" narrows the list to São Vicente; the empty query then searches the full list
        // rather than that remainder, so Santos returns too.
        s.filterCity('vic');
        s.filterCity('');
        return s.filteredCities.map((c) => c.id);
      },
      [1, 2],
    ],
    [
      'states before any list: nothing',
      () => {
        const s = new SelectStateStore();
        s.filterStates('a');
        return s.filteredStates;
      },
      [],
    ],
  ])('search %s', (_case, run, expected) => {
    expect(run()).toEqual(expected);
  });

  it('shows a new fill whole, whatever the last search left', () => {
    const s = new SelectCityStore();
    s.putCitiesList(cities);
    // This leaves only Santos showing. The next fill holds only São Vicente, so a search kept
    // across fills would show nothing.
    s.filterCity('santos');
    s.putCitiesList([cities[1]]);
    expect(s.filteredCities).toEqual([cities[1]]);
  });
});
