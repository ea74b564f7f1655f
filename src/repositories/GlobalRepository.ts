import { inject } from '@/helpers/ServiceLocator';
import { IClientHttp } from '@/interfaces/IClientHttp';
import { isJsonMap, type JsonMap } from '@/models/_general/JsonReader';
import { post, requestBody } from './requestBody';

/** The server's global switches. */
export class GlobalRepository {
  constructor(private readonly http: IClientHttp = inject(IClientHttp)) {}

  /** The switches map; none when no answer came. */
  async configGlobal(): Promise<JsonMap | null> {
    const answer = await post(this.http, 'corvex/splashconfigs', requestBody(), { loading: false });
    return isJsonMap(answer) ? answer : null;
  }
}
