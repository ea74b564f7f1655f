import { inject } from '../helpers/ServiceLocator';
import { HttpMethods, IClientHttp } from '../interfaces/IClientHttp';
import { ICurrentPlayer } from '../interfaces/ICurrentPlayer';
import { isJsonMap, RecordReadError } from '../models/_general/JsonReader';
import { CreditCardModel } from '../models/payment/CreditCardModel';
import { answerFlag } from './answerFlag';
import { answerList, readAccepted } from './readAccepted';

/** The player's saved cards: the list and the removal. Keeps no state. */
export class CardManagementRepository {
  constructor(private readonly http: IClientHttp = inject(IClientHttp)) {}

  /** The saved cards in the server's order; none (shown) when no answer came or a card cannot be read. */
  async getListCard(): Promise<CreditCardModel[] | null> {
    // The channel's own claims name the player.
    const answer = await this.http.request<unknown>({}, HttpMethods.post, 'jogador/cclist');
    return readAccepted(answer, (dados) =>
      // An accepted answer without data lists no card.
      (dados === true ? [] : answerList(dados)).map((item: unknown) => {
        if (!isJsonMap(item)) throw new RecordReadError('cartoes', 'list item is not a map');
        return CreditCardModel.fromJson(item);
      }),
    );
  }

  /** false when the removal failed (already shown). */
  async deleteCard(card: CreditCardModel): Promise<boolean> {
    const answer = await this.http.request<unknown>(
      { dados_jogador: { id: inject(ICurrentPlayer).player.id }, cartao_id: card.id },
      HttpMethods.post,
      'jogador/ccremove',
    );
    return answerFlag(answer);
  }
}
