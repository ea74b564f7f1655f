import type { BillingDetails, CardDetails, CardTokenizer } from './CardTokenizer';

/**
 * The live card-payment SDK is not part of this build: every card is refused,
 * which the payment flow reports as an unauthorised card.
 */
export class UnavailableCardTokenizer implements CardTokenizer {
  setPublishableKey(_key: string): void {}

  async createCardPaymentMethod(_card: CardDetails, _billing: BillingDetails): Promise<string> {
    throw new Error('the card-payment service is not available in this build');
  }
}
