/*
 * Fetches one club's configuration and assembles it from two readers: readClubConfiguration takes
 * the shared part and SystemModel the club itself. Both work on the same answer map inside
 * readAccepted, so a failure in either gives null and never a half-filled configuration.
 */
import { inject } from '@/helpers/ServiceLocator';
import { IClientHttp } from '@/interfaces/IClientHttp';
import { read } from '@/models/_general/JsonReader';
import type { ConfigSystemModel } from '@/models/_sistema/ConfigSystemModel';
import { SystemModel } from '@/models/_sistema/SystemModel';
import { answerMap, readAccepted } from './readAccepted';
import { readClubConfiguration } from './readClubConfiguration';
import { clubPart, playerPart, post, requestBody } from './requestBody';

/** The configuration of the club being opened ("clube/configSistema"). */
export class ConfigSistemaRepository {
  constructor(private readonly http: IClientHttp = inject(IClientHttp)) {}

  /** The configuration with its club, regional format and stages, or none (shown). */
  async getData(clubId: number): Promise<ConfigSystemModel | null> {
    const answer = await post(this.http, 'clube/configSistema', requestBody(clubPart({ id: clubId }), playerPart()));
    return readAccepted(answer, (dados) => {
      const map = answerMap(dados);
      const config = readClubConfiguration(map);
      // The club is set after the shared reader has built the object. "dados_clube" is required,
      // so an answer without it is rejected as unreadable.
      config.dadosClube = SystemModel.fromJson(read.requiredMap(map, 'dados_clube'));
      return config;
    });
  }
}
