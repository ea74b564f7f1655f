import { AmountDialog, type PaymentDialogProps } from './AmountDialog';

/** The amount a saved card pays; the card itself is chosen when the payment is made. */
export function DialogsCreditCard(props: PaymentDialogProps) {
  return <AmountDialog {...props} testId="dialog-credit-card" give={(store, amount) => store.setCreditCardAmount(amount)} roundedTax withTotal />;
}
