import { AmountDialog, type PaymentDialogProps } from './AmountDialog';

/** The PIX amount; its code is made when the purchase is confirmed. */
export function DialogsPix(props: PaymentDialogProps) {
  return (
    <AmountDialog
      {...props}
      testId="dialog-pix"
      give={(store, amount) => store.setPixAmount(amount)}
      note="Na finalização da compra será gerado um Qr-Code para o pagamento."
      roundedTax
    />
  );
}
