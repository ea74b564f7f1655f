import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { inject } from '@/helpers/ServiceLocator';
import { IClientHttp } from '@/interfaces/IClientHttp';
import { IOpenClub } from '@/interfaces/IOpenClub';
import { IOpenStage } from '@/interfaces/IOpenStage';
import { IOpenTournament } from '@/interfaces/IOpenTournament';
import { IPendingCardPayment } from '@/interfaces/IPendingCardPayment';
import { type JsonMap, read, RecordReadError } from '@/models/_general/JsonReader';
import type { ConfigSystemModel } from '@/models/_sistema/ConfigSystemModel';
import { SystemModel } from '@/models/_sistema/SystemModel';
import type { StageModel } from '@/models/clube_stage/StageModel';
import { MyPurchasesDetailModel } from '@/models/payment/MyPurchasesDetailModel';
import { PaymentCreditCardWebViewModel } from '@/models/payment/PaymentCreditCardWebViewModel';
import { TypePayment } from '@/models/payment/TypePayment';
import type { TournamentModel } from '@/models/tournament/TournamentModel';
import { answerMap, readAccepted } from './readAccepted';
import { readClubConfiguration } from './readClubConfiguration';
import { clubPart, playerPart, post, requestBody } from './requestBody';
import { readStageOfClub } from './StageRepository';
import { readTournamentAnswer } from './TournamentRepository';

/** The whole purchase screen of a purchase, read whole before anything is written. */
export interface PurchaseScreen {
  readonly config: ConfigSystemModel;
  readonly club: SystemModel;
  /** The club's tournaments, as the club's record takes them. */
  readonly tournaments: JsonMap[];
  /** The purchase's stage; none for a club purchase. */
  readonly stage: StageModel | null;
  /** A club purchase's tournament; none for a stage purchase. */
  readonly tournament: TournamentModel | null;
  readonly detail: MyPurchasesDetailModel;
}

function readPurchaseScreen(answer: unknown, stageId: number): PurchaseScreen {
  const map = answerMap(answer);
  const clube = read.requiredMap(map, 'clube');
  if (!Array.isArray(clube['etapas'])) throw new RecordReadError('etapas', 'the club has no stage list');
  const config = readClubConfiguration(clube);
  const club = SystemModel.fromJson(read.requiredMap(clube, 'dados_clube'));
  config.dadosClube = club;
  const tournaments = read.list(map, 'torneios', (value) => answerMap(value));
  const etapa = read.optMap(map, 'etapa');
  const stage = etapa ? readStageOfClub(etapa, config, stageId) : null;
  const tournament = etapa ? null : readTournamentAnswer(read.requiredMap(map, 'torneio'), false);
  const detail = MyPurchasesDetailModel.fromJson(read.requiredMap(map, 'compra'));
  return { config, club, tournaments, stage, tournament, detail };
}

/**
 * A purchase in detail, the PIX code of one of its payments and the whole
 * purchase screen. Each user makes its own; none means the failure has been shown.
 */
export class MyPurchaseDetailRepository {
  constructor(private readonly http: IClientHttp = inject(IClientHttp)) {}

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
    const answer = await post(
      this.http,
      isClub ? 'torneio/compradetalhes' : 'etapa/compradetalhes',
      requestBody(clubPart(dadosClube), playerPart(), { compra_id: purchaseId }),
    );
    const detail = readAccepted(answer, (dados) => MyPurchasesDetailModel.fromJson(answerMap(dados)));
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

  /** The PIX code of a pending payment; none without one (shown). */
  async getHashPix(purchaseId: number, paymentId: number): Promise<string | null> {
    const clubId = inject(IOpenClub).system?.id;
    if (clubId === undefined) return null;
    const answer = await post(
      this.http,
      'torneio/pixqrcode',
      requestBody(clubPart({ id: clubId }), playerPart(), { compra_id: purchaseId, pgto_id: paymentId }),
    );
    return readAccepted(answer, (dados) => {
      const code = answerMap(dados)['pix_qrcode'];
      if (typeof code !== 'string') throw new RecordReadError('pix_qrcode', 'expected text');
      return code;
    });
  }

  /**
   * Everything the purchase screen needs of a pushed purchase: club, stage
   * or tournament, and the purchase; none when it failed or cannot be read whole (shown).
   */
  async fullPurchase(clubId: number, purchaseId: number, stageId: number): Promise<PurchaseScreen | null> {
    const answer = await post(this.http, 'full/telacompra', requestBody(clubPart({ id: clubId, id_etapa: stageId }), playerPart(), { compra_id: purchaseId }));
    return readAccepted(answer, (dados) => readPurchaseScreen(dados, stageId));
  }
}
