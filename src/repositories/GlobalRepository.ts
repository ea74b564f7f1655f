import { inject } from '../helpers/ServiceLocator';
import { HttpMethods, IClientHttp } from '../interfaces/IClientHttp';
import { isJsonMap, type JsonMap } from '../models/_general/JsonReader';

/** The server's global switches. */
export class GlobalRepository {
  constructor(private readonly http: IClientHttp = inject(IClientHttp)) {}

  /** The switches map; none when no answer came. */
  async configGlobal(): Promise<JsonMap | null> {
    const answer = await this.http.request<unknown>({}, HttpMethods.post, 'corvex/splashconfigs', { loading: false });
    return isJsonMap(answer) ? answer : null;
  }
}
