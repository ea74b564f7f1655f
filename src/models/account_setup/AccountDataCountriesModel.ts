import { type JsonMap, read } from '@/models/_general/JsonReader';
import { CountryDataModel } from './CountryDataModel';
import { DocsDefaultModel } from './DocsDefaultModel';

/** The account-data screen's countries. */
export class AccountDataCountriesModel {
  constructor(readonly countries: CountryDataModel[] = []) {}

  /** {"paises": [country maps], "docs_default": [document maps]}; a missing list reads as none. */
  static fromMap(map: JsonMap): AccountDataCountriesModel {
    const countries = read.mapList(map, 'paises', CountryDataModel.fromMap);
    // The documents are read so a malformed entry fails the read as the countries do; the record keeps none.
    read.mapList(map, 'docs_default', DocsDefaultModel.fromMap);
    return new AccountDataCountriesModel(countries);
  }
}
