import { PaymentPageAddress } from '../../helpers/PaymentPageAddress';
import { inject } from '../../helpers/ServiceLocator';
import { ICurrentPlayer } from '../../interfaces/ICurrentPlayer';
import type { CreditCardModel } from '../../models/payment/CreditCardModel';
import type { BillingDetails } from '../../platform/CardTokenizer';
import { Platform } from '../../platform/Platform';

/** Shows the card-payment page and gives how it ended; none when it was left. */
export interface PaymentPageOpener {
  openPaymentPage(address: string): Promise<string | null>;
}

/** A whole number written in digits alone ("09" is 9); none for anything else. */
function digitsValue(text: string | undefined): number | null {
  return text !== undefined && /^\s*\d+\s*$/.test(text) ? Number(text) : null;
}

/**
 * The card-payment service and the payment page: a saved card becomes a
 * payment-method id through the service's SDK, and a token opens the page.
 * Keeps no state; none means the card was refused or the page was left.
 */
export class GlobalPaymentRepository {
  /** The payment-method id of a saved card with the typed code; none when the service refused it. */
  async generateStripePaymentMethodId(card: CreditCardModel, cvc: string): Promise<string | null> {
    const parts = card.validity.split('/');
    const expMonth = digitsValue(parts[0]);
    const expYear = digitsValue(parts.at(-1));
    // An expiry that cannot be read never reaches the service.
    if (parts.length < 2 || expMonth === null || expYear === null) return null;
    const player = inject(ICurrentPlayer).player;
    const billing: BillingDetails = {
      email: player.email,
      name: player.fullName,
      address: { city: player.endCity, country: 'BR', line1: player.end, line2: '', postalCode: '', state: player.endState },
    };
    try {
      const id = await Platform.get('cardTokenizer').createCardPaymentMethod({ number: card.number, expMonth, expYear, cvc }, billing);
      return id === '' ? null : id;
    } catch {
      return null;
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
