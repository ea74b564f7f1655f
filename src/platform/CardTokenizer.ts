/** Card details handed to the card-payment service; they never reach the API server. */
export interface CardDetails {
  readonly number: string;
  readonly expMonth: number;
  readonly expYear: number;
  readonly cvc: string;
}

export interface BillingDetails {
  readonly email: string;
  readonly name: string;
  readonly address: {
    readonly city: string;
    readonly country: string;
    readonly line1: string;
    readonly line2: string;
    readonly postalCode: string;
    readonly state: string;
  };
}

/** The service answered and refused: the card, or the call (its key, its form). */
export class CardRefused extends Error {
  /** The service's error code, when it gave one ("incorrect_number"); never card data. */
  constructor(readonly code: string | null) {
    super(`the card service refused${code ? ` (${code})` : ''}`);
  }
}

/** No usable answer came from the card service: no connection, a time-out, an answer not of the service. */
export class CardServiceFailure extends Error {
  constructor() {
    super('the card service could not be reached');
  }
}

/** The card-payment service: turns a card into a payment-method id. */
export interface CardTokenizer {
  /** Returns at once; the key is used by the first call that needs it. */
  setPublishableKey(key: string): void;
  /**
   * The payment-method id. Rejects with `CardServiceFailure` when the service
   * could not be asked; any other rejection means the card was refused.
   */
  createCardPaymentMethod(card: CardDetails, billing: BillingDetails): Promise<string>;
}
