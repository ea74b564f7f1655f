import { inject } from '@/helpers/ServiceLocator';
import { IClientHttp } from '@/interfaces/IClientHttp';
import { IErrorReport } from '@/interfaces/IErrorReport';
import { CountryModel } from '@/models/_general/CountryModel';
import { isJsonMap, type JsonMap, RecordReadError, tryRead } from '@/models/_general/JsonReader';
import { CityModel } from '@/models/account_setup/CityModel';
import { StateModel } from '@/models/account_setup/StateModel';
import { post, requestBody } from './requestBody';

/** The address editor's lists show the loading overlay and any refusal. */
const LIST_FLAGS = { loading: true, showAlertError: true };

/** Every item read by `reader`; none when the answer is no list, an item no map, or a read fails. */
function readAll<T>(answer: unknown, reader: (map: JsonMap) => T): T[] | null {
  return tryRead(() => {
    if (!Array.isArray(answer)) throw new RecordReadError('dados', 'expected a list');
    return answer.map((item: unknown) => {
      if (!isJsonMap(item)) throw new RecordReadError('dados', 'list item is not a map');
      return reader(item);
    });
  });
}

/**
 * The server's countries and, for the address editor, the states of a
 * country and the cities of a state. Keeps no state; never throws: none
 * means the failure has been shown already.
 */
export class CountryRepository {
  constructor(private readonly http: IClientHttp = inject(IClientHttp)) {}

  /**
   * The country list in the server's order. An entry that cannot be read is
   * left out; an answer with no list, or none that reads, is shown as unreadable.
   */
  async getCountries(): Promise<CountryModel[] | null> {
    const answer = await post(this.http, 'corvex/paises', requestBody(), LIST_FLAGS);
    if (answer === null) return null;
    const entries = Array.isArray(answer) ? (answer as unknown[]) : null;
    const countries = (entries ?? []).flatMap((item) => {
      const country = isJsonMap(item) ? tryRead(() => CountryModel.fromJson(item)) : null;
      return country ? [country] : [];
    });
    if (!entries || (entries.length > 0 && countries.length === 0)) {
      inject(IErrorReport).showUnreadableAnswer();
      return null;
    }
    return countries;
  }

  /** The states of a country; an answer that cannot be read gives no states. */
  async getStates(countryId: number): Promise<StateModel[] | null> {
    const answer = await post(this.http, 'corvex/paisesEstados', requestBody({ pais_id: countryId }), LIST_FLAGS);
    if (answer === null) return null;
    return readAll(answer, StateModel.fromJson) ?? [];
  }

  /** The cities of a state. */
  async getCities(stateId: number): Promise<CityModel[] | null> {
    const answer = await post(this.http, 'corvex/paisesCidades', requestBody({ estado_id: stateId }), LIST_FLAGS);
    if (answer === null) return null;
    return readAll(answer, CityModel.fromJson);
  }
}
