import { faCamera } from '@fortawesome/free-solid-svg-icons';
import type { ReactNode } from 'react';
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { inject } from '@/helpers/ServiceLocator';
import { Translate } from '@/helpers/Translate';
import { appNavigator } from '@/navigation/AppNavigator';
import { HeaderPaymentDialog } from '@/screens/payment/dialogs/HeaderPaymentDialog';
import { QrCodeStore } from '@/stores/qr_code/QrCodeStore';
import { ClubStore } from '@/stores/screen_club/ClubStore';
import { ButtonPlain } from '@/widgets/ButtonPlain';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import { QrCodeImage } from '@/widgets/QrCodeImage';
import styles from './PaymentQrDialogFrame.module.css';

const money = (amount: number) => FunctionsHelper.instance.clubNumberFormat(amount);

/**
 * Reads the club's code and checks the payment in there; the scanner closes
 * on the code, so the player is back at the dialog, which stays open.
 */
function checkIn(paymentHash: string): void {
  void new QrCodeStore().startQRCodeScreen((scanned) => {
    appNavigator().pop();
    // A failed check-in has been shown by the error road; the player may scan again.
    inject(ClubStore)
      .sendQrCodeClubJogadorWithIdClub(scanned, paymentHash)
      .catch(() => undefined);
  });
}

/** The camera icon that checks the payment in at the club. */
export function CheckInScanButton({ paymentHash }: { paymentHash: string }) {
  return (
    <ButtonPlain aria-label={Translate.get('Ler QR-Code')} onClick={() => checkIn(paymentHash)} className={styles.scanButton}>
      <FontAwesomeIcon icon={faCamera} className={styles.scanIcon} />
    </ButtonPlain>
  );
}

/** A code as a QR code, black on white with a margin of 15; a code too long for one leaves the notice in its place. */
export function PaymentQrCode({ value, testId }: { value: string; testId: string }) {
  return (
    <div className={styles.qrCode}>
      <QrCodeImage testId={testId} value={value} marginSize={0} exposeValue style={{ display: 'block', width: '100%', height: 'auto' }} />
    </div>
  );
}

export function AmountLine({ label, amount, large = false, testId }: { label: string; amount: number; large?: boolean; testId?: string }) {
  const size = large ? styles.amountLarge : styles.amountSmall;
  return (
    <div data-testid={testId} className={styles.amountLine}>
      <span className={`${size} ${styles.amountLabel}`}>{`${Translate.get(label)}:`}</span>
      <span className={`${size} ${styles.amountValue}`}>{money(amount)}</span>
    </div>
  );
}

/** The lines of a payment's amount and its taxes, closed by a faint rule; shown only when there is a tax. */
export function TaxesBlock({ value, rate, conv, convShown }: { value: number; rate: number; conv: number; convShown: number }) {
  if (!(rate > 0) && !(conv > 0)) return null;
  return (
    <div data-testid="payment-taxes" className={styles.taxes} style={{ borderBottom: '1px solid rgba(255, 255, 255, 0.3)' }}>
      <AmountLine label="Valor na Compra" amount={value} />
      {rate > 0 && <AmountLine label="Taxa Operacional" amount={rate} />}
      {conv > 0 && <AmountLine label="Taxa de Conveniência" amount={convShown} />}
    </div>
  );
}

/** The box of both pending-payment dialogs, its title shown as it is. */
export function PaymentQrDialogFrame({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div role="dialog" aria-modal="true" data-testid={testId} className={styles.frame}>
      <div className={styles.body}>
        <HeaderPaymentDialog title="QR-Code para pagamento" />
      </div>
      {children}
    </div>
  );
}
