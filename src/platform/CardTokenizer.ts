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

/** The card-payment service's SDK: turns a card into a payment-method id. */
export interface CardTokenizer {
  /** Returns at once; the key is used by the first call that needs it. */
  setPublishableKey(key: string): void;
  /** The payment-method id; rejects when the service refuses the card. */
  createCardPaymentMethod(card: CardDetails, billing: BillingDetails): Promise<string>;
}
