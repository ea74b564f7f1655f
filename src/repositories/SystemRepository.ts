import { inject } from '@/helpers/ServiceLocator';
import { IClientHttp } from '@/interfaces/IClientHttp';
import { read } from '@/models/_general/JsonReader';
import type { ConfigSystemModel } from '@/models/_sistema/ConfigSystemModel';
import { SystemModel } from '@/models/_sistema/SystemModel';
import { answerList, answerMap, readAccepted } from './readAccepted';
import { clubPart, playerPart, post, requestBody } from './requestBody';

/** A club the server added for the player, with its configuration when it could be read. */
export interface AddedClub {
  config: ConfigSystemModel | null;
}

/** The player's clubs: search, add, favourite and remove. */
export class SystemRepository {
  constructor(private readonly http: IClientHttp = inject(IClientHttp)) {}

  /**
   * Clubs found by name, code id or scanned QR text; empty when the server
   * found none, none when the search failed (shown).
   */
  async getSystemData(pesquisa: string): Promise<SystemModel[] | null> {
    const answer = await post(this.http, 'clube/localizar', requestBody({ pesquisa }));
    // An accepted answer without data found nothing.
    return readAccepted(answer, (dados) => (dados === true ? [] : read.mapList({ list: answerList(dados) }, 'list', SystemModel.fromJson)));
  }

  /**
   * Adds the club. None when the server did not add it; once added, its
   * configuration with its stages (no club record), or none in its place
   * when that cannot be read. Every failure has been shown.
   */
  async addSystem(system: SystemModel): Promise<AddedClub | null> {
    // The channel adds the player's claims by itself.
    const answer = await post(this.http, 'clube/clubeAdd', requestBody(clubPart({ id: system.id })));
    if (answer === null) return null;
    // The configuration's records load with the first club added, not with the menu's list.
    const { readClubConfiguration } = await import('./readClubConfiguration');
    return { config: readAccepted(answer, (dados) => readClubConfiguration(answerMap(dados))) };
  }

  /** Asks to keep the flag the caller has already flipped; undoing a refused change is the caller's. */
  async favoriteSystem(system: SystemModel): Promise<boolean> {
    const answer = await post(this.http, 'clube/clubeFavorito', requestBody(playerPart(), { id_clube: system.id, status: system.favorite }));
    return answer === true;
  }

  async removeSystem(system: SystemModel): Promise<boolean> {
    const answer = await post(this.http, 'clube/clubeRemove', requestBody(playerPart(), { id_clube: system.id }));
    return answer === true;
  }
}
