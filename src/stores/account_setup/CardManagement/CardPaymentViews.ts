import type { CreditCardModel } from '@/models/payment/CreditCardModel';
import type { PaymentPageOpener } from '@/repositories/payment/GlobalPaymentRepository';

/** The card the player chose for a payment, with the CVV as typed; kept by no one. */
export interface CardChoice {
  readonly card: CreditCardModel;
  readonly cvc: string;
}

/**
 * The views a card payment shows, in its order: the card choice, the face
 * check, the loading overlay, the refused-card notice (or the communication
 * failure) and the payment page.
 * The screen that starts the payment provides them; the store decides when.
 */
export interface CardPaymentViews extends PaymentPageOpener {
  /** The card choice over the given cards; none when dismissed. */
  chooseCard(cards: readonly CreditCardModel[]): Promise<CardChoice | null>;
  /** The face check of the payment's purchase; true only when the player was recognised. */
  faceCheck(): Promise<boolean>;
  /** The modal loading overlay, closed by its handle (a second close does nothing). */
  showLoading(): { close(): void };
  /** Tells the player the card was refused; done when the notice has closed. */
  cardRefused(): Promise<void>;
  /** Tells the player the card service could not be asked (the communication failure); done when it has closed. */
  cardServiceFailed(): Promise<void>;
}
