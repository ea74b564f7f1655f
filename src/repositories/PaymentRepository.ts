import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { IClientHttp } from '@/interfaces/IClientHttp';
import { IOpenClub } from '@/interfaces/IOpenClub';
import { IOpenStage } from '@/interfaces/IOpenStage';
import { isJsonMap, type JsonMap } from '@/models/_general/JsonReader';
import { CreditCardModel } from '@/models/payment/CreditCardModel';
import { PaymentModel } from '@/models/payment/PaymentModel';
import { CryptoService } from '@/services/crypto_service/CryptoService';
import { HttpErrorController } from '@/services/http_service/HttpErrorController';
import { GlobalPaymentRepositoryAdapters, type PurchaseInProgress, PurchaseNotReady } from './payment/GlobalPaymentRepositoryAdapters';
import { answerMap, readAccepted } from './readAccepted';
import { clubPart, playerIdPart, playerPart, post, requestBody } from './requestBody';

/** What the face check and the confirmation read of the purchase besides its contents. */
export interface PurchaseContext {
  readonly tournamentId: number | null;
  readonly isScreenStage: boolean;
  readonly facePhoto: string | null;
  readonly authHash: string | null;
}

/**
 * The requests of a purchase: the shop, the face check, the confirmation and
 * a new card. Keeps no state; none means the failure has been shown.
 */
export class PaymentRepository {
  private readonly crypto = new CryptoService();

  constructor(private readonly http: IClientHttp = inject(IClientHttp)) {}

  /** "dados_clube" of the open club for a tournament; none while no club is open. */
  private dadosClube(tournamentId: number | null, withStage: boolean) {
    const clubId = inject(IOpenClub).system?.id;
    if (clubId === undefined) return null;
    const club: JsonMap = { id: clubId, id_torneio: tournamentId };
    if (withStage) club.id_etapa = inject(IOpenStage).stage.id ?? null;
    return club;
  }

  async getInfosForShop(tournamentId: number, isScreenStage: boolean): Promise<PaymentModel | null> {
    const dadosClube = this.dadosClube(tournamentId, isScreenStage);
    if (!dadosClube) return null;
    const answer = await post(this.http, 'torneio/compras', requestBody(clubPart(dadosClube), playerPart()));
    return readAccepted(answer, (dados) => PaymentModel.fromJson(answerMap(dados)));
  }

  /** The face-check hash when the server recognised the player; none otherwise. */
  async faceRecognition(store: PurchaseContext): Promise<string | null> {
    try {
      const dadosClube = this.dadosClube(store.tournamentId, store.isScreenStage);
      if (!dadosClube) return null;
      const answer = await post(this.http, 'jogador/facialRecognition', requestBody(clubPart(dadosClube), playerPart(), { foto: store.facePhoto }), {
        loading: false,
      });
      if (!isJsonMap(answer) || answer['resultado'] !== true) return null;
      const hash = answer['auth_hash'];
      return typeof hash === 'string' ? hash : null;
    } catch {
      return null;
    }
  }

  /** The server's answer to the purchase, whole; none when it failed (shown). */
  async sendPayment(store: PurchaseContext & PurchaseInProgress): Promise<JsonMap | null> {
    const dadosClube = this.dadosClube(store.tournamentId, store.isScreenStage);
    if (!dadosClube) return null;
    let pagamento: JsonMap[];
    try {
      pagamento = GlobalPaymentRepositoryAdapters.payments(store);
    } catch (e) {
      if (!(e instanceof PurchaseNotReady)) throw e;
      inject(HttpErrorController).showError(Translate.get(e.message));
      return null;
    }
    const answer = await post(
      this.http,
      'torneio/compraconfirmar',
      requestBody(clubPart(dadosClube), playerPart(), {
        dados_compra: {
          auth_hash: store.authHash,
          itens: GlobalPaymentRepositoryAdapters.items(store),
          pagamento,
        },
      }),
      { loading: false },
    );
    return isJsonMap(answer) ? answer : null;
  }

  /** Saves a typed card; number, name and expiry leave the device enciphered. */
  async addCreditCard(card: CreditCardModel): Promise<CreditCardModel | null> {
    const nome = await this.crypto.encrypt(card.name);
    const validade = await this.crypto.encrypt(card.validity);
    const numero = await this.crypto.encrypt(card.number);
    const answer = await post(this.http, 'jogador/ccadd', requestBody(playerIdPart(), { nome, validade, numero, bandeira: card.flag }));
    return readAccepted(answer, (dados) => CreditCardModel.fromJson(answerMap(dados)));
  }
}
