import { makeObservable, observableRef } from 'mobx';
import type { CountryModel } from '../../models/_general/CountryModel';

/** The server's country list and the chosen country. (Only what the core reads so far.) */
export class CountryStore {
  selectedCountry: CountryModel | null = null;

  constructor() {
    makeObservable(this, { selectedCountry: observableRef });
  }
}
