import { AppConfig } from '@/helpers/AppConfig';
import { type BillingDetails, type CardDetails, CardRefused, CardServiceFailure, type CardTokenizer } from './CardTokenizer';

export interface CardServiceOptions {
  /** The service's API address; by default the setting. */
  readonly address?: string;
  /** How long a call may take, answer included; by default that of the API calls. */
  readonly timeoutMs?: number;
}

type JsonMap = Record<string, unknown>;

const isMap = (value: unknown): value is JsonMap => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The service's form of a card payment method: the card's fields and the billing details. */
function paymentMethodForm(card: CardDetails, billing: BillingDetails): string {
  const { address } = billing;
  return new URLSearchParams([
    ['type', 'card'],
    // The service takes the number without separators; saved numbers keep the blanks of their mask.
    ['card[number]', card.number.replace(/\s+/g, '')],
    ['card[exp_month]', String(card.expMonth)],
    ['card[exp_year]', String(card.expYear)],
    ['card[cvc]', card.cvc],
    ['billing_details[email]', billing.email],
    ['billing_details[name]', billing.name],
    ['billing_details[address][city]', address.city],
    ['billing_details[address][country]', address.country],
    ['billing_details[address][line1]', address.line1],
    ['billing_details[address][line2]', address.line2],
    ['billing_details[address][postal_code]', address.postalCode],
    ['billing_details[address][state]', address.state],
  ]).toString();
}

/**
 * The card-payment service, spoken to over its HTTP API as its native SDKs
 * do: one call creates a payment method of type card, authorised by the
 * publishable key, with the card and the billing details form-encoded. The
 * card goes in that body alone: nothing here logs or keeps it, and no error
 * carries it.
 */
export class StripeCardTokenizer implements CardTokenizer {
  private key = '';

  constructor(private readonly options: CardServiceOptions = {}) {}

  setPublishableKey(key: string): void {
    this.key = key;
  }

  async createCardPaymentMethod(card: CardDetails, billing: BillingDetails): Promise<string> {
    const address = this.options.address ?? AppConfig.cardServiceUrl;
    if (this.key === '') throw new Error('card service has no publishable key');
    if (address === '') throw new Error('card service has no address');
    let status: number;
    let text: string;
    try {
      const response = await fetch(`${address}/v1/payment_methods`, {
        method: 'POST',
        headers: { authorization: `Bearer ${this.key}`, 'content-type': 'application/x-www-form-urlencoded' },
        body: paymentMethodForm(card, billing),
        // A redirect would carry the card elsewhere.
        redirect: 'manual',
        credentials: 'omit',
        cache: 'no-store',
        signal: AbortSignal.timeout(this.options.timeoutMs ?? AppConfig.httpTimeoutMs),
      });
      status = response.type === 'opaqueredirect' ? 0 : response.status;
      text = await response.text();
    } catch {
      throw new CardServiceFailure();
    }
    let answer: unknown = null;
    try {
      answer = JSON.parse(text);
    } catch {
      // Not the service's: a proxy or a gateway answered.
    }
    if (status >= 200 && status <= 299) {
      if (isMap(answer) && typeof answer.id === 'string' && answer.id !== '') return answer.id;
      throw new CardServiceFailure();
    }
    // The service's error answers carry an error object; its code names no card data.
    if (status >= 400 && isMap(answer) && isMap(answer.error)) {
      throw new CardRefused(typeof answer.error.code === 'string' ? answer.error.code : null);
    }
    throw new CardServiceFailure();
  }
}
