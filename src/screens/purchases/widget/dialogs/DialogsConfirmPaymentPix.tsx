/*
 * Lays out the dialog for a PIX payment: QR code, copy button, taxes and total. Two different
 * codes are in play: the QR code and the copy button carry the PIX code passed in, while the
 * check-in scan sends the payment's own hash. The purchase detail is needed only for the fee shown
 * on the convenience line.
 */
import { faCopy } from '@fortawesome/free-regular-svg-icons';
import { MoneyMath } from '@/helpers/MoneyMath';
import { Translate } from '@/helpers/Translate';
import type { MyPurchasesDetailModel } from '@/models/payment/MyPurchasesDetailModel';
import type { MyPurchasesDetailPaymentModel } from '@/models/payment/MyPurchasesDetailPaymentModel';
import { Platform } from '@/platform/Platform';
import { SnackBar } from '@/services/snack_bar/SnackBar';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonPlain } from '@/widgets/ButtonPlain';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import styles from './DialogsConfirmPaymentPix.module.css';
import { AmountLine, CheckInScanButton, PaymentQrCode, PaymentQrDialogFrame, TaxesBlock } from './PaymentQrDialogFrame';

async function copy(code: string): Promise<void> {
  // The notice appears only after the clipboard reports success; a false answer ends here without
  // any message.
  if (!(await Platform.get('clipboard').writeText(code))) return;
  SnackBar.show({ message: Translate.get('Copiado para área de transferência'), backgroundColor: ColorsTheme.buttonConfirm });
}

export interface DialogsConfirmPaymentPixProps {
  detail: MyPurchasesDetailModel;
  payment: MyPurchasesDetailPaymentModel;
  /** The PIX payment code the QR code carries. */
  code: string;
}

/** A pending PIX payment: its QR code, the code to copy and its amounts. */
export function DialogsConfirmPaymentPix({ detail, payment, code }: DialogsConfirmPaymentPixProps) {
  // Adds the payment's own convenience part, not the fee shown on the line. With a value of 50, a
  // part of 2, a rate of 1 and a purchase fee of 6, the total is 53 while the line reads 6.
  const total = MoneyMath.add(MoneyMath.add(payment.value, payment.valueRateConv), payment.valueRate);
  // The line names the purchase's fee; without one it shows the payment's own part.
  const convShown = detail.administrateTax.value ?? payment.valueRateConv;
  // TaxesBlock decides by conv whether the convenience line appears and uses convShown only as its
  // figure, so a purchase fee alone does not bring the line up.
  return (
    <PaymentQrDialogFrame testId="dialog-payment-pix">
      <CheckInScanButton paymentHash={payment.hashQrCode} />
      <PaymentQrCode value={code} testId="payment-qr" />
      <ButtonPlain onClick={() => void copy(code)} className={styles.copyButton}>
        <FontAwesomeIcon icon={faCopy} className={styles.copyIcon} />
        <span className={styles.copyText}>{Translate.get('Copiar Código')}</span>
      </ButtonPlain>
      <TaxesBlock value={payment.value} rate={payment.valueRate} conv={payment.valueRateConv} convShown={convShown} />
      <div className={styles.gap} />
      <AmountLine label="Total para Pagamento" amount={total} large testId="payment-total" />
    </PaymentQrDialogFrame>
  );
}
