import { inject } from '../helpers/ServiceLocator';
import { HttpMethods, IClientHttp } from '../interfaces/IClientHttp';
import { ICurrentPlayer } from '../interfaces/ICurrentPlayer';
import { isJsonMap, type JsonMap } from '../models/_general/JsonReader';
import { answerFlag } from './answerFlag';
import { dadosJogador } from './dadosJogador';

/** The identity service's code for a token it refused as already used. */
const TOKEN_USED_CODE = 'J10412';

/**
 * The calls around validating the player's identity document. Built by each
 * screen that needs one; none means the failure has been shown already.
 */
export class ValidationRepository {
  constructor(private readonly http: IClientHttp = inject(IClientHttp)) {}


  /** An accepted answer without data still lets the caller go on, as an empty map. */
  private async answerMap(body: JsonMap, path: string): Promise<JsonMap | null> {
    const answer = await this.http.request<unknown>(body, HttpMethods.post, path);
    if (answer === null || answer === undefined) return null;
    return isJsonMap(answer) ? answer : {};
  }

  /** Starts a validation; the document service's answer carries "token_sdk". */
  validationInit({ pais_iso }: { pais_iso?: string | null } = {}): Promise<JsonMap | null> {
    return this.answerMap({ dados_jogador: dadosJogador(inject(ICurrentPlayer).player), pais_iso: pais_iso ?? '' }, 'jogador/docValidarInit');
  }

  /** Reports a token the identity service refused as already used. */
  async validationTokenUsed(token: string): Promise<boolean | null> {
    const answer = await this.http.request<unknown>(
      { dados_jogador: dadosJogador(inject(ICurrentPlayer).player), token_sdk: token, error_code: TOKEN_USED_CODE },
      HttpMethods.post,
      'jogador/docValidarUsed',
    );
    return answer === null ? null : answerFlag(answer);
  }

  /** The player's answer to the data read from the document; "chamado_id" names the request opened for an error. */
  validationConfirm(error: boolean): Promise<JsonMap | null> {
    return this.answerMap({ dados_jogador: dadosJogador(inject(ICurrentPlayer).player), error }, 'jogador/validacaoConfirmar');
  }
}
