import { inject } from '@/helpers/ServiceLocator';
import { IClientHttp } from '@/interfaces/IClientHttp';
import { isJsonMap, type JsonMap } from '@/models/_general/JsonReader';
import { answerFlag } from './answerFlag';
import { playerPart, post, requestBody } from './requestBody';

/** The identity service's code for a token it refused as already used. */
const TOKEN_USED_CODE = 'J10412';

/**
 * The calls around validating the player's identity document. Built by each
 * screen that needs one; none means the failure has been shown already.
 */
export class ValidationRepository {
  constructor(private readonly http: IClientHttp = inject(IClientHttp)) {}

  /** An accepted answer without data still lets the caller go on, as an empty map. */
  private async answerMap(path: string, body: JsonMap): Promise<JsonMap | null> {
    const answer = await post(this.http, path, body);
    if (answer === null || answer === undefined) return null;
    return isJsonMap(answer) ? answer : {};
  }

  /** Starts a validation; the document service's answer carries "token_sdk". */
  validationInit({ pais_iso }: { pais_iso?: string | null } = {}): Promise<JsonMap | null> {
    return this.answerMap('jogador/docValidarInit', requestBody(playerPart(), { pais_iso: pais_iso ?? '' }));
  }

  /** Reports a token the identity service refused as already used. */
  async validationTokenUsed(token: string): Promise<boolean | null> {
    const answer = await post(this.http, 'jogador/docValidarUsed', requestBody(playerPart(), { token_sdk: token, error_code: TOKEN_USED_CODE }));
    return answer === null ? null : answerFlag(answer);
  }

  /** The player's answer to the data read from the document; "chamado_id" names the request opened for an error. */
  validationConfirm(error: boolean): Promise<JsonMap | null> {
    return this.answerMap('jogador/validacaoConfirmar', requestBody(playerPart(), { error }));
  }
}
