import { inject } from '@/helpers/ServiceLocator';
import { HttpMethods, type IClientHttp, type RequestBody, type RequestFlags } from '@/interfaces/IClientHttp';
import { ICurrentPlayer } from '@/interfaces/ICurrentPlayer';
import type { JsonMap } from '@/models/_general/JsonReader';
import type { PlayerModel } from '@/models/player/PlayerModel';
import { dadosJogador } from './dadosJogador';

/** One part of a request body: a map of the keys it adds, in their order. */
export type BodyPart = Readonly<JsonMap>;

/**
 * "dados_jogador" with the id and Corvex of the player signed in at the time
 * of the call (or of the record given, for a call about that record).
 */
export function playerPart(player: PlayerModel = inject(ICurrentPlayer).player): BodyPart {
  return { dados_jogador: dadosJogador(player) };
}

/** "dados_jogador" with the id alone: the channel puts the Corvex beside it while a session is held. */
export function playerIdPart(): BodyPart {
  return { dados_jogador: { id: inject(ICurrentPlayer).player.id } };
}

/** "dados_clube": the club, and the stage or tournament the call is about, in the order given. */
export function clubPart(dadosClube: JsonMap): BodyPart {
  return { dados_clube: dadosClube };
}

/**
 * A request body made of its parts, keys in the order the parts are given:
 * the server reads the signed claims in that order, so each call lists its
 * parts as it has always sent them.
 */
export function requestBody(...parts: BodyPart[]): JsonMap {
  return Object.assign({}, ...parts) as JsonMap;
}

/** Sends a body by the API's one method; the answer's data, or null once a failure has been shown. */
export function post(http: IClientHttp, path: string, body: RequestBody | null, flags?: RequestFlags): Promise<unknown> {
  return http.request<unknown>(body, HttpMethods.post, path, flags);
}
