/*
 * Draws one payment of a purchase as a tappable card: badge, title, state line, amounts and a
 * closing icon. Small pure functions each turn the payment's flags into one visual aspect, and the
 * component puts them together. They share an order of precedence, with deleted and canceled
 * outranking concluded, so text and colours agree on a payment that has ended. Whether a tap has
 * any effect is decided by isPayable, which the icon consults too.
 */
import { faCreditCard } from '@fortawesome/free-regular-svg-icons';
import { faQrcode } from '@fortawesome/free-solid-svg-icons';
import { FunctionsHelper } from '@/helpers/FunctionsHelper';
import { Translate } from '@/helpers/Translate';
import type { MyPurchasesDetailPaymentModel } from '@/models/payment/MyPurchasesDetailPaymentModel';
import { TypePayment } from '@/models/payment/TypePayment';
import { isPayable } from '@/stores/purchase_detail/ControllerScreenPurchases';
import { ColorsTheme } from '@/theme/tokens';
import { ButtonPlain } from '@/widgets/ButtonPlain';
import { FontAwesomeIcon } from '@/widgets/FontAwesomeIcon';
import { PaymentMethodPicture } from '@/widgets/PaymentMethodPicture';
import styles from './CardPaymentPurchases.module.css';

/** Card and PIX payments that were paid go back to the player's balance when the purchase ends. */
const REFUNDED_TO_BALANCE = new Set([2, 5]);

/**
 * Shown in place of both the deleted and the canceled text when the payment was concluded by a
 * form whose money returns to the balance.
 */
const TRANSFERRED = 'TRANSFERIDO PARA SEU SALDO NO EVENTO';

/** The state line under a payment's title, by the first rule that holds; none for a concluded payment. */
export function paymentStateLine(payment: MyPurchasesDetailPaymentModel): { text: string; color: string } | null {
  // Worked out before the branches because both endings need it. A canceled payment of form 2 that
  // was concluded reads as transferred; the same one never concluded, or a concluded one of form
  // 1, reads CANCELADO.
  const refunded = payment.concluded && REFUNDED_TO_BALANCE.has(payment.idFormPayment);
  if (payment.deleted) return { text: refunded ? TRANSFERRED : 'EXCLUÍDO', color: ColorsTheme.error };
  if (payment.canceled) return { text: refunded ? TRANSFERRED : 'CANCELADO', color: ColorsTheme.error };
  if (payment.concluded) return null;
  // Reached only by a payment that is still open, so processing merely picks the wording; the
  // colour is the same either way.
  return { text: payment.processing ? 'EM PROCESSAMENTO' : 'PENDENTE', color: ColorsTheme.orangeBlinds };
}

/** The colour of the badge's border and the amounts. */
function accentOf(payment: MyPurchasesDetailPaymentModel): string {
  if (payment.canceled || payment.deleted) return ColorsTheme.error;
  // Reserved counts as success here although paymentStateLine still calls such a payment pending,
  // so its amounts are green beside an orange state text.
  if (payment.concluded || payment.reserved) return ColorsTheme.success;
  return ColorsTheme.orangeBlinds;
}

/**
 * Reserved has no case of its own here: a reserved payment keeps the background of a pending one
 * under its green border.
 */
function badgeOf(payment: MyPurchasesDetailPaymentModel): string {
  if (payment.canceled || payment.deleted) return '#2A2121';
  if (payment.concluded) return '#212A22';
  return '#2C2922';
}

/** The icon at the end: how a still open payment is paid. */
function trailingIcon(payment: MyPurchasesDetailPaymentModel) {
  if (!isPayable(payment)) return null;
  if (payment.paymentType === TypePayment.money || payment.paymentType === TypePayment.pix) return faQrcode;
  // A card payment in processing gets no icon, in line with usePaymentTap, which ignores a tap on
  // it.
  if (payment.paymentType === TypePayment.creditCard && !payment.processing) return faCreditCard;
  return null;
}

/** One payment of a purchase with its state; a tap on a payment still open pays it. */
export function CardPaymentPurchases({ payment, onTap }: { payment: MyPurchasesDetailPaymentModel; onTap: (payment: MyPurchasesDetailPaymentModel) => void }) {
  const helper = FunctionsHelper.instance;
  const state = paymentStateLine(payment);
  const accent = accentOf(payment);
  const icon = trailingIcon(payment);
  return (
    <ButtonPlain
      data-testid="purchase-payment"
      onClick={() => {
        // The button is never disabled; a payment that can't be paid simply swallows the tap here,
        // so callers of onTap need not filter those out.
        if (isPayable(payment)) onTap(payment);
      }}
      className={styles.card}
    >
      <span className={styles.badge} style={{ border: `2px solid ${accent}`, backgroundColor: badgeOf(payment) }}>
        <PaymentMethodPicture image={payment.image} icon={payment.icon} imageHeight={25} iconSize={20} color={ColorsTheme.white} tinted />
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{payment.title}</span>
        {state && (
          <span data-testid="payment-state" className={styles.state} style={{ color: state.color }}>
            {Translate.get(state.text)}
          </span>
        )}
      </span>
      <span className={styles.amounts} style={{ color: accent }}>
        <span className={styles.amount}>{helper.clubNumberFormat(payment.value)}</span>
        {payment.valueRate !== 0 && <span className={styles.amountNote}>{`${Translate.get('Taxa')}: ${helper.clubNumberFormat(payment.valueRate)}`}</span>}
      </span>
      <span className={styles.iconBox}>{icon && <FontAwesomeIcon icon={icon} className={styles.icon} />}</span>
    </ButtonPlain>
  );
}
