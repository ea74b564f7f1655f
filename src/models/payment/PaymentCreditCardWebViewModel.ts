import type { JsonMap } from '@/models/_general/JsonReader';

/** A card payment to settle on the payment page; its JSON, enciphered, is the page's token. */
export class PaymentCreditCardWebViewModel {
  constructor(
    /** The club of the purchase. */
    readonly id: number,
    /** The external id of the card payment, as the server gave it. */
    readonly pgtoId: string,
    /** The amount as shown to the player. */
    readonly valor: string,
    readonly idTorneio: number | null = null,
    readonly idEtapa: number | null = null,
    /** Filled by the card payment (method id, card id, face-check hash) before the token is made. */
    public metadata: JsonMap = {},
  ) {}

  /** The same payment with the given metadata, for one token. */
  withMetadata(metadata: JsonMap): PaymentCreditCardWebViewModel {
    return new PaymentCreditCardWebViewModel(this.id, this.pgtoId, this.valor, this.idTorneio, this.idEtapa, metadata);
  }

  toJson(): JsonMap {
    return {
      dados_clube: { id: this.id, id_torneio: this.idTorneio, id_etapa: this.idEtapa },
      pgto_id: this.pgtoId,
      valor: this.valor,
      metadata: this.metadata,
    };
  }
}
