import { inject } from '@/helpers/ServiceLocator';
import { IClientHttp } from '@/interfaces/IClientHttp';
import { isJsonMap, RecordReadError } from '@/models/_general/JsonReader';
import { CreditCardModel } from '@/models/payment/CreditCardModel';
import { answerFlag } from './answerFlag';
import { answerList, readAccepted } from './readAccepted';
import { playerIdPart, post, requestBody } from './requestBody';

/** The player's saved cards: the list and the removal. Keeps no state. */
export class CardManagementRepository {
  constructor(private readonly http: IClientHttp = inject(IClientHttp)) {}

  /** The saved cards in the server's order; none (shown) when no answer came or a card cannot be read. */
  async getListCard(): Promise<CreditCardModel[] | null> {
    // The channel's own claims name the player.
    const answer = await post(this.http, 'jogador/cclist', requestBody());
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
    const answer = await post(this.http, 'jogador/ccremove', requestBody(playerIdPart(), { cartao_id: card.id }));
    return answerFlag(answer);
  }
}
