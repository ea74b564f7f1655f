import { AmountDialog, type PaymentDialogProps } from './AmountDialog';

/** The amount paid in cash at the cashier. */
export function DialogsMoney(props: PaymentDialogProps) {
  return (
    <AmountDialog
      {...props}
      testId="dialog-money"
      give={(store, amount) => store.setMoneyAmount(amount)}
      note="Na finalização da compra será gerado um Qr-Code para pagamento no caixa."
      roundedTax
    />
  );
}
