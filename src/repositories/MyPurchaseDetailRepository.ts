import { FunctionsHelper } from '../helpers/FunctionsHelper';
import { inject } from '../helpers/ServiceLocator';
import { HttpMethods, IClientHttp } from '../interfaces/IClientHttp';
import { ICurrentPlayer } from '../interfaces/ICurrentPlayer';
import { IOpenClub } from '../interfaces/IOpenClub';
import { IOpenStage } from '../interfaces/IOpenStage';
import { IOpenTournament } from '../interfaces/IOpenTournament';
import { IPendingCardPayment } from '../interfaces/IPendingCardPayment';
import { isJsonMap, tryRead, type JsonMap } from '../models/_general/JsonReader';
import { MyPurchasesDetailModel } from '../models/payment/MyPurchasesDetailModel';
import { PaymentCreditCardWebViewModel } from '../models/payment/PaymentCreditCardWebViewModel';
import { TypePayment } from '../models/payment/TypePayment';
import { dadosJogador } from './dadosJogador';

/**
 * A purchase in detail, the PIX code of one of its payments and the whole
 * purchase screen. Each user makes its own; none means the failure has been shown.
 */
export class MyPurchaseDetailRepository {
  constructor(private readonly http: IClientHttp = inject(IClientHttp)) {}


  private post(body: JsonMap, path: string) {
    return this.http.request<unknown>(body, HttpMethods.post, path);
  }

  /**
   * A purchase of the open stage, or with `isClub` of the open club's open
   * tournament. Every detail read also becomes the pending card payment.
   */
  async getInfo(purchaseId: number, { isClub = false }: { isClub?: boolean } = {}): Promise<MyPurchasesDetailModel | null> {
    const clubId = inject(IOpenClub).system?.id;
    const tournamentId = isClub ? (inject(IOpenTournament).tournament?.id ?? null) : null;
    const stageId = isClub ? null : (inject(IOpenStage).stage.id ?? null);
    // A club detail names its tournament; without one the server could only refuse.
    if (clubId === undefined || (isClub && tournamentId === null)) return null;
    const dadosClube = isClub ? { id: clubId, id_torneio: tournamentId } : { id: clubId, id_etapa: stageId };
    const answer = await this.post(
      { dados_clube: dadosClube, dados_jogador: dadosJogador(inject(ICurrentPlayer).player), compra_id: purchaseId },
      isClub ? 'torneio/compradetalhes' : 'etapa/compradetalhes',
    );
    const detail = isJsonMap(answer) ? tryRead(() => MyPurchasesDetailModel.fromJson(answer)) : null;
    if (!detail) return null;

    inject(IPendingCardPayment).setPaymentCreditCardWebViewModel(
      MyPurchaseDetailRepository.pendingCardPayment(detail, clubId, isClub ? { tournamentId } : { stageId }),
    );
    return detail;
  }

  /** The card payment of a purchase's first card payment (none there: an empty id and 0), for the payment page. */
  static pendingCardPayment(
    detail: MyPurchasesDetailModel,
    clubId: number,
    { tournamentId = null, stageId = null }: { tournamentId?: number | null; stageId?: number | null },
  ): PaymentCreditCardWebViewModel {
    const card = detail.myPurchasesDetailPayment.find((p) => p.paymentType === TypePayment.creditCard);
    return new PaymentCreditCardWebViewModel(
      clubId,
      card?.pgtoExtId ?? '',
      FunctionsHelper.instance.playerNumberFormat(card?.total ?? 0),
      tournamentId,
      stageId,
    );
  }

  /** The PIX code of a pending payment; none without one. */
  async getHashPix(purchaseId: number, paymentId: number): Promise<string | null> {
    const clubId = inject(IOpenClub).system?.id;
    if (clubId === undefined) return null;
    const answer = await this.post(
      { dados_clube: { id: clubId }, dados_jogador: dadosJogador(inject(ICurrentPlayer).player), compra_id: purchaseId, pgto_id: paymentId },
      'torneio/pixqrcode',
    );
    const code = isJsonMap(answer) ? answer['pix_qrcode'] : null;
    return typeof code === 'string' ? code : null;
  }

  /** Everything the purchase screen needs of a pushed purchase: club, stage or tournament, and the purchase. */
  async fullPurchase(clubId: number, purchaseId: number, stageId: number): Promise<JsonMap | null> {
    const answer = await this.post(
      { dados_clube: { id: clubId, id_etapa: stageId }, dados_jogador: dadosJogador(inject(ICurrentPlayer).player), compra_id: purchaseId },
      'full/telacompra',
    );
    return isJsonMap(answer) ? answer : null;
  }
}
