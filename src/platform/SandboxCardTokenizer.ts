import { luhnValid } from '../helpers/luhnValid';
import type { BillingDetails, CardDetails, CardTokenizer } from './CardTokenizer';

/**
 * Stands in for the card-payment service where no real one can be reached:
 * it checks the card as the service would (number, expiry, CVC) and answers
 * a deterministic id, so tests can follow a payment end to end.
 */
export class SandboxCardTokenizer implements CardTokenizer {
  publishableKey = '';

  constructor(private readonly now: () => Date = () => new Date()) {}

  setPublishableKey(key: string): void {
    this.publishableKey = key;
  }

  async createCardPaymentMethod(card: CardDetails, _billing: BillingDetails): Promise<string> {
    if (!this.publishableKey) throw new Error('card service has no publishable key');
    const digits = card.number.replace(/\s+/g, '');
    if (!/^\d{12,19}$/.test(digits) || !luhnValid(digits)) throw new Error('card number refused');
    if (!/^\d{3,4}$/.test(card.cvc)) throw new Error('card code refused');
    const now = this.now();
    const year = card.expYear < 100 ? 2000 + card.expYear : card.expYear;
    const expired = year < now.getFullYear() || (year === now.getFullYear() && card.expMonth < now.getMonth() + 1);
    if (!Number.isInteger(card.expMonth) || card.expMonth < 1 || card.expMonth > 12 || expired) {
      throw new Error('card expiry refused');
    }
    const bytes = new Uint8Array(
      await crypto.subtle.digest('SHA-256', new TextEncoder().encode(`${digits}|${card.expMonth}|${year}`)),
    );
    return `pm_sandbox_${[...bytes.slice(0, 8)].map((b) => b.toString(16).padStart(2, '0')).join('')}`;
  }
}
