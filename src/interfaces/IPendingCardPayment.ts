import { InterfaceToken } from '@/helpers/ServiceLocator';
import type { PaymentCreditCardWebViewModel } from '@/models/payment/PaymentCreditCardWebViewModel';

/** Where a purchase detail leaves the card payment the next payment page carries. */
export interface IPendingCardPayment {
  setPaymentCreditCardWebViewModel(model: PaymentCreditCardWebViewModel | null): void;
}

export const IPendingCardPayment = new InterfaceToken<IPendingCardPayment>('IPendingCardPayment');
