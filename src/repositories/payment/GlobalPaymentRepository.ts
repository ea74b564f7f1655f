import { PaymentPageAddress } from '@/helpers/PaymentPageAddress';
import { inject } from '@/helpers/ServiceLocator';
import { ICurrentPlayer } from '@/interfaces/ICurrentPlayer';
import type { CreditCardModel } from '@/models/payment/CreditCardModel';
import { type BillingDetails, CardServiceFailure } from '@/platform/CardTokenizer';
import { Platform } from '@/platform/Platform';

/** Shows the card-payment page and gives how it ended; none when it was left. */
export interface PaymentPageOpener {
  openPaymentPage(address: string): Promise<string | null>;
}

/**
 * What the card service made of a saved card: its payment-method id; a
 * refusal (also a card the service was never asked about); or no answer,
 * which says nothing of the card.
 */
export type CardPaymentMethod = { readonly kind: 'created'; readonly id: string } | { readonly kind: 'refused' } | { readonly kind: 'noAnswer' };

const REFUSED: CardPaymentMethod = { kind: 'refused' };

/** A whole number written in digits alone ("09" is 9); none for anything else. */
function digitsValue(text: string | undefined): number | null {
  return text !== undefined && /^\s*\d+\s*$/.test(text) ? Number(text) : null;
}

/**
 * The card-payment service and the payment page: a saved card becomes a
 * payment-method id through the card service, and a token opens the page.
 * Keeps no state.
 */
export class GlobalPaymentRepository {
  /** The payment-method id of a saved card with the typed code, or why there is none; told to no one yet. */
  async generateStripePaymentMethodId(card: CreditCardModel, cvc: string): Promise<CardPaymentMethod> {
    const parts = card.validity.split('/');
    const expMonth = digitsValue(parts[0]);
    const expYear = digitsValue(parts.at(-1));
    // An expiry that cannot be read never reaches the service.
    if (parts.length < 2 || expMonth === null || expYear === null) return REFUSED;
    const player = inject(ICurrentPlayer).player;
    const billing: BillingDetails = {
      email: player.email,
      name: player.fullName,
      address: { city: player.endCity, country: 'BR', line1: player.end, line2: '', postalCode: '', state: player.endState },
    };
    try {
      const id = await Platform.get('cardTokenizer').createCardPaymentMethod({ number: card.number, expMonth, expYear, cvc }, billing);
      return id === '' ? REFUSED : { kind: 'created', id };
    } catch (error) {
      return error instanceof CardServiceFailure ? { kind: 'noAnswer' } : REFUSED;
    }
  }

  /** Opens the payment page of a token (percent-encoded) and gives how it ended. */
  async webViewPayment(views: PaymentPageOpener, token: string): Promise<string | null> {
    try {
      return (await views.openPaymentPage(PaymentPageAddress.of(token))) ?? null;
    } catch {
      return null;
    }
  }
}
