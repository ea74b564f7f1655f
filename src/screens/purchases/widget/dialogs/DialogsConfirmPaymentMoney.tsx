/*
 * Lays out the dialog for a payment made at the cashier, inside the frame shared with the PIX
 * dialog. The payment's hash feeds both the QR code and the check-in scan, while the manual code
 * is printed below the total.
 */
import { MoneyMath } from '@/helpers/MoneyMath';
import { Translate } from '@/helpers/Translate';
import type { MyPurchasesDetailPaymentModel } from '@/models/payment/MyPurchasesDetailPaymentModel';
import styles from './DialogsConfirmPaymentMoney.module.css';
import { AmountLine, CheckInScanButton, PaymentQrCode, PaymentQrDialogFrame, TaxesBlock } from './PaymentQrDialogFrame';

/** What the cashier needs for a money payment: its QR code, its amounts and the code to type instead. */
export function DialogConfirmPaymentMoney({ payment }: { payment: MyPurchasesDetailPaymentModel }) {
  // The total is the amount plus both taxes: 100 with a convenience part of 5 and a rate of 2
  // gives 107. The tax lines take their figures from the same three fields, so the lines drawn add
  // up to it.
  const total = MoneyMath.add(MoneyMath.add(payment.value, payment.valueRateConv), payment.valueRate);
  return (
    <PaymentQrDialogFrame testId="dialog-payment-money">
      <span className={styles.instructions}>{Translate.get('Dirija-se aos caixas identificados com a bandeira "Corvex", para realizar o pagamento')}</span>
      <CheckInScanButton paymentHash={payment.hashQrCode} />
      <PaymentQrCode value={payment.hashQrCode} testId="payment-qr" />
      <TaxesBlock value={payment.value} rate={payment.valueRate} conv={payment.valueRateConv} convShown={payment.valueRateConv} />
      <div className={styles.gap} />
      <AmountLine label="Total" amount={total} large testId="payment-total" />
      <div className={styles.codeRow}>
        <span className={styles.codeLabel}>{Translate.get('Código')}</span>
        <span data-testid="payment-manual-code" className={styles.code}>
          {payment.manualCode}
        </span>
      </div>
    </PaymentQrDialogFrame>
  );
}
